/*
 * Pins the money rules of pricing an inquiry: the totals, the body sent to the back end, the
 * prefill from stored prices, the checks before submission and the tax rate. The form holds texts
 * in the display currency, while stored prices and the amounts in the body are US dollars, so many
 * cases follow an amount through that conversion and its rounding. The edit cases load a form with
 * `buildPricingForm`, change it, and pass form and prefill together to `buildPriceBody`, so that
 * untouched prices can go back with their stored values.
 */
import {
  buildPriceBody,
  buildPricingForm,
  checkPricing,
  checkTypedPrice,
  computeTotals,
  followCurrency,
  inquiryTax,
  storedPriceText,
  type PricingPrefill,
  type ProposalPricingForm,
} from './proposalPricing';
import type { HostProposal } from '../../records/hostReservations';

// The built-in rates: AED 3.67, KWD 0.3 per US dollar.

const twoDays: HostProposal = {
  quote_id: '77',
  budget_type: 'total',
  meeting_days: [
    { qmrd_id: '501', participants: 30 },
    { qmrd_id: '502', participants: 20 },
  ],
  accommodation: [],
};

/**
 * The keys end in the day's index, from 0. Day 0 has one price for the whole day, 300 and 360; day
 * 1 is priced per person, 10 and 12 for 20 participants, which makes 200 and 240. With 5 % tax
 * that gives 500 + 25 = 525 and 600 + 30 = 630, the sums behind the totals and the body expected
 * below.
 */
const workedForm: ProposalPricingForm = {
  price_type_0: 'total',
  qx_price_0: '300',
  vn_price_0: '360',
  price_type_1: 'per-person',
  qx_price_1: '10',
  vn_price_1: '12',
  validity: '7',
  selectedLayout: '',
};

// The `qx` prices feed `subtotal`, `vat` and `total`, the `vn` prices the two venue sums. Amounts
// are rounded to the currency's decimals: in KWD 5 % of 130.625 is 6.53125, kept as 6.531, so the
// total is 137.156.
describe('totals', () => {
  // Totals must also work on a half-filled form, so a text that is no valid price adds 0 and does
  // not spoil the sum. In the row with 'abc', '-5' and '1,000' just the night's 7 is left, and 5 %
  // tax makes it 7.35.
  const cases: [string, HostProposal, ProposalPricingForm, number, string, Record<string, number>][] = [
    [
      'two days, one per person, 5 % in AED',
      twoDays,
      workedForm,
      5,
      'AED',
      { subtotal: 500, vat: 25, total: 525, venueSubtotal: 600, venueTotal: 630 },
    ],
    [
      'a 7.5 % rate stays 7.5 %',
      { meeting_days: [{ participants: 4 }] },
      { price_type_0: 'total', qx_price_0: '1000', vn_price_0: '1200' },
      7.5,
      'USD',
      { subtotal: 1000, vat: 75, total: 1075, venueSubtotal: 1200, venueTotal: 1290 },
    ],
    [
      'KWD keeps three decimals, with a night',
      { meeting_days: [{ participants: 4 }], accommodation: [{ qad_id: '9' }] },
      {
        price_type_0: 'total',
        qx_price_0: '100.125',
        vn_price_0: '120',
        qx_accom_0: '30.5',
        vn_accom_0: '40',
      },
      5,
      'KWD',
      { subtotal: 130.625, vat: 6.531, total: 137.156, venueSubtotal: 160, venueTotal: 168 },
    ],
    [
      'a decimal price per person',
      { meeting_days: [{ participants: '3' }] },
      { price_type_0: 'per-person', qx_price_0: '12.5', vn_price_0: '12.75' },
      0,
      'AED',
      { subtotal: 37.5, vat: 0, total: 37.5, venueSubtotal: 38.25, venueTotal: 38.25 },
    ],
    [
      'sums of cents carry no float noise',
      { meeting_days: [{ participants: 1 }, { participants: 1 }] },
      { qx_price_0: '0.1', vn_price_0: '0.1', qx_price_1: '0.2', vn_price_1: '0.2' },
      0,
      'USD',
      { subtotal: 0.3, vat: 0, total: 0.3, venueSubtotal: 0.3, venueTotal: 0.3 },
    ],
    [
      'what is not a price above 0 counts as 0',
      { meeting_days: [{ participants: 5 }, { participants: 5 }], accommodation: [{}] },
      {
        qx_price_0: 'abc',
        vn_price_0: '-5',
        qx_price_1: '',
        vn_price_1: '1,000',
        qx_accom_0: '0',
        vn_accom_0: '7',
      },
      5,
      'USD',
      { subtotal: 0, vat: 0, total: 0, venueSubtotal: 7, venueTotal: 7.35 },
    ],
    [
      'a per-person day without participants counts as 0',
      { meeting_days: [{}] },
      { price_type_0: 'per-person', qx_price_0: '10', vn_price_0: '12' },
      5,
      'USD',
      { subtotal: 0, vat: 0, total: 0, venueSubtotal: 0, venueTotal: 0 },
    ],
  ];

  test.each(cases)('%s', (_name, proposal, form, tax, code, expected) => {
    const totals = computeTotals(proposal, form, tax, code);
    // `totals` also holds `days`, which `toEqual` would report as an extra key, so the five sums
    // are picked out here and the days get their own test.
    expect({
      subtotal: totals.subtotal,
      vat: totals.vat,
      total: totals.total,
      venueSubtotal: totals.venueSubtotal,
      venueTotal: totals.venueTotal,
    }).toEqual(expected);
  });

  test('a per-person day shows its own total as participants times the price', () => {
    const totals = computeTotals(twoDays, workedForm, 5, 'AED');
    expect(totals.days).toEqual([
      { brelvanto: 300, venue: 360 },
      { brelvanto: 200, venue: 240 },
    ]);
  });
});

describe('the price body', () => {
  // The totals are converted from the AED totals, 525 / 3.67 = 143.05, and each price by itself,
  // 300 / 3.67 = 81.74. A per-person price goes out per person, 10 / 3.67 = 2.72, with the
  // participants beside it, so the day prices of the body do not add up to its totals. Form keys
  // count days from 0, but `proposal_type1` and `participants1` count from 1.
  test('carries every key, with the totals and each typed price in US dollars', () => {
    const body = buildPriceBody({
      proposal: twoDays,
      form: workedForm,
      prefill: null,
      code: 'AED',
      tax: { percent: 5, sent: '5' },
    });
    // `toEqual` ignores keys whose value is undefined, so this does not tell an absent
    // `space_linked` from an undefined one; the `not.toHaveProperty` check further down does.
    expect(body).toEqual({
      reservation_type: 'proposal',
      option: 'price',
      proposal_currency: 'AED',
      budget_type: 'total',
      validity: '7',
      tax_percent: '5',
      hdn_tot_brelvanto: 143.05,
      hdn_tot_venue: 171.66,
      meeting_days: 2,
      accomodation_days: 0,
      proposal_type1: 'total',
      participants1: 30,
      proposal_type2: 'per-person',
      participants2: 20,
      day: [
        { qmrd_id: '501', brelvanto_price: 81.74, venue_price: 98.09 },
        { qmrd_id: '502', brelvanto_price: 2.72, venue_price: 3.27 },
      ],
    });
  });

  // The tax on 199.99 is 14.99925, rounded to 15, hence 214.99. The rate goes out as the text in
  // `sent`, not as the number in `percent`, while the selected space '42' turns into the number
  // 42.
  test('nights, a linked space and a decimal tax rate as the space gives it', () => {
    const body = buildPriceBody({
      proposal: {
        meeting_days: [],
        accommodation: [{ qad_id: 'n1' }, { qad_id: 'n2' }],
        budget_type: 'person',
      },
      form: {
        qx_accom_0: '100',
        vn_accom_0: '120',
        qx_accom_1: '99.99',
        vn_accom_1: '100',
        selectedLayout: '42',
        validity: '14',
      },
      prefill: null,
      code: 'USD',
      tax: { percent: 7.5, sent: '7.5' },
    });
    expect(body).toEqual({
      reservation_type: 'proposal',
      option: 'price',
      proposal_currency: 'USD',
      budget_type: 'person',
      validity: '14',
      tax_percent: '7.5',
      hdn_tot_brelvanto: 214.99,
      hdn_tot_venue: 236.5,
      meeting_days: 0,
      accomodation_days: 2,
      space_linked: 42,
      acc_day: [
        { qad_id: 'n1', brelvanto_price: 100, venue_price: 120 },
        { qad_id: 'n2', brelvanto_price: 99.99, venue_price: 100 },
      ],
    });
  });

  test.each([
    ['empty', ''],
    ['zero', '0'],
    ['not a number', 'x12'],
  ])('a selected space that is %s is not linked', (_name, selectedLayout) => {
    const body = buildPriceBody({
      proposal: twoDays,
      form: { ...workedForm, selectedLayout },
      prefill: null,
      code: 'AED',
      tax: { percent: 5, sent: 5 },
    });
    expect(body).not.toHaveProperty('space_linked');
  });
});

describe('prefill and "Edit" then "Submit"', () => {
  // The prices of `workedForm` as the record stores them, in US dollars rounded to cents. That
  // rounding loses the typed amount: 300 AED is stored as 81.74, which reads back as 299.99.
  const priced: HostProposal = {
    ...twoDays,
    amount_due: '143.05',
    tot_brelvanto_price: '143.05',
    tot_venue_price: '171.66',
    tax_percent: '5',
    booking_status: '3',
    meeting_days: [
      {
        qmrd_id: '501',
        participants: 30,
        pricing_type: 'total',
        brelvanto_price: '81.74',
        venue_price: '98.09',
      },
      {
        qmrd_id: '502',
        participants: 20,
        pricing_type: 'per-person',
        brelvanto_price: '2.72',
        venue_price: '3.27',
      },
    ],
  };

  // The stored amount is multiplied by the rate, rounded to the currency's decimals and stripped
  // of trailing zeros: 81.74 x 3.67 = 299.9858 shows as "299.99", and 100 in OMR as "39". A stored
  // zero leaves the field empty, just as a missing price does.
  test.each([
    ['USD', '81.74', '81.74'],
    ['AED', '81.74', '299.99'],
    ['KWD', '81.74', '24.522'],
    ['OMR', 100, '39'],
    ['AED', '', ''],
    ['AED', null, ''],
    ['AED', '0.00', ''],
  ])('a stored price in %s: %p shows %p', (code, stored, text) => {
    expect(storedPriceText(stored, code)).toBe(text);
  });

  // 3.27 x 3.67 = 12.0009 shows as "12". `validity` comes out as null here, a value `checkPricing`
  // refuses, so it still has to be chosen before a submission.
  test('the form holds the stored prices in the display currency and the client status as a number', () => {
    const { form } = buildPricingForm(priced, 'AED', 5);
    expect(form).toEqual({
      booking_status: 3,
      selectedLayout: '',
      validity: null,
      price_type_0: 'total',
      qx_price_0: '299.99',
      vn_price_0: '359.99',
      price_type_1: 'per-person',
      qx_price_1: '9.98',
      vn_price_1: '12',
    });
  });

  // Computing from the shown texts would drift: 299.99 + 9.98 x 20 = 499.59, with tax 524.57 AED,
  // is 142.93 US dollars and not the stored 143.05. A submission without changes must therefore
  // return the stored totals themselves.
  test('untouched prices and totals go back exactly as they came', () => {
    const { form, prefill } = buildPricingForm(priced, 'AED', 5);
    const body = buildPriceBody({
      proposal: priced,
      form: { ...form, validity: '7' },
      prefill,
      code: 'AED',
      tax: { percent: 5, sent: '5' },
    });
    expect(body.hdn_tot_brelvanto).toBe(143.05);
    expect(body.hdn_tot_venue).toBe(171.66);
    expect(body.day).toEqual([
      { qmrd_id: '501', brelvanto_price: 81.74, venue_price: 98.09 },
      { qmrd_id: '502', brelvanto_price: 2.72, venue_price: 3.27 },
    ]);
  });

  // Sets the validity and sends the rate as a number, so the cases below differ in form, prefill,
  // currency, rate or proposal alone.
  const submit = (
    form: ProposalPricingForm,
    prefill: PricingPrefill | null,
    code = 'AED',
    tax = 5,
    proposal = priced,
  ) =>
    buildPriceBody({
      proposal,
      form: { ...form, validity: '7' },
      prefill,
      code,
      tax: { percent: tax, sent: tax },
    });

  test('a price typed back to its original counts the others with their stored values', () => {
    // The host had priced 300 AED and 10 AED a person; the field shows 299.99, and 300 is typed.
    const { form, prefill } = buildPricingForm(priced, 'AED', 5);
    const typed = { ...form, qx_price_0: '300' };
    const totals = computeTotals(priced, typed, 5, 'AED', prefill);
    // 300 + 2.72 USD x 20 (199.65 AED, not 9.98 x 20) = 499.65, with 5 % 524.63 AED.
    expect(totals.days[1]).toEqual({ brelvanto: 199.65, venue: 240.02 });
    expect(totals.total).toBe(524.63);
    // The typed 300 converts to the same 81.74 as before, yet the first total comes from the new
    // sum, 524.63 / 3.67 = 142.95, and not from the stored 143.05. The venue prices were not
    // touched, and their total stays 171.66.
    const body = submit(typed, prefill);
    expect(body.day?.[0]).toEqual({ qmrd_id: '501', brelvanto_price: 81.74, venue_price: 98.09 });
    expect(body.day?.[1]).toEqual({ qmrd_id: '502', brelvanto_price: 2.72, venue_price: 3.27 });
    expect(body.hdn_tot_brelvanto).toBe(142.95);
    expect(body.hdn_tot_venue).toBe(171.66);
  });

  // As a total, day 1 counts its 9.98 once instead of for 20 people, so the stored total no longer
  // fits although no price text changed. 325.47 / 3.67 gives the 88.68.
  test('a changed price type computes the totals again', () => {
    const { form, prefill } = buildPricingForm(priced, 'AED', 5);
    // (299.99 + 9.98) x 1.05 = 325.47 AED
    expect(submit({ ...form, price_type_1: 'total' }, prefill).hdn_tot_brelvanto).toBe(88.68);
  });

  // The record was priced at 5 %. The first row loads the form at 5 and submits at 10; the second
  // uses 10 throughout, so comparing the loading rate with the submitted one would not notice the
  // difference from the record. The prices per day stay as stored, since tax touches the totals
  // alone.
  test.each([
    ['the rate changed while pricing', 5, 10],
    ['the rate differs from the one the stored totals were taken with', 10, 10],
  ])('%s: the totals are computed again', (_name, loadRate, rate) => {
    const { form, prefill } = buildPricingForm(priced, 'AED', loadRate);
    const body = submit(form, prefill, 'AED', rate);
    // (299.99 + 199.65) x 1.10 = 549.60 AED; (359.99 + 240.02) x 1.10 = 660.01 AED
    expect(body.hdn_tot_brelvanto).toBe(149.75);
    expect(body.hdn_tot_venue).toBe(179.84);
    expect(body.day?.[1]).toEqual({ qmrd_id: '502', brelvanto_price: 2.72, venue_price: 3.27 });
  });

  test('another display currency shows the untouched prices in it; a typed price keeps its digits', () => {
    const { form, prefill } = buildPricingForm(priced, 'AED', 5);
    // Untouched texts are written anew from the stored dollars, but the typed '400' keeps its
    // digits and changes its meaning: entered under AED, it now counts as 400 US dollars.
    const moved = followCurrency({ ...form, vn_price_0: '400' }, prefill, 'USD');
    expect(moved.form).toMatchObject({
      qx_price_0: '81.74',
      vn_price_0: '400',
      qx_price_1: '2.72',
      vn_price_1: '3.27',
    });
    const body = submit(moved.form, moved.prefill, 'USD');
    expect(body.proposal_currency).toBe('USD');
    expect(body.day).toEqual([
      { qmrd_id: '501', brelvanto_price: 81.74, venue_price: 400 },
      { qmrd_id: '502', brelvanto_price: 2.72, venue_price: 3.27 },
    ]);
    // (81.74 + 54.4) x 1.05 and (400 + 65.4) x 1.05
    expect(body.hdn_tot_brelvanto).toBe(142.95);
    expect(body.hdn_tot_venue).toBe(488.67);
  });

  // `followCurrency` returns form and prefill as a pair, and both have to be passed on. With the
  // moved pair the KWD text "24.522" still leads back to the stored 81.74.
  test('untouched, the prices and the stored totals go back as they came in any display currency', () => {
    const { form, prefill } = buildPricingForm(priced, 'AED', 5);
    const moved = followCurrency(form, prefill, 'KWD');
    expect(moved.form.qx_price_0).toBe('24.522');
    const body = submit(moved.form, moved.prefill, 'KWD');
    expect(body.hdn_tot_brelvanto).toBe(143.05);
    expect(body.hdn_tot_venue).toBe(171.66);
    expect(body.day?.[0]).toEqual({ qmrd_id: '501', brelvanto_price: 81.74, venue_price: 98.09 });
  });

  // The prefill was made for AED while the body is asked for in USD, so the shown 299.99 counts as
  // 299.99 US dollars and not as the stored 81.74. To keep the stored prices, `followCurrency` has
  // to run before a submission in the new currency.
  test('before the form follows a new currency, its old texts are not taken for stored prices', () => {
    const { form, prefill } = buildPricingForm(priced, 'AED', 5);
    const body = submit(form, prefill, 'USD');
    expect(body.day?.[0]).toEqual({ qmrd_id: '501', brelvanto_price: 299.99, venue_price: 359.99 });
  });
});

describe('checks of the submission', () => {
  // Spaces around the text are dropped first, so blanks alone count as missing. The decimals
  // allowed depend on the currency: 12.555 fails in AED, which takes two, and passes in KWD, which
  // takes three. Length matters too: twelve digits pass and nineteen do not. Commas, signs and
  // exponents are refused, not interpreted.
  test.each([
    ['', 'AED', 'Price is required.'],
    ['   ', 'AED', 'Price is required.'],
    ['0', 'AED', 'Enter a valid price.'],
    ['0.00', 'AED', 'Enter a valid price.'],
    ['1,000', 'AED', 'Enter a valid price.'],
    ['-5', 'AED', 'Enter a valid price.'],
    ['12.', 'AED', 'Enter a valid price.'],
    ['12.555', 'AED', 'Enter a valid price.'],
    ['12.555', 'KWD', null],
    ['12.5', 'AED', null],
    [' 300 ', 'AED', null],
    ['1'.repeat(12), 'USD', null],
    ['1'.repeat(19), 'USD', 'Enter a valid price.'],
    ['1'.repeat(20), 'USD', 'Enter a valid price.'],
    ['1e21', 'USD', 'Enter a valid price.'],
    ['NaN', 'USD', 'Enter a valid price.'],
  ])('a typed price %p in %s', (text, code, message) => {
    expect(checkTypedPrice(text, code)).toBe(message);
  });

  const withNight: HostProposal = { ...twoDays, accommodation: [{ qad_id: 'n1' }] };

  test('each place in error, in page order', () => {
    // The third argument is the number of spaces that could be linked: with 3 a selection is
    // required, with 0, as in the tests below, it is not. `errors` is keyed by field and `places`
    // by position on the page, so the error of `vn_price_1` is listed as `event1`. The night's 5
    // is not compared, because its other price is missing.
    const check = checkPricing(
      withNight,
      {
        price_type_0: '',
        qx_price_0: '300',
        vn_price_0: '360',
        price_type_1: 'per-person',
        qx_price_1: '10',
        vn_price_1: '9',
        qx_accom_0: '',
        vn_accom_0: '5',
        selectedLayout: '',
        validity: null,
      },
      3,
      'AED',
    );
    expect(check).toEqual({
      errors: {
        price_type_0: 'Field is required.',
        vn_price_1: 'Price must be higher than brelvanto discounted price.',
        qx_accom_0: 'Price is required.',
        selectedLayout: 'Please select a space to link this RFQ',
        validity: 'Field is required.',
      },
      places: ['event0', 'event1', 'accom0', 'selectedLayout', 'validity'],
    });
  });

  // The venue price may equal the other price but not fall below it. As texts "9" would sort after
  // "10", so the row with 9 also shows that numbers are compared. Once the first price is invalid,
  // just that error is reported.
  test.each([
    ['equal prices pass', '10', '10', {}],
    [
      'a lower venue price per person is refused',
      '10',
      '9',
      { vn_price_1: 'Price must be higher than brelvanto discounted price.' },
    ],
    [
      'decimals compare as decimals',
      '10.5',
      '10.25',
      { vn_price_1: 'Price must be higher than brelvanto discounted price.' },
    ],
    ['an invalid brelvanto price is not compared', '0', '9', { qx_price_1: 'Enter a valid price.' }],
  ])('%s', (_name, qx, vn, errors) => {
    const check = checkPricing(twoDays, { ...workedForm, qx_price_1: qx, vn_price_1: vn }, 0, 'AED');
    expect(check.errors).toEqual(errors);
  });

  test('a complete form without linkable spaces has no error', () => {
    expect(checkPricing(twoDays, workedForm, 0, 'AED')).toEqual({ errors: {}, places: [] });
  });
});

describe('the tax of an inquiry', () => {
  // `percent` is the number to compute with and `sent` the rate as the space gave it, so a text
  // stays a text. `is_generic` picks the source: the first row ignores the selected space's 9, and
  // a generic inquiry with nothing selected ignores the 5 of its own space and gets 0. A rate that
  // cannot be read gives the number 0 in both fields.
  test.each([
    [
      'the space of a single-venue inquiry',
      { is_generic: '0' },
      { tax_percent: '5' },
      { tax_percent: 9 },
      { percent: 5, sent: '5' },
    ],
    ['a decimal rate', {}, { tax_percent: 7.5 }, null, { percent: 7.5, sent: 7.5 }],
    [
      'the selected space of a generic inquiry',
      { is_generic: 1 },
      {},
      { tax_percent: '15' },
      { percent: 15, sent: '15' },
    ],
    [
      'a generic inquiry without a selected space',
      { is_generic: '1' },
      { tax_percent: '5' },
      null,
      { percent: 0, sent: 0 },
    ],
    ['a missing space', {}, null, null, { percent: 0, sent: 0 }],
    ['an unreadable rate', {}, { tax_percent: 'n/a' }, null, { percent: 0, sent: 0 }],
    // The text "0" is a rate the space set, sent back as it came; the number 0 too.
    ['the text "0"', {}, { tax_percent: '0' }, null, { percent: 0, sent: '0' }],
    ['the number 0', {}, { tax_percent: 0 }, null, { percent: 0, sent: 0 }],
  ])('%s', (_name, proposal, space, selected, expected) => {
    expect(inquiryTax(proposal as HostProposal, space, selected)).toEqual(expected);
  });
});
