/*
 * Shows one reservation, chosen by the route's `id` and `type`. `useReservationDetails` supplies
 * the phase, the details and the review state; `useQuoteActions` gets those details along with
 * `updateReservation` and `reload`, so a quote action can change the same page state that is drawn
 * here. Until there are details the screen shows a loader, a failure or a not-found page; after
 * that `details.kind` picks the sections. Dialogs go into the overlay of `Screen`, beside the
 * content.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import type { MainStackParamList } from '../../navigation/routeParams';
import { FirstLoad, LoadFailed } from '../../ui/LoadStates';
import { PageNotFound } from '../../ui/PageNotFound';
import { Screen } from '../../ui/Screen';
import { ReceiptDialog, type ReceiptDialogHandle } from '../receipt/ReceiptDialog';
import { QuoteDialogs } from './QuoteDialogs';
import { QuotesSection, QuotesSummary } from './QuoteCards';
import { detailsTitle, showsReview } from './reservationDetails';
import {
  BookingSection,
  Divider,
  EventSection,
  HeadRow,
  LeadSection,
  ReviewRow,
  SpaceBlock,
  VenueBlock,
} from './ReservationSections';
import { useQuoteActions } from './useQuoteActions';
import { useReservationDetails } from './useReservationDetails';
import { colors } from '../../ui/theme';

export type ReservationDetailsScreenProps = StackScreenProps<MainStackParamList, 'ReservationDetails'>;

/** One booking, workspace inquiry or event inquiry of the seeker, with the venues' quotes. */
export function ReservationDetailsScreen({ navigation, route }: ReservationDetailsScreenProps) {
  const { id, type, onReview } = route.params;
  const page = useReservationDetails(id, type, navigation, onReview);
  // The button in `BookingSection` opens the dialog through this ref. The dialog is mounted only
  // for a booking whose user has an `id`; otherwise the ref is null and `?.` makes the press do
  // nothing.
  const receipt = useRef<ReceiptDialogHandle>(null);
  const { details, code } = page;
  // Called before the early returns below, since React needs the same hooks in the same order on
  // each render. It therefore also runs while `details` is still empty.
  const actions = useQuoteActions({
    details,
    currency: page.currency,
    updateReservation: page.updateReservation,
    reload: page.reload,
  });

  if (page.phase === 'missing') return <PageNotFound />;
  // Depends on the details and not on the phase alone, so a failed re-fetch with a reservation
  // already loaded keeps the page. The title comes from the route's type here, as the loaded kind
  // is not known yet.
  if (!details) {
    return (
      <Screen title={detailsTitle(type)}>
        {page.phase === 'failed' ? (
          <LoadFailed what="this reservation" onRetry={page.reload} />
        ) : (
          <FirstLoad />
        )}
      </Screen>
    );
  }

  const { reservation, space, kind } = details;
  // Does nothing when the space has no id. With id '4613' the key is `SpaceDetails4613`.
  const openSpace = () => {
    const spaceId = space?.workspace_id;
    if (spaceId !== undefined) navigate(`SpaceDetails${spaceId}`, 'SpaceDetails', { id: spaceId });
  };
  // Built once and placed by kind: above the details of a booking, below the quotes summary of a
  // proposal.
  const reviewRow = <ReviewRow rating={page.rating} review={page.review} onStar={page.starSelected} />;

  return (
    <Screen
      title={detailsTitle(kind)}
      hideBorder={!!space}
      overlay={
        <>
          {actions.showBackView ? <View testID="dialog-backdrop" style={styles.backdrop} /> : null}
          <QuoteDialogs
            actions={actions}
            user={page.user}
            multiVenue={details.multiVenue}
            venues={details.venues}
            space={space}
          />
          {kind === 'booking' && page.user?.id !== undefined ? (
            <ReceiptDialog ref={receipt} id={page.user.id} receiptId={id} />
          ) : null}
        </>
      }
    >
      <View style={styles.content}>
        {space ? <SpaceBlock space={space} onPress={openSpace} /> : null}
        <HeadRow reservation={reservation} />
        {kind === 'booking' ? (
          <>
            {showsReview(reservation) ? reviewRow : null}
            <BookingSection
              reservation={reservation}
              space={space}
              code={code}
              onViewReceipt={() => receipt.current?.open()}
            />
          </>
        ) : null}
        {kind === 'lead' ? <LeadSection reservation={reservation} /> : null}
        {kind === 'proposal' ? (
          <>
            <QuotesSummary details={details} code={code} />
            {showsReview(reservation) ? reviewRow : null}
            <EventSection reservation={reservation} code={code} />
            <Divider />
            <QuotesSection details={details} user={page.user} code={code} handlers={actions} />
          </>
        ) : null}
        {space ? <VenueBlock space={space} location={details.location} /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim },
});
