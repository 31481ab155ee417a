/*
 * Shows the dialog for whichever quote action is under way. It keeps no state: actions.dialog
 * names the kind and the quote, the body picks the matching form, and the values go back through
 * the actions. The 'book' and 'call' dialogs are crossroads that either move on to another kind
 * with toggleShowMore or, for paying at the venue, act directly. Calling toggleShowMore without
 * arguments closes the card.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ReservationSpace } from '../../records/seekerReservation';
import type { User } from '../../records/user';
import { MoreDialog } from '../../ui/MoreDialog';
import { SubmitButton } from '../../ui/SubmitButton';
import {
  QXCityInput,
  QXCountryInput,
  QXDateInput,
  QXForm,
  QXInputTitle,
  QXSelectInput,
  QXTextInput,
  QXTextMultiInput,
  QXTimeInput,
} from '../../ui/form';
import { colors, fontSizes } from '../../ui/theme';
import { readText } from '../../utils/values';
import { DECLINE_REASONS, DIALOG_TITLES, quoteVenue, type QuoteForm } from './quoteActions';
import type { VenueMap } from './shownQuotes';
import type { useQuoteActions, VisitDialogDefaults } from './useQuoteActions';

/**
 * Built once when the module loads. Label and value are the same text, so the chosen value is the
 * wording the seeker saw, not a code; rewording a reason changes the value as well.
 */
const REASONS = DECLINE_REASONS.map((reason) => ({ label: reason, value: reason }));

/**
 * Taken from the hook's return type, so a change to what useQuoteActions returns shows up here as
 * a type error. The import is type-only and adds no runtime dependency on the hook.
 */
type Actions = ReturnType<typeof useQuoteActions>;

/** The seeker's contact fields, filled from the stored user. */
function ContactFields({ user }: { user: User | null | undefined }) {
  // Returns bare inputs without a form, so the caller must wrap them in a QXForm, as the visit and
  // payment dialogs do. The ids are shared by both dialogs; renaming one affects both.
  return (
    <>
      <QXTextInput
        id="fName"
        title="First Name"
        type="name"
        required
        defaultValue={readText(user?.first_name)}
      />
      <QXTextInput
        id="lName"
        title="Last Name"
        type="name"
        required
        defaultValue={readText(user?.last_name)}
      />
      <QXTextInput
        id="email"
        title="Email Address"
        type="email"
        required
        defaultValue={readText(user?.email)}
      />
      <QXTextInput
        id="phone"
        title="Phone Number"
        type="phone"
        required
        defaultValue={readText(user?.phone)}
      />
    </>
  );
}

/**
 * Two choices side by side at equal width, since both buttons take flex 1. It has no busy state,
 * so it suits choices that lead on to another step.
 */
function TwoButtons({
  first,
  second,
}: {
  first: { title: string; onPress: () => void };
  second: { title: string; onPress: () => void };
}) {
  return (
    <View style={styles.buttons}>
      <SubmitButton title={first.title} onPress={first.onPress} style={styles.button} />
      <SubmitButton title={second.title} onPress={second.onPress} style={styles.button} />
    </View>
  );
}

function VisitForm({
  visit,
  user,
  busy,
  onSubmit,
}: {
  /**
   * Null, or without a date or time, when there is nothing to offer as a default.
   */
  visit: VisitDialogDefaults | null;
  user: User | null | undefined;
  busy: boolean;
  onSubmit: (form: QuoteForm) => void;
}) {
  // A null visit, a missing date and a missing time all end in the message instead of the form.
  // Past this point both values are known to be present, so they can serve as defaults of the two
  // required inputs.
  if (!visit?.date || !visit.time) {
    return (
      <Text style={styles.text}>
        The venue is closed on every day of the week, so no visit can be arranged.
      </Text>
    );
  }
  // The excluded days and the availability are given to the form as a whole, not to the date and
  // time inputs separately.
  return (
    <QXForm
      onSubmit={onSubmit}
      excludedDays={visit.excludedDays}
      ws_avail={visit.wsAvail}
      successButton="Submit"
      reqLoading={busy}
    >
      <QXDateInput id="visitDate" title="Date" required defaultValue={visit.date} />
      <QXTimeInput id="visitTime" title="Time" required defaultValue={visit.time} />
      <ContactFields user={user} />
    </QXForm>
  );
}

/** The dialog of the quote action under way, on the slide-up card. */
export function QuoteDialogs({
  actions,
  user,
  multiVenue,
  venues,
  space,
}: {
  actions: Actions;
  user: User | null | undefined;
  multiVenue: boolean;
  /**
   * Read, together with multiVenue and space, just for finding the venue in the contact details
   * dialog.
   */
  venues: VenueMap | null;
  space: ReservationSpace | null;
}) {
  const { dialog, toggleShowMore, onSubmit } = actions;
  // Wrapped so that no argument gets through: toggleShowMore with a kind and quote opens a dialog,
  // and without them closes it.
  const close = () => toggleShowMore();
  const quote = dialog?.quote;
  // Follows the open kind of this very quote, so the submit button shows loading for its own
  // request.
  const busy = !!dialog && actions.isBusy(dialog.quote, dialog.kind);

  // A new dialog kind needs a case here; without one the card would open with nothing under its
  // title.
  const body = () => {
    if (!dialog || !quote) return null;
    switch (dialog.kind) {
      // The reason is required, while the free comment may stay empty.
      case 'declined by seeker':
        return (
          <QXForm onSubmit={onSubmit} successButton="Submit" reqLoading={busy}>
            <QXSelectInput
              id="reject_reason"
              title="Reason"
              data={REASONS}
              placeholder="Select Reason"
              required
            />
            <QXInputTitle>Other Comments</QXInputTitle>
            <QXTextMultiInput id="reject_note" accessibilityLabel="Other Comments" />
          </QXForm>
        );
      // Paying online continues to the 'payment info' form for the same quote; paying at the venue
      // calls handleQuotePaid with no further form.
      case 'book':
        return (
          <TwoButtons
            first={{ title: 'Pay online', onPress: () => toggleShowMore('payment info', quote) }}
            second={{ title: 'Pay at venue', onPress: () => actions.handleQuotePaid(quote) }}
          />
        );
      // The one form that goes to handlePayOnline instead of the shared onSubmit, because its
      // values lead to a payment and not straight to a status change.
      case 'payment info':
        return (
          <QXForm onSubmit={actions.handlePayOnline} successButton="Go to payment" reqLoading={busy}>
            <ContactFields user={user} />
            <QXInputTitle>Country</QXInputTitle>
            <QXCountryInput placeholder="Select Country" required defaultValue={readText(user?.country)} />
            <QXInputTitle>City</QXInputTitle>
            <QXCityInput id="city" placeholder="Select City" required defaultValue={readText(user?.city)} />
          </QXForm>
        );
      // Neither choice sends anything yet; both replace this dialog with another kind for the same
      // quote.
      case 'call':
        return (
          <TwoButtons
            first={{ title: 'Contact details', onPress: () => toggleShowMore('host-phone', quote) }}
            second={{ title: 'Request a Call', onPress: () => toggleShowMore('call requested', quote) }}
          />
        );
      // Read-only, so there is no form. If no venue is found, the two labels still appear, with
      // whatever readText gives for a missing value.
      case 'host-phone': {
        const venue = quoteVenue(quote, multiVenue, venues, space);
        return (
          <View>
            <Text style={styles.text}>{`Venue Name: ${readText(venue?.venue_name)}`}</Text>
            <Text style={styles.text}>{`Phone Number: ${readText(venue?.phone)}`}</Text>
          </View>
        );
      }
      case 'call requested':
        return (
          <QXForm onSubmit={onSubmit} successButton="Submit" reqLoading={busy}>
            <QXTextInput
              id="phone"
              title="Phone Number"
              type="phone"
              required
              defaultValue={readText(user?.phone)}
            />
          </QXForm>
        );
      // The date and time defaults come from actions.visit, not from the quote.
      case 'visit arranged':
        return <VisitForm visit={actions.visit} user={user} busy={busy} onSubmit={onSubmit} />;
      case 'add note':
        return (
          <QXForm onSubmit={onSubmit} successButton="Add" reqLoading={busy}>
            <QXTextMultiInput id="note" required accessibilityLabel="Note" />
          </QXForm>
        );
      // Starts with the user's own address, which the seeker can overwrite with another one.
      case 'email-share':
        return (
          <QXForm onSubmit={onSubmit} successButton="Add" reqLoading={busy}>
            <QXTextInput
              id="email"
              title="Email Address"
              type="email"
              required
              defaultValue={readText(user?.email)}
            />
          </QXForm>
        );
    }
  };

  // The key joins quote id and kind: for quote 7, going from 'call' to 'call requested' changes it
  // from "7-call" to "7-call requested", and React mounts a fresh body. Without it, two forms of
  // similar shape could keep the same inputs, and text typed for one action would turn up in the
  // next.
  return (
    <MoreDialog visible={!!dialog} title={dialog ? DIALOG_TITLES[dialog.kind] : ''} onRequestClose={close}>
      {/* A new kind or quote is a new form, with its own defaults. */}
      <View key={dialog ? `${readText(quote?.quote_id)}-${dialog.kind}` : 'none'} style={styles.body}>
        {body()}
      </View>
    </MoreDialog>
  );
}

/**
 * The flex on button is what splits the row evenly in TwoButtons.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 10 },
  buttons: { flexDirection: 'row', gap: 10, marginVertical: 10 },
  button: { flex: 1 },
  text: { fontSize: fontSizes.input, color: colors.text, marginVertical: 6 },
});
