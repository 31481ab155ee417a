/*
 * Lets a signed-in user change the password. The three typed values live in one state record,
 * which is checked again on each render; `submit` sends the old and the new password only when the
 * checks pass. A failure keeps the form for another try, while success shows a banner, empties the
 * fields and closes the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../../navigation/NavigationService';
import type { MainStackParamList } from '../../navigation/routeParams';
import { changePassword } from '../../services/api/user';
import { useAction } from '../../services/query';
import { Screen } from '../../ui/Screen';
import { LoginField, useFieldChecks } from '../../ui/form';
import { SubmitButton } from '../../ui/SubmitButton';
import { showSuccessMessage } from '../../ui/messages';
import { checkFields, type FieldCheck } from '../../utils/fieldChecks';
import { useIsShown, useWriteFailure } from '../../ui/writeFailure';

export type SecurityScreenProps = StackScreenProps<MainStackParamList, 'Security'>;

type PasswordFields = { oldPass: string; newPass: string; conPass: string };
type PasswordErrors = Partial<Record<keyof PasswordFields, string>>;

/**
 * The array order is both the order of the inputs on the screen and, through `ORDER`, the order
 * handed to the field checks.
 */
const FIELDS: { key: keyof PasswordFields; label: string }[] = [
  { key: 'oldPass', label: 'Old Password' },
  { key: 'newPass', label: 'New Password' },
  { key: 'conPass', label: 'Confrim Password' },
];

const ORDER = FIELDS.map(({ key }) => key);
/**
 * The same password rule applies to all three fields; the comparison of the two new values is
 * added in `checkPasswords`.
 */
const CHECKS: readonly FieldCheck<keyof PasswordFields>[] = ORDER.map((key) => ({ key, kind: 'password' }));

const EMPTY: PasswordFields = { oldPass: '', newPass: '', conPass: '' };

/** The message of each field in error; the confirmation is compared as typed, blanks included. */
export function checkPasswords(request: PasswordFields): PasswordErrors {
  const errors: PasswordErrors = checkFields(CHECKS, request);
  // Compared just when the confirmation passed its own check, so a field shows one message at a
  // time. For 'secret123' and 'abc' the result is "too short" alone; 'secret123 ' with a trailing
  // blank is long enough and gives the mismatch.
  if (!errors.conPass && request.conPass !== request.newPass) errors.conPass = 'Passwords do not match!';
  return errors;
}

/** "Change Password": the old password and the new one twice. */
export function SecurityScreen(_props: SecurityScreenProps) {
  const [request, setRequest] = useState<PasswordFields>(EMPTY);
  // Sent only with a stored token; the confirmation stays on the phone.
  const change = useAction((fields: PasswordFields) => changePassword(fields.oldPass, fields.newPass));
  // A field's error goes as soon as its value passes its check.
  const checks = useFieldChecks(ORDER, checkPasswords(request));
  const isShown = useIsShown();
  const writeFailed = useWriteFailure();

  const submit = async () => {
    // Nothing leaves the phone while a field is in error.
    if (!checks.passes()) return;
    const changing = change.run(request);
    // No promise means that a change is already running, so a second tap is dropped.
    if (!changing) return;
    try {
      await changing;
    } catch (error) {
      // Returning here leaves the typed values as they are, so the user can correct one and try
      // again.
      writeFailed(error, 'Password change');
      return;
    }
    // Shown before the check below, because the password has changed even if the user has left the
    // screen meanwhile.
    showSuccessMessage('Your password has been updated.');
    // Going back from here while another screen is in front would close that one.
    if (!isShown()) return;
    setRequest(EMPTY);
    goBack();
  };

  return (
    <Screen title="Change Password">
      <View style={styles.body}>
        {FIELDS.map(({ key, label }) => (
          <LoginField
            key={key}
            ref={(handle) => checks.attach[key](handle)}
            label={label}
            value={request[key]}
            error={checks.errors[key]}
            onChangeText={(value) => setRequest((current) => ({ ...current, [key]: value }))}
            secure
          />
        ))}
        <SubmitButton title="Update" isLoading={change.busy} onPress={submit} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20 },
});
