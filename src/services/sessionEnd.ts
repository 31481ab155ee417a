import { emitSessionEnded } from './events';
import { getToken, resetUser } from './session';

// A 401 to a request that carried the stored token: the back end no longer takes it. The session is
// removed from the device as sign-out removes it, without telling the back end (that call would be
// refused too), and the app is told once, however many requests come back refused.

let ending: { token: string; done: Promise<void> } | null = null;

/** Ends the session of `token` unless it is already gone, or another one was stored meanwhile. */
export function endSession(token: string): Promise<void> {
  if (ending?.token === token) return ending.done;
  const done = (async () => {
    if ((await getToken()) !== token) return;
    await resetUser();
    emitSessionEnded();
  })().finally(() => {
    if (ending?.done === done) ending = null;
  });
  ending = { token, done };
  return done;
}
