import { notify } from '../platform/crash';
import type { User } from '../records/user';
import { isRecord } from '../utils/values';
import { fetchUser } from './api/user';
import { isNoSession } from './httpError';
import { failureReport } from './Message';
import { getSignedInSession, setUserData } from './session';

/** The reply of GET user/{id}. */
interface CurrentUserReply {
  /** "success" when the reply carries the user. */
  status?: string;
  user?: Partial<User> & Record<string, unknown>;
  [member: string]: unknown;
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
      const body = await fetchUser<CurrentUserReply>(user.id);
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
