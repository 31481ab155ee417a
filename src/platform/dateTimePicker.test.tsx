/*
 * Runs the phone picker as Android with the system dialog replaced by a spy, then plays the user's
 * part by calling the handlers the component passed to it. No real dialog opens, so the tests
 * cover the options sent and the date handed back.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePickerModal } from './dateTimePicker';

describe('on Android, the system dialog', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Set before each render, because the component picks its Android or iOS form from Platform.OS
    // while rendering.
    os = jest.replaceProperty(Platform, 'OS', 'android');
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
  });
  afterEach(() => {
    open.mockRestore();
    os.restore();
  });

  // Months count from 0, so 4 is May. In the time row, 16:44 loses 44 % 30 = 14 minutes and lands
  // on 15 May at 16:30; in the date row, 3 February takes over the 9:40 of the start.
  test.each([
    [
      'a time keeps the starting day and falls on the half hour',
      'time',
      { display: 'spinner', minuteInterval: 30, is24Hour: false },
      new Date(2030, 4, 15, 11, 10),
      new Date(2030, 1, 3, 16, 44),
      new Date(2030, 4, 15, 16, 30),
    ],
    [
      'a date keeps the starting time of day',
      'date',
      { display: 'default' },
      new Date(2030, 4, 15, 9, 40),
      new Date(2030, 1, 3, 0, 0),
      new Date(2030, 1, 3, 9, 40),
    ],
  ] as const)('%s', (_name, mode, options, start, picked, expected) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateTimePickerModal
        mode={mode}
        title="Select"
        value={start}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(open).toHaveBeenCalledTimes(1);
    const args = open.mock.calls[0][0];
    expect(args).toMatchObject({ mode, ...options });

    // The picked date comes second; the component ignores the event, so an empty object will do.
    args.onValueChange({}, picked);
    expect(onConfirm).toHaveBeenCalledWith(expected);
    args.onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
