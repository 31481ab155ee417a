import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { MINUTE_STEP, dayAtTime, timeOnDay, type DateTimePickerModalProps } from './dateTimePickerTypes';
import { colors, fontSizes } from '../ui/theme';

export type { DateTimePickerMode } from './dateTimePickerTypes';

/** What a pick means in the picker's mode: a day at the starting time, or a time on the starting day. */
function picked(mode: DateTimePickerModalProps['mode'], start: Date, value: Date): Date {
  return mode === 'date' ? dayAtTime(value, start) : timeOnDay(start, value);
}

/** Android shows the system's own dialog, which closes itself after a pick or a cancel. */
function AndroidPicker({ mode, value, onConfirm, onCancel }: DateTimePickerModalProps) {
  const [start] = useState(() => (mode === 'time' ? timeOnDay(value, value) : value));
  const confirm = useEffectEvent((date: Date) => onConfirm(picked(mode, start, date)));
  const cancel = useEffectEvent(() => onCancel());

  // One dialog for the life of the component: its owner mounts a new one to ask again.
  useEffect(() => {
    let open = true;
    DateTimePickerAndroid.open({
      mode,
      value: start,
      is24Hour: false,
      // The clock face cannot step; the spinner keeps to 30-minute steps.
      display: mode === 'time' ? 'spinner' : 'default',
      minuteInterval: MINUTE_STEP,
      onValueChange: (_event, date) => {
        open = false;
        confirm(date);
      },
      onDismiss: () => {
        open = false;
        cancel();
      },
    });
    return () => {
      if (open) DateTimePickerAndroid.dismiss(mode).catch(() => {});
    };
  }, [mode, start]);

  return null;
}

function IosPicker({ mode, title, value, onConfirm, onCancel }: DateTimePickerModalProps) {
  const [start] = useState(() => (mode === 'time' ? timeOnDay(value, value) : value));
  const [current, setCurrent] = useState(start);

  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
        <View style={styles.sheet} accessibilityViewIsModal>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <DateTimePicker
            mode={mode}
            value={current}
            display="spinner"
            minuteInterval={MINUTE_STEP}
            // A 12-hour clock whatever the phone's region.
            locale="en_US"
            onValueChange={(_event, date) => setCurrent(date)}
            style={styles.picker}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(picked(mode, start, current))}
              style={styles.button}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The phone's date or time picker in a modal. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.dimSheet },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 16,
  },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.input,
    fontWeight: '500',
    color: colors.label,
    marginBottom: 8,
  },
  picker: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, marginBottom: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { fontSize: fontSizes.large, color: colors.label },
  confirm: { fontSize: fontSizes.large, fontWeight: '600', color: colors.accent },
});
