import { StyleSheet, TextInput } from 'react-native';

import { readText } from '../../utils/values';
import { FieldFrame } from './FieldFrame';
import { useFormField } from './formContext';
import { FormStyles } from './formStyles';

export interface QXTextMultiInputProps {
  id: string;
  required?: boolean;
  /** The field's name for screen readers; the id when not given. */
  accessibilityLabel?: string;
}

/** A text field of several lines, without title or placeholder. */
export function QXTextMultiInput({ id, required, accessibilityLabel }: QXTextMultiInputProps) {
  const form = useFormField(id, { type: 'text', required });
  return (
    <FieldFrame id={id} form={form}>
      <TextInput
        value={readText(form.request[id])}
        onChangeText={(text) => form.handleChange(id, text, 'text')}
        multiline
        textAlignVertical="top"
        autoCapitalize="none"
        accessibilityLabel={accessibilityLabel ?? id}
        style={[FormStyles.textInput, styles.multi, form.errors[id] ? FormStyles.invalid : null]}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  multi: { height: 100, paddingTop: 6 },
});
