/*
 * Draws a fixed notice: a safe-area view takes the space it is given, the page frame inside it
 * receives the title, and one sentence stands below. It takes no props and keeps no state, so it
 * looks the same wherever it is used.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageFrame } from './PageFrame';
import { colors, fontSizes } from './theme';

/** The page of a detail screen whose record failed to load. */
export function PageNotFound() {
  return (
    <SafeAreaView style={styles.page}>
      <PageFrame title="Page Not Found">
        <View style={styles.body}>
          <Text style={styles.text}>The page you are trying to reach is either deleted or not found.</Text>
        </View>
      </PageFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { marginTop: 12, marginHorizontal: 20 },
  text: { fontSize: fontSizes.input, lineHeight: 26, color: colors.text, textAlign: 'left' },
});
