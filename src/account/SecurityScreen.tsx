/*
 * Shows a form of three password inputs, checks it on the device and sends the change to the back
 * end. `FIELDS` fixes one order that drives the inputs, the checks and the scrolling. A press on
 * the button runs `submit`: `checkPasswords` decides the messages, a field in error stops the
 * request, and an accepted change empties the form and goes back. The code after the request has
 * to allow for a screen that was closed while it waited.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '../app/NavigationService';
import type { MainStackParamList } from '../app/routeParams';
import { notify } from '../platform/crash';
import { apiRequest, isNoSession, isRefusal } from '../services/http';
import { PageFrame } from '../ui/PageFrame';
import { ScrollIntoViewAnchor } from '../ui/scrollIntoView';
import { SubmitButton } from '../ui/SubmitButton';
import { showErrorMessage, showSuccessMessage } from '../utils/messages';
import { checkFields, useFieldAnchors, type FieldCheck } from './formFields';

export type SecurityScreenProps = StackScreenProps<MainStackParamList, 'Security'>;

export type PasswordFields = { oldPass: string; newPass: string; conPass: string };
export type PasswordErrors = Partial<Record<keyof PasswordFields, string>>;

const FIELDS: { key: keyof PasswordFields; label: string }[] = [
  { key: 'oldPass', label: 'Old Password' },
  { key: 'newPass', label: 'New Password' },
  { key: 'conPass', label: 'Confrim Password' },
];

/**
 * Checks and scroll anchors share the order of the inputs, so the first error found is the topmost
 * one on the screen.
 */
const ORDER = FIELDS.map(({ key }) => key);
/**
 * No check sets `optional`, so `checkFields` tests the three as required.
 */
const CHECKS: readonly FieldCheck<keyof PasswordFields>[] = ORDER.map((key) => ({ key, kind: 'password' }));

const EMPTY: PasswordFields = { oldPass: '', newPass: '', conPass: '' };

/** The message of each field in error; the confirmation is compared as typed, blanks included. */
export function checkPasswords(request: PasswordFields): PasswordErrors {
  const errors: PasswordErrors = checkFields(CHECKS, request);
  // A message from the field's own check goes first. If both new entries pass theirs, 'Abcd1234'
  // against 'Abcd1234 ' gets the mismatch message because of the trailing blank.
  if (!errors.conPass && request.conPass !== request.newPass) errors.conPass = 'Passwords do not match!';
  return errors;
}

/** "Change Password": the old password and the new one twice. */
export function SecurityScreen(_props: SecurityScreenProps) {
  const [request, setRequest] = useState<PasswordFields>(EMPTY);
  const [errors, setErrors] = useState<PasswordErrors>({});
  const [reqLoading, setReqLoading] = useState(false);
  const anchors = useFieldAnchors(ORDER);
  const mounted = useRef(true);

  useEffect(() => {
    // React's Strict Mode runs an effect, its cleanup and the effect again in development; without
    // this line the ref would stay false afterwards.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    const found = checkPasswords(request);
    // Also clears the messages of the last attempt when `found` is empty.
    setErrors(found);
    if (anchors.scrollToFirstError(found)) return;
    setReqLoading(true);
    try {
      // Sent only with a stored token; the confirmation stays on the phone.
      await apiRequest('user/password', {
        method: 'POST',
        body: { oldPass: request.oldPass, password: request.newPass },
      });
    } catch (error) {
      // A refusal and a missing session are expected outcomes: the user is told, but no crash
      // report is sent.
      if (!isRefusal(error) && !isNoSession(error)) notify(error);
      showErrorMessage(error);
      // The typed passwords stay, so the user can try again without entering them anew.
      if (mounted.current) setReqLoading(false);
      return;
    }
    showSuccessMessage('Your password has been updated.');
    // If the user has left already, `goBack` would close whichever screen is now on top.
    if (!mounted.current) return;
    setReqLoading(false);
    setRequest(EMPTY);
    goBack();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <PageFrame title="Change Password">
        <View style={styles.body}>
          {FIELDS.map(({ key, label }) => (
            <ScrollIntoViewAnchor
              key={key}
              ref={(handle) => anchors.attach[key](handle)}
              style={styles.field}
            >
              <Text style={styles.label}>{label}</Text>
              <TextInput
                accessibilityLabel={label}
                value={request[key]}
                onChangeText={(value) => setRequest((current) => ({ ...current, [key]: value }))}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                style={[styles.input, errors[key] ? styles.inputError : null]}
              />
              {errors[key] ? <Text style={styles.error}>{errors[key]}</Text> : null}
            </ScrollIntoViewAnchor>
          ))}
          <SubmitButton title="Update" isLoading={reqLoading} onPress={submit} />
        </View>
      </PageFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  field: { marginBottom: 20 },
  label: { fontSize: 16, fontWeight: '500', color: '#000000', marginBottom: 6 },
  input: {
    fontSize: 17,
    color: '#000000',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#CFD8E7',
  },
  inputError: { borderBottomColor: '#e53935' },
  error: { fontSize: 14, color: '#e53935', marginTop: 6 },
});

export default SecurityScreen;
