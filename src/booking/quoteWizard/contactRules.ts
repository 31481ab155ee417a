import type { User } from '../../records/user';
import { formValidation } from '../../utils/validation';
import { checkedThen, type PageRules, type WizardAnswers, type WizardState } from './wizardState';

// The contact page of the quote wizard: the stored user's details and the checks of the fields.

export type ContactAction = { type: 'prefill'; user: User };

function contactErrors(request: WizardAnswers): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of ['fName', 'lName', 'email', 'phone'] as const) {
    const message = formValidation(field, request[field], true);
    if (message) errors[field] = message;
  }
  return errors;
}

export const contactPage: PageRules = {
  owns: (key) => ['fName', 'lName', 'email', 'phone', 'company'].includes(key),
  check: (state) => contactErrors(state.request),
  next: (state) => checkedThen(state, contactPage, contactErrors(state.request), 'event'),
};

export function contactReducer(state: WizardState, action: ContactAction): WizardState {
  // Only fields still empty: what was typed while the user was read stays.
  const { user } = action;
  const request = { ...state.request };
  const fill = (field: 'fName' | 'lName' | 'email' | 'phone', value: unknown) => {
    if (!request[field] && typeof value === 'string') request[field] = value;
  };
  fill('fName', user.first_name);
  fill('lName', user.last_name);
  fill('email', user.email);
  fill('phone', user.phone);
  if (!request.company) request.company = typeof user.company === 'string' ? user.company : null;
  return { ...state, request };
}
