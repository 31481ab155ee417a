import { convert, printPriceOnly } from '../../utils/currency';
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

/** What the last load put into the form, so that a price left as it was goes back as it came. */
export interface PricingPrefill {
  currency: string;
  texts: Record<string, string>;
  stored: Record<string, unknown>;
}

const THREE_DECIMALS = new Set(['KWD', 'BHD', 'OMR']);

/** Decimals of a currency's minor unit. */
export function currencyDecimals(code: string | null | undefined): number {
  return code && THREE_DECIMALS.has(code) ? 3 : 2;
}

/** Half up, rid of the float error of the multiplication before it (for amounts of either sign). */
function roundHalfUp(value: number): number {
  const clean = Number(value.toPrecision(12));
  return Math.sign(clean) * Math.round(Math.abs(clean));
}

function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return roundHalfUp(value * factor) / factor;
}

const PRICE_TEXT = /^\d+(\.\d+)?$/;

function trimmed(value: unknown): string {
  return readText(value).trim();
}

/** A typed price in minor units of the display currency; 0 for anything that is not a number above 0. */
function typedMinor(value: unknown, decimals: number): number {
  const text = trimmed(value);
  if (!PRICE_TEXT.test(text)) return 0;
  return Math.max(0, roundHalfUp(Number(text) * 10 ** decimals));
}

export const dayKeys = (i: number) => ({
  type: `price_type_${i}`,
  qx: `qx_price_${i}`,
  vn: `vn_price_${i}`,
});
export const nightKeys = (i: number) => ({ qx: `qx_accom_${i}`, vn: `vn_accom_${i}` });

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
  const amount = readNumber(stored);
  if (amount === null || amount <= 0) return '';
  return String(roundTo(convert(amount, 'USD', code), currencyDecimals(code)));
}

/** The form as a load rebuilds it from the record. */
export function buildPricingForm(
  proposal: HostProposal,
  code: string,
): { form: ProposalPricingForm; prefill: PricingPrefill } {
  const form: ProposalPricingForm = {
    booking_status: readClientStatus(proposal.booking_status),
    selectedLayout: '',
    validity: null,
  };
  const prefill: PricingPrefill = { currency: code, texts: {}, stored: {} };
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

/** The tax rate of the inquiry, and its value as the space gives it (sent back unchanged). */
export function inquiryTax(
  proposal: HostProposal | null | undefined,
  space: ProposalSpace | null | undefined,
  selected: LinkableSpace | ProposalSpace | null | undefined,
): { percent: number; sent: number | string } {
  const generic = String(proposal?.is_generic ?? '') === '1';
  const raw = (generic ? selected : space)?.tax_percent;
  const percent = readNumber(raw);
  if (percent === null || percent < 0 || raw === null || raw === undefined) return { percent: 0, sent: 0 };
  return { percent, sent: raw };
}

export interface LineAmounts {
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

/** The live totals in the display currency: per line, subtotals, VAT and the totals with VAT. */
export function computeTotals(
  proposal: HostProposal,
  form: ProposalPricingForm,
  taxPercent: number,
  code: string,
): PricingTotals {
  const decimals = currencyDecimals(code);
  const factor = 10 ** decimals;
  const days = daysOf(proposal).map((day, i) => {
    const keys = dayKeys(i);
    const times = dayFactor(day, form[keys.type]);
    return {
      brelvanto: typedMinor(form[keys.qx], decimals) * times,
      venue: typedMinor(form[keys.vn], decimals) * times,
    };
  });
  const nights = nightsOf(proposal).map((_night, i) => {
    const keys = nightKeys(i);
    return { brelvanto: typedMinor(form[keys.qx], decimals), venue: typedMinor(form[keys.vn], decimals) };
  });
  const lines = [...days, ...nights];
  const subtotal = lines.reduce((sum, line) => sum + line.brelvanto, 0);
  const venueSubtotal = lines.reduce((sum, line) => sum + line.venue, 0);
  const vat = roundHalfUp((subtotal * taxPercent) / 100);
  const venueVat = roundHalfUp((venueSubtotal * taxPercent) / 100);
  const major = (minor: number) => minor / factor;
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

/** A typed price: digits with at most the currency's decimals, above 0, shorter than 20 characters. */
export function checkTypedPrice(value: unknown, code: string): string | null {
  const text = trimmed(value);
  if (text === '') return PricingMessages.priceRequired;
  if (!PRICE_TEXT.test(text) || [...text].length >= 20) return PricingMessages.invalidPrice;
  const decimals = text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
  if (decimals > currencyDecimals(code) || Number(text) <= 0) return PricingMessages.invalidPrice;
  return null;
}

export interface PricingCheck {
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

export interface PricedLine {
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

function isUntouched(input: PriceBodyInput, key: string): boolean {
  const { prefill, form, code } = input;
  return (
    !!prefill &&
    prefill.currency === code &&
    prefill.texts[key] !== undefined &&
    prefill.texts[key] !== '' &&
    readText(form[key]) === prefill.texts[key]
  );
}

/** A price in US dollars: a price left as it was goes back as stored, a typed one is converted. */
function sentPrice(input: PriceBodyInput, key: string): number {
  if (isUntouched(input, key)) {
    const stored = readNumber(input.prefill!.stored[key]);
    if (stored !== null) return stored;
  }
  return printPriceOnly(trimmed(input.form[key]), input.code, 'USD');
}

/** Nothing the totals depend on changed since the load, so the stored totals stand. */
function unchangedTotals(input: PriceBodyInput): boolean {
  const { proposal, prefill, form } = input;
  if (!prefill) return false;
  const storedTax = readNumber(proposal.tax_percent);
  if (storedTax !== null && storedTax !== input.tax.percent) return false;
  const priceKeys = [
    ...daysOf(proposal).flatMap((_d, i) => [dayKeys(i).qx, dayKeys(i).vn]),
    ...nightsOf(proposal).flatMap((_n, i) => [nightKeys(i).qx, nightKeys(i).vn]),
  ];
  const typesKept = daysOf(proposal).every(
    (_d, i) => readText(form[dayKeys(i).type]) === prefill.texts[dayKeys(i).type],
  );
  return priceKeys.length > 0 && typesKept && priceKeys.every((key) => isUntouched(input, key));
}

function positive(value: unknown): number | null {
  const number = readNumber(value);
  return number !== null && number > 0 ? number : null;
}

/** The body of PUT host/reservations/{quote_id} that prices the inquiry. */
export function buildPriceBody(input: PriceBodyInput): PriceBody {
  const { proposal, form, code, tax } = input;
  const days = daysOf(proposal);
  const nights = nightsOf(proposal);
  const totals = computeTotals(proposal, form, tax.percent, code);
  let brelvanto = printPriceOnly(totals.total, code, 'USD');
  let venue = printPriceOnly(totals.venueTotal, code, 'USD');
  if (unchangedTotals(input)) {
    brelvanto = positive(proposal.tot_brelvanto_price) ?? brelvanto;
    venue = positive(proposal.tot_venue_price) ?? venue;
  }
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
