import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import type { ScrollIntoViewHandle } from '../scrollIntoView';
import { FieldBox } from './FieldFrame';
import { FormColors, FormStyles } from './formStyles';

interface LabelledFieldProps {
  label: string;
  error?: string | null;
  children?: ReactNode;
}

/** A hand-built form's field: the kit's field look around any control. */
export const LabelledField = forwardRef<ScrollIntoViewHandle, LabelledFieldProps>(function LabelledField(
  { label, error, children },
  ref,
) {
  return (
    <FieldBox ref={ref} title={label} error={error}>
      {children}
    </FieldBox>
  );
});

interface LoginFieldProps {
  label: string;
  value: string;
  error?: string | null;
  onChangeText: (text: string) => void;
  secure?: boolean;
  /** A text of several lines, 100 points high. */
  multiline?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  placeholder?: string;
  /** The keyboard's return key ("next", "done"), and what it does. */
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
}

/** How a text field is labelled and typed. */
export type TextFieldLook = Pick<
  LoginFieldProps,
  'label' | 'secure' | 'multiline' | 'keyboardType' | 'autoComplete'
>;

/** The name and contact fields, alike in every form. */
export const PERSON_FIELDS = {
  fName: { label: 'First Name', autoComplete: 'given-name' },
  lName: { label: 'Last Name', autoComplete: 'family-name' },
  email: { label: 'Email Address', keyboardType: 'email-address', autoComplete: 'email' },
  phone: { label: 'Phone Number', keyboardType: 'phone-pad', autoComplete: 'tel' },
  company: { label: 'Company', autoComplete: 'organization' },
} as const satisfies Record<string, TextFieldLook>;

/** A labelled text input of the hand-built forms; an error shows under it and turns its underline red. */
export const LoginField = forwardRef<ScrollIntoViewHandle, LoginFieldProps>(function LoginField(
  {
    label,
    value,
    error,
    onChangeText,
    secure,
    multiline,
    keyboardType,
    autoComplete,
    placeholder,
    returnKeyType,
    onSubmitEditing,
  },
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
        placeholder={placeholder}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={FormColors.placeholder}
        style={[FormStyles.textInput, multiline ? styles.multiline : null, error ? FormStyles.invalid : null]}
      />
    </LabelledField>
  );
});

const styles = StyleSheet.create({
  multiline: { height: 100, paddingVertical: 8 },
});
