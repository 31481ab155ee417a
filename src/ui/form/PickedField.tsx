import { forwardRef } from 'react';
import { Pressable, Text } from 'react-native';

import type { ScrollIntoViewHandle } from '../scrollIntoView';
import { FormStyles } from './formStyles';
import { LabelledField } from './LoginField';

export interface PickedFieldProps {
  label: string;
  /** The picked date or time as it shows; the empty text while none is picked. */
  shown: string;
  error?: string | null;
  onPress: () => void;
  disabled?: boolean;
}

/** A hand-built form's date or time: the underlined value that opens its picker, framed like its text fields. */
export const PickedField = forwardRef<ScrollIntoViewHandle, PickedFieldProps>(function PickedField(
  { label, shown, error, onPress, disabled },
  ref,
) {
  return (
    <LabelledField ref={ref} label={label} error={error}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        disabled={disabled}
        onPress={onPress}
        style={[FormStyles.valueLine, error ? FormStyles.invalid : null]}
      >
        <Text style={FormStyles.valueText}>{shown}</Text>
      </Pressable>
    </LabelledField>
  );
});
