import { checkedThen, REQUIRED, type PageRules, type WizardAnswers, type WizardState } from './wizardState';

// The budget page of the quote wizard: its checks and whether other venues may answer.

export type PriceAction = { type: 'sendToOthers'; value: boolean };

/** The budget must be whole digits, fewer than 20 of them. */
function priceErrors(request: WizardAnswers): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!request.priceType) errors.priceType = REQUIRED;
  if (!request.currency) errors.currency = REQUIRED;
  const price = request.price.trim();
  if (price === '') errors.price = 'Price is required.';
  else if (!/^[0-9]+$/.test(price) || price.length >= 20) errors.price = 'Enter a valid price.';
  return errors;
}

export const pricePage: PageRules = {
  owns: (key) => ['priceType', 'currency', 'price'].includes(key),
  check: (state) => priceErrors(state.request),
  next: (state) => checkedThen(state, pricePage, priceErrors(state.request), 'summary'),
};

export function priceReducer(state: WizardState, action: PriceAction): WizardState {
  return { ...state, sendToOthers: action.value };
}
