/*
 * Draws the provider part of the sign-in page: a divider, then one button per offered provider. It
 * holds no state: the parent decides which optional buttons appear, passes one busy flag to all of
 * them and gets each tap back through a callback. The buttons share one private component and
 * differ in title, icon, colour and handler.
 */
import { Ionicons } from '../../../assets/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { brandColors, colors, fontSizes } from '../../ui/theme';

/**
 * Taken from the icon set's own props, so a misspelt icon name is a compile error.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

interface SocialButtonProps {
  title: string;
  icon: IconName;
  /**
   * The background of the button; its icon and text are drawn in the theme's background colour on
   * top.
   */
  color: string;
  busy: boolean;
  onPress: () => void;
}

/**
 * While busy, the button is disabled, announced as disabled and dimmed to 0.7. When idle, the last
 * style entry is false, which React Native skips.
 */
function SocialButton({ title, icon, color, busy, onPress }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, busy && styles.busy]}
    >
      <Ionicons name={icon} size={20} color={colors.background} style={styles.icon} />
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

interface SocialButtonsProps {
  /** A sign-in is running: the buttons ignore taps. */
  busy: boolean;
  /**
   * When false, the button is left out altogether, not just disabled. Facebook has no such flag
   * and is drawn in either case.
   */
  showGoogle: boolean;
  showApple: boolean;
  onFacebook: () => void;
  onGoogle: () => void;
  onApple: () => void;
}

/** "Or", then the providers' buttons. */
export function SocialButtons({
  busy,
  showGoogle,
  showApple,
  onFacebook,
  onGoogle,
  onApple,
}: SocialButtonsProps) {
  return (
    <View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>Or</Text>
        <View style={styles.line} />
      </View>
      <SocialButton
        title="Sign in with Facebook"
        icon="logo-facebook"
        color={brandColors.facebook}
        busy={busy}
        onPress={onFacebook}
      />
      {showGoogle ? (
        <SocialButton
          title="Sign in with Google"
          icon="logo-google"
          color={brandColors.google}
          busy={busy}
          onPress={onGoogle}
        />
      ) : null}
      {showApple ? (
        <SocialButton
          title="Sign in with Apple"
          icon="logo-apple"
          color={colors.text}
          busy={busy}
          onPress={onApple}
        />
      ) : null}
    </View>
  );
}

/**
 * Both divider lines have flex 1, so they share the spare width equally and keep "Or" in the
 * middle.
 */
const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: 0.5, backgroundColor: colors.border },
  or: { marginHorizontal: 12, fontSize: fontSizes.small, color: colors.muted },
  button: {
    height: 50,
    borderRadius: 10,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  icon: { marginRight: 10 },
  text: { color: colors.background, fontSize: fontSizes.input, fontWeight: '500' },
});
