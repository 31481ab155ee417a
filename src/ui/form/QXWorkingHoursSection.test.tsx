/*
 * Drives the weekly hours section through its switches and time buttons and checks the seven rows
 * it submits. Labels such as "Monday open" pick the control, while results are read by position,
 * with Sunday at index 0 and Saturday at 6. Weeks come from `emptyWorkingHoursDays`, changed where
 * a test needs stored times.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pickInOpenPicker, renderForm, submitted } from '../../../test/formKit';
import { QXWorkingHoursSection } from './QXWorkingHoursSection';
import { emptyWorkingHoursDays, type WorkingHoursDay } from './types';

/**
 * The date is arbitrary but fixed, so two calls with the same hour give equal dates.
 */
const at = (hour: number) => new Date(2030, 0, 6, hour, 0);
const toggle = (name: string) => fireEvent(screen.getByLabelText(name), 'valueChange', true);
const shownTimes = (day: string) =>
  [`${day} opening time`, `${day} closing time`].map((name) => screen.getByRole('button', { name }));

/**
 * Changes a fresh week in place and returns it, so tests share no rows.
 */
function hours(change: (rows: WorkingHoursDay[]) => void) {
  const rows = emptyWorkingHoursDays();
  change(rows);
  return rows;
}

test('a day without times shows "0:00 AM" twice once it is open', () => {
  renderForm(<QXWorkingHoursSection />);
  expect(screen.queryByLabelText('Sunday 24 hours')).toBeNull();
  toggle('Sunday open');
  expect(screen.getAllByText('0:00 AM')).toHaveLength(2);
});

test('switching a later day on copies the day before it; the first day copies nothing', () => {
  // Sunday gets times but stays closed, so the copy must depend on the day before having times,
  // not on its being open.
  const week = hours((rows) => Object.assign(rows[0]!, { startTime: at(9), endTime: at(18), fullDay: true }));
  const form = renderForm(<QXWorkingHoursSection />, { oldRequest: { working_hours: week } });
  toggle('Monday open');
  toggle('Saturday open');
  form.submit();
  // The gaps skip indexes 2 to 5. Saturday follows an untouched Friday and so opens with null
  // times, while Monday takes over Sunday's 9:00, 18:00 and full-day mark.
  const [sunday, monday, , , , , saturday] = submitted(form).working_hours as WorkingHoursDay[];
  expect(monday).toMatchObject({ active: true, startTime: at(9), endTime: at(18), fullDay: true });
  expect(saturday).toMatchObject({ active: true, startTime: null, endTime: null });
  expect(sunday).toMatchObject({ active: false, startTime: at(9) });
});

test('with "24 Hours" on, the time buttons are grey and do nothing; off again, they open the picker', () => {
  const form = renderForm(<QXWorkingHoursSection />);
  toggle('Tuesday open');
  toggle('Tuesday 24 hours');
  expect(form.onChangeForm).toHaveBeenLastCalledWith('working_hours', expect.any(Array));
  const [opening] = shownTimes('Tuesday');
  expect(opening!.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(opening!);
  expect(screen.queryByText('Select time')).toBeNull();

  toggle('Tuesday 24 hours');
  // The button is looked up again because the switch has re-rendered the row since `opening` was
  // read.
  fireEvent.press(screen.getByRole('button', { name: 'Tuesday opening time' }));
  expect(screen.getByText('Select time')).toBeOnTheScreen();
  pickInOpenPicker(new Date(2030, 0, 6, 8, 30));
  expect(screen.getByText('8:30 AM')).toBeOnTheScreen();
  form.submit();
  const tuesday = (submitted(form).working_hours as WorkingHoursDay[])[2]!;
  // Switching 24 hours off leaves `fullDay` null, not false, and picking the opening time leaves
  // the closing time unset.
  expect(tuesday).toMatchObject({ active: true, fullDay: null, endTime: null });
  // Only the time of day counts.
  expect([tuesday.startTime!.getHours(), tuesday.startTime!.getMinutes()]).toEqual([8, 30]);
});
