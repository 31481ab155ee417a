import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageFrame } from './PageFrame';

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
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { marginTop: 12, marginHorizontal: 20 },
  text: { fontSize: 17, lineHeight: 26, color: '#000000', textAlign: 'left' },
});
