import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { HostAPI, type FetchSubscriptionResponse } from '../services/HostAPI';
import { getUserData } from '../services/session';
import { currentRouteName, navigate, switchTo } from './NavigationService';

dayjs.extend(customParseFormat);

/** Routes where a host is never sent to the contract: the way there and the ways to get help. */
export const CONTRACT_CHECK_EXCLUDED = ['Profile', 'Contact', 'Security', 'contract-details'];

/** The contract's end, read in local time; "0000-00-00" and other invalid dates mean no end. */
function endOf(text: unknown): dayjs.Dayjs | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  const end = dayjs(text.trim(), ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'], true);
  return end.isValid() ? end : null;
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
  return !!end && !end.isAfter(dayjs(now));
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
