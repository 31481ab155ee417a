/*
 * Walks the wizard to the price page and checks which budgets its Next accepts, with 19 and 20
 * digits marking the limit on length.
 */
import { CONTACT, DAY_OK, EVENT, next, run } from '../../../test/quoteWizard';

describe('the price page checks', () => {
  test.each([
    ['digits pass', '15000', undefined],
    ['empty', '', 'Price is required.'],
    ['a decimal point', '1500.50', 'Enter a valid price.'],
    ['a thousands separator', '15,000', 'Enter a valid price.'],
    ['twenty digits', '1'.repeat(20), 'Enter a valid price.'],
    ['nineteen digits pass', '1'.repeat(19), undefined],
  ])('price: %s', (_name, price, message) => {
    // Every earlier page must pass for the price to be reached, and the last Next is the one under
    // test. Price type and currency are filled in so that the price alone decides the outcome.
    const state = run('unique', [
      ...CONTACT,
      next,
      ...EVENT,
      next,
      ...DAY_OK,
      next,
      next,
      { type: 'change', field: 'priceType', value: 'total' },
      { type: 'change', field: 'currency', value: 'USD' },
      { type: 'change', field: 'price', value: price },
      next,
    ]);
    expect(state.errors.price).toBe(message);
    expect(state.page).toBe(message ? 'price' : 'summary');
  });

  test('price type and currency are required', () => {
    // The final Next is pressed with nothing entered, so all three errors must appear together.
    const state = run('unique', [...CONTACT, next, ...EVENT, next, ...DAY_OK, next, next, next]);
    expect(state.errors).toEqual({
      priceType: 'Field is required.',
      currency: 'Field is required.',
      price: 'Price is required.',
    });
  });
});
