import { isRecord } from './values';

// Reading failures: what a failed request or action says, without knowing where it came from.

/** The back end kept the file but said no (its reply's `error` is the text to show). */
export class UploadRefused extends Error {}

function replyText(error: unknown, member: 'error' | 'message'): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (!isRecord(data)) return undefined;
  const value = data[member];
  if (typeof value === 'string') return value.trim() ? value : undefined;
  // A record or list (field errors, say) would show as "[object Object]"; the next text is shown instead.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A failed request's words for a person, when it carries them (its message is for reports). */
function shownText(error: unknown): string | undefined {
  const text = (error as { shownText?: unknown } | null)?.shownText;
  return typeof text === 'string' && text ? text : undefined;
}

/** The text that explains a failed action: the reply's `error`, else its `message`, else the error's own. */
export function errorText(error: unknown): string {
  return (
    replyText(error, 'error') ??
    replyText(error, 'message') ??
    shownText(error) ??
    (error instanceof Error ? error.message : typeof error === 'string' ? error : String(error))
  );
}
