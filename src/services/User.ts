// The signed-in user as every screen sees it, built from the record stored under `user`.
export interface User {
  id?: string | number;
  email?: string;
  first_name?: string;
  last_name?: string;
  country?: string;
  city?: string;
  phone?: string;
  company?: string;
  position?: string;
  /** File name of the profile picture in the file store. */
  image?: string;
  /** A copy of `user_type`. */
  type?: string;
  user_type?: string;
  is_broker?: unknown;
  /** "sent" once a request to become a host is known to be pending. */
  hostRequested?: string;
}

/** The record as stored: the members of `User` and whatever else was written (such as `status`). */
export type StoredUser = User & Record<string, unknown>;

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

/** Ids arrive as numbers or as their digits; both name the same user. */
export function sameId(a: unknown, b: unknown): boolean {
  return String(a ?? '') === String(b ?? '');
}
