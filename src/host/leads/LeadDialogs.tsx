/*
 * Turns the name in `dialog` into the title and body of a single `MoreDialog`. Bodies that send
 * something are built by the local `form` helper, which passes the entered values to `onSubmit`
 * together with the option they belong to. The proposal list is read-only and leads on to the send
 * form through `onOpen`. The open dialog, the busy flag and the number of email fields all belong
 * to the parent, so a change shows only when new props arrive.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HostLead } from '../../records/hostReservations';
import type { User } from '../../records/user';
import { formUploads } from '../../services/formUploads';
import { Accordion, AccordionDetails, AccordionSummary } from '../../ui/Accordion';
import {
  QXDateInput,
  QXFileUpload,
  QXForm,
  QXInputText,
  QXTextInput,
  QXTextMultiInput,
  QXTimeInput,
  type FormRequest,
} from '../../ui/form';
import { MoreDialog } from '../../ui/MoreDialog';
import { SubmitButton } from '../../ui/SubmitButton';
import { colors, fontSizes, spacing } from '../../ui/theme';
import { capitalizeFirst, parseDate, printDateTimeFromServer } from '../../utils/dates';
import { readText } from '../../utils/values';
import { LEAD_FIELDS, leadEmailField, type LeadDialogKey } from '../reservations/hostReservationAction';
import { contractValueDefault, sentToAddresses, visitSummary, type LeadWorkingValues } from './leadProgress';
import { openLeadFile, type LeadDialogName } from './useLeadDetails';

// The lead's dialogs, one at a time; each but "Sent Proposals" sends its own option.

const TITLES: Record<LeadDialogName, string> = {
  'add note': 'Add Note',
  'schedule visit': 'Schedule a Visit',
  'visit scheduled': 'Visit Scheduled',
  'send proposal': 'Send Proposal',
  'view proposals': 'Sent Proposals',
  'contract details': 'Update Contract Details',
};

/**
 * Shown under the fields of the first scheduling form only; the reschedule form leaves it out.
 */
const VISIT_NOTE =
  'Note: This is to schedule the visit with the lead after you have spoken to them. A reminder will be sent to the lead of scheduled date and time.';

interface LeadDialogsProps {
  /**
   * Null means that no dialog is open.
   */
  dialog: LeadDialogName | null;
  /**
   * Goes to the form as `reqLoading` and to the dialog as `disableClose`, so one flag covers both
   * the request and the closing.
   */
  busy: boolean;
  lead: HostLead;
  /**
   * May be absent; the contact defaults read it with `?.` for that reason.
   */
  user: User | null | undefined;
  /**
   * Supplies the date and time defaults of the scheduling form and the two contract dates. The
   * reschedule form starts from the saved visit instead.
   */
  working: LeadWorkingValues;
  currency: string;
  /**
   * How many address inputs the proposal form draws, the required first one included.
   */
  emailFields: number;
  onAddEmail: () => void;
  onClose: () => void;
  onSubmit: (key: LeadDialogKey, values: FormRequest) => void;
  onOpen: (name: LeadDialogName) => void;
}

/**
 * The caller decides what counts as good: an active visit, or a proposal whose status is anything
 * but 'void'. An empty proposal status therefore still gets the positive colour.
 */
function Status({ text, good }: { text: string; good: boolean }) {
  return (
    <View style={[styles.status, { backgroundColor: good ? colors.positive : colors.negative }]}>
      <Text style={styles.statusText}>{capitalizeFirst(text)}</Text>
    </View>
  );
}

function Field({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldTitle}>{title}</Text>
      <Text style={styles.fieldValue}>{value}</Text>
    </View>
  );
}

export function LeadDialogs(props: LeadDialogsProps) {
  const { dialog, busy, lead, user, working, onSubmit } = props;
  // Wraps the fields in a form and binds `key` into its submit callback, so the fields needn't
  // know which option they are sent for. In each call below, `key` equals the dialog's own name,
  // which keeps a reply handler able to tell the forms apart even where they share field ids such
  // as `LEAD_FIELDS.date`.
  const form = (key: LeadDialogKey, button: string, children: React.ReactNode) => (
    <QXForm
      uploads={formUploads}
      successButton={button}
      reqLoading={busy}
      onSubmit={(values) => onSubmit(key, values)}
    >
      {children}
    </QXForm>
  );

  // Stays null when `dialog` is null, which leaves the hidden dialog without content.
  let body: React.ReactNode = null;
  switch (dialog) {
    case 'add note':
      body = form(
        'add note',
        'Add',
        <QXTextMultiInput id={LEAD_FIELDS.note} required accessibilityLabel="Note" />,
      );
      break;
    case 'schedule visit':
      // First and last name, email and phone are prefilled from `user`, not from the lead. All six
      // inputs are required, so clearing a default means that another value has to be typed.
      body = form(
        'schedule visit',
        'Submit',
        <>
          <QXDateInput id={LEAD_FIELDS.date} title="Date" required defaultValue={working.visitDate} />
          <QXTimeInput id={LEAD_FIELDS.time} title="Time" required defaultValue={working.visitTime} />
          <QXTextInput
            id={LEAD_FIELDS.firstName}
            title="First Name"
            type="name"
            required
            defaultValue={readText(user?.first_name)}
          />
          <QXTextInput
            id={LEAD_FIELDS.lastName}
            title="Last Name"
            type="name"
            required
            defaultValue={readText(user?.last_name)}
          />
          <QXTextInput
            id={LEAD_FIELDS.email}
            title="Email Address"
            type="email"
            required
            defaultValue={readText(user?.email)}
          />
          <QXTextInput
            id={LEAD_FIELDS.phone}
            title="Phone Number"
            type="phone"
            required
            defaultValue={readText(user?.phone)}
          />
          <QXInputText style={styles.note}>{VISIT_NOTE}</QXInputText>
        </>,
      );
      break;
    // The braces give `visit` and `current` a scope of their own; without them the constants would
    // belong to the whole switch.
    case 'visit scheduled': {
      const visit = visitSummary(lead);
      // An empty text becomes null before it is parsed, and a parse without a result ends as null
      // too, so the inputs get either a real Date or null. The one Date serves both inputs below:
      // a visit on 4 May at 14:30 fills the date input with the day and the time input with the
      // hour.
      const current =
        parseDate(readText(lead.visits_data?.request?.visit_datetime) || null)?.toDate() ?? null;
      // The cancelled list appears only when it has entries. Its rows are keyed by index, since
      // two cancelled visits may print the same time and would then share a key.
      body = (
        <>
          <Text style={styles.fieldTitle}>Current Scheduled Visit:</Text>
          <Text style={styles.fieldValue}>{visit.current ?? ''}</Text>
          <Status text={visit.status} good={visit.active} />
          <Accordion>
            <AccordionSummary title="Reschedule Visit" />
            <AccordionDetails>
              {form(
                'visit scheduled',
                'Reschedule Visit',
                <>
                  <QXDateInput id={LEAD_FIELDS.date} title="Date" required defaultValue={current} />
                  <QXTimeInput id={LEAD_FIELDS.time} title="Time" required defaultValue={current} />
                </>,
              )}
            </AccordionDetails>
          </Accordion>
          {visit.cancelled.length > 0 && (
            <Accordion defaultExpanded>
              <AccordionSummary title="Cancelled Visits" />
              <AccordionDetails>
                {visit.cancelled.map((time, index) => (
                  <Text key={index} style={styles.fieldValue}>
                    {time}
                  </Text>
                ))}
              </AccordionDetails>
            </Accordion>
          )}
        </>
      );
      break;
    }
    case 'send proposal':
      // The inputs are numbered from 0 in their ids but from 1 in their titles. With `emailFields`
      // at 3, n runs 0, 1, 2 and gives "Email Address", "Email Address 2" and "Email Address 3".
      // Only n = 0 is required and prefilled with the lead's email. Keying by n keeps the existing
      // inputs mounted when the count grows, so text already typed in them survives.
      body = form(
        'send proposal',
        'Send',
        <>
          {Array.from({ length: props.emailFields }, (_, n) => (
            <QXTextInput
              key={n}
              id={leadEmailField(n)}
              title={n === 0 ? 'Email Address' : `Email Address ${n + 1}`}
              type="email"
              required={n === 0}
              defaultValue={n === 0 ? readText(lead.email) : undefined}
            />
          ))}
          <Pressable accessibilityRole="button" onPress={props.onAddEmail}>
            <Text style={styles.link}>Add another email</Text>
          </Pressable>
          <QXFileUpload id={LEAD_FIELDS.file} title="File" required />
        </>,
      );
      break;
    case 'view proposals':
      // Anything but an array in `proposals_data` counts as no proposals, leaving the client, the
      // request date and the button. That button only asks the parent for the 'send proposal'
      // name; this same dialog then gets the form as its new body.
      body = (
        <>
          <Field title="Client" value={`${readText(lead.first_name)} ${readText(lead.last_name)}`} />
          <Field title="Request Date" value={printDateTimeFromServer(readText(lead.request_date) || null)} />
          {(Array.isArray(lead.proposals_data) ? lead.proposals_data : []).map((sent, index) => (
            <View key={index} style={styles.sent}>
              <Field title="Date Sent" value={printDateTimeFromServer(readText(sent.created_on) || null)} />
              <Field title="Email From" value={readText(sent.from_email)} />
              <Text style={styles.fieldTitle}>Status</Text>
              <Status text={readText(sent.status)} good={sent.status !== 'void'} />
              <Pressable accessibilityRole="link" onPress={() => void openLeadFile(sent.contract_file)}>
                <Text style={styles.link}>Download</Text>
              </Pressable>
              <Text style={styles.fieldTitle}>Sent to</Text>
              {sentToAddresses(sent.to_emails).map((email) => (
                <Text key={email} style={styles.fieldValue}>
                  {email}
                </Text>
              ))}
            </View>
          ))}
          <SubmitButton title="Send a new Proposal" onPress={() => props.onOpen('send proposal')} />
        </>
      );
      break;
    case 'contract details':
      // The file is optional here, unlike in the proposal form, so dates and value can be sent
      // without an upload. Both forms use the same `LEAD_FIELDS.file` id, and the key passed to
      // `onSubmit` tells them apart. The currency is the price input's placeholder and also takes
      // part in working out its default.
      body = form(
        'contract details',
        'Submit',
        <>
          {/* A contract that started last week can be recorded: its dates have no earliest day. */}
          <QXDateInput
            id={LEAD_FIELDS.moveDate}
            title="Contract Start Date:"
            required
            defaultValue={working.moveDate}
            minimumDate={null}
          />
          <QXDateInput
            id={LEAD_FIELDS.endDate}
            title="Contract End Date:"
            required
            defaultValue={working.endDate}
            minimumDate={null}
          />
          <QXTextInput
            id={LEAD_FIELDS.price}
            title="Total Contract Value (excluding taxes):"
            type="price"
            required
            placeholder={props.currency}
            defaultValue={contractValueDefault(lead, props.currency)}
          />
          <QXFileUpload id={LEAD_FIELDS.file} title="Upload contract" />
        </>,
      );
      break;
  }

  // The dialog stays in the tree while closed and is only made invisible. `TITLES` can't be
  // indexed with null, hence the empty title in that case.
  return (
    <MoreDialog
      visible={dialog !== null}
      title={dialog ? TITLES[dialog] : ''}
      onRequestClose={props.onClose}
      disableClose={busy}
    >
      {body}
    </MoreDialog>
  );
}

/**
 * Each `sent` block draws its own top line, so the first proposal is also set off from the request
 * date above it.
 */
const styles = StyleSheet.create({
  field: { marginBottom: spacing.s },
  fieldTitle: { fontSize: fontSizes.body, color: colors.label, marginTop: spacing.s },
  fieldValue: { fontSize: fontSizes.input, color: colors.text, marginTop: 2 },
  status: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginVertical: 6,
  },
  statusText: { color: colors.background, fontSize: fontSizes.caption, fontWeight: '500' },
  note: { fontSize: fontSizes.small, color: colors.muted, marginBottom: spacing.m },
  link: { color: colors.accent, fontSize: fontSizes.body, marginVertical: spacing.s },
  sent: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: spacing.s,
    marginTop: spacing.s,
  },
});
