/*
 * Checks the contract page built from a subscription offer: which of the ribbon and the Accept
 * button applies, how the money cells are computed, and what HTML comes out. The `offer` helper
 * supplies a complete offer, and each case overrides just the fields it is about. The flags and
 * amounts are tested through their own functions, while the page tests search the finished HTML
 * for fragments. Nothing is rendered, so the checks depend on the exact markup.
 */
import type { ContractSubscription, SubscriptionContract } from '../../records/hostListings';
import {
  buildContractHtml,
  contractAmounts,
  contractTitle,
  showsAcceptButton,
  showsAcceptedRibbon,
} from './contractPage';

/**
 * Both fields are filled because the link is written only when neither is empty.
 */
const STYLESHEET = { url: 'https://cdn.example.com/framework.min.css', integrity: 'sha384-abc' };

/**
 * `subscription` is merged field by field over the defaults, and an explicit `undefined` replaces
 * a default too. `more` replaces whole top-level fields, so a `template` given there drops the
 * default title and description together.
 */
function offer(
  subscription: ContractSubscription,
  more: Partial<SubscriptionContract> = {},
): SubscriptionContract {
  // The default figures give a 367 fee and a 3670 price at the rate of 3.67. VAT is 183.5, shown
  // as 184, and the total is 3853.5, shown as 3854.
  return {
    subscription: {
      subscription_id: 77,
      plan_name: 'Business',
      venue_type: 'Hotel',
      listings: 20,
      featured: 5,
      st_price: 10,
      lt_price: 8,
      ddr_price: 12,
      accom_price: 6,
      reg_fee: 100,
      price: 1000,
      price_due: 1000,
      ...subscription,
    },
    template: { title: 'Host Agreement', description: '<p>The <b>terms</b>.</p>' },
    currency: 'AED',
    exchange_rate: 3.67,
    ...more,
  };
}

describe('the ribbon and the Accept button', () => {
  // The last two columns are the expected ribbon and button. They are not opposites: the text "1"
  // counts as a renewal for the ribbon but not for the button, so that accepted contract shows
  // neither. A renewal with the number 1 gets the button even without a status.
  test.each([
    ['accepted, not renewed', { contract_status: 'accepted', isrenewed: 0 }, true, false],
    ['accepted, renewed by the number 1', { contract_status: 'accepted', isrenewed: 1 }, false, true],
    ['accepted, renewed by the text "1"', { contract_status: 'accepted', isrenewed: '1' }, false, false],
    ['sent, not accepted', { contract_status: 'sent', isrenewed: 0 }, false, true],
    ['status empty', { contract_status: '', isrenewed: 0 }, false, false],
    ['status null', { contract_status: null, isrenewed: 0 }, false, false],
    ['status missing', { isrenewed: 0 }, false, false],
    ['status missing, renewed', { isrenewed: 1 }, false, true],
  ] as const)('%s', (_name, subscription, ribbon, button) => {
    expect(showsAcceptedRibbon(subscription)).toBe(ribbon);
    expect(showsAcceptButton(subscription)).toBe(button);
    const html = buildContractHtml(offer(subscription), STYLESHEET);
    // The whole element is searched for, because the class name `corner-ribbon` stands in the
    // page's style block whether or not the ribbon is drawn.
    expect(html.includes('<div class="corner-ribbon top-right green shadow">Accepted</div>')).toBe(ribbon);
    expect(html.includes('<div id="contract" class="pt-5">')).toBe(ribbon);
    // The padded and the plain opening tag exclude each other, so each page must contain just one
    // of them.
    expect(html.includes('<div id="contract">')).toBe(!ribbon);
  });

  test('no subscription shows no button', () => {
    expect(showsAcceptButton(null)).toBe(false);
  });
});

describe('the money cells', () => {
  // The expected cells are fee, price, VAT and total. VAT and total are each rounded from the
  // unrounded amount due, so the shown cells need not add up: 367.25 gives a price of 367, a VAT
  // of 18.36 shown as 18, and a total of 385.61 shown as 386. With a due of 150 beside a price of
  // 200, VAT is 7.5, shown as 8, and the total 157.5, shown as 158. A fee of the number 0 counts
  // as not set, while the text "0" prints as an amount.
  test.each([
    [
      'a fee of 99.5 at 3.6725',
      { reg_fee: 99.5, price: 100, price_due: 100 },
      3.6725,
      'AED 365.41',
      'AED 367',
      'AED 18',
      'AED 386',
    ],
    [
      'a fee of 33.3 at 3.67',
      { reg_fee: 33.3, price: '1000', price_due: '1000' },
      3.67,
      'AED 122.21',
      'AED 3670',
      'AED 184',
      'AED 3854',
    ],
    ['a fee of the text "0"', { reg_fee: '0' }, 3.67, 'AED 0', 'AED 3670', 'AED 184', 'AED 3854'],
    ['a fee of the number 0', { reg_fee: 0 }, 3.67, '-', 'AED 3670', 'AED 184', 'AED 3854'],
    ['a missing fee', { reg_fee: undefined }, 3.67, '-', 'AED 3670', 'AED 184', 'AED 3854'],
    ['halves go up', { reg_fee: null, price: 10, price_due: 10 }, 1, '-', 'AED 10', 'AED 1', 'AED 11'],
    [
      'price and due differ',
      { price: 200, price_due: '150.00' },
      1,
      'AED 100',
      'AED 200',
      'AED 8',
      'AED 158',
    ],
    [
      'amounts read from their leading digits',
      { reg_fee: '12.5 USD', price: '40abc', price_due: '40' },
      '2',
      'AED 25',
      'AED 80',
      'AED 4',
      'AED 84',
    ],
    ['an amount that does not read', { price: 'n/a', price_due: 'n/a' }, 1, 'AED 100', '-', '-', '-'],
  ] as const)('%s', (_name, subscription, rate, fee, price, vat, total) => {
    expect(contractAmounts(offer(subscription, { exchange_rate: rate }))).toEqual({
      registrationFee: fee,
      price,
      vat,
      total,
    });
  });

  test('a missing rate writes no amount', () => {
    // Every cell is multiplied by the rate, so without one even readable amounts turn into "-".
    expect(contractAmounts(offer({}, { exchange_rate: undefined }))).toEqual({
      registrationFee: '-',
      price: '-',
      vat: '-',
      total: '-',
    });
  });
});

describe('the page', () => {
  test('writes every row of the subscription table', () => {
    const html = buildContractHtml(offer({ contract_status: 'sent' }), STYLESHEET);
    expect(html).toContain('<tr><th style="word-break:break-word">Subscription:</th><td>Business</td></tr>');
    expect(html).toContain('Company type:</th><td>Hotel</td>');
    expect(html).toContain('Total No. of listings:</th><td>20</td>');
    expect(html).toContain('No. of featured listings (out of total):</th><td>5</td>');
    expect(html).toContain('Space Only Rental referral (%):</th><td>10%</td>');
    expect(html).toContain('Long-term (1-12 months) Rental referral (%):</th><td>8%</td>');
    // The header already carries `&amp;` because `row` inserts its arguments unescaped; values are
    // escaped by the caller before they get there.
    expect(html).toContain('Space + Food &amp; Beverage Rental referral (%):</th><td>12%</td>');
    expect(html).toContain('Accommodation referral (%):</th><td>6%</td>');
    // The default fee of 100 at 3.67, which shows that the page prints the converted amount and
    // not the raw one.
    expect(html).toContain('Registration fee</th><td>AED 367</td>');
    expect(html).toContain('<h4 class="pb-3"><u>Your Subscription</u></h4>');
  });

  test('puts the terms in as they are and escapes every other value', () => {
    const html = buildContractHtml(
      offer(
        { plan_name: 'Gold <script>alert(1)</script>', venue_type: 'Tom & "Jerry\'s"', listings: '<b>9</b>' },
        {
          currency: '<img src=x onerror=alert(1)>',
          template: { title: 'T', description: '<p onclick="x">Terms &amp; rules</p>' },
        },
      ),
      STYLESHEET,
    );
    // The `onclick` and the existing `&amp;` come through untouched, so the description is neither
    // filtered nor escaped a second time.
    expect(html).toContain('<p onclick="x">Terms &amp; rules</p>');
    expect(html).toContain('<td>Gold &lt;script&gt;alert(1)&lt;/script&gt;</td>');
    expect(html).toContain('<td>Tom &amp; &quot;Jerry&#39;s&quot;</td>');
    expect(html).toContain('<td>&lt;b&gt;9&lt;/b&gt;</td>');
    // The currency reaches the page inside the price text from `contractAmounts`, so this proves
    // that the composed cell is escaped as well.
    expect(html).toContain('<td>&lt;img src=x onerror=alert(1)&gt; 3670</td>');
    // These two look at the whole page, so they would also catch a raw tag in a cell not named
    // above.
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<img');
  });

  test('links the stylesheet with its digest, and leaves it out without one', () => {
    expect(buildContractHtml(offer({}), STYLESHEET)).toContain(
      '<link rel="stylesheet" href="https://cdn.example.com/framework.min.css" integrity="sha384-abc" crossorigin="anonymous">',
    );
    // Either half missing drops the link: first the digest is empty, then the address.
    expect(buildContractHtml(offer({}), { url: STYLESHEET.url, integrity: '' })).not.toContain('<link');
    expect(buildContractHtml(offer({}), { url: '', integrity: 'sha384-abc' })).not.toContain('<link');
  });

  // An empty, null or absent title falls back to the same default. `contractTitle` returns plain
  // text, so its "&" is not an entity here.
  test.each([
    [{ title: 'Host Agreement' }, 'Host Agreement'],
    [{ title: '' }, 'Terms & Conditions'],
    [{ title: null }, 'Terms & Conditions'],
    [{}, 'Terms & Conditions'],
  ])('the title of %j is %s', (template, title) => {
    expect(contractTitle(offer({}, { template }))).toBe(title);
  });
});
