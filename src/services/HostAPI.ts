import { notify } from '../platform/crash';
import { isRecord } from '../utils/values';
import type { HostAccountStatus } from '../records/hostAccount';
import { acceptSubscriptionContract, fetchHostSubscription, fetchSubscriptionContract } from './api/host';
import type { HttpResponse } from './httpError';
import { getSignedInSession, setHostStatus } from './session';
import { isNoSession } from './httpError';
import { dangerMessage, successMessage, type ServiceResult } from './Message';
import type { Id, SubscriptionContract } from '../records/reservations';
import { reportWriteFailure } from './writeFailures';

export type { HostAccountStatus } from '../records/hostAccount';
export type { Message } from './Message';

/** The host's subscription as GET host/subscription/{user id} sends it. */
export interface HostSubscription {
  details?: {
    /** "expired" once the subscription has run out. */
    status?: string;
    /** "accepted" once the host has accepted the contract. */
    contract_status?: string;
    /** YYYY-MM-DD; an end of "0000-00-00" means none. */
    start_date?: string;
    end_date?: string;
    plan_name?: string;
    listings?: number | string;
    featured?: number | string;
    st_price?: number | string;
    lt_price?: number | string;
    ddr_price?: number | string;
    [member: string]: any;
  } | null;
  venue_add?: unknown;
  deactivated_venues?: unknown;
  deactivated_venue?: unknown;
  /** "yes" while the host account is enabled. */
  host_status?: string;
  [member: string]: any;
}

/** All three null: the fetch failed. */
export interface FetchSubscriptionResponse {
  subscription: HostSubscription | null;
  venueAdd: boolean | null;
  hostStatus: HostAccountStatus | null;
}

const EMPTY_RESPONSE: FetchSubscriptionResponse = { subscription: null, venueAdd: null, hostStatus: null };

/** A reply flag holds a true value: true, a number other than 0, a non-empty text or list, a record. */
function isTrueValue(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.length > 0;
  return value === true || isRecord(value);
}

/** Whether the host may add venues. */
export function venueAddOf(subscription: HostSubscription | null | undefined): boolean {
  return isTrueValue(subscription?.venue_add);
}

/**
 * The host's standing: the expiry comes first, then the deactivation flag and the account switch.
 * `deactivated_venue` (singular) is the listings page's alone: it names the page, not the account.
 */
export function hostAccountStatusOf(subscription: HostSubscription | null | undefined): HostAccountStatus {
  const details = isRecord(subscription?.details) ? subscription.details : undefined;
  if (details?.status === 'expired') return 'expired';
  if (isTrueValue(subscription?.deactivated_venues) || subscription?.host_status !== 'yes')
    return 'deactivated';
  return 'active';
}

// None of these calls ever fails: each folds its failure into its result, and answers nothing
// without a session.
export class HostAPI {
  static async fetchSubscription(): Promise<FetchSubscriptionResponse | undefined> {
    try {
      const session = await getSignedInSession();
      if (!session) return undefined;
      const data = await fetchHostSubscription(session.user.id);
      if (!isRecord(data)) throw new Error('The subscription reply is not a record');
      const subscription = data as HostSubscription;
      const hostStatus = hostAccountStatusOf(subscription);
      await setHostStatus(session.user, hostStatus);
      return { subscription, venueAdd: venueAddOf(subscription), hostStatus };
    } catch (error) {
      if (isNoSession(error)) return undefined;
      notify(error);
      return { ...EMPTY_RESPONSE };
    }
  }

  /** The contract offer; a success carries the whole reply, whose `data` is the contract. */
  static async getSubscriptionContract(): Promise<
    ServiceResult<HttpResponse<SubscriptionContract>> | undefined
  > {
    try {
      const session = await getSignedInSession();
      if (!session) return undefined;
      const reply = await fetchSubscriptionContract<SubscriptionContract>(session.user.id);
      return successMessage('Fetched Contract successfully', reply);
    } catch (error) {
      if (isNoSession(error)) return undefined;
      notify(error);
      return dangerMessage(error);
    }
  }

  /** Accepts the contract of the given subscription; a success carries the reply body. */
  static async acceptSubscriptionContract(subscriptionId: Id): Promise<ServiceResult<unknown> | undefined> {
    try {
      const session = await getSignedInSession();
      if (!session) return undefined;
      const data = await acceptSubscriptionContract(subscriptionId);
      return successMessage('Accepted Contract successfully', data);
    } catch (error) {
      if (isNoSession(error)) return undefined;
      reportWriteFailure(error, 'Contract acceptance');
      return dangerMessage(error);
    }
  }
}
