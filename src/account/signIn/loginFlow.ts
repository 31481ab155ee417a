import { goBack, navigate } from '../../navigation/NavigationService';
import type { AppRouteName, LoginParams } from '../../navigation/routeParams';
import { setUserId, setUserProperties } from '../../platform/analytics';
import { notify } from '../../platform/crash';
import type { SocialAnswer, SocialOutcome, SocialProvider } from '../../platform/socialTypes';
import { HostAPI } from '../../services/HostAPI';
import { sendLogin, sendSocialLogin } from '../../services/api/auth';
import { getWebsiteLink } from '../../services/links';
import { hideLoadingView, showLoadingView, updateUserType, type AppDispatch } from '../../store';
import { whenTrackingAllowed } from '../../services/analytics';
import { showError, showSuccessMessage } from '../../ui/messages';
import { errorText } from '../../utils/errors';
import {
  getNotifiRequested,
  getNotifiToken,
  getUserData,
  SessionNotStored,
  setUser,
} from '../../services/session';
import { updateUserNotificationToken } from '../../services/pushToken';
import { formValidation } from '../../utils/validation';
import { isRecord, readString } from '../../utils/values';
import { deviceOs } from '../../platform/deviceOs';
import { reportWriteFailure, showWriteFailure } from '../../ui/writeFailure';

// Signing in by e-mail or through a social provider, signing up and asking for a reset link: what
// is checked, what is sent, how the reply is read, and what happens once somebody is signed in.

export type LoginPage = 'signin' | 'signup' | 'forgot';
export type LoginField = 'fName' | 'lName' | 'email' | 'password' | 'confirmPass';
export type LoginValues = Partial<Record<LoginField, string>>;
type LoginErrors = Partial<Record<LoginField, string>>;

/** The fields of each page, in the order shown. */
export const PAGE_FIELDS: Record<LoginPage, readonly LoginField[]> = {
  signin: ['email', 'password'],
  signup: ['fName', 'lName', 'email', 'password', 'confirmPass'],
  forgot: ['email'],
};

export function firstPage(page: unknown): LoginPage {
  return page === 'signup' || page === 'forgot' ? page : 'signin';
}

/** "Sign Up" from sign-in and from the reset page, "Log In" back from sign-up. */
export function switchedPage(page: LoginPage): LoginPage {
  return page === 'signup' ? 'signin' : 'signup';
}

/** The texts under the fields of the page shown; fields of the other pages are never judged. */
export function validateLogin(page: LoginPage, values: LoginValues): LoginErrors {
  const errors: LoginErrors = {};
  const check = (field: LoginField) => {
    const error = formValidation(field, values[field]);
    if (error) errors[field] = error;
  };
  if (page === 'signup') {
    check('fName');
    check('lName');
  }
  check('email');
  if (page !== 'forgot') check('password');
  if (page === 'signup' && (values.confirmPass ?? '') !== (values.password ?? '')) {
    errors.confirmPass = 'Passwords do not match!';
  }
  return errors;
}

interface SignInRequest {
  first_name?: string;
  last_name?: string;
  os: string;
  host_login: true;
  /** The stored push token, or "". */
  token: string;
  email?: string;
  password?: string;
}

/** The body of auth/signin, auth/signup and auth/forgot: what was typed, a reset without the password. */
export function signInRequest(page: LoginPage, values: LoginValues, pushToken: string | null): SignInRequest {
  const body: SignInRequest = { os: deviceOs(), host_login: true, token: pushToken ?? '' };
  // Keyboards add blanks after a suggested word; the back end compares e-mails as they are.
  if (values.fName !== undefined) body.first_name = values.fName.trim();
  if (values.lName !== undefined) body.last_name = values.lName.trim();
  if (values.email !== undefined) body.email = values.email.trim();
  if (page !== 'forgot' && values.password !== undefined) body.password = values.password;
  return body;
}

interface SocialSignInRequest {
  authProvider: SocialProvider;
  userID: string;
  email: string;
  os: string;
  host_login: true;
  token: string;
  givenName: string;
  familyName: string;
  redirect_uri: string;
  accessToken?: string;
  idToken?: string;
  identityToken?: string;
  authorizationCode?: string;
  picture: string;
}

/** The body of auth/signup for a social sign-in; the provider's proofs go with it when it gave them. */
export function socialSignInRequest(
  provider: SocialProvider,
  answer: SocialAnswer,
  pushToken: string | null,
): SocialSignInRequest {
  const body: SocialSignInRequest = {
    authProvider: provider,
    userID: readString(answer.userID),
    email: readString(answer.email),
    os: deviceOs(),
    host_login: true,
    token: pushToken ?? '',
    givenName: readString(answer.fullName?.givenName),
    familyName: readString(answer.fullName?.familyName),
    redirect_uri: getWebsiteLink('linkedin'),
    picture: readString(answer.picture?.data?.url),
  };
  for (const key of ['accessToken', 'idToken', 'identityToken', 'authorizationCode'] as const) {
    const value = answer[key];
    if (typeof value === 'string' && value) body[key] = value;
  }
  return body;
}

/**
 * What keeps a provider's answer from being sent. Apple names the user only on the first sign-in,
 * so its answer needs just the signed identity token and the user id.
 */
function socialAnswerProblem(provider: SocialProvider, answer: SocialAnswer | null | undefined) {
  const complete = provider === 'apple' ? !!answer?.identityToken && !!answer.userID : !!answer?.accessToken;
  return complete ? null : `Could not connect to ${provider} service`;
}

interface SignInSession {
  token: string;
  userData: Record<string, unknown>;
}

/** The session in a sign-in reply; null when it lacks the token or the user. */
export function readSession(body: unknown): SignInSession | null {
  if (!isRecord(body)) return null;
  const { token, userData } = body;
  if (typeof token !== 'string' || !token || !isRecord(userData)) return null;
  return { token, userData };
}

export interface FinishOptions {
  dispatch: AppDispatch;
  /** The route that asked for the sign-in, and its params. */
  navigateTo?: AppRouteName;
  navigateParams?: object;
  /** False once the sign-in screen has closed or lies under another screen: nothing navigates then. */
  isShown: () => boolean;
}

/** The caller's options as the route params give them. */
export function finishTarget(params: LoginParams): Pick<FinishOptions, 'navigateTo' | 'navigateParams'> {
  return { navigateTo: params?.navigateTo || undefined, navigateParams: params?.navigateParams };
}

const REDIRECT_DELAY_MS = 300;

function recordForAnalytics(userId: unknown): void {
  const id = userId === undefined || userId === null || userId === '' ? null : String(userId);
  // Every account counts as a seeker here, hosts too.
  whenTrackingAllowed(async () => {
    await setUserId(id);
    await setUserProperties({ type: 'seeker' });
  }).catch(() => undefined);
}

type AnyNavigate = (key: string, name: string, params?: object) => void;

async function sendHostToContract(): Promise<void> {
  const user = await getUserData();
  if (user?.user_type !== 'host') return;
  const result = await HostAPI.fetchSubscription();
  // Unlike the check after each navigation, this one has no end-date rule.
  const details = result?.subscription?.details;
  if (!details || details.contract_status !== 'accepted') navigate('contract-details', 'contract-details');
}

/**
 * Stores the session and moves on: back out of the sign-in screen, then to the route that asked for
 * the sign-in 300 ms later, or else to the push prompt when it was never shown. A host signed in by
 * e-mail is also checked for the contract.
 */
export async function finishSignIn(
  session: SignInSession,
  options: FinishOptions & { social: boolean },
): Promise<boolean> {
  const { dispatch, navigateTo, navigateParams } = options;
  const shown = options.isShown();
  try {
    await setUser(session.userData, session.token);
    dispatch(updateUserType(session.userData.user_type === 'host' ? 'host' : 'seeker'));
    const pushToken = await getNotifiToken();
    if (pushToken) void updateUserNotificationToken(deviceOs(), pushToken);
    recordForAnalytics(session.userData.user_id);
    if (options.social) dispatch(hideLoadingView());
    // Asked again: the user may have left while the session was being stored.
    if (options.isShown()) {
      goBack();
      if (navigateTo) {
        setTimeout(
          () => (navigate as AnyNavigate)(navigateTo, navigateTo, navigateParams ?? {}),
          REDIRECT_DELAY_MS,
        );
      } else if (!(await getNotifiRequested())) {
        navigate('RequestNotification', 'RequestNotification');
      }
    }
  } catch (error) {
    if (options.social) dispatch(hideLoadingView());
    if (error instanceof SessionNotStored) {
      showError(error.message);
      return false;
    }
    notify(error);
  }
  if (!options.social && shown) {
    try {
      await sendHostToContract();
    } catch (error) {
      notify(error);
    }
  }
  return true;
}

function reportIncompleteReply(): void {
  notify(new Error('Could not finish request of signing in'));
  showError('Could not finish request');
}

/** How an e-mail submit ended: signed in, reset link sent, refused or failed, or a reply without a session. */
type SubmitOutcome = 'signed-in' | 'sent' | 'failed' | 'incomplete';

export async function submitLogin(
  page: LoginPage,
  values: LoginValues,
  options: FinishOptions,
): Promise<SubmitOutcome> {
  const pushToken = await getNotifiToken();
  let data: unknown;
  try {
    data = await sendLogin(page, signInRequest(page, values, pushToken));
  } catch (error) {
    // A refusal (a wrong password) is the back end's answer, not a fault of the app.
    showWriteFailure(error, page === 'forgot' ? 'Password reset' : 'Sign-in');
    return 'failed';
  }
  if (page === 'forgot') {
    const message = isRecord(data) ? readString(data.message) : '';
    showSuccessMessage(message || 'A reset link has been sent to your email.');
    return 'sent';
  }
  const session = readSession(data);
  if (!session) {
    reportIncompleteReply();
    return 'incomplete';
  }
  return (await finishSignIn(session, { ...options, social: false })) ? 'signed-in' : 'failed';
}

/** The text of a refused social sign-in: the reply's `data.message`, else its error or message. */
function socialFailureText(error: unknown): string {
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const nested = isRecord(body) && isRecord(body.data) ? readString(body.data.message) : '';
  return nested || errorText(error);
}

/** Sends a provider's answer to the back end and finishes the sign-in; true once signed in. */
export async function submitSocialSignIn(
  provider: SocialProvider,
  answer: SocialAnswer | null | undefined,
  options: FinishOptions,
): Promise<boolean> {
  const problem = socialAnswerProblem(provider, answer);
  if (problem || !answer) {
    showError(problem ?? `Could not connect to ${provider} service`);
    return false;
  }
  options.dispatch(showLoadingView());
  const pushToken = await getNotifiToken();
  let data: unknown;
  try {
    data = await sendSocialLogin(socialSignInRequest(provider, answer, pushToken));
  } catch (error) {
    options.dispatch(hideLoadingView());
    reportWriteFailure(error, 'Social sign-in request');
    showError(socialFailureText(error));
    return false;
  }
  const session = readSession(data);
  if (!session) {
    reportIncompleteReply();
    options.dispatch(hideLoadingView());
    return false;
  }
  return finishSignIn(session, { ...options, social: true });
}

/**
 * What a provider's outcome leads to: a sign-in with its answer, Google's failure shown, and
 * anything else (a cancel, a provider missing from this build) only logged.
 */
export async function completeSocialSignIn(
  provider: SocialProvider,
  outcome: SocialOutcome,
  options: FinishOptions,
): Promise<boolean> {
  switch (outcome.type) {
    case 'success':
      return submitSocialSignIn(provider, outcome.answer, options);
    case 'error':
      if (provider === 'google') showError(errorText(outcome.error));
      else console.log(`${provider} sign-in failed:`, (outcome.error as Error)?.message);
      return false;
    default:
      console.log(`${provider} sign-in ended: ${outcome.type}`);
      return false;
  }
}
