/*
 * Wraps the library's picker as a controlled field: the parent owns the value, and a pick goes
 * back to it as a text or null. Each render reduces the value to one of these two and compares the
 * library's callbacks with it. The text for assistive technology is looked up separately in the
 * items, as the inner text input is hidden from it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { selectedLabel, type SelectPickerProps } from './selectPickerTypes';

export type { SelectItem, SelectPickerProps } from './selectPickerTypes';

const PLACEHOLDER_COLOUR = '#9EA0A4';

function Chevron() {
  return <Ionicons name="chevron-down" size={18} color="#546E7A" />;
}

/**
 * An option picker: the phone's wheel (iOS) or dialog (Android) over text values. The placeholder
 * entry stands for no value.
 */
export function SelectPicker({
  items,
  value,
  placeholder,
  onChange,
  disabled,
  accessibilityLabel,
}: SelectPickerProps) {
  // Undefined becomes null so that the comparison in the callback works: the placeholder reports
  // null, and null against undefined would count as a change.
  const current = value ?? null;
  // A value that no item has, such as 'Mumbai' among Abu Dhabi and Dubai, falls back to the
  // placeholder.
  const shown = selectedLabel(items, current) ?? placeholder;
  return (
    <View style={styles.box}>
      <RNPickerSelect
        items={items.map((item) => ({ label: item.label, value: item.value, key: item.value }))}
        value={current}
        placeholder={{ label: placeholder, value: null, color: PLACEHOLDER_COLOUR }}
        // The library also calls back when its items change; only a real change is passed on.
        onValueChange={(next: string | null) => {
          const picked = next ?? null;
          // With 'Dubai' current, a callback with 'Dubai' is dropped, while null goes on as
          // onChange(null).
          if (picked !== current) onChange(picked);
        }}
        disabled={disabled}
        useNativeAndroidPickerStyle={false}
        Icon={Chevron}
        touchableWrapperProps={{
          accessibilityRole: 'button',
          accessibilityLabel,
          accessibilityValue: { text: shown },
          accessibilityState: { disabled: !!disabled },
        }}
        textInputProps={{ accessible: false }}
        style={{
          inputIOS: [styles.input, disabled && styles.disabled],
          inputAndroid: [styles.input, disabled && styles.disabled],
          placeholder: { color: PLACEHOLDER_COLOUR },
          iconContainer: styles.icon,
        }}
      />
    </View>
  );
}

/**
 * The input's right padding of 28 keeps long labels clear of the chevron, which takes 18 plus its
 * offset of 2.
 */
const styles = StyleSheet.create({
  box: { borderBottomWidth: 0.5, borderBottomColor: '#CFD8E7' },
  input: { fontSize: 17, color: '#000000', paddingVertical: 8, paddingRight: 28 },
  disabled: { color: '#B0BEC5' },
  icon: { top: 10, right: 2 },
});

export default SelectPicker;
