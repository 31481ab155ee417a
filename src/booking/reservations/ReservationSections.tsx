/*
 * Draws the blocks of the page from the props they are given; the values come ready from helpers
 * such as `bookingRows`, `eventDays` and `nights`. `Section` wraps a titled part in an accordion,
 * and `DetailRows` prints label and value pairs inside it or alone. Taps on the space, the receipt
 * button and the stars go back to the caller through callbacks, while the link to the cancellation
 * policy opens from here.
 */
import { FontAwesome5 } from '../../../assets/icons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Logo } from '../../../assets/img/logo';
import { Config } from '../../config';
import { openExternalLink } from '../../platform/externalLink';
import { AppMap } from '../../platform/map';
import type { Reservation, ReservationSpace } from '../../records/seekerReservation';
import { FilesAPI } from '../../services/FilesAPI';
import { Accordion, AccordionDetails, AccordionSummary } from '../../ui/Accordion';
import { RatingStar } from '../../ui/RatingStar';
import { ShownInPages } from '../../ui/ShownInPages';
import { SubmitButton } from '../../ui/SubmitButton';
import { colors, fontSizes } from '../../ui/theme';
import { printDateFromDateTime } from '../../utils/dates';
import { printSpaceData } from '../../utils/spaceVocabulary';
import { readNumber, readText } from '../../utils/values';
import {
  bookingRows,
  eventDays,
  eventRows,
  hasReceipt,
  headNumber,
  headStatus,
  nights,
  ratingLabel,
  requestedAmenities,
  type DetailRow,
} from './reservationDetails';

// The parts of the reservation details page, from the space at the top to the venue's map.

export function Section({ title, children }: { title: string; children: ReactNode }) {
  // Starts expanded, so its content is there without a tap.
  return (
    <Accordion defaultExpanded>
      <AccordionSummary title={title} />
      <AccordionDetails>{children}</AccordionDetails>
    </Accordion>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The index is part of the key because two rows may carry the same label, and equal keys would
 * confuse React when the list changes.
 */
function DetailRows({ rows }: { rows: readonly DetailRow[] }) {
  return (
    <>
      {rows.map(([label, value], index) => (
        <View key={`${label}-${index}`} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </>
  );
}

export function SpaceBlock({ space, onPress }: { space: ReservationSpace; onPress: () => void }) {
  // A rating that can't be read counts as 0, which gives an outlined star and no number. With
  // rating 4.5 and 12 reviews the line reads "4.5 (12)"; with both at 0 just the star is left.
  const rating = readNumber(space.workspace_rating) ?? 0;
  const reviews = readNumber(space.reviews) ?? 0;
  // An empty name leads to the grey logo, so no image link is built from it.
  const image = readText(space.image);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Open ${readText(space.name)}`}
      onPress={onPress}
      style={styles.space}
    >
      {image ? (
        <Image
          source={{ uri: FilesAPI.getImageLink(image) }}
          contentFit="cover"
          style={styles.picture}
          accessibilityLabel=""
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]}>
          <Logo size={40} grey />
        </View>
      )}
      <View style={styles.spaceTexts}>
        <Text numberOfLines={1} style={styles.spaceLine}>
          <FontAwesome5 name="star" solid={rating > 0} size={13} color={colors.star} />
          {` ${rating > 0 ? rating : ''}${reviews > 0 ? ` (${reviews})` : ''}`}
        </Text>
        <Text numberOfLines={1} style={styles.spaceName}>
          {readText(space.name)}
        </Text>
        <Text numberOfLines={1} style={styles.spaceLine}>
          {readText(space.front_address)}
        </Text>
        <Text numberOfLines={1} style={styles.spaceLine}>
          {printSpaceData(space.workspace_type_id).name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `headNumber` gives the text on the left, such as "#ST5002", and `headStatus` an element that is
 * put in as it comes.
 */
export function HeadRow({ reservation }: { reservation: Reservation }) {
  return (
    <View style={styles.head}>
      <Text style={styles.number}>{headNumber(reservation)}</Text>
      {headStatus(reservation)}
    </View>
  );
}

export function BookingSection({
  reservation,
  space,
  code,
  onViewReceipt,
}: {
  reservation: Reservation;
  /**
   * May be null: the section is still drawn, and `requestedAmenities` takes the null.
   */
  space: ReservationSpace | null;
  code: string;
  /**
   * The section only signals the tap; the dialog belongs to the screen, which opens it.
   */
  onViewReceipt: () => void;
}) {
  // Null means nothing was asked for, and the heading goes as well. Otherwise it is one text: Wifi
  // 1 and Flipchart 2 give "1 Wifi required, 2 Flipchart required".
  const amenities = requestedAmenities(space);
  // The policy text is the same for any booking, while `hasReceipt` decides on the button.
  // `refund` is appended directly to the base URL, so that one has to end with a slash.
  return (
    <Section title="Booking Details">
      <DetailRows rows={bookingRows(reservation, code)} />
      {amenities !== null ? (
        <>
          <Text style={styles.label}>Amenities Requested</Text>
          <Text style={styles.policy}>{amenities}</Text>
        </>
      ) : null}
      <Text style={styles.label}>Cancellation Policy</Text>
      <Text style={styles.policy}>
        {'Full refund if you cancel 48 hrs before the reservation start time. '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openExternalLink(`${Config.websiteBaseUrl}refund`)}
        >
          Read Cancellation Policy
        </Text>
      </Text>
      {hasReceipt(reservation) ? (
        <SubmitButton title="View Receipt" onPress={onViewReceipt} style={styles.receipt} />
      ) : null}
    </Section>
  );
}

export function LeadSection({ reservation }: { reservation: Reservation }) {
  // A single pair without an accordion around it. '2030-02-02 11:20:00' is shown as "Feb 2, 2030".
  return <DetailRows rows={[['Created on', printDateFromDateTime(readText(reservation.request_date))]]} />;
}

export function EventSection({ reservation, code }: { reservation: Reservation; code: string }) {
  // Computed once per render, since `ShownInPages` asks for its items by index and the callback
  // only looks them up.
  const days = eventDays(reservation);
  // Each night is already one label and value pair, so the callback below wraps it in an array to
  // reuse `DetailRows`.
  const nightRows = nights(reservation);
  // The `!` after an index relies on `ShownInPages` asking only for indexes below `count`, which
  // is the length of the same array. Without nights the "Accommodation" heading is left out too.
  return (
    <Section title="Event Details">
      <DetailRows rows={eventRows(reservation, code)} />
      <ShownInPages
        count={days.length}
        noun="event days"
        renderItem={(index) => (
          <View style={styles.day}>
            <Text accessibilityRole="header" style={styles.subtitle}>
              {days[index]!.title}
            </Text>
            <DetailRows rows={days[index]!.rows} />
          </View>
        )}
      />
      {nightRows.length > 0 ? (
        <View style={styles.day}>
          <Text accessibilityRole="header" style={styles.subtitle}>
            Accommodation
          </Text>
          <ShownInPages
            count={nightRows.length}
            noun="nights"
            renderItem={(index) => <DetailRows rows={[nightRows[index]!]} />}
          />
        </View>
      ) : null}
    </Section>
  );
}

/**
 * Zero-based, as `RatingStar` takes an index and compares it with the rating given as `position`.
 */
const STARS = [0, 1, 2, 3, 4];

export function ReviewRow({
  rating,
  review,
  onStar,
}: {
  /**
   * 0 stands for no rating yet; `ratingLabel` turns the number into the word beside the stars, 4
   * into "Good".
   */
  rating: number;
  /**
   * Null and an empty text both leave the line out.
   */
  review: string | null;
  /**
   * Receives the number of stars, not the zero-based index: the star named "4 stars" gives 4.
   */
  onStar: (stars: number) => void;
}) {
  // The stars stay tappable here even when a rating is present. Whether a tap opens the review is
  // up to `onStar`, which the screen takes from its page state.
  return (
    <Section title="Review & Rating">
      <View style={styles.stars}>
        {STARS.map((index) => (
          <RatingStar key={index} index={index} position={rating} size={28} starSelectedInPosition={onStar} />
        ))}
        <Text style={styles.ratingWord}>{ratingLabel(rating)}</Text>
      </View>
      {review ? <Text style={styles.review}>{review}</Text> : null}
    </Section>
  );
}

export function VenueBlock({
  space,
  location,
}: {
  space: ReservationSpace;
  /**
   * Numbers ready for the map, passed separately because the space's own coordinates may be
   * strings such as '25.08'.
   */
  location: { latitude: number; longitude: number };
}) {
  // Read through the hook, so the map is sized again when the window changes. Its height is the
  // width less 50: a width of 390 gives 340.
  const { width } = useWindowDimensions();
  // `location` is spread into both the region and the marker, which keeps the pin in the centre.
  // The marker needs an id, so 'space' stands in when the space has none.
  return (
    <>
      <Divider />
      <Section title="Venue Details">
        <Text style={styles.value}>{readText(space.front_address)}</Text>
        <Text style={styles.value}>{readText(space.venue_name)}</Text>
        <AppMap
          region={{ ...location, latitudeDelta: 0.01, longitudeDelta: 0.001 }}
          markers={[
            {
              id: String(space.workspace_id ?? 'space'),
              ...location,
              title: readText(space.name),
              description: readText(space.front_address),
            },
          ]}
          maxZoomLevel={11}
          style={{ height: width - 50, marginTop: 10 }}
        />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontSize: fontSizes.small, color: colors.label, marginRight: 12, marginTop: 4 },
  value: { flexShrink: 1, fontSize: fontSizes.body, color: colors.text, textAlign: 'right' },
  policy: { fontSize: fontSizes.small, color: colors.body, marginVertical: 6 },
  link: { textDecorationLine: 'underline', color: colors.text },
  receipt: { marginVertical: 10 },
  space: { flexDirection: 'row', marginBottom: 14 },
  picture: { width: 100, height: 84, borderRadius: 8, backgroundColor: colors.accentWash },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.tile },
  spaceTexts: { flex: 1, marginLeft: 14, justifyContent: 'space-between' },
  spaceName: { fontSize: fontSizes.input, fontWeight: '600', color: colors.text },
  spaceLine: { fontSize: fontSizes.caption, color: colors.muted },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 10 },
  number: { fontSize: fontSizes.input, fontWeight: '600', color: colors.text },
  day: { marginTop: 12 },
  subtitle: { fontSize: fontSizes.input, fontWeight: '600', color: colors.text, marginBottom: 4 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  ratingWord: { marginLeft: 10, fontSize: fontSizes.large, fontWeight: '700', color: colors.star },
  review: { fontSize: fontSizes.body, color: colors.body, marginTop: 8 },
});
