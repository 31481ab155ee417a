/*
 * Shows one of three views: the hosts' intro, a notice that a request was already sent, or the
 * host request form. The form's values live here in three pieces of state, which are checked
 * together on each render and handed together to the send. Opening the form starts two independent
 * reads of the stored user, one to prefill the contact fields and one to look for a pending
 * request. A submit passes the busy test, then the field checks, then the send, and an accepted
 * request empties the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginField, PickerField, useFieldChecks, type TextFieldLook } from '../../ui/form';
import type { PlaceChoice } from '../../utils/profileForm';
import { navigate } from '../../navigation/NavigationService';
import type { MainStackParamList } from '../../navigation/routeParams';
import { Screen } from '../../ui/Screen';
import { SubmitButton } from '../../ui/SubmitButton';
import { useIsShown } from '../../ui/writeFailure';
import { getToken } from '../../services/session';
import { useReadSignedInUser } from '../../store/signedInUser';
import { sendHostRequest } from '../../services/api/requests';
import { useAction, useLoad } from '../../services/query';
import {
  checkHostRequest,
  checkPendingRequests,
  HOST_REQUEST_FIELDS,
  hostRequestBody,
  type HostRequestForm,
  hostRequestVenueTypes,
  type HostRequestTextKey,
} from './hostRequest';
import { ListYourSpaceIntro } from './ListYourSpaceIntro';
import { CONTACT_FIELDS, PlaceFields, TermsNote } from './RequestFormParts';
import { contactPrefill, NO_PLACE, sendAndReport, type TextValues } from './requestForms';
import { colors, fontSizes } from '../../ui/theme';

export type ListYourSpaceScreenProps = StackScreenProps<MainStackParamList, 'ListYourSpace'>;

/**
 * The Record type demands an entry for each text key, so a new key without a look fails to
 * compile. The four contact fields come from the spread.
 */
const TEXT_FIELDS: Record<HostRequestTextKey, TextFieldLook> = {
  venueName: { label: 'Venue Name' },
  website: { label: 'Website', keyboardType: 'url', autoComplete: 'url' },
  address: { label: 'Address', autoComplete: 'street-address' },
  ...CONTACT_FIELDS,
  message: { label: 'Notes', multiline: true },
};

/**
 * Same order as hostRequestVenueTypes, because the picker works with indexes: index 6 is "Business
 * Center/Hub" here and gives the value "7" there.
 */
const VENUE_TYPE_LABELS = hostRequestVenueTypes.map((type) => type.label);

/**
 * "ListYourSpace": the intro "Become a Host" when opened from the menus, and the host request form
 * when opened with a `page` (the intro pushes the form over itself).
 */
export function ListYourSpaceScreen({ route }: ListYourSpaceScreenProps) {
  // Only whether `page` is filled counts, not what it says; without params the intro shows.
  const showForm = !!route.params?.page;
  const [request, setRequest] = useState<TextValues<HostRequestTextKey>>({});
  // Holds the value to send, not the label or the index; "" means nothing is chosen yet.
  const [venueType, setVenueType] = useState('');
  const [place, setPlace] = useState<PlaceChoice>(NO_PLACE);

  const isShown = useIsShown();
  const readUser = useReadSignedInUser();
  // One request at a time: taps while one runs are ignored.
  const send = useAction((form: HostRequestForm) =>
    sendAndReport('Host request', () => sendHostRequest(hostRequestBody(form)), isShown),
  );
  // A field's error goes as soon as its value passes its check.
  const checks = useFieldChecks(HOST_REQUEST_FIELDS, checkHostRequest({ request, venueType, place }));

  // Only the form asks the back end: a check from the intro would mark the stored user before the
  // form opens, and the form would never show the back end's own text.
  const pendingCheck = useLoad({
    key: ['pending-host-request'],
    load: async () => {
      const user = await readUser();
      // A copy: the check marks the record it is given, and the store's is read-only.
      return user ? checkPendingRequests({ ...user }, await getToken()) : null;
    },
    enabled: showForm,
  });
  // No answer yet and "nothing pending" both end as null, so the form is not held back by the
  // check; a text that arrives later replaces it.
  const checkError = pendingCheck.data ?? null;

  // The typed values are spread last and win by key. With a stored first name "Sara" and "Omar"
  // already typed, "Omar" stays, and a field the user erased stays "" because its key exists.
  useEffect(() => {
    if (showForm) {
      readUser().then((user) => {
        if (!user) return;
        // What the user typed meanwhile stays.
        setRequest((typed) => ({ ...contactPrefill(user), ...typed }));
      });
    }
  }, [showForm, readUser]);

  // Builds on the latest values rather than those of this render, so a change made in the
  // meantime, such as the prefill, is not lost.
  const onChange = (key: HostRequestTextKey) => (text: string) =>
    setRequest((values) => ({ ...values, [key]: text }));

  const onSubmit = async () => {
    if (send.isBusy()) return;
    // The checks were built from the same render's values that are sent below, so what passes here
    // is exactly what goes out.
    if (!checks.passes()) return;
    const sent = await send.run({ request, venueType, place });
    // After a failure sendAndReport gives false and the form keeps its content for another try.
    // Success clears the contact fields too, prefilled ones included.
    if (sent) {
      setRequest({});
      setVenueType('');
      setPlace(NO_PLACE);
    }
  };

  // The early returns must stay below the hooks: React needs the same hooks in the same order on
  // each render, whichever view is shown.
  if (!showForm) {
    return (
      <SafeAreaView style={styles.page} edges={['top']}>
        <ListYourSpaceIntro
          onListSpace={() => navigate('ListYourSpaceForm', 'ListYourSpace', { page: 'form' })}
        />
      </SafeAreaView>
    );
  }

  if (checkError) {
    return (
      <Screen title="List Your Space">
        <View style={styles.body}>
          <Text accessibilityRole="header" style={styles.sentTitle}>
            Already Sent Request
          </Text>
          <Text style={styles.lead}>{checkError}</Text>
        </View>
      </Screen>
    );
  }

  // The `?? ''` gives the input a string while its key is absent, without adding the key to the
  // request. This function also serves as a map callback below, where the extra index argument is
  // ignored.
  const textField = (key: HostRequestTextKey) => (
    <LoginField
      key={key}
      ref={(handle) => checks.attach[key](handle)}
      {...TEXT_FIELDS[key]}
      value={request[key] ?? ''}
      error={checks.errors[key]}
      onChangeText={onChange(key)}
    />
  );

  // The fields follow the order of HOST_REQUEST_FIELDS, so move a field in both places. An unset
  // venue type is not found and gives index -1, which stands for no selection.
  return (
    <Screen title="List Your Space">
      <View style={styles.body}>
        <Text style={styles.lead}>
          Brelvanto is here to help you manage leads and track your earnings with our easy to use platform.
        </Text>
        <PickerField
          ref={(handle) => checks.attach.venueType(handle)}
          label="Venue type"
          labels={VENUE_TYPE_LABELS}
          selectedIndex={hostRequestVenueTypes.findIndex((type) => type.value === venueType)}
          placeholder="Select Venue type"
          onSelect={(index) => setVenueType(hostRequestVenueTypes[index]?.value ?? '')}
          error={checks.errors.venueType}
        />
        {textField('venueName')}
        {textField('website')}
        <PlaceFields
          countryLabel="Country"
          cityLabel="City"
          place={place}
          onChange={setPlace}
          errors={checks.errors}
          onAnchor={(field, handle) => checks.attach[field](handle)}
        />
        {(['address', 'fName', 'lName', 'email', 'phone', 'message'] as const).map(textField)}
        <SubmitButton title="Submit" isLoading={send.busy} onPress={onSubmit} />
        <TermsNote />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  lead: { fontSize: fontSizes.body, lineHeight: 24, color: colors.label, marginBottom: 24 },
  sentTitle: { fontSize: fontSizes.title, fontWeight: '600', color: colors.body, marginBottom: 10 },
});
