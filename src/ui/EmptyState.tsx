/*
 * Draws a full page from optional texts: a title with a divider at the top, a message and
 * description in the middle, and a log-in button below them. Parts that are not given are left
 * out, while the space above the title stays. The button's action comes from `useScreenLinks`, so
 * the caller passes only `showLogin`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenLinks } from './screenLinks';
import { SubmitButton } from './SubmitButton';
import { colors, fontSizes } from './theme';

interface EmptyStateProps {
  title?: string;
  message?: string;
  desc?: string;
  /** Adds a "Log in" button. */
  showLogin?: boolean;
}

/** The page shown when a list has nothing to show or needs a signed-in user. */
export function EmptyState({ title, message, desc, showLogin }: EmptyStateProps) {
  const links = useScreenLinks();
  // An empty string counts as not given. The ternaries return null then, because a bare '' inside
  // a `View` is text outside a `Text`, which React Native can reject.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.barSpace} />
      {title ? (
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <View style={styles.divider} />
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.texts}>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {desc ? <Text style={styles.desc}>{desc}</Text> : null}
        </View>
        {showLogin ? <SubmitButton title="Log in" onPress={links.openLogin} /> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * `texts` takes the height left over in `body`, which centres the message and pushes the button to
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  barSpace: { height: 54 },
  header: { paddingHorizontal: 24 },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: '600',
    marginTop: 4,
    marginBottom: 24,
    color: colors.text,
  },
  divider: { height: 0.5, backgroundColor: colors.border },
  body: { flex: 1, paddingHorizontal: 24 },
  texts: { flex: 1, justifyContent: 'center' },
  message: {
    fontSize: fontSizes.subtitle,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: 10,
    color: colors.text,
  },
  desc: { fontSize: fontSizes.body, textAlign: 'center', color: colors.text },
});
