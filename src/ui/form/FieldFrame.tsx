import { forwardRef, useCallback, useRef, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScrollIntoViewAnchor, type ScrollIntoViewHandle } from '../scrollIntoView';
import type { QXFormApi } from './formContext';
import { FormStyles } from './formStyles';
import { QXInputTitle } from './QXLayout';

interface FieldBoxProps {
  title?: ReactNode;
  /** The message under the control; the field is in error while it is set. */
  error?: string | null;
  /** Replaces the body's own look (a bottom margin of 20). */
  style?: StyleProp<ViewStyle>;
  /** The name of a field made of several controls, which then form one group. */
  group?: string;
  children?: ReactNode;
}

/**
 * The look of every field of the app: its title above, its control, its message under it, and the
 * anchor that scrolls it into view. The kit's inputs and the hand-built forms both use it.
 */
export const FieldBox = forwardRef<ScrollIntoViewHandle, FieldBoxProps>(function FieldBox(
  { title, error, style, group, children },
  ref,
) {
  return (
    <ScrollIntoViewAnchor ref={ref} {...(group ? { role: 'group' as const, 'aria-label': group } : null)}>
      <View style={style ?? FormStyles.body}>
        {title ? <QXInputTitle>{title}</QXInputTitle> : null}
        {children}
        {error ? (
          <Text style={FormStyles.error} accessibilityLiveRegion="polite">
            {error}
          </Text>
        ) : null}
      </View>
    </ScrollIntoViewAnchor>
  );
});

export interface FieldFrameProps {
  id: string;
  form: QXFormApi;
  title?: ReactNode;
  /** Replaces the body's own look (a bottom margin of 20). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The frame of a kit input: its place in the form is recorded, so that the form can scroll it into
 * view, and the form's message for it shows under the control.
 */
export function FieldFrame({ id, form, title, style, children }: FieldFrameProps) {
  const frame = useRef<View>(null);
  const { addRef, onLayout } = form;
  const setAnchor = useCallback((handle: ScrollIntoViewHandle | null) => addRef(id, handle), [addRef, id]);

  return (
    <View ref={frame} collapsable={false} onLayout={(event) => onLayout(id, event, frame.current)}>
      <FieldBox ref={setAnchor} title={title} error={form.errors[id]} style={style}>
        {children}
      </FieldBox>
    </View>
  );
}
