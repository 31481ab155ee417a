import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

export interface OverlayPickerProps {
  /** What shows; the picker lies invisibly over it and opens on a tap. */
  children: ReactNode;
  value: string;
  placeholder: { label: string; value: string };
  items: readonly { label: string; value: string }[];
  /** Called only when the choice changes. */
  onChange: (value: string) => void;
  accessibilityLabel: string;
  /** The look of the area that opens the picker. */
  style?: StyleProp<ViewStyle>;
}

/** The system's dropdown (a select in a browser) opened from a control of the caller's own. */
export function OverlayPicker({
  children,
  value,
  placeholder,
  items,
  onChange,
  accessibilityLabel,
  style,
}: OverlayPickerProps) {
  return (
    <View style={style}>
      {children}
      <RNPickerSelect
        value={value}
        placeholder={placeholder}
        items={[...items]}
        useNativeAndroidPickerStyle={false}
        pickerProps={{ accessibilityLabel }}
        // iOS opens the wheel from this wrapper: it is the control a screen reader meets.
        touchableWrapperProps={{ accessibilityLabel, accessibilityRole: 'button' }}
        style={{
          viewContainer: styles.cover,
          inputWeb: styles.cover,
          headlessAndroidContainer: styles.cover,
        }}
        // The library also reports the value it shows after an update of its props.
        onValueChange={(next) => {
          if (typeof next === 'string' && next !== value) onChange(next);
        }}
      >
        <View style={styles.cover} />
      </RNPickerSelect>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
