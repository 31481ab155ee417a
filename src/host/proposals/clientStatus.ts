// The client-status picker sends a status once the host has settled on it. An iOS wheel reports
// every value it passes, so there only its closing settles the choice; the Android dialog and the
// browser's select close on the choice itself and report no closing, so a choice settles at once.

import type { PickerPlatform } from '../../platform/pickerRules';

export interface ClientStatusState {
  /** The value the picker shows. */
  form: number | null;
  /** The value the record holds. */
  stored: number | null;
  /** The value of the request in flight, if any. */
  sending: number | null;
}

interface ClientStatusStep {
  state: ClientStatusState;
  /** The value to send now, if any. */
  send: number | null;
}

function settle(state: ClientStatusState, value: number | null): ClientStatusStep {
  if (value !== null && value !== state.stored && value !== state.sending) {
    return { state: { ...state, form: value, sending: value }, send: value };
  }
  // Nothing new: the picker shows what the record (or the request in flight) holds.
  const shown = value !== null && value === state.sending ? value : state.stored;
  return { state: { ...state, form: shown }, send: null };
}

export function clientStatusChosen(
  platform: PickerPlatform,
  state: ClientStatusState,
  value: number | null,
): ClientStatusStep {
  if (platform === 'ios') return { state: { ...state, form: value }, send: null };
  return settle(state, value);
}

export function clientStatusClosed(platform: PickerPlatform, state: ClientStatusState): ClientStatusStep {
  // Elsewhere the choice has settled already.
  if (platform !== 'ios') return { state, send: null };
  return settle(state, state.form);
}

export function clientStatusSent(state: ClientStatusState, value: number): ClientStatusState {
  // An older request answering after a newer one was sent does not move the picker.
  if (state.sending !== value) return { ...state, stored: value };
  return { form: value, stored: value, sending: null };
}

export function clientStatusFailed(state: ClientStatusState, value: number): ClientStatusState {
  if (state.sending !== value) return state;
  return { ...state, form: state.stored, sending: null };
}
