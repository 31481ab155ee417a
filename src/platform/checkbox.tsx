import { Checkbox } from 'expo-checkbox';
import { StyleSheet, View } from 'react-native';
import { colors } from '../ui/theme';

export interface CheckBoxProps {
  checked: boolean;
  color?: string;
}

/**
 * A check box drawn for a row that handles the tap itself: the box takes no touches, so a tap
 * anywhere on the row counts once (in a browser the box would otherwise toggle as well).
 */
export function CheckBox({ checked, color = colors.progress }: CheckBoxProps) {
  return (
    <View pointerEvents="none" aria-hidden>
      <Checkbox value={checked} color={checked ? color : undefined} style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22, borderRadius: 4 },
});
