/*
 * Collects contact details and a licensing place, checks them and sends them as one request. The
 * contact values and the place are separate states, both filled from the stored user after mount
 * and joined again for the checks and for sending. A submit goes through the busy guard, the
 * checks and then the send action, and what that action returns decides whether the form is
 * emptied. The attempt is logged once the user has been read, the success only after the request
 * went through.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoginField, useFieldChecks } from '../../ui/form';
import type { PlaceChoice } from '../../utils/profileForm';
import type { MainStackParamList } from '../../navigation/routeParams';
import { Screen } from '../../ui/Screen';
import { SubmitButton } from '../../ui/SubmitButton';
import { useIsShown } from '../../ui/writeFailure';
import { useReadSignedInUser } from '../../store/signedInUser';
import { sendBusinessSetup } from '../../services/api/requests';
import { useAction } from '../../services/query';
import {
  BUSINESS_SETUP_FIELDS,
  businessSetupBody,
  type BusinessSetupForm,
  businessSetupPrefill,
  checkBusinessSetup,
  logBusinessSetup,
} from './businessSetup';
import { CONTACT_FIELDS, PlaceFields, TermsNote } from './RequestFormParts';
import { NO_PLACE, sendAndReport, type ContactKey, type TextValues } from './requestForms';
import { colors, fontSizes } from '../../ui/theme';

export type BusinessSetupScreenProps = StackScreenProps<MainStackParamList, 'BusinessSetup'>;

/** "Starting a Business?": contact details and where the company is to be licensed. */
export function BusinessSetupScreen(_props: BusinessSetupScreenProps) {
  // A key is absent until it is prefilled or typed, and the fields show '' for it. The prefill
  // below relies on this to tell untouched fields from ones the user emptied.
  const [request, setRequest] = useState<TextValues<ContactKey>>({});
  const [place, setPlace] = useState<PlaceChoice>(NO_PLACE);

  const isShown = useIsShown();
  const readUser = useReadSignedInUser();
  // One request at a time: taps while one runs are ignored. The event names the user who is stored
  // when the request goes.
  const send = useAction(async (form: BusinessSetupForm) => {
    const user = await readUser();
    const sent = await sendAndReport(
      'Business setup request',
      () => sendBusinessSetup(businessSetupBody(form)),
      isShown,
    );
    if (sent) logBusinessSetup('success', user);
    return sent;
  });
  // A field's error goes as soon as its value passes its check.
  const checks = useFieldChecks(BUSINESS_SETUP_FIELDS, checkBusinessSetup({ request, place }));

  useEffect(() => {
    (async () => {
      const user = await readUser();
      if (user) {
        // Keys already in the typed values win: with fName 'Priya' typed and 'Sara' and 'Khan'
        // stored, the form shows Priya Khan. A field typed and then emptied holds '' and stays
        // empty.
        const prefill = businessSetupPrefill(user);
        // What the user typed or chose meanwhile stays.
        setRequest((typed) => ({ ...prefill.request, ...typed }));
        // Compares by identity, so NO_PLACE itself must stand for an untouched place; an equal
        // copy would count as a choice and block the prefill.
        setPlace((chosen) => (chosen === NO_PLACE ? prefill.place : chosen));
      }
      logBusinessSetup('attempt', user);
    })();
  }, [readUser]);

  const onChange = (key: ContactKey) => (text: string) =>
    setRequest((values) => ({ ...values, [key]: text }));

  const onSubmit = async () => {
    // Asked at the moment of the tap: send.busy is the value from the last render, so a second tap
    // before the redraw would still see it as false.
    if (send.isBusy()) return;
    if (!checks.passes()) return;
    const sent = await send.run({ request, place });
    // On failure both states are left alone, so the user can submit again without retyping.
    if (sent) {
      setRequest({});
      setPlace(NO_PLACE);
    }
  };

  return (
    <Screen title="Starting a Business?">
      <View style={styles.body}>
        <Text style={styles.lead}>
          Lots of licensing options available. Fill in your contact details and our consultant will contact
          you asap to discuss options available to you.
        </Text>
        {(['fName', 'lName', 'email', 'phone'] as const).map((key) => (
          <LoginField
            key={key}
            ref={(handle) => checks.attach[key](handle)}
            {...CONTACT_FIELDS[key]}
            value={request[key] ?? ''}
            error={checks.errors[key]}
            onChangeText={onChange(key)}
          />
        ))}
        <PlaceFields
          countryLabel="Licensing Country"
          cityLabel="Licensing City"
          place={place}
          onChange={setPlace}
          errors={checks.errors}
          onAnchor={(field, handle) => checks.attach[field](handle)}
        />
        <SubmitButton title="Submit" isLoading={send.busy} onPress={onSubmit} />
        <TermsNote />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20 },
  lead: { fontSize: fontSizes.body, lineHeight: 24, color: colors.label, marginBottom: 24 },
});
