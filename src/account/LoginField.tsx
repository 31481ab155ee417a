import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { ScrollIntoViewAnchor, type ScrollIntoViewHandle } from '../ui/scrollIntoView';

export interface LoginFieldProps {
  label: string;
  value: string;
  error?: string;
  onChangeText: (text: string) => void;
  secure?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
}

/** A labelled input of the sign-in pages; an error shows under it and turns its underline red. */
export const LoginField = forwardRef<ScrollIntoViewHandle, LoginFieldProps>(function LoginField(
  { label, value, error, onChangeText, secure, keyboardType, autoComplete },
  ref,
) {
  return (
    <ScrollIntoViewAnchor ref={ref} style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, error ? styles.inputError : null]}
      />
      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </ScrollIntoViewAnchor>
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
  inputError: { borderBottomColor: '#EF5350' },
  error: { fontSize: 14, color: '#EF5350', marginTop: 4 },
});

export default LoginField;
