import { isRecord } from '../../utils/values';

// Rules of the card payment page: which navigations of the page end it, which address may be shown
// at all, to which page the web-view credential may go, and how far the back button goes.

export type PaymentNavigation =
  /** The payment deep link itself: close the page and ask the back end about the booking. */
  | 'verify'
  /** An address of the app's own scheme that is not the deep link: neither loaded nor handed on. */
  | 'stop'
  /** Any other address: the page goes on (card checks lead through the banks' own pages). */
  | 'load';

function schemeOf(url: string): string | null {
  const found = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return found ? found[1]!.toLowerCase() : null;
}

export function classifyPaymentNavigation(url: string, deepLink: string): PaymentNavigation {
  if (url === deepLink) return 'verify';
  const scheme = schemeOf(url);
  return scheme !== null && scheme === schemeOf(deepLink) ? 'stop' : 'load';
}

/** The payment page's address from the booking reply: only an http(s) address is shown. */
export function readPaymentUrl(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const url = (data as { payment_url?: unknown }).payment_url;
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return /^https?:\/\/[^/?#\s]+/i.test(trimmed) ? trimmed : null;
}

const originOf = (url: string) => /^(https?:\/\/[^/?#\s]+)/i.exec(url.trim())?.[1]?.toLowerCase() ?? null;

/** The web site's origin when the payment page lies on it (the credential may go there), else null. */
export function credentialOrigin(paymentUrl: string, websiteBaseUrl: string): string | null {
  const site = originOf(websiteBaseUrl);
  return site !== null && originOf(paymentUrl) === site ? site : null;
}

/** The reference of the booking to verify, as text; null when the reply named none. */
export function readBookingReference(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

/**
 * How many screens the back button closes: a short-term booking closes the booking form below it as
 * well, so that the seeker is back where the booking started; otherwise only the payment screen.
 */
export function backSteps(type: unknown, routeBelow: string | null | undefined): 1 | 2 {
  return type === 'booking' && routeBelow === 'SpaceBooking' ? 2 : 1;
}

/** What the back end says of a booking's payment, once the payment page closed. */
export type PaymentVerification = 'paid' | 'unpaid' | 'unreadable';

const NOT_PAID = {
  payment_status: ['unpaid', 'pending', 'failed'],
  status: ['pending', 'unpaid', 'error', 'failed'],
};

const wordOf = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/**
 * The reply of GET workspace/booking/{booking_reference}: a 2xx counts as paid unless its body says
 * the payment was not made; a body that is not a record cannot say anything and counts as a failure.
 */
export function readPaymentVerification(reply: unknown): PaymentVerification {
  if (!isRecord(reply)) return 'unreadable';
  if (NOT_PAID.payment_status.includes(wordOf(reply.payment_status))) return 'unpaid';
  if (NOT_PAID.status.includes(wordOf(reply.status))) return 'unpaid';
  return 'paid';
}
