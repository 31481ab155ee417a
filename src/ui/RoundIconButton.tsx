/*
 * Draws a pressable circle in the caller's colour with a small icon centred on it. It keeps no
 * state and hands a tap straight to `onPress`.
 */
import { FontAwesome5, type FontAwesome5Name } from '../../assets/icons';
import { Pressable, StyleSheet } from 'react-native';

import { colors, spacing } from './theme';

/** A round, coloured button that shows only an icon; `label` names its action for screen readers. */
export function RoundIconButton({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: FontAwesome5Name;
  /**
   * Fills the circle, not the icon: the icon takes the theme's background colour, so this one has
   * to stand out against it.
   */
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, { backgroundColor: color }]}
    >
      <FontAwesome5 name={icon} size={16} color={colors.background} />
    </Pressable>
  );
}

/**
 * The radius is half of the width and height, 19 of 38; change the three together or the button is
 * no longer a circle.
 */
const styles = StyleSheet.create({
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    marginLeft: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
