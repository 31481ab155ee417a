import { Pressable, StyleSheet, Text } from 'react-native';

import { parseDate } from '../../utils/dates';
import type { QXFormApi } from './formContext';
import { FormStyles } from './formStyles';

interface PickedValueLineProps {
  id: string;
  form: QXFormApi;
  /** How the value shows, such as "MMM D, YYYY"; nothing shows while the field is empty. */
  pattern: string;
  label: string;
  onPress: () => void;
  /** Keeps 10 from the right edge. */
  inset?: boolean;
}

/** The underlined line that shows a date or time field and opens the form's picker. */
export function PickedValueLine({ id, form, pattern, label, onPress, inset }: PickedValueLineProps) {
  const shown = parseDate(form.request[id])?.format(pattern) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: shown }}
      onPress={onPress}
      style={[FormStyles.valueLine, form.errors[id] ? FormStyles.invalid : null, inset && styles.inset]}
    >
      <Text style={FormStyles.valueText}>{shown}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inset: { marginRight: 10 },
});
