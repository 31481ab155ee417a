import { StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '../../assets/icons';

import type { CheckBoxProps } from './checkbox';
import { colors } from '../ui/theme';

/**
 * The browser's box is drawn, not the library's: that one is a focusable input, nested inside a
 * row that already is the check box for the keyboard and for screen readers.
 */
export function CheckBox({ checked, color = colors.progress }: CheckBoxProps) {
  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={[styles.box, checked ? { backgroundColor: color, borderColor: color } : styles.empty]}
    >
      {checked ? <FontAwesome5 name="check" solid size={12} color={colors.background} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { backgroundColor: colors.background, borderColor: colors.checkEdge },
});
