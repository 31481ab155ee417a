import { openContactLink } from '../../platform/contactLink';
import { showError } from '../../ui/messages';

/** Opens a link the app built or checked; "Not Supported" when there is none or no app takes it. */
export async function openClientLink(link: string | null): Promise<boolean> {
  const opened = link ? await openContactLink(link) : false;
  if (!opened) showError('Not Supported');
  return opened;
}
