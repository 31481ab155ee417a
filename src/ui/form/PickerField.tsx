import { forwardRef } from 'react';

import { OptionPicker } from '../../platform/optionPicker';
import type { ScrollIntoViewHandle } from '../scrollIntoView';
import { LabelledField } from './LoginField';

export interface PickerFieldProps {
  label: string;
  labels: readonly string[];
  selectedIndex: number;
  placeholder: string;
  onSelect: (index: number) => void;
  error?: string | null;
  /** The message alone, without the red underline. */
  plainError?: boolean;
  disabled?: boolean;
}

/** A hand-built form's choice among labelled options, framed and scrolled into view like its text fields. */
export const PickerField = forwardRef<ScrollIntoViewHandle, PickerFieldProps>(function PickerField(
  { label, labels, selectedIndex, placeholder, onSelect, error, plainError, disabled },
  ref,
) {
  return (
    <LabelledField ref={ref} label={label} error={error}>
      <OptionPicker
        labels={labels}
        selectedIndex={selectedIndex}
        placeholder={placeholder}
        onSelect={onSelect}
        accessibilityLabel={label}
        invalid={!!error && !plainError}
        disabled={disabled}
      />
    </LabelledField>
  );
});
