import { useCallback, useRef, useState } from 'react';

import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import type { Quote, QuoteAction, Reservation } from '../../records/seekerReservation';
import type { WorkingHours } from '../../records/workspace';
import { answerQuote, sendBooking } from '../../services/api/reservations';
import { useAction } from '../../services/query';
import { getToken, setUserName, setUserPhone } from '../../services/session';
import { useReadSignedInUser } from '../../store/signedInUser';
import type { Currency } from '../../utils/currency';
import { showError, showSuccessMessage } from '../../ui/messages';
import { isRecord, readText } from '../../utils/values';
import {
  applyQuoteAction,
  buildQuoteAction,
  buildQuotePayment,
  busyKey,
  quoteVenue,
  NO_BOOKING,
  visitDefaults,
  type QuoteDialog,
  type QuoteForm,
  type QuoteOption,
  type VisitDefaults,
} from './quoteActions';
import { isStillOffered, QUOTE_STARTED } from './shownQuotes';
import type { ReservationDetails } from './reservationDetails';
import { useIsShown, useWriteFailure } from '../../ui/writeFailure';
import { useDimmedDialog } from '../../ui/dimmedDialog';
import { useIsMounted, useLater } from '../../ui/mounted';
import { replyMessage } from '../../services/replies';
import { readBookingReference } from '../payment/paymentPage';

/** The alert after a dialog waits until the dialog has slid away. */
const ALERT_DELAY_MS = 400;

interface Answer {
  quote: Quote;
  option: QuoteOption;
  body: QuoteAction;
}

interface Payment {
  quote: Quote;
}

/** The visit dialog's defaults and the hours its time picker keeps to. */
export type VisitDialogDefaults = VisitDefaults & { wsAvail: WorkingHours | null };

interface OpenDialog {
  kind: QuoteDialog;
  quote: Quote;
}

/**
 * The seeker's answers to the venues' quotes: the dialogs, the answers sent with PUT
 * user/reservations/{quote_id}, and the online payment. Each answer is busy under its quote and
 * option, so answers to different quotes run side by side and no tap sends one twice.
 */
export function useQuoteActions({
  details,
  currency,
  updateReservation,
  reload,
}: {
  details: ReservationDetails | null;
  currency: Currency | string;
  updateReservation: (change: (reservation: Reservation) => Reservation) => void;
  reload: () => void;
}) {
  const {
    dialog,
    dimmed: showBackView,
    open: openDialog,
    close: closeDialog,
    openNow: openDialogNow,
  } = useDimmedDialog<OpenDialog>();
  const [visit, setVisit] = useState<VisitDialogDefaults | null>(null);
  // The reply that created each quote's booking: once its payment page was reached, the billing
  // dialog opens that page again rather than booking the quote a second time.
  const booked = useRef(new Map<string, Record<string, unknown>>());
  // A quote whose pay-at-venue alert is about to show: a second tap raises no second alert.
  const alerting = useRef<string | null>(null);
  const isMounted = useIsMounted();
  const later = useLater();
  const isShown = useIsShown();
  const readUser = useReadSignedInUser();
  const writeFailed = useWriteFailure();

  const answers = useAction((answer: Answer) => answerQuote(answer.quote.quote_id ?? '', answer.body), {
    key: (answer) => busyKey(answer.quote, answer.option),
  });
  const payments = useAction((payment: Payment) => sendBooking(buildQuotePayment(payment.quote)), {
    key: (payment) => busyKey(payment.quote, 'payment info'),
  });

  const multiVenue = details?.multiVenue ?? false;
  const space = details?.space ?? null;

  const toggleShowMore = useCallback(
    (kind?: QuoteDialog, quote?: Quote) => {
      if (kind && quote) {
        if (kind === 'visit arranged') {
          const venue = quoteVenue(quote, multiVenue, details?.venues ?? null, space);
          const hours = venue?.ws_avail ?? null;
          setVisit({ ...visitDefaults(hours, new Date()), wsAvail: hours });
        }
        openDialog({ kind, quote });
        return;
      }
      closeDialog();
    },
    [details, multiVenue, space, openDialog, closeDialog],
  );

  const closeIf = (quote: Quote, kind: QuoteDialog | QuoteOption) => {
    const open = openDialogNow();
    if (open && String(open.quote.quote_id) === String(quote.quote_id) && open.kind === kind)
      toggleShowMore();
  };

  /** An answer that the event's start has taken away since its card offered it is refused. */
  const hasLapsed = (quote: Quote, option: QuoteOption | QuoteDialog) => {
    if (isStillOffered(quote, option, Date.now())) return false;
    closeIf(quote, openDialogNow()?.kind ?? option);
    showError(QUOTE_STARTED);
    return true;
  };

  const updateQuoteStatus = async (quote: Quote, option: QuoteOption, form: QuoteForm = {}) => {
    if (hasLapsed(quote, option)) return;
    const signedIn = await readUser();
    if (!signedIn || !(await getToken())) return;
    // A copy: the session's writers update the record they are given, and the store's is read-only.
    const user = { ...signedIn };
    const body = buildQuoteAction(option, { quote, multiVenue, space }, form);
    const sending = answers.run({ quote, option, body });
    if (!sending) return;
    try {
      const message = replyMessage(await sending);
      if (!isMounted()) return;
      updateReservation((reservation) => ({
        ...reservation,
        requests: (reservation.requests ?? []).map((entry) =>
          String(entry.quote_id) === String(quote.quote_id)
            ? applyQuoteAction(entry, option, form, body)
            : entry,
        ),
      }));
      if (option === 'visit arranged') await setUserName(user, readText(form.fName), readText(form.lName));
      if (option === 'call requested') await setUserPhone(user, readText(form.phone));
      closeIf(quote, option);
      if (message && isShown()) showSuccessMessage(message);
      reload();
    } catch (error) {
      // A refusal or a failure keeps the dialog open with what was typed.
      writeFailed(error, `Quote ${option}`);
    }
  };

  /** The submit of every form dialog but the billing address. */
  const onSubmit = (form: QuoteForm) => {
    const open = openDialogNow();
    if (open) updateQuoteStatus(open.quote, open.kind as QuoteOption, form);
  };

  const handleQuotePaid = (quote: Quote) => {
    const id = readText(quote.quote_id);
    if (alerting.current === id || hasLapsed(quote, 'paid to venue')) return;
    alerting.current = id;
    toggleShowMore();
    // An alert raised while the dialog's card is still sliding away does not show (iOS, browsers).
    later(ALERT_DELAY_MS, () => {
      if (alerting.current === id) alerting.current = null;
      showAlert('Book and Pay at venue', 'This will decline all other quotes and accept this quote', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => updateQuoteStatus(quote, 'paid to venue') },
      ]);
    });
  };

  const handlePayOnline = async (form: QuoteForm) => {
    const open = openDialogNow();
    if (!open || hasLapsed(open.quote, 'payment info')) return;
    const id = readText(open.quote.quote_id);
    const billing = {
      fName: readText(form.fName),
      lName: readText(form.lName),
      email: readText(form.email),
      phone: readText(form.phone),
      country: readText(form.country),
      city: readText(form.city),
    };
    const quote: Quote = { ...open.quote, ...billing };
    const toPayment = (reply: Record<string, unknown>, reference: string) => {
      closeIf(open.quote, 'payment info');
      navigate('OnlinePayment', 'OnlinePayment', {
        type: 'proposal',
        booking_reference: reference,
        data: reply,
        workspace_id: quote.workspace_id,
        request: quote,
        totalPrice: readText(quote.amount_due),
        currency,
        selectedCountry: billing.country,
        selectedCity: billing.city,
      });
    };
    const earlier = booked.current.get(id);
    if (earlier) {
      toPayment(earlier, readText(earlier.booking_reference));
      return;
    }
    const sending = payments.run({ quote });
    if (!sending) return;
    try {
      const reply = await sending;
      if (!isShown()) return;
      const reference = readBookingReference(isRecord(reply) ? reply.booking_reference : undefined);
      if (reference === null) {
        showError(NO_BOOKING);
        return;
      }
      const kept = reply as Record<string, unknown>;
      booked.current.set(id, kept);
      toPayment(kept, reference);
    } catch (error) {
      writeFailed(error, 'Quote payment');
    }
  };

  const isBusy = (quote: Quote, kind: QuoteDialog | QuoteOption) =>
    kind === 'payment info' ? payments.isBusy(busyKey(quote, kind)) : answers.isBusy(busyKey(quote, kind));

  return {
    dialog,
    showBackView,
    visit,
    toggleShowMore,
    updateQuoteStatus,
    onSubmit,
    handleQuotePaid,
    handlePayOnline,
    isBusy,
  };
}
