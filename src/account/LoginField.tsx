import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { ScrollIntoViewAnchor, type ScrollIntoViewHandle } from '../ui/scrollIntoView';

export interface LabelledFieldProps {
  label: string;
  error?: string | null;
  children?: ReactNode;
}

/** A form field's frame: its label above, its message under it, and the anchor that scrolls it into view. */
export const LabelledField = forwardRef<ScrollIntoViewHandle, LabelledFieldProps>(function LabelledField(
  { label, error, children },
  ref,
) {
  return (
    <ScrollIntoViewAnchor ref={ref} style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </ScrollIntoViewAnchor>
  );
});

export interface LoginFieldProps {
  label: string;
  value: string;
  error?: string | null;
  onChangeText: (text: string) => void;
  secure?: boolean;
  /** A text of several lines, 100 points high. */
  multiline?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
}

/** How a text field is labelled and typed. */
export type TextFieldLook = Pick<
  LoginFieldProps,
  'label' | 'secure' | 'multiline' | 'keyboardType' | 'autoComplete'
>;

/** The name and contact fields, alike in every form. */
export const PERSON_FIELDS = {
  fName: { label: 'First Name', autoComplete: 'name-given' },
  lName: { label: 'Last Name', autoComplete: 'name-family' },
  email: { label: 'Email Address', keyboardType: 'email-address', autoComplete: 'email' },
  phone: { label: 'Phone Number', keyboardType: 'phone-pad', autoComplete: 'tel' },
  company: { label: 'Company', autoComplete: 'organization' },
} as const satisfies Record<string, TextFieldLook>;

/** A labelled text input of the account forms; an error shows under it and turns its underline red. */
export const LoginField = forwardRef<ScrollIntoViewHandle, LoginFieldProps>(function LoginField(
  { label, value, error, onChangeText, secure, multiline, keyboardType, autoComplete },
  ref,
) {
  return (
    <LabelledField ref={ref} label={label} error={error}>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, multiline ? styles.multiline : null, error ? styles.inputError : null]}
      />
    </LabelledField>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 18 },
  label: { fontSize: 15, color: '#546E7A', marginBottom: 4 },
  input: {
    fontSize: 17,
    color: '#000000',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#CFD8E7',
  },
  multiline: { height: 100 },
  inputError: { borderBottomColor: '#EF5350' },
  error: { fontSize: 14, color: '#EF5350', marginTop: 4 },
});

export default LoginField;
