/*
 * Draws a pressable with one of two contents: a spinner beside "loading", or the caller's title.
 * Either `isLoading` or `disabled` blocks taps and dims the button, but only `isLoading` changes
 * the content and marks the button busy.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from './Spinner';
import { colors, fontSizes } from './theme';

interface SubmitButtonProps {
  /** A text, or a text with an icon. */
  title?: ReactNode;
  isLoading?: boolean;
  disabled?: boolean;
  /** The background; blue400 by default. */
  color?: string;
  /** Merged last, over the button's own style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Not called while the button is loading or disabled.
   */
  onPress?: () => void;
}

/** The app's full-width action button. */
export function SubmitButton({ title, isLoading, disabled, color, style, onPress }: SubmitButtonProps) {
  // `!!` turns a missing prop into false, so the accessibility state gets plain booleans.
  const inactive = !!isLoading || !!disabled;
  // A string or number needs a `Text` around it, since React Native cannot draw bare text in a
  // view; any other title is drawn as given and brings its own text style. As `style` follows the
  // inactive look, an `opacity` in it also replaces the dimming.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: !!isLoading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color ?? colors.action }, inactive && styles.inactive, style]}
    >
      {isLoading ? (
        <View style={styles.row}>
          <Spinner size={20} color={colors.background} />
          <Text style={styles.text}>loading</Text>
        </View>
      ) : typeof title === 'string' || typeof title === 'number' ? (
        <Text style={styles.text}>{title}</Text>
      ) : (
        title
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 52, marginVertical: 14, borderRadius: 10, justifyContent: 'center' },
  inactive: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.background, fontSize: fontSizes.input, fontWeight: '500', textAlign: 'center' },
});
