import { HostAPI, type FetchSubscriptionResponse } from '../services/HostAPI';
import { getUserData } from '../services/session';
import { currentRouteName, navigate, switchTo } from './NavigationService';

/** Routes where a host is never sent to the contract: the way there and the ways to get help. */
export const CONTRACT_CHECK_EXCLUDED = ['Profile', 'Contact', 'Security', 'contract-details'];

/** "YYYY-MM-DD", "YYYY-MM-DD HH:mm" or "YYYY-MM-DD HH:mm:ss". */
const SERVER_MOMENT = /^(\d{4})-(\d{2})-(\d{2})(?: ([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?)?$/;

/**
 * The contract's end, read in local time; "0000-00-00" and other invalid dates mean no end. Read
 * here without the date library, which start-up does not otherwise load.
 */
function endOf(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const parts = SERVER_MOMENT.exec(text.trim());
  if (!parts) return null;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map((part) => Number(part ?? 0));
  const end = new Date(year!, month! - 1, day, hours, minutes, seconds);
  // A day past its month (or a month 0) would roll over into another date.
  const exists = year! >= 1000 && end.getMonth() === month! - 1 && end.getDate() === day;
  return exists ? end : null;
}

/** Whether a host must go to the contract page: no subscription, a contract not accepted, or one that ended. */
export function needsContract(
  result: FetchSubscriptionResponse | null | undefined,
  now = new Date(),
): boolean {
  const details = result?.subscription?.details;
  if (!details) return true;
  if (details.contract_status !== 'accepted') return true;
  const end = endOf(details.end_date);
  return !!end && end.getTime() <= now.getTime();
}

/** Runs after every navigation: a host whose contract does not hold is sent to the contract page. */
export async function hostSubscriptionCheck(): Promise<void> {
  const route = currentRouteName();
  if (route && CONTRACT_CHECK_EXCLUDED.includes(route)) return;
  const user = await getUserData();
  if (!user || user.user_type !== 'host') return;
  const result = await HostAPI.fetchSubscription();
  // The session ended meanwhile: there is nobody to send to the contract.
  if (result === undefined || !needsContract(result)) return;
  switchTo('Profile');
  navigate('contract-details', 'contract-details');
}
