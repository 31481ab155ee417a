import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateTimePickerModal } from '../../platform/dateTimePicker';
import { parseDate } from '../../utils/dates';
import { Spinner } from '../Spinner';
import { QXFormContext, type QXFormApi } from './formContext';
import { FormStore, type FormStoreProps } from './formStore';
import { FormColors } from './formStyles';
import { colors, fontSizes } from '../theme';

export interface QXFormProps extends FormStoreProps {
  children?: ReactNode;
  /** Receives the submit operation once, at mount (for a parent with a button of its own). */
  setSubmit?: (submit: () => void) => void;
  /** The footer button's text; without it the form has no button. */
  successButton?: string;
  /** The footer button shows that the request is on its way, and takes no taps meanwhile. */
  reqLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

const asDate = (value: unknown) => parseDate(value as Date | string | null)?.toDate() ?? null;

/**
 * The form container. Its inputs (anywhere below it) keep their values in one request, which it
 * checks on submit, scrolling to the topmost field in error; it also owns the date and time pickers
 * and runs the uploads.
 *
 * `oldRequest` seeds the request at mount; when the parent renders the form again, only its members
 * whose value changed since they were last taken are copied, so typed text survives a redraw.
 */
export function QXForm(props: QXFormProps) {
  const { children, setSubmit, successButton, reqLoading, style } = props;
  const [store] = useState(() => new FormStore(props));
  const { subscribe, getSnapshot, handlers, request, submit, setRoot, confirmPicker, closePicker } = store;
  const { version, errors, picker, pickerValue } = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  useLayoutEffect(() => {
    store.update(props);
  });

  useEffect(() => {
    store.setMounted(true);
    return () => store.setMounted(false);
  }, [store]);

  useEffect(() => {
    setSubmit?.(submit);
    // Handed over once: the operation never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submit]);

  const context = useMemo<QXFormApi>(
    () => ({ ...handlers, request, version, errors }),
    [handlers, request, version, errors],
  );
  return (
    <QXFormContext.Provider value={context}>
      <View ref={setRoot} collapsable={false} style={style}>
        {children}
        {successButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: !!reqLoading }}
            // A request on its way is not sent a second time.
            onPress={reqLoading ? undefined : submit}
            style={[styles.button, reqLoading && styles.buttonLoading]}
          >
            {reqLoading ? (
              <View style={styles.row}>
                <Spinner />
                <Text style={styles.buttonText}>loading</Text>
              </View>
            ) : (
              <Text style={styles.buttonText}>{successButton}</Text>
            )}
          </Pressable>
        ) : null}
      </View>
      {picker ? (
        <DateTimePickerModal
          key={picker.nonce}
          mode={picker.kind === 'date' ? 'date' : 'time'}
          title={picker.kind === 'date' ? 'Select date' : 'Select time'}
          value={asDate(pickerValue) ?? new Date()}
          onConfirm={confirmPicker}
          onCancel={closePicker}
        />
      ) : null}
    </QXFormContext.Provider>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 10,
    marginTop: 10,
    marginBottom: 20,
    justifyContent: 'center',
    backgroundColor: FormColors.primary,
  },
  buttonLoading: { backgroundColor: FormColors.primaryLight },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.background, fontSize: fontSizes.input, fontWeight: '500', textAlign: 'center' },
});
