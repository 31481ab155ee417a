import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SubmitButton } from './SubmitButton';
import { colors, fontSizes, spacing } from './theme';

// What a list or a detail page shows before it has anything to show: its first load running, a
// first load that failed (nothing is retried by itself), or nothing to list.

export function FirstLoad() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
    </View>
  );
}

interface LoadFailedProps {
  /** What could not be loaded, as in "Could not load your favourites." */
  what: string;
  onRetry: () => void;
}

export function LoadFailed({ what, onRetry }: LoadFailedProps) {
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>Could not load {what}.</Text>
      <Text style={styles.text}>Check your connection and try again.</Text>
      <SubmitButton title="Try again" onPress={onRetry} />
    </View>
  );
}

interface NothingYetProps {
  title: string;
  text?: string;
}

export function NothingYet({ title, text }: NothingYetProps) {
  return (
    <View style={styles.centre}>
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: spacing.l, minHeight: 240 },
  title: {
    fontSize: fontSizes.large,
    fontWeight: '500',
    textAlign: 'center',
    color: colors.text,
    marginBottom: spacing.s,
  },
  text: { fontSize: fontSizes.body, textAlign: 'center', color: colors.body, marginBottom: spacing.l },
});
