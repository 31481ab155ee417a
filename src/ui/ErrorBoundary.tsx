/*
 * Catches errors thrown while its children render and shows a fallback in their place. React first
 * calls `getDerivedStateFromError`, which switches `render` to the fallback, and then
 * `componentDidCatch`, which passes the error to `onError`. "Try again" clears the flag and
 * renders the children anew. Errors in event handlers or asynchronous code do not reach it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SubmitButton } from './SubmitButton';
import { colors, fontSizes, spacing } from './theme';

interface ErrorBoundaryProps {
  /** Told of every render fault, with the component stack. */
  onError: (error: unknown, info: ErrorInfo) => void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/** A render fault below shows a short page with "Try again" instead of a white app. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  /**
   * Runs during rendering, so it must stay free of side effects; reporting waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  /**
   * An arrow property keeps `this` when handed over as `onPress`. The failed children were
   * unmounted, so they start again with fresh state, and a fault that persists brings the fallback
   * back.
   */
  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          Something went wrong
        </Text>
        <Text style={styles.text}>The app ran into a problem. Please try again.</Text>
        <SubmitButton title="Try again" onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.l,
    backgroundColor: colors.background,
  },
  title: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, marginBottom: spacing.m },
  text: { fontSize: fontSizes.body, color: colors.body, marginBottom: spacing.l },
});
