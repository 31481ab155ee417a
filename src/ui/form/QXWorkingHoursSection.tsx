/*
 * Draws a week of opening hours from the form's request and sends each press back to the form as
 * the field id plus the day's index. A day's switch goes to `handleSelectDay`; the 24-hour switch
 * and the two time buttons go to `handlePressTime`, told apart by a kind. The section changes no
 * row itself, so what it shows follows from the form's next render.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFormField } from './formContext';
import { FormSwitch } from './FormSwitch';
import { FormColors, FormStyles } from './formStyles';
import { emptyWorkingHoursDays, type WorkingHoursDay } from './types';
import { fontSizes } from '../theme';

/**
 * Both props are optional, and without an `id` the week is read from and written to
 * "working_hours".
 */
export interface QXWorkingHoursSectionProps {
  /** The form checks the week under "working_hours". */
  id?: string;
  required?: boolean;
}

/**
 * The text for a missing time is fixed and not a formatted one: a stored midnight prints "12:00
 * AM", so "0:00 AM" appears only for a day without that time.
 */
const printTime = (time: Date | null) => (time ? dayjs(time).format('h:mm A') : '0:00 AM');

/** The opening hours of a week: a toggle per day, and for an open day 24 hours or its two times. */
export function QXWorkingHoursSection({ id = 'working_hours', required }: QXWorkingHoursSectionProps) {
  const form = useFormField(id, { type: 'working_hours', required });
  // Read again on each render, because the form changes its request in place. A value memoized on
  // `form.request` would go stale, since the object stays the same.
  const held = form.request[id];
  // Anything but an array of exactly seven entries, such as '' or a week of five, is shown as an
  // empty week. This replaces the value for drawing only and writes nothing to the request. Rows
  // must stay in the stored order, because the handlers receive the position and not the day's
  // name.
  const rows: WorkingHoursDay[] = Array.isArray(held) && held.length === 7 ? held : emptyWorkingHoursDays();
  // One message covers the whole week, so it stands below the box and not beside a day.
  const message = form.errors[id];

  // The 24-hour switch and the times exist only while a day is open. With `fullDay` on, the time
  // buttons stay visible but are disabled, for touch and for screen readers alike, and still print
  // any stored times. The double negations turn null flags into the plain booleans that the
  // switches and `disabled` take. The 24-hour switch sends the state wanted next: "fullTimeOff"
  // when it is on, "fullTimeOn" when it is off.
  return (
    <View style={styles.body}>
      <View style={styles.box}>
        {rows.map((row, index) => (
          <View key={row.value} style={[styles.day, index > 0 && styles.divided]}>
            <View style={styles.line}>
              <Text style={styles.dayName}>{row.day}</Text>
              <FormSwitch
                value={!!row.active}
                onToggle={() => form.handleSelectDay(id, index)}
                label={`${row.day} open`}
              />
            </View>
            {row.active ? (
              <View style={[styles.line, styles.hours]}>
                <View style={styles.fullDay}>
                  <FormSwitch
                    value={!!row.fullDay}
                    onToggle={() =>
                      form.handlePressTime(id, index, row.fullDay ? 'fullTimeOff' : 'fullTimeOn')
                    }
                    label={`${row.day} 24 hours`}
                  />
                  <Text style={styles.fullDayLabel}>24 Hours</Text>
                </View>
                {(['startTime', 'endTime'] as const).map((kind) => (
                  <Pressable
                    key={kind}
                    accessibilityRole="button"
                    accessibilityLabel={`${row.day} ${kind === 'startTime' ? 'opening' : 'closing'} time`}
                    accessibilityState={{ disabled: !!row.fullDay }}
                    disabled={!!row.fullDay}
                    onPress={() => form.handlePressTime(id, index, kind)}
                    style={[styles.time, row.fullDay && styles.timeOff]}
                  >
                    <Text style={[styles.timeText, row.fullDay && styles.timeTextOff]}>
                      {printTime(row[kind])}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        ))}
      </View>
      {message ? <Text style={FormStyles.error}>{message}</Text> : null}
    </View>
  );
}

/**
 * `timeOff` and `timeTextOff` come after the base styles in their arrays, so their colours win
 * while a day is set to 24 hours.
 */
const styles = StyleSheet.create({
  body: { marginBottom: 20, marginRight: 10 },
  box: { borderWidth: 0.5, borderColor: FormColors.border, borderRadius: 10, paddingHorizontal: 12 },
  day: { paddingVertical: 10 },
  divided: { borderTopWidth: 0.5, borderTopColor: FormColors.border },
  line: { flexDirection: 'row', alignItems: 'center' },
  dayName: { flex: 1, fontSize: fontSizes.input, fontWeight: '500', color: FormColors.text },
  hours: { marginTop: 8 },
  fullDay: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fullDayLabel: { fontSize: fontSizes.small, marginLeft: 6, color: FormColors.text },
  time: {
    marginLeft: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: FormColors.underline,
  },
  timeOff: { backgroundColor: FormColors.tile },
  timeText: { fontSize: fontSizes.body, color: FormColors.text },
  timeTextOff: { color: FormColors.muted },
});
