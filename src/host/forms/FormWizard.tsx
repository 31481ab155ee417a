import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '../../platform/alert';
import type { RecordPhase } from '../../services/query';
import { FirstLoad, LoadFailed } from '../../ui/LoadStates';
import { PageFrame } from '../../ui/PageFrame';
import { SubmitButton } from '../../ui/SubmitButton';
import { colors } from '../../ui/theme';
import { asksBeforeExit, EXIT_MESSAGE, EXIT_TITLE, wizardButtons, wizardProgress } from './wizardRules';

/** What the wizard needs of its screen's navigation: leaving, and the question before leaving. */
export interface WizardNavigation {
  goBack: () => void;
  dispatch: (action: any) => void;
  addListener: (
    event: 'beforeRemove',
    listener: (event: { preventDefault: () => void; data: { action: any } }) => void,
  ) => () => void;
}

export interface FormWizardProps {
  title: string;
  /** One entry per page, the success page last; none while the record being edited loads. */
  pages: readonly ReactNode[];
  pageIdx: number;
  /** The progress in percent of each page; none while the record loads. */
  weights?: readonly number[] | null;
  /** Shown in place of the pages while there are none: the load of the record being edited. */
  waiting?: ReactNode;
  /** The screen's submission runs. */
  isLoading?: boolean;
  handleNext: () => void;
  handleBack: () => void;
  navigation: WizardNavigation;
}

/**
 * The frame of the host's multi-page forms: the title, the progress bar, one page at a time and the
 * bottom bar. Leaving a middle page by any way (the bar's back, the system back, the swipe) asks first.
 */
export function FormWizard({
  title,
  pages,
  pageIdx,
  weights,
  waiting,
  isLoading,
  handleNext,
  handleBack,
  navigation,
}: FormWizardProps) {
  const count = pages.length;
  // Read when the screen is about to go, so it holds for the page shown then.
  const asks = useRef(false);
  useLayoutEffect(() => {
    asks.current = asksBeforeExit(pageIdx, count);
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!asks.current) return;
        event.preventDefault();
        showAlert(EXIT_TITLE, EXIT_MESSAGE, [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'OK',
            onPress: () => {
              asks.current = false;
              navigation.dispatch(event.data.action);
            },
          },
        ]);
      }),
    [navigation],
  );

  const buttons = wizardButtons(pageIdx, count);
  const bar = buttons.map((button) => {
    if (button === 'Back') {
      return (
        <SubmitButton
          key={button}
          title="Back"
          color={colors.icon}
          disabled={!!isLoading}
          onPress={() => {
            if (pageIdx > 0) handleBack();
          }}
          style={styles.half}
        />
      );
    }
    if (button === 'Done') {
      return (
        <SubmitButton key={button} title="Done" onPress={() => navigation.goBack()} style={styles.half} />
      );
    }
    return (
      <SubmitButton
        key={button}
        title={button}
        // The first page has nothing to wait for.
        isLoading={pageIdx > 0 && !!isLoading}
        onPress={handleNext}
        style={styles.half}
      />
    );
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageFrame
        title={title}
        progress={wizardProgress(weights, pageIdx)}
        handleBack={() => navigation.goBack()}
      >
        {count > 0 ? (pages[pageIdx] ?? null) : (waiting ?? null)}
      </PageFrame>
      {count > 0 ? <View style={styles.bar}>{bar}</View> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
  half: { flex: 1 },
});

/** A form's page while the record it edits loads, or once that load failed or brought no record. */
export function RecordLoad({
  phase,
  what,
  onRetry,
}: {
  phase: RecordPhase;
  what: string;
  onRetry: () => void;
}) {
  return phase === 'failed' || phase === 'missing' ? (
    <LoadFailed what={what} onRetry={onRetry} />
  ) : (
    <FirstLoad />
  );
}
