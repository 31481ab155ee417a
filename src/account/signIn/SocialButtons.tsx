import { Ionicons } from '../../../assets/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface SocialButtonProps {
  title: string;
  icon: IconName;
  color: string;
  busy: boolean;
  onPress: () => void;
}

function SocialButton({ title, icon, color, busy, onPress }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, busy && styles.busy]}
    >
      <Ionicons name={icon} size={20} color="#FFFFFF" style={styles.icon} />
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

interface SocialButtonsProps {
  /** A sign-in is running: the buttons ignore taps. */
  busy: boolean;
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
        color="#1877F2"
        busy={busy}
        onPress={onFacebook}
      />
      {showGoogle ? (
        <SocialButton
          title="Sign in with Google"
          icon="logo-google"
          color="#DB4437"
          busy={busy}
          onPress={onGoogle}
        />
      ) : null}
      {showApple ? (
        <SocialButton
          title="Sign in with Apple"
          icon="logo-apple"
          color="#000000"
          busy={busy}
          onPress={onApple}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: 0.5, backgroundColor: '#CFD8E7' },
  or: { marginHorizontal: 12, fontSize: 15, color: '#7E7F80' },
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
  text: { color: '#FFFFFF', fontSize: 17, fontWeight: '500' },
});
