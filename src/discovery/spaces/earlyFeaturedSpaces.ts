import { searchWorkspaces } from '../../services/api/workspaces';
import { buildPageQuery } from '../../services/api/workspaceSearch';

// The landing's featured spaces are asked for as the app starts, while the first screens still
// load, not once the landing has drawn; the landing's first load takes that reply.

const FRESH_FOR_MS = 30_000;
let early: { query: string; reply: Promise<unknown>; at: number } | null = null;

export function requestFeaturedSpaces(): void {
  const query = buildPageQuery('home');
  const reply = searchWorkspaces(query);
  // A failure is the landing's to show, when it takes the reply.
  reply.catch(() => undefined);
  early = { query, reply, at: Date.now() };
}

/** The reply asked for at start, handed out once for its own query while fresh; otherwise null. */
export function takeEarlyReply(query: string): Promise<unknown> | null {
  if (!early || early.query !== query) return null;
  const taken = early;
  early = null;
  return Date.now() - taken.at <= FRESH_FOR_MS ? taken.reply : null;
}
