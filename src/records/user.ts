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
