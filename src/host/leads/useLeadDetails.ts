/*
 * Holds one lead's details for its screen and carries out what the user does with it. A load fills
 * an editable copy of the lead, the space and the working values; handlers change that copy, build
 * a request from it and send it. Status and dialog writes reload the lead once they succeed, which
 * replaces the copy and resets the working values. Picker, call and dialog handlers read a shared
 * ref kept level with the state, so one that started in an earlier render still sees the current
 * lead.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Config } from '../../config';
import { showAlert } from '../../platform/alert';
import { pickerPlatform } from '../../platform/pickerRules';
import type { HostLead, HostReservationSpace } from '../../records/hostReservations';
import type { Id } from '../../records/reservations';
import { sendEvent } from '../../services/analytics';
import { useAction } from '../../services/query';
import { useDisplayCurrency } from '../../store/displayCurrency';
import { useSignedInUser } from '../../store/signedInUser';
import type { FormRequest } from '../../ui/form';
import { showErrorMessage } from '../../ui/messages';
import {
  mailtoLink,
  internationalPhone,
  openableFileLink,
  telLink,
  whatsappLink,
} from '../../utils/contactLinks';
import { LEAD_PAYMENT_STATUSES, LEAD_STATUSES } from '../../utils/leadUtils';
import { isSet, readText } from '../../utils/values';
import { sendHostAction, showActionDone } from '../reservations/hostActions';
import { openClientLink } from '../reservations/openClientLink';
import {
  leadDialogAction,
  leadDirectAction,
  type HostReservationRequest,
  type LeadDialogKey,
} from '../reservations/hostReservationAction';
import { useHostRecord } from '../reservations/useHostRecord';
import { readLeadDetails } from './leadDetails';
import {
  contractDatesError,
  leadWorkingValues,
  pickerStep,
  showsClientStatusBar,
  type LeadWorkingValues,
} from './leadProgress';
import { useWriteFailure } from '../../ui/writeFailure';
import { useDimmedDialog } from '../../ui/dimmedDialog';
import { useIsMounted } from '../../ui/mounted';
import { displayCurrencyCode } from '../../utils/currency';

// The state and handlers of a lead's details: the load, the screen's copy of the lead, the working
// values of its actions, the contact buttons, the two status pickers, the call and the dialogs.

export type LeadDialogName = LeadDialogKey | 'view proposals';
/**
 * Each value does three jobs: it picks the option list, names the lead field that holds the stored
 * status, and keys the running request.
 */
export type StatusOption = 'booking_status' | 'payment_status';

const contactEvent = (action: string, label: string) =>
  sendEvent('Contact', 'Lead', action, `LT Details - ${label} button`);

/** A file from the back end opens only when it is https or on the file store. */
export function openLeadFile(url: unknown): Promise<boolean> {
  return openClientLink(openableFileLink(url, Config.filesBaseUrl));
}

const optionsOf = (option: StatusOption) =>
  option === 'booking_status' ? LEAD_STATUSES : LEAD_PAYMENT_STATUSES;
/**
 * A missing status becomes null, the form pickerStep takes as its stored value and hands back as
 * pending when nothing is sent.
 */
const storedOf = (lead: HostLead, option: StatusOption) =>
  (option === 'booking_status' ? lead.booking_status : lead.payment_status) ?? null;

export function useLeadDetails(id: Id) {
  const user = useSignedInUser();
  const currency = useDisplayCurrency();
  const currencyCode = displayCurrencyCode(currency);
  const [lead, setLead] = useState<HostLead | null>(null);
  const [space, setSpace] = useState<HostReservationSpace | null>(null);
  const [working, setWorking] = useState<LeadWorkingValues | null>(null);
  const dialogs = useDimmedDialog<LeadDialogName>();
  const { dialog, dimmed, open: openDialog } = dialogs;
  const [emailFields, setEmailFields] = useState(1);
  // Filled from outside the hook with a function that opens the client status picker; while it is
  // empty, recordCall simply opens nothing.
  const openClientPicker = useRef<(() => void) | null>(null);
  const isMounted = useIsMounted();
  // Handlers act on the lead and values as they stand, not as they stood when a request started.
  const live = useRef({ lead, working });
  // No dependency list, so this runs after every render and brings the ref level with what was
  // rendered.
  useEffect(() => {
    live.current = { lead, working };
  });

  const details = useHostRecord('lead', id, readLeadDetails, {
    enabled: !!user,
    // A copy: the page edits the lead (status, working values, phone) ahead of the next load.
    onData: (data) => {
      if (!data) return;
      // The ref is set before the state, so a handler that runs ahead of the next render already
      // works on the new lead. Working values are built afresh, so a choice not yet sent is
      // dropped by a load.
      live.current = { lead: data.lead, working: leadWorkingValues(data.lead, new Date()) };
      setLead(data.lead);
      setSpace(data.space);
      setWorking(live.current.working);
    },
  });
  const { reload } = details;
  const writeFailed = useWriteFailure();

  const statusAction = useAction(
    (sent: { option: StatusOption; request: HostReservationRequest }) => sendHostAction(sent.request),
    { key: (sent) => sent.option },
  );
  const callAction = useAction((request: HostReservationRequest) => sendHostAction(request));
  // Keyed by dialog, so that dialogBusy and closeDialog can ask about the open dialog alone.
  const dialogAction = useAction(
    (sent: { key: LeadDialogKey; request: HostReservationRequest }) => sendHostAction(sent.request),
    { key: (sent) => sent.key },
  );

  const setPending = (option: StatusOption, value: number | null) => {
    // A cleared client status falls back to 10, while a payment status may stay null. The result
    // also goes into the ref, because pickerEvent reads the pending value from there and an iOS
    // close can follow a choice closely.
    setWorking((shown) => {
      if (!shown) return shown;
      const next =
        option === 'booking_status'
          ? { ...shown, clientStatus: value ?? 10 }
          : { ...shown, paymentStatus: value };
      live.current.working = next;
      return next;
    });
  };

  const sendStatus = async (option: StatusOption, value: number) => {
    const { lead: shown, working: values } = live.current;
    if (!shown || !values) return;
    // The new value is passed in by hand for its own option; the other status goes along as it
    // stands in the working values.
    const request = leadDirectAction(option, shown, {
      clientStatus: option === 'booking_status' ? value : values.clientStatus,
      paymentStatus: option === 'payment_status' ? value : values.paymentStatus,
    });
    // Falsy when no request could be built or the action gave back nothing to wait for; either way
    // there is no reply to handle.
    const sent = request && statusAction.run({ option, request });
    if (!sent) return;
    try {
      const message = await sent;
      if (!isMounted()) return;
      showActionDone(message);
      const field = option === 'booking_status' ? 'booking_status' : 'payment_status';
      // The sent value becomes the stored one without waiting for the reload. After 13 is sent
      // over 10, choosing 13 again compares equal and sends nothing.
      setLead((current) => (current ? { ...current, [field]: value } : current));
      reload();
    } catch (error) {
      // The picker goes back to the status the lead held when the request started, so it does not
      // keep showing a value that failed to send. The failure is reported even after the screen
      // has gone.
      if (isMounted()) setPending(option, storedOf(shown, option));
      writeFailed(error, `Lead ${option}`);
    }
  };

  /** One event of a status picker, by the rule of the platform. */
  const pickerEvent = (
    option: StatusOption,
    event: { kind: 'choose'; index: number } | { kind: 'close' },
  ) => {
    const { lead: shown, working: values } = live.current;
    if (!shown || !values || !isSet(shown.edit_perm)) return;
    const pending = option === 'booking_status' ? values.clientStatus : values.paymentStatus;
    // The picker gives a position in the option list, not a status code. A position outside the
    // list, such as a placeholder's, becomes null, which pickerStep never sends.
    const step =
      event.kind === 'choose'
        ? pickerStep(
            pickerPlatform(),
            { kind: 'choose', value: optionsOf(option)[event.index]?.value ?? null },
            pending,
            storedOf(shown, option),
          )
        : pickerStep(pickerPlatform(), { kind: 'close' }, pending, storedOf(shown, option));
    // The pending value is set before sending, so that a failed request can put the stored one
    // back over it.
    setPending(option, step.pending);
    if (step.send !== null) void sendStatus(option, step.send);
  };

  /**
   * The host called the client: marked at once, sent, and kept until the next load either way. Like
   * every write it needs `edit_perm`; without it the call alert only dials.
   */
  const recordCall = async () => {
    const { lead: shown, working: values } = live.current;
    if (!shown || !values || !isSet(shown.edit_perm)) return;
    // The call time is written in the local clock, and setting it hides the call question at once.
    setLead((current) =>
      current ? { ...current, called: true, called_lead_on: dayjs().format('YYYY-MM-DD HH:mm:ss') } : current,
    );
    // On iOS the client status picker opens straight after the call is marked, without waiting for
    // the reply. The check uses the lead as it was before the mark.
    if (Platform.OS === 'ios' && showsClientStatusBar(shown)) openClientPicker.current?.();
    const request = leadDirectAction('called', shown, {
      clientStatus: values.clientStatus,
      paymentStatus: values.paymentStatus,
    });
    const sent = request && callAction.run(request);
    if (!sent) return;
    try {
      const message = await sent;
      if (isMounted()) showActionDone(message);
    } catch (error) {
      writeFailed(error, 'Lead call');
    }
  };

  const emailClient = async () => {
    if (!lead) return;
    // The event is sent once the attempt is over, whatever its result; whatsappClient sends its
    // own only when the link opened.
    await openClientLink(mailtoLink(lead.email));
    contactEvent('Email', 'Email');
  };

  const whatsappClient = async () => {
    if (!lead || readText(lead.phone).trim() === '') return;
    // A number that can't be put in international form ends here, with the lead's phone left as it
    // was.
    const number = internationalPhone(lead.phone, lead.country);
    if (!number) return;
    // From now on the number is shown and dialled in its international form.
    setLead((current) => (current ? { ...current, phone: number } : current));
    if (await openClientLink(whatsappLink(number, lead.country))) contactEvent('WhatsApp', 'WhatsApp');
  };

  const callClient = () => {
    if (!lead) return;
    // Read once, so the number dialled is the one the alert showed, even if the lead reloads while
    // the alert is open.
    const phone = readText(lead.phone);
    showAlert(`Call ${phone}`, '', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // Dialling, recording and the event do not wait for one another, so a slow or refused
        // record never holds up the call.
        onPress: () => {
          void openClientLink(telLink(phone));
          void recordCall();
          contactEvent('Call', 'Call');
        },
      },
    ]);
  };

  // Viewing proposals sends nothing, so it has no request that could be busy.
  const dialogBusy = dialog !== null && dialog !== 'view proposals' && dialogAction.isBusy(dialog);

  const closeDialog = () => {
    // A dialog whose request runs stays until the reply.
    const open = dialogs.openNow();
    // Asks for the dialog open at this moment, not the one from the render that created this
    // handler.
    if (open && open !== 'view proposals' && dialogAction.isBusy(open)) return;
    dialogs.close();
  };

  const closeLead = () =>
    showAlert('Did you sign a contract with the client ?', '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => openDialog('contract details') },
    ]);

  const submitDialog = async (key: LeadDialogKey, values: FormRequest) => {
    const shown = live.current.lead;
    if (!shown) return;
    if (key === 'contract details') {
      // This gives null when either date is missing or invalid, so it stops only a complete pair
      // in the wrong order, such as 1 April to 1 April.
      const error = contractDatesError(values.move_date, values.end_date);
      if (error) {
        showErrorMessage(error);
        return;
      }
    }
    // The lead comes from the ref, but the user and currency are those of the render that made
    // this handler.
    const request = leadDialogAction(key, shown, values, { user, currencyCode, now: new Date() });
    const sent = request && dialogAction.run({ key, request });
    if (!sent) return;
    try {
      const message = await sent;
      if (!isMounted()) return;
      reload();
      showActionDone(message);
      // Closes only the dialog this reply belongs to; if another has been opened meanwhile, it
      // stays.
      if (dialogs.openNow() === key) dialogs.close();
    } catch (error) {
      // The dialog stays open with everything typed in it.
      writeFailed(error, `Lead ${key}`);
    }
  };

  return {
    user,
    currencyCode,
    state: details.state,
    reload,
    lead,
    space,
    working,
    dialog,
    dialogBusy,
    dimmed,
    emailFields,
    addEmailField: () => setEmailFields((count) => count + 1),
    openClientPicker,
    openDialog,
    closeDialog,
    closeLead,
    submitDialog,
    pickerEvent,
    recordCall,
    emailClient,
    whatsappClient,
    callClient,
  };
}
