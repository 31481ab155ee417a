import { useCallback, useRef, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScrollIntoViewAnchor, type ScrollIntoViewHandle } from '../scrollIntoView';
import type { QXFormApi } from './formContext';
import { FormStyles } from './formStyles';
import { QXInputTitle } from './QXLayout';

export interface FieldFrameProps {
  id: string;
  form: QXFormApi;
  title?: ReactNode;
  /** Replaces the body's own look (a bottom margin of 20). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The frame of an input: its place in the form is recorded, its anchor lets the form scroll it into
 * view, and its message shows under the control.
 */
export function FieldFrame({ id, form, title, style, children }: FieldFrameProps) {
  const frame = useRef<View>(null);
  const { addRef, onLayout } = form;
  const setAnchor = useCallback((handle: ScrollIntoViewHandle | null) => addRef(id, handle), [addRef, id]);
  const message = form.errors[id];

  return (
    <View ref={frame} collapsable={false} onLayout={(event) => onLayout(id, event, frame.current)}>
      <ScrollIntoViewAnchor ref={setAnchor}>
        <View style={style ?? FormStyles.body}>
          {title ? <QXInputTitle>{title}</QXInputTitle> : null}
          {children}
          {message ? <Text style={FormStyles.error}>{message}</Text> : null}
        </View>
      </ScrollIntoViewAnchor>
    </View>
  );
}
