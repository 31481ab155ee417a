/*
 * Shows a modal around the browser's own date or time input. The typed text is the only state that
 * changes; on each render readInput turns it into a full date, or null, which decides whether
 * Confirm works. Neither button closes the modal: the owner does so by unmounting it.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MINUTE_STEP, dayAtTime, timeOnDay, type DateTimePickerModalProps } from './dateTimePickerTypes';
import { colors, fontSizes } from '../ui/theme';

export type { DateTimePickerMode } from './dateTimePickerTypes';

// Needed before any parsing below: without this plugin dayjs ignores the format and the strict
// flag.
dayjs.extend(customParseFormat);

// The phone pickers draw nothing in a browser: a small modal holds the browser's own date or time input.
const FORMATS = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The input's text as a date-time on the starting day or at the starting time; null while unreadable. */
function readInput(mode: DateTimePickerModalProps['mode'], start: Date, text: string): Date | null {
  // Strict parsing accepts only text that matches the format exactly, so a cleared input gives an
  // invalid date instead of a guess.
  const parsed = dayjs(text, FORMATS[mode], true);
  if (!parsed.isValid()) return null;
  // The parsed value supplies only its half. With a start of 15 May 2030 9:40, "2030-02-03" gives
  // 3 February 2030 9:40; in time mode "16:44" gives 15 May 2030 16:30, as timeOnDay rounds down
  // to the step even when the input let other minutes through.
  return mode === 'date' ? dayAtTime(parsed.toDate(), start) : timeOnDay(start, parsed.toDate());
}

/**
 * A plain object, not a StyleSheet entry, because the input is a DOM element and takes CSS values
 * such as the margin shorthand.
 */
const inputStyle: CSSProperties = {
  fontSize: fontSizes.large,
  padding: 8,
  margin: '12px 0',
  border: '0.5px solid #CFD8E7',
  borderRadius: 8,
  fontFamily: 'inherit',
};

export function DateTimePickerModal({ mode, title, value, onConfirm, onCancel }: DateTimePickerModalProps) {
  // Fixed at mount, so a later change of value does not move the picker. A time is rounded down
  // first, 11:10 to 11:00, so the input opens on a step.
  const [start] = useState(() => (mode === 'time' ? timeOnDay(value, value) : value));
  // Kept as text, not as a date, so that an empty or unfinished entry can stay in the input while
  // the user edits it.
  const [text, setText] = useState(() => dayjs(start).format(FORMATS[mode]));
  // Null while the text is unreadable, which both disables Confirm and dims its label.
  const chosen = readInput(mode, start, text);

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel} aria-label={title}>
      <View style={styles.layer}>
        <View style={styles.card} role="dialog" aria-label={title}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <input
            type={mode}
            aria-label={mode === 'date' ? 'Date' : 'Time'}
            step={mode === 'time' ? MINUTE_STEP * 60 : undefined}
            value={text}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              style={styles.button}
            >
              <Text style={[styles.confirm, !chosen && styles.disabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.dimSheet,
  },
  card: { width: '100%', maxWidth: 340, backgroundColor: colors.background, borderRadius: 12, padding: 20 },
  title: { fontSize: fontSizes.large, fontWeight: '600', color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  cancel: { fontSize: fontSizes.body, fontWeight: '600', color: colors.label },
  confirm: { fontSize: fontSizes.body, fontWeight: '600', color: colors.accent },
  disabled: { opacity: 0.4 },
});
