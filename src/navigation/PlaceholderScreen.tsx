/*
 * Produces a simple page component for a given route name. The factory keeps the name and the tab
 * option in a closure, and the page turns its route's params into one line of text on each render.
 * Its back control calls the navigation service directly, so the page needs no navigation prop.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack, NAV_KEY } from './NavigationService';

/** The plain params a screen was opened with, as "id: 5001 · type: booking". */
function paramsText(params: unknown): string {
  // Empty text tells the page to leave the params line out altogether.
  if (!params || typeof params !== 'object') return '';
  // The screen key is internal, and records, callbacks, null and undefined have no plain text
  // form, so they are dropped. False and empty strings stay: { id: 7, onReview: false, city: {} }
  // gives "id: 7 · onReview: false".
  return Object.entries(params)
    .filter(([key, value]) => key !== NAV_KEY && ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => `${key}: ${value}`)
    .join(' · ');
}

/** A screen that is not built yet: it shows its route's name and a way back. */
export function placeholder(routeName: string, options: { tab?: boolean } = {}): ComponentType<any> {
  // Each call to placeholder creates a new component type, so call it once outside rendering; a
  // fresh type on every render would make React remount the screen.
  function Placeholder({ route }: { route?: { params?: unknown } }) {
    const shown = paramsText(route?.params);
    return (
      <SafeAreaView style={styles.page} edges={['top']}>
        {!options.tab && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
            style={styles.back}
          >
            <Text style={styles.backText}>‹</Text>
          </Pressable>
        )}
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.title}>
            {routeName}
          </Text>
          <Text style={styles.text}>Coming soon.</Text>
          {shown ? <Text style={styles.params}>{shown}</Text> : null}
        </View>
      </SafeAreaView>
    );
  }
  // Without this, the pages would all carry the same name in developer tools and warnings.
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 34, color: '#000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '600', color: '#000', marginBottom: 8 },
  text: { fontSize: 16, color: '#7E7F80' },
  params: { fontSize: 14, color: '#7E7F80', marginTop: 8, textAlign: 'center' },
});
