import { isRecord, readText } from './values';

/**
 * The refusal that a 2xx reply carries: a `status` that is present and not "success" refuses, and
 * its `error`, else its `message`, says why. Null for a reply that went through.
 */
export function refusalOf(reply: unknown, fallback = 'The request was refused.'): string | null {
  if (!isRecord(reply)) return null;
  const status = reply.status;
  if (status === undefined || status === null || status === 'success') return null;
  return readText(reply.error).trim() || readText(reply.message).trim() || fallback;
}
