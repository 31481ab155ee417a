/*
 * Shows a contact form, fills it once from the signed-in user and sends its values to the back
 * end. All values live in one request object, from which the field texts, the errors and the sent
 * body are derived on each render or submit. A submit passes the busy test and then the checks
 * before it sends; success shows a banner and empties the form, while a failure is reported and
 * leaves the values in place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../navigation/routeParams';
import { sendContactMessage } from '../../services/api/requests';
import { useAction } from '../../services/query';
import { useSignedInUser } from '../../store/signedInUser';
import { Screen } from '../../ui/Screen';
import { SubmitButton } from '../../ui/SubmitButton';
import { showSuccessMessage } from '../../ui/messages';
import { LoginField, PERSON_FIELDS, PickerField, useFieldChecks, type TextFieldLook } from '../../ui/form';
import { checkFields, storedTexts, type FieldCheck, type FieldErrors } from '../../utils/fieldChecks';
import { useWriteFailure } from '../../ui/writeFailure';

export type ContactScreenProps = StackScreenProps<MainStackParamList, 'Contact'>;

type ContactField = 'fName' | 'lName' | 'email' | 'phone' | 'company' | 'subject' | 'message';

/** The typed values; a key exists once its field was prefilled or typed. */
export type ContactRequest = Partial<Record<ContactField, string>>;

/**
 * The picker works with positions in this list, while the request stores and sends the text
 * itself. Reordering is therefore harmless to the body, but rewording an entry changes what the
 * back end receives.
 */
export const contactSubjects = [
  'Booking Enquiry',
  'Listing Venue on Brelvanto',
  'Interested in Partnership',
  'Brelvanto HR',
  'Complaint',
] as const;

export const CONTACT_SUCCESS = 'Thank you for contacting us, A brelvanto team member will respond back asap.';

/**
 * The mapped type demands an entry for each text field, so a new ContactField does not compile
 * until it has a look here. Subject is left out because it is drawn by the picker.
 */
const TEXT_FIELDS: Record<Exclude<ContactField, 'subject'>, TextFieldLook> = {
  ...PERSON_FIELDS,
  message: { label: 'Message' },
};

/**
 * Must follow the order in which the fields are rendered below, since the field checks take it as
 * the form's order.
 */
const ORDER: readonly ContactField[] = ['fName', 'lName', 'email', 'phone', 'company', 'subject', 'message'];

/**
 * Company has no entry and is therefore optional: a request without it passes.
 */
const CHECKS: readonly FieldCheck<ContactField>[] = [
  { key: 'fName', kind: 'fName' },
  { key: 'lName', kind: 'lName' },
  { key: 'email', kind: 'email' },
  { key: 'phone', kind: 'phone' },
  { key: 'subject', kind: 'subject' },
  { key: 'message', kind: 'message' },
];

/** The message of each field in error, in form order. */
export function checkContact(request: ContactRequest): FieldErrors<ContactField> {
  return checkFields(CHECKS, request);
}

/** What the back end receives; fields never filled stay out, and text goes as typed. */
function contactBody(request: ContactRequest): Record<string, string | undefined> {
  return {
    first_name: request.fName,
    last_name: request.lName,
    email: request.email,
    phone: request.phone,
    company: request.company,
    subject: request.subject,
    message: request.message,
  };
}

/** "Contact Us": anyone writes to the team, signed in or not; the message never carries a token. */
export function ContactScreen(_props: ContactScreenProps) {
  const [request, setRequest] = useState<ContactRequest>({});
  // A field's error goes as soon as its value passes its check.
  const checks = useFieldChecks(ORDER, checkContact(request));
  // One message at a time: taps while one is on its way are ignored.
  const send = useAction((body: ReturnType<typeof contactBody>) => sendContactMessage(body));
  const writeFailed = useWriteFailure();

  // The signed-in user fills the form once; what was typed before stays.
  const user = useSignedInUser();
  // A ref, since changing it needs no render. It stays true after a successful send, so the
  // emptied form is not filled again while the screen stays open.
  const prefilled = useRef(false);
  useEffect(() => {
    if (!user || prefilled.current) return;
    prefilled.current = true;
    const prefill = storedTexts<ContactField>([
      ['fName', user.first_name],
      ['lName', user.last_name],
      ['email', user.email],
      ['phone', user.phone],
      ['company', user.company],
    ]);
    // The later spread wins: with "Sarah" typed and "Sara", "Khan" stored, the result is "Sarah",
    // "Khan". A field the user has emptied holds "" and also stays as it is.
    setRequest((current) => ({ ...prefill, ...current }));
  }, [user]);

  // The updater form builds on the latest request, so two changes before a render do not overwrite
  // each other. A null from the picker becomes undefined, which counts as not filled.
  const setField = (key: ContactField) => (value: string | null) =>
    setRequest((current) => ({ ...current, [key]: value ?? undefined }));

  const submit = async () => {
    // Asked at the moment of the tap, because the button's loading look follows only with the next
    // render.
    if (send.isBusy()) return;
    if (!checks.passes()) return;

    try {
      // The banner and the emptying wait for the send to succeed; a rejection jumps past both,
      // which is what keeps the typed text.
      await send.run(contactBody(request));
      showSuccessMessage(CONTACT_SUCCESS);
      setRequest({});
    } catch (error) {
      writeFailed(error, 'Contact message');
    }
  };

  // Builds one text field from its key, tying together its look, value, error and handle. The
  // fallback to "" keeps the input controlled while the key is absent, so resetting the request
  // also clears the shown text.
  const textField = (key: Exclude<ContactField, 'subject'>) => (
    <LoginField
      ref={(handle) => checks.attach[key](handle)}
      {...TEXT_FIELDS[key]}
      multiline={key === 'message'}
      value={request[key] ?? ''}
      error={checks.errors[key]}
      onChangeText={setField(key)}
    />
  );

  // The picker's index is derived from the stored text: "Complaint" gives 4, and no subject gives
  // -1, for which the placeholder shows. An index outside the list is stored as no subject.
  return (
    <Screen title="Contact Us">
      <View style={styles.body}>
        {textField('fName')}
        {textField('lName')}
        {textField('email')}
        {textField('phone')}
        {textField('company')}
        <PickerField
          ref={(handle) => checks.attach.subject(handle)}
          label="Subject"
          labels={contactSubjects}
          selectedIndex={contactSubjects.findIndex((subject) => subject === request.subject)}
          placeholder="Select type"
          onSelect={(index) => setField('subject')(contactSubjects[index] ?? null)}
          error={checks.errors.subject}
          plainError
        />
        {textField('message')}
        <SubmitButton title="Submit" isLoading={send.busy} onPress={submit} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
});
