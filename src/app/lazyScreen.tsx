import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * A screen whose module is still on its way (web fetches each screen's chunk when its route is
 * first shown): a spinner in its place until it arrives, then the screen with the same props.
 */
export function lazyScreen(loading: Promise<ComponentType<any>>): ComponentType<any> {
  const Screen = lazy(() => loading.then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Arriving />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function Arriving() {
  return (
    <View style={styles.arriving}>
      <ActivityIndicator color="#2196F3" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  arriving: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
