/*
 * Loads one booking for the signed-in host and draws it as two foldable sections under an optional
 * space card. The route's id goes to `useHostRecord`, which passes the reply through
 * `readHostBookingDetails` and hands back a state that picks the page: missing, failed, loading or
 * loaded. Texts and amounts are worked out by the helpers in `bookingDetails`, so the component
 * mainly lays them out. The display currency comes from the store and is applied while rendering.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '../../navigation/routeParams';
import { useDisplayCurrency } from '../../store/displayCurrency';
import { useSignedInUser } from '../../store/signedInUser';
import { Accordion, AccordionDetails, AccordionSummary } from '../../ui/Accordion';
import { FirstLoad, LoadFailed } from '../../ui/LoadStates';
import { PageNotFound } from '../../ui/PageNotFound';
import { QXSpacer } from '../../ui/QXSpacer';
import { Screen } from '../../ui/Screen';
import { printHostBookingStatus } from '../../ui/statusTexts';
import { printSpaceData } from '../../utils/spaceVocabulary';
import { readText } from '../../utils/values';
import { HostDetailStyles as styles, ReservedSpaceCard } from '../reservations/ReservedSpaceCard';
import { useHostRecord } from '../reservations/useHostRecord';
import {
  bookingDetailRows,
  printCapacity,
  printParking,
  printRequestedAmenities,
  printVenueAddress,
  readHostBookingDetails,
} from './bookingDetails';
import { displayCurrencyCode } from '../../utils/currency';
import { useDarkStatusBar } from '../../ui/statusBar';
import { colors, fontSizes } from '../../ui/theme';

export type HostBookingDetailsScreenProps = StackScreenProps<MainStackParamList, 'HostBookingDetails'>;

/**
 * Shared by the loading, failed and loaded pages, so the heading stays the same as the state
 * changes.
 */
const TITLE = 'Short Term Booking';

/** The host's read-only page of one short-term booking of one of the host's spaces. */
export function HostBookingDetailsScreen({ navigation, route }: HostBookingDetailsScreenProps) {
  const user = useSignedInUser();
  const currency = useDisplayCurrency();
  const code = displayCurrencyCode(currency);
  // With no user the hook is disabled and no request goes out. `reload` is what the failed page
  // offers as its retry.
  const { state, reload } = useHostRecord('booking', route.params.id, readHostBookingDetails, {
    enabled: !!user,
  });

  // This hook has to stay above the early returns below, since React needs the same hooks in the
  // same order on every render.
  useDarkStatusBar({ focus: navigation, animated: true });

  // A signed-out visitor gets the same page as a booking that was not found. The user is tested
  // first, so the load state does not matter in that case.
  if (user === null || state.kind === 'missing') return <PageNotFound />;
  // What remains is a failure or a load still under way; any kind other than "failed" shows the
  // first-load view. Past this block TypeScript knows that `state.data` exists.
  if (state.kind !== 'loaded') {
    return (
      <Screen title={TITLE}>
        {state.kind === 'failed' ? <LoadFailed what="this booking" onRetry={reload} /> : <FirstLoad />}
      </Screen>
    );
  }

  // `booking` is a record here, but `space` may be null. That is why the card is conditional and
  // the venue section reads through `space?.`. The detail rows use their label as React key, so
  // labels from `bookingDetailRows` must stay unique.
  const { booking, space } = state.data;
  return (
    <Screen title={TITLE}>
      {space && <ReservedSpaceCard space={space} />}
      <View style={styles.headRow}>
        <Text style={styles.number}>{`#${readText(booking.booking_number)}`}</Text>
        {printHostBookingStatus(booking)}
      </View>
      <Accordion defaultExpanded>
        <AccordionSummary title="Booking Details" />
        <AccordionDetails>
          {bookingDetailRows(booking, code).map(([label, value]) => (
            <View
              key={label}
              style={local.row}
              accessible
              role="group"
              accessibilityLabel={`${label}: ${value}`}
            >
              <Text style={local.label}>{label}</Text>
              <Text style={local.value}>{value}</Text>
            </View>
          ))}
        </AccordionDetails>
      </Accordion>
      <View style={styles.divider} />
      <Accordion defaultExpanded>
        <AccordionSummary title="Venue & Space Details" />
        <AccordionDetails>
          <Text style={styles.subheading}>Venue Name & Location</Text>
          <Text style={styles.value}>{readText(space?.venue_name)}</Text>
          <Text style={styles.value}>{printVenueAddress(space, booking)}</Text>
          <Text style={styles.subheading}>Space Details</Text>
          <Text style={styles.value}>{readText(space?.name)}</Text>
          <Text style={styles.value}>{printCapacity(booking)}</Text>
          <Text style={styles.value}>{printSpaceData(booking.workspace_type_id).name}</Text>
          <Text style={styles.subheading}>Amenities Requested</Text>
          <Text style={styles.value}>{printRequestedAmenities(booking.amenities)}</Text>
          <Text style={styles.subheading}>Parking</Text>
          <Text style={styles.value}>{printParking(booking.parking)}</Text>
        </AccordionDetails>
      </Accordion>
      <QXSpacer size={30} />
    </Screen>
  );
}

/**
 * `flexShrink` lets a long value wrap within the row instead of running past its edge, and the
 * margin keeps it apart from the label.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: fontSizes.body, color: colors.label },
  value: { fontSize: fontSizes.body, color: colors.text, textAlign: 'right', flexShrink: 1, marginLeft: 12 },
});
