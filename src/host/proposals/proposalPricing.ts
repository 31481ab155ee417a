import { convert, printPriceOnly } from '../../utils/currency';
import { currencyDecimals, percentOf, readAmount, roundMoney, toMinor, fromMinor } from '../../utils/money';
import { priceMessage } from '../../utils/validation';
import { readCount, readNumber, readText } from '../../utils/values';
import type {
  HostProposal,
  HostProposalDay,
  HostProposalNight,
  LinkableSpace,
  ProposalSpace,
} from '../../records/hostReservations';

// The arithmetic of pricing an event inquiry. The host types prices in the display currency; the
// back end keeps US dollars. Sums are made in whole minor units of the display currency, so that no
// float noise reaches the screen or the request.

export const PER_PERSON = 'per-person';

/** The pricing form: `price_type_<i>`, `qx_price_<i>`, `vn_price_<i>`, `qx_accom_<i>`, `vn_accom_<i>`, ... */
export interface ProposalPricingForm {
  [key: string]: string | number | null | undefined;
  /** The `workspace_id` of the linked space, or empty. */
  selectedLayout?: string;
  validity?: string | null;
  booking_status?: number | null;
}

/**
 * What the last load put into the form, so that a price left as it was goes back as it came: the
 * display currency the texts are in, each field's text, each price as stored (US dollars) and the
 * tax rate the stored totals were taken with.
 */
export interface PricingPrefill {
  currency: string;
  texts: Record<string, string>;
  stored: Record<string, unknown>;
  tax: number;
}

const PRICE_TEXT = /^\d+(\.\d+)?$/;

function trimmed(value: unknown): string {
  return readText(value).trim();
}

/** A typed price in minor units of the display currency; 0 for anything that is not a number above 0. */
function typedMinor(value: unknown, decimals: number): number {
  const text = trimmed(value);
  const amount = PRICE_TEXT.test(text) ? readAmount(text) : null;
  return amount !== null && amount > 0 ? toMinor(amount, decimals) : 0;
}

export const dayKeys = (i: number) => ({
  type: `price_type_${i}`,
  qx: `qx_price_${i}`,
  vn: `vn_price_${i}`,
});
export const nightKeys = (i: number) => ({ qx: `qx_accom_${i}`, vn: `vn_accom_${i}` });

/** The first event day and the first night with a field in error, for the page to draw them; -1 for none. */
export function firstInError(
  proposal: HostProposal | null | undefined,
  errors: Record<string, string>,
): { day: number; night: number } {
  const has = (key: string) => !!errors[key];
  if (!Object.keys(errors).length) return { day: -1, night: -1 };
  return {
    day: daysOf(proposal).findIndex((_day, i) => Object.values(dayKeys(i)).some(has)),
    night: nightsOf(proposal).findIndex((_night, i) => Object.values(nightKeys(i)).some(has)),
  };
}

export function daysOf(proposal: HostProposal | null | undefined): HostProposalDay[] {
  return Array.isArray(proposal?.meeting_days) ? proposal.meeting_days : [];
}

export function nightsOf(proposal: HostProposal | null | undefined): HostProposalNight[] {
  return Array.isArray(proposal?.accommodation) ? proposal.accommodation : [];
}

/** A stored client status as a whole number; none when empty or unreadable. */
export function readClientStatus(value: unknown): number | null {
  const number = typeof value === 'number' ? value : parseInt(readText(value), 10);
  return Number.isFinite(number) ? Math.trunc(number) : null;
}

/** A stored US-dollar price in the display currency, as the field shows it; empty when not priced. */
export function storedPriceText(stored: unknown, code: string): string {
  const amount = readAmount(stored);
  if (amount === null || amount <= 0) return '';
  return String(roundMoney(convert(amount, 'USD', code), code));
}

/** The form as a load rebuilds it from the record. */
export function buildPricingForm(
  proposal: HostProposal,
  code: string,
  taxPercent: number,
): { form: ProposalPricingForm; prefill: PricingPrefill } {
  const form: ProposalPricingForm = {
    booking_status: readClientStatus(proposal.booking_status),
    selectedLayout: '',
    validity: null,
  };
  const prefill: PricingPrefill = { currency: code, texts: {}, stored: {}, tax: taxPercent };
  const fill = (key: string, stored: unknown) => {
    const text = storedPriceText(stored, code);
    form[key] = text;
    prefill.texts[key] = text;
    prefill.stored[key] = stored;
  };
  daysOf(proposal).forEach((day, i) => {
    const keys = dayKeys(i);
    const type = readText(day.pricing_type);
    form[keys.type] = type;
    prefill.texts[keys.type] = type;
    fill(keys.qx, day.brelvanto_price);
    fill(keys.vn, day.venue_price);
  });
  nightsOf(proposal).forEach((night, i) => {
    const keys = nightKeys(i);
    fill(keys.qx, night.brelvanto_price);
    fill(keys.vn, night.venue_price);
  });
  return { form, prefill };
}

/**
 * The form once the display currency has changed: a prefilled price left as it was shows its stored
 * value in the new currency (it still stands for what is stored); a typed price keeps its digits.
 */
export function followCurrency(
  form: ProposalPricingForm,
  prefill: PricingPrefill,
  code: string,
): { form: ProposalPricingForm; prefill: PricingPrefill } {
  if (prefill.currency === code) return { form, prefill };
  const next: ProposalPricingForm = { ...form };
  const texts = { ...prefill.texts };
  for (const [key, stored] of Object.entries(prefill.stored)) {
    const text = storedPriceText(stored, code);
    if (readText(form[key]) === prefill.texts[key]) next[key] = text;
    texts[key] = text;
  }
  return { form: next, prefill: { ...prefill, currency: code, texts } };
}

/** The tax rate of the inquiry, and its value as the space gives it (sent back unchanged). */
export function inquiryTax(
  proposal: HostProposal | null | undefined,
  space: ProposalSpace | null | undefined,
  selected: LinkableSpace | ProposalSpace | null | undefined,
): { percent: number; sent: number | string } {
  const generic = String(proposal?.is_generic ?? '') === '1';
  const raw = (generic ? selected : space)?.tax_percent;
  const percent = readAmount(raw);
  if (percent === null || percent < 0 || raw === null || raw === undefined) return { percent: 0, sent: 0 };
  return { percent, sent: raw };
}

interface LineAmounts {
  brelvanto: number;
  venue: number;
}

export interface PricingTotals {
  days: LineAmounts[];
  nights: LineAmounts[];
  subtotal: number;
  venueSubtotal: number;
  vat: number;
  total: number;
  venueTotal: number;
}

function dayFactor(day: HostProposalDay, type: unknown): number {
  return type === PER_PERSON ? readCount(day.participants) : 1;
}

/** Whether a price field still holds what the load put there, in the display currency it is read in. */
function isUntouched(
  form: ProposalPricingForm,
  prefill: PricingPrefill | null | undefined,
  code: string,
  key: string,
): boolean {
  const text = prefill?.texts[key];
  return prefill?.currency === code && text !== undefined && text !== '' && readText(form[key]) === text;
}

/** The stored US-dollar price of a field left as it was; null for a typed one. */
function storedPrice(
  form: ProposalPricingForm,
  prefill: PricingPrefill | null | undefined,
  code: string,
  key: string,
): number | null {
  if (!isUntouched(form, prefill, code, key)) return null;
  const stored = readAmount(prefill!.stored[key]);
  return stored !== null && stored > 0 ? stored : null;
}

/**
 * The live totals in the display currency: per line, subtotals, VAT and the totals with VAT. A price
 * left as it was counts with its stored value, not with the rounded text that shows it.
 */
export function computeTotals(
  proposal: HostProposal,
  form: ProposalPricingForm,
  taxPercent: number,
  code: string,
  prefill: PricingPrefill | null = null,
): PricingTotals {
  const decimals = currencyDecimals(code);
  const line = (key: string, times: number) => {
    const stored = storedPrice(form, prefill, code, key);
    if (stored !== null) return toMinor(convert(stored, 'USD', code) * times, decimals);
    return typedMinor(form[key], decimals) * times;
  };
  const days = daysOf(proposal).map((day, i) => {
    const keys = dayKeys(i);
    const times = dayFactor(day, form[keys.type]);
    return { brelvanto: line(keys.qx, times), venue: line(keys.vn, times) };
  });
  const nights = nightsOf(proposal).map((_night, i) => {
    const keys = nightKeys(i);
    return { brelvanto: line(keys.qx, 1), venue: line(keys.vn, 1) };
  });
  const lines = [...days, ...nights];
  const subtotal = lines.reduce((sum, amounts) => sum + amounts.brelvanto, 0);
  const venueSubtotal = lines.reduce((sum, amounts) => sum + amounts.venue, 0);
  const vat = percentOf(subtotal, taxPercent);
  const venueVat = percentOf(venueSubtotal, taxPercent);
  const major = (minor: number) => fromMinor(minor, decimals);
  const inMajor = (line: LineAmounts) => ({ brelvanto: major(line.brelvanto), venue: major(line.venue) });
  return {
    days: days.map(inMajor),
    nights: nights.map(inMajor),
    subtotal: major(subtotal),
    venueSubtotal: major(venueSubtotal),
    vat: major(vat),
    total: major(subtotal + vat),
    venueTotal: major(venueSubtotal + venueVat),
  };
}

// Checks of the submission, in the order in which the page is scrolled to the places in error.

export const PricingMessages = {
  required: 'Field is required.',
  priceRequired: 'Price is required.',
  invalidPrice: 'Enter a valid price.',
  venueBelow: 'Price must be higher than brelvanto discounted price.',
  selectSpace: 'Please select a space to link this RFQ',
  checkFields: 'Please Check the required fields',
} as const;

/** A typed price: the host price check, in the display currency's decimals. */
export function checkTypedPrice(value: unknown, code: string): string | null {
  return priceMessage(value, currencyDecimals(code));
}

interface PricingCheck {
  /** Field key to its message. */
  errors: Record<string, string>;
  /** The places in error in scroll order: `event<i>`, `accom<i>`, `selectedLayout`, `validity`. */
  places: string[];
}

function checkPair(
  errors: Record<string, string>,
  qx: string,
  vn: string,
  form: ProposalPricingForm,
  code: string,
) {
  const qxError = checkTypedPrice(form[qx], code);
  const vnError = checkTypedPrice(form[vn], code);
  if (qxError) errors[qx] = qxError;
  if (vnError) errors[vn] = vnError;
  const decimals = currencyDecimals(code);
  // Both amounts of a line carry the same participants, so the prices compare as they are.
  if (!qxError && !vnError && typedMinor(form[vn], decimals) < typedMinor(form[qx], decimals)) {
    errors[vn] = PricingMessages.venueBelow;
  }
}

export function checkPricing(
  proposal: HostProposal,
  form: ProposalPricingForm,
  spacesCount: number,
  code: string,
): PricingCheck {
  const errors: Record<string, string> = {};
  const places: string[] = [];
  daysOf(proposal).forEach((_day, i) => {
    const keys = dayKeys(i);
    if (!trimmed(form[keys.type])) errors[keys.type] = PricingMessages.required;
    checkPair(errors, keys.qx, keys.vn, form, code);
    if (errors[keys.type] || errors[keys.qx] || errors[keys.vn]) places.push(`event${i}`);
  });
  nightsOf(proposal).forEach((_night, i) => {
    const keys = nightKeys(i);
    checkPair(errors, keys.qx, keys.vn, form, code);
    if (errors[keys.qx] || errors[keys.vn]) places.push(`accom${i}`);
  });
  if (spacesCount > 0 && !trimmed(form.selectedLayout)) {
    errors.selectedLayout = PricingMessages.selectSpace;
    places.push('selectedLayout');
  }
  if (!trimmed(form.validity)) {
    errors.validity = PricingMessages.required;
    places.push('validity');
  }
  return { errors, places };
}

// The "price" action.

interface PricedLine {
  brelvanto_price: number;
  venue_price: number;
}

export interface PriceBody {
  reservation_type: 'proposal';
  option: 'price';
  proposal_currency: string;
  budget_type: unknown;
  validity: string;
  tax_percent: number | string;
  hdn_tot_brelvanto: number;
  hdn_tot_venue: number;
  meeting_days: number;
  accomodation_days: number;
  space_linked?: number;
  day?: (PricedLine & { qmrd_id: unknown })[];
  acc_day?: (PricedLine & { qad_id: unknown })[];
  [numbered: string]: unknown;
}

export interface PriceBodyInput {
  proposal: HostProposal;
  form: ProposalPricingForm;
  prefill: PricingPrefill | null;
  code: string;
  tax: { percent: number; sent: number | string };
}

/** A price in US dollars: a price left as it was goes back as stored, a typed one is converted. */
function sentPrice(input: PriceBodyInput, key: string): number {
  const { form, prefill, code } = input;
  return storedPrice(form, prefill, code, key) ?? printPriceOnly(trimmed(form[key]), code, 'USD');
}

function positive(value: unknown): number | null {
  const number = readAmount(value);
  return number !== null && number > 0 ? number : null;
}

/**
 * Whether a stored total was taken at the tax rate given from the stored prices: the stored prices
 * were each rounded to the cent, so the total may differ from their sum by that much.
 */
function agreesWithPrices(
  total: number,
  prices: readonly { usd: number; times: number }[],
  taxPercent: number,
): boolean {
  const rate = 1 + taxPercent / 100;
  const sum = prices.reduce((acc, price) => acc + price.usd * price.times, 0);
  const slack = prices.reduce((acc, price) => acc + 0.005 * price.times, 0) * rate + 0.005;
  return Math.abs(sum * rate - total) <= slack + 1e-9;
}

/**
 * The stored totals when nothing they depend on changed since the load (every price, every price
 * type and the tax rate) and they agree with the stored prices at this rate; null otherwise.
 */
function storedTotals(input: PriceBodyInput): { brelvanto: number; venue: number } | null {
  const { proposal, prefill, form, code, tax } = input;
  if (!prefill || prefill.tax !== tax.percent) return null;
  const typesKept = daysOf(proposal).every(
    (_d, i) => readText(form[dayKeys(i).type]) === prefill.texts[dayKeys(i).type],
  );
  const lines = [
    ...daysOf(proposal).map((day, i) => ({ ...dayKeys(i), times: dayFactor(day, form[dayKeys(i).type]) })),
    ...nightsOf(proposal).map((_n, i) => ({ ...nightKeys(i), times: 1 })),
  ];
  const brelvantoPrices = [];
  const venuePrices = [];
  for (const line of lines) {
    const qx = storedPrice(form, prefill, code, line.qx);
    const vn = storedPrice(form, prefill, code, line.vn);
    if (qx === null || vn === null) return null;
    brelvantoPrices.push({ usd: qx, times: line.times });
    venuePrices.push({ usd: vn, times: line.times });
  }
  const brelvanto = positive(proposal.tot_brelvanto_price);
  const venue = positive(proposal.tot_venue_price);
  if (!typesKept || lines.length === 0 || brelvanto === null || venue === null) return null;
  if (!agreesWithPrices(brelvanto, brelvantoPrices, tax.percent)) return null;
  if (!agreesWithPrices(venue, venuePrices, tax.percent)) return null;
  return { brelvanto, venue };
}

/** The body of PUT host/reservations/{quote_id} that prices the inquiry. */
export function buildPriceBody(input: PriceBodyInput): PriceBody {
  const { proposal, form, code, tax } = input;
  const days = daysOf(proposal);
  const nights = nightsOf(proposal);
  const totals = computeTotals(proposal, form, tax.percent, code, input.prefill);
  const stored = storedTotals(input);
  const brelvanto = stored?.brelvanto ?? printPriceOnly(totals.total, code, 'USD');
  const venue = stored?.venue ?? printPriceOnly(totals.venueTotal, code, 'USD');
  const body: PriceBody = {
    reservation_type: 'proposal',
    option: 'price',
    proposal_currency: code,
    budget_type: proposal.budget_type,
    validity: readText(form.validity),
    tax_percent: tax.sent,
    hdn_tot_brelvanto: brelvanto,
    hdn_tot_venue: venue,
    meeting_days: days.length,
    accomodation_days: nights.length,
  };
  const linked = readNumber(form.selectedLayout);
  if (linked !== null && Number.isInteger(linked) && linked !== 0) body.space_linked = linked;
  days.forEach((day, i) => {
    body[`proposal_type${i + 1}`] = readText(form[dayKeys(i).type]);
    body[`participants${i + 1}`] = day.participants;
  });
  if (days.length > 0) {
    body.day = days.map((day, i) => ({
      qmrd_id: day.qmrd_id,
      brelvanto_price: sentPrice(input, dayKeys(i).qx),
      venue_price: sentPrice(input, dayKeys(i).vn),
    }));
  }
  if (nights.length > 0) {
    body.acc_day = nights.map((night, i) => ({
      qad_id: night.qad_id,
      brelvanto_price: sentPrice(input, nightKeys(i).qx),
      venue_price: sentPrice(input, nightKeys(i).vn),
    }));
  }
  return body;
}
