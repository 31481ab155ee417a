// Store versions are dotted numbers ("2.4.0"); a part that is not a number counts as 0.

function numberParts(version: string): number[] | null {
  const text = version.trim();
  if (!/^\d/.test(text)) return null;
  return text.split('.').map((part) => parseInt(part, 10) || 0);
}

/** Whether `latest` is a later version than `current`; an unreadable version is never later. */
export function isNewerVersion(current: string, latest: string): boolean {
  const a = numberParts(current);
  const b = numberParts(latest);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (b[i] ?? 0) - (a[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/** The part before the first ".", compared as a whole number: 9.1 and 10.0 differ, 10.2 and 11.0 too. */
export function majorVersionChanged(current: string, latest: string): boolean {
  const major = (version: string) => version.trim().split('.')[0] ?? '';
  const a = parseInt(major(current), 10);
  const b = parseInt(major(latest), 10);
  if (Number.isNaN(a) || Number.isNaN(b)) return major(current) !== major(latest);
  return a !== b;
}
