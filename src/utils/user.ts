import type { User } from '../records/user';

// The signed-in user as screens see it, read from the record that storage keeps.

const USER_MEMBERS = [
  'id',
  'email',
  'first_name',
  'last_name',
  'country',
  'city',
  'phone',
  'company',
  'position',
  'image',
] as const;

/** Copies the members of `User` and nothing else; `type` is taken from `user_type`. */
export function buildUser(raw: Record<string, unknown>): User {
  const user: Record<string, unknown> = {};
  for (const member of USER_MEMBERS) user[member] = raw[member];
  user.type = raw.user_type;
  user.user_type = raw.user_type;
  user.is_broker = raw.is_broker;
  user.hostRequested = raw.hostRequested;
  return user as User;
}

/**
 * Ids arrive as numbers or as their digits; both name the same user. Unlike `sameId`, two missing
 * ids match: a user stored without an id still takes the updates made to it.
 */
export function sameUserId(a: unknown, b: unknown): boolean {
  return String(a ?? '') === String(b ?? '');
}
