import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser build uses no gesture handler (the stack has its own web gestures), so the library and
// its touch emulation stay out of the web bundle.
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
