import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageFrame, type PageFrameProps } from './PageFrame';
import { colors } from './theme';

interface ScreenProps extends PageFrameProps {
  /** Laid over the page, outside its scrolling: dialogs and banners of the screen. */
  overlay?: ReactNode;
}

/**
 * A screen of the stack as most of them look: a white page under the status bar with the page
 * frame's bar, large title and scrolling. Every `PageFrame` prop applies.
 */
export function Screen({ overlay, children, ...frame }: ScreenProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <PageFrame {...frame}>{children}</PageFrame>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
