import type { Workspace } from '../src/records/workspace';
import { wizardReducer, type WizardAction } from '../src/booking/quoteWizard/wizardReducer';
import { initialWizard, type WizardMode, type WizardState } from '../src/booking/quoteWizard/wizardState';

// The catered quote wizard walked through its reducer, as the pages dispatch, for the tests of each
// page's rules.

// Thursday 7 May 2026, 10:00 local time.
export const NOW = new Date(2026, 4, 7, 10, 0);
export const on = (d: number, m = 5, h = 12) => new Date(2026, m - 1, d, h, 0);

export const FRIDAYS_CLOSED: Workspace = {
  workspace_id: '7101',
  ws_avail: { friday: 'closed', saturday: '10:00:00-23:00:00' },
  layouts: { banquet_chk: '120', theatre_chk: '200' },
};

export function run(mode: WizardMode, actions: WizardAction[], space: Workspace | null = null): WizardState {
  return actions.reduce(
    wizardReducer,
    wizardReducer(initialWizard(mode), { type: 'setUp', space, now: NOW }),
  );
}

export const CONTACT: WizardAction[] = [
  { type: 'change', field: 'fName', value: 'Sara' },
  { type: 'change', field: 'lName', value: 'Khan' },
  { type: 'change', field: 'email', value: 'sara.seeker@example.com' },
  { type: 'change', field: 'phone', value: '+971501234567' },
];
export const EVENT: WizardAction[] = [
  { type: 'change', field: 'eventType', value: 'Conference' },
  { type: 'change', field: 'eventDesc', value: 'Annual partner day' },
];
export const DAY_OK: WizardAction[] = [
  { type: 'layout', key: 'theatre_chk', max: 1000 },
  { type: 'capacity', text: '80' },
];
export const next: WizardAction = { type: 'next' };
export const back: WizardAction = { type: 'back' };

/** Contact and event pages filled, the event from 12 to 14 May: the first of three days shows. */
export const threeDays: WizardAction[] = [
  ...CONTACT,
  next,
  ...EVENT,
  { type: 'startDate', date: on(12), now: NOW },
  { type: 'endDate', date: on(14), now: NOW },
  next,
];

export const apply = (state: WizardState, ...actions: WizardAction[]) => actions.reduce(wizardReducer, state);
