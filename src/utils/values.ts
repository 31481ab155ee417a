// Readers of values that come from outside (a reply, storage, a push), where any member may be
// missing or of another type than it should be.

/** A plain object: not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A reply value is set when present and not null, false, 0 or the empty text ("0" and NaN are set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
