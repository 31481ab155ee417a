/*
 * Draws a fixed, centred title and one line of text, with no props, state or navigation; the
 * styles are created once when the module loads, and each render uses the same ones.
 */
import { StyleSheet, Text, View } from 'react-native';

// Stands in for the app's root until the navigation container lands.
export default function App() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Brelvanto</Text>
      <Text style={styles.text}>Business spaces to rent, by the hour, the day or the month.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 28, fontWeight: '600', color: '#00a9e0', marginBottom: 8 },
  text: { fontSize: 17, color: '#333', textAlign: 'center' },
});
