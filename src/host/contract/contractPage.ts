import type { ContractSubscription, SubscriptionContract } from '../../records/hostListings';
import { formatDigits, MAX_AMOUNT, roundHalfUp } from '../../utils/money';
import { isRecord, isSet, readText } from '../../utils/values';

// The contract page: an HTML fragment built from the offer. Every value from the reply is escaped,
// but the terms themselves (`template.description`), which are the back end's own HTML.

export interface ContractStylesheet {
  /** The framework's stylesheet; empty leaves the page unstyled. */
  url: string;
  /** Its sha384 integrity digest. */
  integrity: string;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: unknown): string {
  return readText(value).replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]!);
}

export function subscriptionOf(
  contract: SubscriptionContract | null | undefined,
): ContractSubscription | null {
  return isRecord(contract) && isRecord(contract.subscription) ? contract.subscription : null;
}

export function contractTitle(contract: SubscriptionContract | null | undefined): string {
  const title = isRecord(contract) && isRecord(contract.template) ? readText(contract.template.title) : '';
  return title.trim() ? title : 'Terms & Conditions';
}

/** A renewal, for the ribbon: the number 1 or the text "1". */
function isRenewed(subscription: ContractSubscription): boolean {
  return subscription.isrenewed === 1 || subscription.isrenewed === '1';
}

/** "Accepted" shows on an accepted contract, unless it is a renewal. */
export function showsAcceptedRibbon(subscription: ContractSubscription): boolean {
  return subscription.contract_status === 'accepted' && !isRenewed(subscription);
}

/**
 * "Accept" shows for a contract with a status other than "accepted", or for a renewal marked by the
 * number 1 (the text "1" does not count here).
 */
export function showsAcceptButton(subscription: ContractSubscription | null | undefined): boolean {
  if (!subscription) return false;
  const status = subscription.contract_status;
  const hasStatus = status !== undefined && status !== null && status !== '';
  return (hasStatus && status !== 'accepted') || subscription.isrenewed === 1;
}

/** An amount read from its leading digits, number or text alike; null when it does not read. */
function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const number = parseFloat(value);
  return Number.isFinite(number) ? number : null;
}

// Products are taken left to right in double precision, then rounded half up by the money rule.
const roundWhole = (value: number) => roundHalfUp(value);
const roundCents = (value: number) => roundHalfUp(value, 2);

export interface ContractAmounts {
  registrationFee: string;
  price: string;
  vat: string;
  total: string;
}

/** The money cells of the table, each with the currency code before it; "-" where a value does not read. */
export function contractAmounts(contract: SubscriptionContract): ContractAmounts {
  const subscription = subscriptionOf(contract) ?? {};
  const currency = readText(contract.currency);
  const rate = readAmount(contract.exchange_rate);
  const money = (amount: number | null, factor: number, round: (value: number) => number) =>
    amount === null || rate === null || !(amount * rate >= 0 && amount * rate <= MAX_AMOUNT)
      ? '-'
      : `${currency} ${formatDigits(round(amount * rate * factor), 2, false)}`;
  const priceDue = readAmount(subscription.price_due);
  return {
    registrationFee: isSet(subscription.reg_fee)
      ? money(readAmount(subscription.reg_fee), 1, roundCents)
      : '-',
    price: money(readAmount(subscription.price), 1, roundWhole),
    vat: money(priceDue, 0.05, roundWhole),
    total: money(priceDue, 1.05, roundWhole),
  };
}

const RIBBON_STYLE =
  '<style>' +
  '.corner-ribbon{width:200px;line-height:50px;letter-spacing:1px;text-align:center;color:#f0f0f0;' +
  'background:#e43;position:absolute;top:25px;left:-50px;transform:rotate(-45deg);' +
  '-webkit-transform:rotate(-45deg);}' +
  '.corner-ribbon.sticky{position:fixed;}' +
  '.corner-ribbon.shadow{box-shadow:0 0 3px rgba(0,0,0,.3);}' +
  '.corner-ribbon.top-right{top:25px;right:-50px;left:auto;transform:rotate(45deg);' +
  '-webkit-transform:rotate(45deg);}' +
  '.corner-ribbon.green{background:#2c7;}' +
  '</style>';

function stylesheetLink(stylesheet: ContractStylesheet): string {
  // Without its digest the stylesheet is not loaded at all: the page then shows unstyled.
  if (!stylesheet.url || !stylesheet.integrity) return '';
  return (
    `<link rel="stylesheet" href="${escapeHtml(stylesheet.url)}" ` +
    `integrity="${escapeHtml(stylesheet.integrity)}" crossorigin="anonymous">`
  );
}

function row(header: string, value: string): string {
  return `<tr><th style="word-break:break-word">${header}</th><td>${value}</td></tr>`;
}

/** The contract page for an offer that has a subscription. */
export function buildContractHtml(contract: SubscriptionContract, stylesheet: ContractStylesheet): string {
  const subscription = subscriptionOf(contract) ?? {};
  const template = isRecord(contract.template) ? contract.template : {};
  const description = typeof template.description === 'string' ? template.description : '';
  const percent = (value: unknown) => `${escapeHtml(value)}%`;
  const amounts = contractAmounts(contract);
  const contractBlock = showsAcceptedRibbon(subscription)
    ? `<div class="corner-ribbon top-right green shadow">Accepted</div><div id="contract" class="pt-5">`
    : `<div id="contract">`;
  const rows = [
    row('Subscription:', escapeHtml(subscription.plan_name)),
    row('Company type:', escapeHtml(subscription.venue_type)),
    row('Total No. of listings:', escapeHtml(subscription.listings)),
    row('No. of featured listings (out of total):', escapeHtml(subscription.featured)),
    row('Space Only Rental referral (%):', percent(subscription.st_price)),
    row('Long-term (1-12 months) Rental referral (%):', percent(subscription.lt_price)),
    row('Space + Food &amp; Beverage Rental referral (%):', percent(subscription.ddr_price)),
    row('Accommodation referral (%):', percent(subscription.accom_price)),
    row('Registration fee', escapeHtml(amounts.registrationFee)),
    row('Price', escapeHtml(amounts.price)),
    row('VAT(5%)', escapeHtml(amounts.vat)),
    row('Total Price (Inc VAT)', escapeHtml(amounts.total)),
  ];
  return (
    RIBBON_STYLE +
    stylesheetLink(stylesheet) +
    '<div class="bg-white py-5 px-2" style="border-radius:1rem;border:1px solid #BBDEFB;' +
    'position:relative;overflow:hidden">' +
    contractBlock +
    description +
    '</div>' +
    '<h4 class="pb-3"><u>Your Subscription</u></h4>' +
    '<table class="mw-100" style="table-layout:fixed;width:100%" cellpadding="8">' +
    rows.join('') +
    '</table>' +
    '</div>'
  );
}
