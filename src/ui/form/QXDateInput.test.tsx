/*
 * Checks the date and time inputs through the picker they open: which values are refused and with
 * what message, what the field then shows, and what the form receives. The clock is frozen at a
 * known Wednesday, since "today" and the weekday rules depend on it. Most cases confirm a value in
 * the picker on screen, while one replaces the Android dialog with spies and calls its callback by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flashes, pickInOpenPicker, renderForm, submitted } from '../../../test/formKit';
import type { WorkingHours } from '../../records/workspace';
import { DateTimePickerModal } from '../../platform/dateTimePicker';
import { QXDateInput } from './QXDateInput';
import { QXTimeInput } from './QXTimeInput';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// Wednesday 15 May 2030, 10:00.
const NOW = new Date(2030, 4, 15, 10, 0);
/**
 * Builds a moment in May 2030, at 10:00 unless told otherwise, which is exactly the frozen time:
 * day(15) equals now, and day(19, 23, 30) is half past eleven at night on the 19th.
 */
const day = (date: number, hour = 10, minute = 0) => new Date(2030, 4, date, hour, minute);

// The flash mock is shared by the whole file, so its calls are cleared here; otherwise flashes()
// would still hold messages of an earlier test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  require('react-native-flash-message').showMessage.mockClear();
});
/**
 * Undo steps that a test registers while it runs. They run in afterEach, so a failing expectation
 * cannot leave a replaced platform or spy behind for later tests.
 */
const cleanups: (() => void)[] = [];
const onCleanup = (run: () => void) => cleanups.push(run);
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no step runs a second time after
  // the next test.
  cleanups.splice(0).forEach((run) => run());
  jest.useRealTimers();
});

/**
 * The field's displayed text is read from its accessibility value; an empty string means that no
 * value is held.
 */
const shown = (name: string) => screen.getByRole('button', { name }).props.accessibilityValue.text;
/**
 * The Confirm button exists only while the picker is on screen, so its presence stands for an open
 * picker.
 */
const pickerOpen = () => screen.queryByRole('button', { name: 'Confirm' }) !== null;

describe('date', () => {
  // The third entry is the refusal message, or null when the date must be taken.
  test.each<[string, Date, string | null]>([
    ['today', day(15), null],
    ['next week', day(22), null],
    ['the same time two days ago', day(13), 'Please select a valid date.'],
    ['a weekday on which the space is closed', day(17), 'The space is closed at this date'],
  ])('%s', (_name, picked, refusal) => {
    // The keys of excludedDays are weekday numbers as getDay gives them, with Sunday as 0. 17 May
    // 2030 is a Friday, so 5 refuses it, while the Wednesdays 15 and 22 pass.
    const form = renderForm(<QXDateInput id="start_date" title="Start date" />, {
      excludedDays: { 5: true },
    });
    expect(shown('Start date')).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    expect(screen.getByText('Select date')).toBeOnTheScreen();
    pickInOpenPicker(picked);

    if (refusal) {
      expect(flashes()).toEqual([['info', refusal, '']]);
      // A refusal leaves the picker open for another try, and neither the field nor the parent
      // sees the refused date.
      expect(pickerOpen()).toBe(true);
      expect(shown('Start date')).toBe('');
      expect(form.onChangeForm).not.toHaveBeenCalled();
    } else {
      expect(flashes()).toEqual([]);
      expect(pickerOpen()).toBe(false);
      expect(shown('Start date')).toBe(`May ${picked.getDate()}, 2030`);
      // The parent receives the picked Date itself, not the formatted text.
      expect(form.onChangeForm).toHaveBeenCalledWith('start_date', picked);
    }
  });

  test('a cancel closes the picker and changes nothing; the next tap opens it at the value held', () => {
    renderForm(<QXDateInput id="start_date" title="Start date" defaultValue={day(20)} />, {
      excludedDays: {},
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(pickerOpen()).toBe(false);
    expect(shown('Start date')).toBe('May 20, 2030');
    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    // The native picker has no role to query by, so it is found by its component type to read the
    // value it opened with.
    expect(
      screen.UNSAFE_getByType(require('@react-native-community/datetimepicker').default).props.value,
    ).toEqual(day(20));
  });
});

describe('the earliest date', () => {
  // The limit works by calendar day. With a minimum of the 20th at 18:00, the 20th at 8:00 is ten
  // hours earlier and still taken, while 23:30 on the 19th is refused.
  test.each<[string, Date | null, Date, string | null]>([
    ['none: a date long past is taken', null, day(1), null],
    ['a given day: the day before is refused', day(20), day(19, 23, 30), 'Please select a valid date.'],
    ['a given day: that day itself is taken, at any time', day(20, 18), day(20, 8), null],
  ])('%s', (_name, minimumDate, picked, refusal) => {
    // null reaches the input as "no limit"; undefined would bring in the default "today" and make
    // the first row fail.
    renderForm(<QXDateInput id="signed_on" title="Signed on" minimumDate={minimumDate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Signed on' }));
    pickInOpenPicker(picked);
    expect(flashes()).toEqual(refusal ? [['info', refusal, '']] : []);
    expect(shown('Signed on')).toBe(refusal ? '' : `May ${picked.getDate()}, 2030`);
  });

  // The Android picker is a system dialog opened by a call, so it is not part of the rendered
  // tree. Its open and dismiss are replaced, and the test plays the user's choice through the
  // callback handed to open.
  test('on Android a refused date closes the picker; the next tap opens a new one', () => {
    const { Platform } = require('react-native');
    const { DateTimePickerAndroid } = require('@react-native-community/datetimepicker');
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    onCleanup(() => {
      os.restore();
      open.mockRestore();
      dismiss.mockRestore();
    });
    const form = renderForm(<QXDateInput id="start_date" title="Start date" />);
    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    const [{ onValueChange }] = open.mock.calls[0] as [{ onValueChange: (e: unknown, d: Date) => void }];
    // The callback comes from outside React's event handling, so act is needed to apply the state
    // updates before the next checks.
    act(() => onValueChange({}, day(13)));
    expect(flashes()).toEqual([['info', 'Please select a valid date.', '']]);
    expect(shown('Start date')).toBe('');
    expect(screen.UNSAFE_queryByType(DateTimePickerModal)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    // A second call proves that the refused choice did not leave the form believing a picker was
    // still open.
    expect(open).toHaveBeenCalledTimes(2);
    // Unmounts while the Android replacements are still in place; the registered cleanup restores
    // them afterwards.
    form.unmount();
  });
});

describe('time', () => {
  // The frozen day and the picked times fall on Wednesday the 15th, so that entry decides the
  // outcome.
  const hours = (value: string): WorkingHours => ({ wednesday: value, thursday: value });

  // Opening hours set the earliest time, with 7:00 when none are given. The minute counts: with
  // 07:30, a pick of 7:00 is refused and 7:30 is taken. The closing time sets no limit, as 23:30
  // passes with hours ending at 17:00.
  test.each<[string, WorkingHours | undefined, Date, string | null]>([
    [
      'before 7:00 without opening hours',
      undefined,
      day(15, 6, 30),
      'The space is closed at this time. It opens at 7:00 AM',
    ],
    ['at 7:00 without opening hours', undefined, day(15, 7), null],
    [
      'in the opening hour, before its minute',
      hours('07:30:00-18:00:00'),
      day(15, 7),
      'The space is closed at this time. It opens at 7:30 AM',
    ],
    ['at the opening minute', hours('07:30:00-18:00:00'), day(15, 7, 30), null],
    ['late in the evening, whatever the closing time', hours('09:00:00-17:00:00'), day(15, 23, 30), null],
    ['on a day the space is closed', hours('closed'), day(15, 12), 'The space is closed at this time'],
  ])('%s', (_name, wsAvail, picked, refusal) => {
    const form = renderForm(<QXTimeInput id="visit_time" title="Visit time" />, { ws_avail: wsAvail });
    fireEvent.press(screen.getByRole('button', { name: 'Visit time' }));
    expect(screen.getByText('Select time')).toBeOnTheScreen();
    pickInOpenPicker(picked);
    if (refusal) {
      expect(flashes()).toEqual([['info', refusal, '']]);
      expect(pickerOpen()).toBe(true);
      expect(shown('Visit time')).toBe('');
    } else {
      expect(pickerOpen()).toBe(false);
      form.submit();
      expect(submitted(form).visit_time).toEqual(picked);
    }
  });

  // Two time fields share one form picker, so this also guards against a result landing in the
  // wrong field. The pick is 14:47 on 15 May, the held value is on 2 June: the result is 2 June at
  // 14:30, with the day kept and the minutes taken down to the half hour.
  test('a time keeps the day of the value held, falls on the half hour, and lands in its own field', () => {
    const form = renderForm(
      <>
        <QXTimeInput id="from" title="From" />
        <QXTimeInput id="to" title="To" defaultValue={new Date(2030, 5, 2, 9, 0)} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    pickInOpenPicker(day(15, 14, 47));
    expect(shown('To')).toBe('2:30 PM');
    expect(shown('From')).toBe('');
    form.submit();
    expect(submitted(form).to).toEqual(new Date(2030, 5, 2, 14, 30));
  });
});
