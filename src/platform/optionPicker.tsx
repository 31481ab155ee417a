import { FontAwesome5 } from '../../assets/icons';
import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import RNPickerSelect, { type PickerStyle } from 'react-native-picker-select';
import { colors, fontSizes } from '../ui/theme';

// A choice among labelled options: a wheel in a sheet on iOS, the system's dropdown on Android and a
// select in a browser. Callers deal in indexes, so any value (a record, a number) can stand behind
// an option; the library only ever sees index texts, which survive a browser's select.

interface OptionPickerProps {
  labels: readonly string[];
  /** The chosen option's index; -1 shows the placeholder. */
  selectedIndex: number;
  placeholder: string;
  /** The new index, or -1 for the placeholder; called only when the choice changes. */
  onSelect: (index: number) => void;
  accessibilityLabel: string;
  /** The field's error look. */
  invalid?: boolean;
  /** Shown, but it does not open. */
  disabled?: boolean;
  /** The picker closed. Only iOS reports it: its wheel passes values before the choice is made. */
  onClose?: () => void;
  /** Receives an operation that opens the picker from code (iPhones' sheet; elsewhere nothing). */
  openRef?: { current: (() => void) | null };
}

const PLACEHOLDER_VALUE = '';

function Chevron() {
  return <FontAwesome5 name="chevron-down" size={14} color={colors.icon} style={styles.chevron} />;
}

export function OptionPicker({
  labels,
  selectedIndex,
  placeholder,
  onSelect,
  accessibilityLabel,
  invalid,
  disabled,
  onClose,
  openRef,
}: OptionPickerProps) {
  const picker = useRef<RNPickerSelect>(null);
  useEffect(() => {
    if (!openRef) return;
    openRef.current = () => {
      if (Platform.OS === 'ios' && !disabled) picker.current?.togglePicker(true);
    };
    return () => {
      openRef.current = null;
    };
  }, [openRef, disabled]);
  const items = useMemo(
    () => labels.map((label, index) => ({ label, value: String(index), key: String(index) })),
    [labels],
  );
  const shown = selectedIndex >= 0 && selectedIndex < labels.length ? selectedIndex : -1;

  // The library also reports the value it shows after each update of its props (with the props of
  // that update): only a change of choice is passed on.
  const onValueChange = (value: unknown) => {
    const index = value === PLACEHOLDER_VALUE || value === null || value === undefined ? -1 : Number(value);
    if (Number.isInteger(index) && index !== shown) onSelect(index);
  };

  const look = invalid ? pickerStyles.invalid : pickerStyles.normal;
  return (
    <RNPickerSelect
      ref={picker}
      items={items}
      value={shown >= 0 ? String(shown) : PLACEHOLDER_VALUE}
      placeholder={{ label: placeholder, value: PLACEHOLDER_VALUE, key: 'placeholder' }}
      onValueChange={onValueChange}
      onClose={onClose ? () => onClose() : undefined}
      disabled={disabled}
      style={look}
      useNativeAndroidPickerStyle={false}
      Icon={Platform.OS === 'web' ? undefined : Chevron}
      touchableWrapperProps={{
        accessibilityRole: 'button',
        accessibilityLabel,
        accessibilityState: { disabled: !!disabled },
      }}
      pickerProps={{ accessibilityLabel }}
    />
  );
}

const styles = StyleSheet.create({
  chevron: { marginTop: 13 },
});

const input = {
  height: 40,
  fontSize: fontSizes.large,
  color: colors.text,
  paddingRight: 24,
  borderBottomWidth: 0.5,
  borderBottomColor: colors.fieldLine,
};
const invalidInput = { ...input, borderBottomWidth: 1.5, borderBottomColor: colors.error };
const web = { borderWidth: 0, backgroundColor: 'transparent', paddingRight: 0 };

const pickerStyles: Record<'normal' | 'invalid', PickerStyle> = {
  normal: {
    inputIOS: input,
    inputAndroid: input,
    inputWeb: { ...input, ...web },
    placeholder: { color: colors.placeholder },
  },
  invalid: {
    inputIOS: invalidInput,
    inputAndroid: invalidInput,
    inputWeb: { ...invalidInput, ...web },
    placeholder: { color: colors.placeholder },
  },
};
