/*
 * Drives the suggestions field through a fake XMLHttpRequest and fake timers, from typing to the
 * picked place, without a network. Typed text first waits out the debounce; the request then lands
 * in the shared list FakeXhr.sent, and the test answers the latest one by hand. The fake must be
 * installed and the list emptied before a field is rendered, which beforeEach does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlacesAutocomplete } from './placesAutocomplete';

// The suggestions library talks to Google with XMLHttpRequest, which jest lacks: a small stand-in
// records each request and lets the test answer it.
class FakeXhr {
  static sent: FakeXhr[] = [];
  url = '';
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  abort() {}
  /**
   * Sending only records the request; it stays pending until the test calls answer on it.
   */
  send() {
    FakeXhr.sent.push(this);
  }
  /**
   * The state, status and text are set before the callback runs, because a handler reads them from
   * the request: readyState 4 means done and 200 success. act applies the resulting React updates
   * before the next query of the screen.
   */
  answer(body: unknown) {
    this.readyState = 4;
    this.status = 200;
    this.responseText = JSON.stringify(body);
    act(() => this.onreadystatechange?.());
  }
}

const realXhr = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
beforeEach(() => {
  FakeXhr.sent = [];
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = realXhr;
});

function renderField(apiKey: string) {
  const onChangeText = jest.fn();
  const onPick = jest.fn();
  render(
    <PlacesAutocomplete
      apiKey={apiKey}
      value=""
      placeholder="Search for the address"
      onChangeText={onChangeText}
      onPick={onPick}
      accessibilityLabel="Address"
    />,
  );
  return { onChangeText, onPick };
}

test('suggests places in English with the key, and a pick hands over the place details', () => {
  const { onChangeText, onPick } = renderField('places-test-key');
  fireEvent.changeText(screen.getByLabelText('Address'), 'Marina');
  // 300 ms is the field's debounce, and the six letters of "Marina" pass its minimum length of 2,
  // so the search goes out now.
  act(() => jest.advanceTimersByTime(300));
  expect(onChangeText).toHaveBeenCalledWith('Marina');

  const search = FakeXhr.sent.at(-1)!;
  expect(search.url).toContain('/place/autocomplete/json?');
  expect(search.url).toContain('key=places-test-key');
  expect(search.url).toContain('language=en');
  search.answer({ predictions: [{ description: 'Marina Walk - Dubai', place_id: 'p-1' }] });

  fireEvent.press(screen.getByText('Marina Walk - Dubai'));
  // The press sends a second request, so the last entry is now the details lookup and no longer
  // the search.
  const details = FakeXhr.sent.at(-1)!;
  expect(details.url).toContain('/place/details/json?');
  expect(details.url).toContain('placeid=p-1');
  // %2C is the URL-encoded comma of 'adr_address,geometry'.
  expect(details.url).toContain('fields=adr_address%2Cgeometry');
  const place = { adr_address: '<span class="country-name">United Arab Emirates</span>', geometry: {} };
  details.answer({ status: 'OK', result: place });
  expect(onPick).toHaveBeenCalledWith('Marina Walk - Dubai', place);
});

test('without a key nothing is asked of the Places service', () => {
  const { onChangeText } = renderField('');
  fireEvent.changeText(screen.getByLabelText('Address'), 'Marina');
  // 1000 ms is well past the 300 ms debounce, so the empty list cannot come from a search that is
  // still waiting.
  act(() => jest.advanceTimersByTime(1000));
  expect(onChangeText).toHaveBeenCalledWith('Marina');
  expect(FakeXhr.sent).toEqual([]);
});
