// Where analytics calls go when no analytics service is configured (the web build, tests and
// development builds without Firebase). Tests read it to see what would have been sent.
export type RecordedAnalytics =
  | { kind: 'screen_view'; screenName: string; screenClass: string }
  | { kind: 'event'; name: string; params: Record<string, unknown> }
  | { kind: 'user_id'; id: string | null }
  | { kind: 'user_properties'; properties: Record<string, string | null> };

const recorded: RecordedAnalytics[] = [];
const LIMIT = 200;

export function record(entry: RecordedAnalytics): void {
  recorded.push(entry);
  if (recorded.length > LIMIT) recorded.shift();
}

export function recordedAnalytics(): readonly RecordedAnalytics[] {
  return recorded;
}

export function clearRecordedAnalytics(): void {
  recorded.length = 0;
}
