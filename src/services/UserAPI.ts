import { notify } from '../platform/crash';
import { getUserToken, setUserData } from '../utils/storage';
import { isRecord } from '../utils/values';
import { apiRequest, isNoSession, path } from './http';
import { failureReport } from './Message';
import type { Id } from './records';
import type { User } from './User';

export type Session = { user: User & { id: Id }; token: string };

/** The stored user, when it has an id, and the token; null when either is missing. */
export async function getSignedInSession(): Promise<Session | null> {
  const { user, token } = await getUserToken();
  if (!token || !user || user.id === undefined || user.id === null || user.id === '') return null;
  return { user: user as Session['user'], token };
}

/** The reply of GET user/{id}. */
export interface CurrentUserReply {
  /** "success" when the reply carries the user. */
  status?: string;
  user?: Partial<User> & Record<string, unknown>;
  [member: string]: any;
}

export class UserAPI {
  /**
   * Re-fetches the signed-in user and merges the back end's record into the stored one. Resolves to
   * the reply whatever its status; nothing without a session or when the request fails.
   */
  static async fetchCurrentUser(): Promise<CurrentUserReply | undefined> {
    try {
      const session = await getSignedInSession();
      if (!session) return undefined;
      const { user } = session;
      const reply = await apiRequest<CurrentUserReply>(path`user/${user.id}`, { contentType: 'multipart' });
      const body = reply.data;
      const fresh = isRecord(body) ? body.user : undefined;
      if (body?.status === 'success' && isRecord(fresh)) {
        // A copy: the merge adds `type` and `id` to its patch, and the caller gets the reply as sent.
        await setUserData(user, { ...fresh });
      }
      return body;
    } catch (error) {
      if (!isNoSession(error)) notify(failureReport('Current user refresh failed: ', error));
      return undefined;
    }
  }
}
