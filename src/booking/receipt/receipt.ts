import { isRecord } from '../../utils/values';

/** The receipt's HTML from the reply; none when the reply has no template or an empty one. */
export function readReceiptTemplate(reply: unknown): string | null {
  if (!isRecord(reply)) return null;
  const template = reply.template;
  return typeof template === 'string' && template.trim() !== '' ? template : null;
}
