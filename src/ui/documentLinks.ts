import { Config } from '../config';
import { openExternalLink } from '../platform/externalLink';
import { openableFileLink } from '../utils/contactLinks';
import { showError } from './messages';

/**
 * Opens a link tapped in a page the back end wrote (a receipt, the contract's terms) in the browser
 * when it is one the app may open; "Not Supported" otherwise.
 */
export function openDocumentLink(url: string): void {
  const link = openableFileLink(url, Config.filesBaseUrl);
  if (link) void openExternalLink(link);
  else showError('Not Supported');
}
