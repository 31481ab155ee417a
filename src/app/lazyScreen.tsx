import { Component, lazy, Suspense, useReducer, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SubmitButton } from '../ui/SubmitButton';
import { colors, fontSizes } from '../ui/theme';

type Screen = ComponentType<any>;

/** The screen's code did not arrive (web fetches it when its route is first shown). */
class ScreenLoadError extends Error {}

function lazyOf(loading: Promise<Screen>) {
  return lazy(() =>
    loading.then(
      (component) => ({ default: component }),
      (error: unknown) => {
        throw new ScreenLoadError(String((error as Error)?.message ?? error));
      },
    ),
  );
}

/**
 * A screen whose module is still on its way: a spinner in its place until it arrives, then the
 * screen with the same props. When it cannot be fetched (offline), a message and "Try again", which
 * fetches it anew, instead of a blank app.
 */
export function lazyScreen(first: Promise<Screen>, again: () => Promise<Screen>): Screen {
  let Loaded = lazyOf(first);
  function LazyScreen(props: object) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const retry = () => {
      Loaded = lazyOf(again());
      redraw();
    };
    return (
      <LoadFailure onRetry={retry}>
        <Suspense fallback={<Arriving />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyScreen;
}

function Arriving() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={colors.progress} accessibilityLabel="Loading" />
    </View>
  );
}

/** Catches only a failed fetch of the screen's code; the screen's own errors go on up. */
class LoadFailure extends Component<{ onRetry: () => void; children: ReactNode }, { failed: unknown }> {
  state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  render() {
    const { failed } = this.state;
    if (!failed) return this.props.children;
    if (!(failed instanceof ScreenLoadError)) throw failed;
    return (
      <View style={styles.page}>
        <Text style={styles.message}>
          This page could not be loaded. Check your connection and try again.
        </Text>
        <SubmitButton
          title="Try again"
          onPress={() => {
            this.props.onRetry();
            this.setState({ failed: null });
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  message: { fontSize: fontSizes.body, textAlign: 'center', color: colors.text, marginBottom: 16 },
});
