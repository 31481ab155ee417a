/*
 * Supplies the building blocks that the space page and its dialogs are put together from. Some are
 * components and some are plain functions returning elements; the functions hold no hooks, so they
 * may be called inside a condition or a switch. Record fields pass through readText and readNumber
 * before they are shown or compared. Only the description keeps state, to remember whether it
 * needs folding and whether it is unfolded.
 */
import { MaterialCommunityIcons } from '../../../assets/icons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { HousePicture } from '../../../assets/img/house';
import { DefaultProfilePicture } from '../../../assets/img/profile';
import { StarPlain, StarSelected } from '../../../assets/img/stars';
import { CachedImage } from '../../platform/image';
import { printWorkingHours } from '../../utils/dates';
import {
  type WorkingHours,
  type Workspace,
  type WorkspaceAmenity,
  type WorkspaceReview,
} from '../../records/workspace';
import { printAmenity } from '../../ui/spacePictures';
import { readNumber, readText } from '../../utils/values';
import { getHostDetails } from '../../utils/workspace';
import { WORKING_HOURS_ROWS } from './spaceDetails';
import { colors, fontSizes } from '../../ui/theme';

// The pieces of the space page's sections and of its dialogs.

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The caller's style comes last in the array, so it overrides the default margins and font where
 * both set a value.
 */
export function SectionTitle({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <Text accessibilityRole="header" style={[styles.sectionTitle, style]}>
      {children}
    </Text>
  );
}

/** An underlined text link with an icon before it, such as "Show more". */
export function IconLink({
  icon,
  text,
  onPress,
  centred,
}: {
  icon: IconName;
  text: string;
  onPress: () => void;
  /**
   * Links sit at the left edge unless this is set, which replaces the alignment of the base style.
   */
  centred?: boolean;
}) {
  // The label is given on the button and the icon is hidden from assistive technology, so a screen
  // reader announces the text alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.iconLink, centred && styles.centred]}
    >
      <MaterialCommunityIcons name={icon} size={18} color={colors.body} aria-hidden />
      <Text style={styles.iconLinkText}>{text}</Text>
    </Pressable>
  );
}

/** An icon beside a bold line and a line of detail (licensing, parking). */
export function IconNote({ icon, title, text }: { icon: IconName; title: string; text: string }) {
  // The text column takes the remaining width, which makes long lines wrap beside the icon instead
  // of pushing past the edge.
  return (
    <View style={styles.iconNote}>
      <MaterialCommunityIcons
        name={icon}
        size={28}
        color={colors.accent}
        aria-hidden
        style={styles.noteIcon}
      />
      <View style={styles.flex}>
        <Text style={styles.noteTitle}>{title}</Text>
        <Text style={styles.noteText}>{text}</Text>
      </View>
    </View>
  );
}

/** Who hosts the space, as much as the host shares, with a call button when allowed. */
export function printHostedBy(space: Workspace, handlePhone: () => void) {
  // Both answers come from the host's sharing choices and are independent: names can be hidden
  // while calling is allowed. With names hidden, neither the host's nor the venue's name may be
  // rendered, so the venue type stands in their place.
  const { showNames, canCall } = getHostDetails(space);
  return (
    <View style={[styles.hostBox, showNames ? styles.hostShaded : styles.hostPlain]}>
      <HousePicture size={52} />
      <View style={styles.hostTexts}>
        <Text style={styles.hostedBy}>hosted by</Text>
        {showNames ? (
          <>
            <Text style={styles.hostName}>{readText(space.host_name)}</Text>
            <Text style={styles.venueName}>{readText(space.venue_name)}</Text>
          </>
        ) : (
          <Text style={styles.venueName}>{readText(space.venue_type)}</Text>
        )}
      </View>
      {canCall && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call"
          onPress={handlePhone}
          style={styles.call}
        >
          <MaterialCommunityIcons name="phone" size={22} color={colors.background} />
        </Pressable>
      )}
    </View>
  );
}

/** The entries that the vocabulary knows, with their names and icons, in the order given. */
export function knownAmenities(entries: WorkspaceAmenity[]) {
  // flatMap filters and maps in one pass: an unknown key returns an empty array and vanishes, a
  // known one returns its single info. Duplicates are kept, so the result may be shorter than the
  // input but never longer.
  return entries.flatMap((entry) => {
    const info = printAmenity(entry.amenity);
    return info ? [info] : [];
  });
}

/** Amenities or facilities, two to a row; keys outside the vocabulary take no place. */
export function printAmenities(entries: WorkspaceAmenity[]) {
  // The index is part of the key because two entries can resolve to the same name, and repeated
  // keys would confuse React.
  return (
    <View style={styles.amenities}>
      {knownAmenities(entries).map((info, index) => (
        <View key={`${info.name}-${index}`} style={styles.amenity}>
          {info.image}
          <Text style={styles.amenityName}>{info.name}</Text>
        </View>
      ))}
    </View>
  );
}

/** Review rows: the reviewer's picture, name and rating, then the comment. */
export function printReviews(reviews: WorkspaceReview[], inDialog: boolean) {
  // Returns a bare array of rows, not a wrapper, so the caller decides what surrounds them; an
  // empty list gives an empty array. The index in the key keeps rows apart even when reviews share
  // an id or have none.
  return reviews.map((review, index) => {
    // Trimmed so that an address made of blanks counts as missing and the default picture is
    // drawn.
    const photo = readText(review.photo_url).trim();
    const comment = readText(review.comment);
    return (
      <View
        key={`${readText(review.review_id)}-${index}`}
        style={[styles.review, inDialog && styles.reviewInDialog]}
      >
        <View style={styles.reviewHead}>
          {photo ? (
            <CachedImage uri={photo} style={styles.reviewPhoto} />
          ) : (
            <DefaultProfilePicture size={48} />
          )}
          <View style={styles.reviewTexts}>
            <Text style={styles.reviewer}>{readText(review.first_name)}</Text>
            <View style={styles.row}>
              <StarSelected size={14} />
              <Text style={styles.reviewRating}>{readText(review.rating)}</Text>
            </View>
          </View>
        </View>
        {comment ? <Text style={styles.comment}>{comment}</Text> : null}
      </View>
    );
  });
}

export function RatingLine({ space }: { space: Workspace }) {
  // A missing or unreadable number becomes 0, and 0 is treated below as "not rated" or "no
  // reviews", so neither is printed as a figure.
  const rating = readNumber(space.workspace_rating) ?? 0;
  const reviews = readNumber(space.reviews) ?? 0;
  // The number decides which star is drawn, but the rating is printed from the stored value. A
  // rating of "4.5" with 12 reviews reads " 4.5 (12)"; with neither, just the plain star remains.
  return (
    <View style={styles.row}>
      {rating > 0 ? <StarSelected size={16} /> : <StarPlain size={16} />}
      <Text style={styles.ratingText}>
        {rating > 0 ? ` ${readText(space.workspace_rating)}` : ''}
        {reviews > 0 ? ` (${reviews})` : ''}
      </Text>
      {space.featured === 'yes' && (
        <View style={styles.featured}>
          <View style={styles.featuredBadge}>
            <MaterialCommunityIcons name="trending-up" size={13} color={colors.background} aria-hidden />
          </View>
          <Text style={styles.featuredText}>Featured</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the description's style and the line count below. If the style used another height,
 * the division would give a wrong number of lines.
 */
const LINE_HEIGHT = 22;
/**
 * Used both as the threshold for folding and as the number of lines shown when folded. The two
 * must agree, or a folded text would measure as something other than the threshold and could
 * toggle its own state.
 */
const FOLDED_LINES = 5;

/** The description, folded to five lines when it is longer, with "Read more" and "Read less". */
export function Description({ text }: { text: string }) {
  // Means that the text is long enough to need the link. It starts false so that the first layout
  // is unrestricted and shows the full height.
  const [showDescMore, setShowDescMore] = useState(false);
  // The reader's own choice, kept apart from the measurement so that a new layout does not undo
  // it.
  const [showAllDesc, setShowAllDesc] = useState(false);

  // Lines counted from the laid-out height; a folded text measures exactly five and stays folded.
  const onLayout = (event: LayoutChangeEvent) => {
    // Rounding absorbs fractions of a pixel in the reported height: 154 gives 7 lines and turns
    // folding on, the folded text then gives 110 / 22 = 5.
    const lines = Math.round(event.nativeEvent.layout.height / LINE_HEIGHT);
    // Exactly five changes nothing, which is what stops a loop of folding, measuring and
    // unfolding. Fewer than five, as after a switch to a shorter text, takes the link away: 66
    // gives 3 lines.
    if (lines > FOLDED_LINES) setShowDescMore(true);
    else if (lines < FOLDED_LINES) setShowDescMore(false);
  };

  // Undefined lifts the line limit while folding is not needed, so the true height can be
  // measured. Once unfolded, the text is still cut at 200 lines.
  return (
    <View>
      <Text
        style={styles.description}
        numberOfLines={showDescMore ? (showAllDesc ? 200 : FOLDED_LINES) : undefined}
        onLayout={onLayout}
      >
        {text}
      </Text>
      {showDescMore && (
        <IconLink
          icon={showAllDesc ? 'minus-circle-outline' : 'plus-circle-outline'}
          text={showAllDesc ? 'Read less' : 'Read more'}
          onPress={() => setShowAllDesc((all) => !all)}
        />
      )}
    </View>
  );
}

export function WorkingHoursBox({ hours }: { hours: WorkingHours }) {
  // Each row is keyed by its first day, so a row must hold at least one. A row with a single day
  // gets an empty second cell; without it the lone day would stretch across the full width.
  return (
    <View style={styles.hours}>
      {WORKING_HOURS_ROWS.map((row) => (
        <View key={row[0]![0]} style={styles.hoursRow}>
          {row.map(([day, label]) => (
            <View key={day} style={styles.hoursDay}>
              <Text style={styles.dayName}>{label}</Text>
              <Text style={styles.dayHours}>{printWorkingHours(hours[day])}</Text>
            </View>
          ))}
          {row.length === 1 && <View style={styles.hoursDay} />}
        </View>
      ))}
    </View>
  );
}

/**
 * The pairs of amenities rest on two values here: a width of 50% and a wrapping container. Side
 * margins on an amenity would push the second one to the next line, which is why its spacing is
 * padding.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignSelf: 'center' },
  sectionTitle: {
    fontSize: fontSizes.sectionLarge,
    fontWeight: '500',
    color: colors.body,
    marginTop: 28,
    marginBottom: 14,
  },
  iconLink: { flexDirection: 'row', alignItems: 'center', marginTop: 12, alignSelf: 'flex-start' },
  iconLinkText: {
    fontSize: fontSizes.body,
    color: colors.body,
    textDecorationLine: 'underline',
    marginLeft: 6,
  },
  iconNote: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  noteIcon: { marginRight: 14 },
  noteTitle: { fontSize: fontSizes.input, fontWeight: '500', color: colors.body },
  noteText: { fontSize: fontSizes.small, color: colors.muted, marginTop: 2 },
  hostBox: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 14, marginTop: 20 },
  hostShaded: { backgroundColor: colors.bandCool },
  hostPlain: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.pagerEdgeDisabled },
  hostTexts: { flex: 1, marginLeft: 14 },
  hostedBy: { fontSize: fontSizes.footnote, color: colors.muted },
  hostName: { fontSize: fontSizes.section, fontWeight: '500', color: colors.body },
  venueName: { fontSize: fontSizes.small, color: colors.body, marginTop: 2 },
  call: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amenities: { flexDirection: 'row', flexWrap: 'wrap' },
  amenity: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 8 },
  amenityName: { flexShrink: 1, fontSize: fontSizes.small, color: colors.body },
  review: { marginBottom: 18 },
  reviewInDialog: { marginHorizontal: 6 },
  reviewHead: { flexDirection: 'row', alignItems: 'center' },
  reviewPhoto: { width: 48, height: 48, borderRadius: 24 },
  reviewTexts: { marginLeft: 12 },
  reviewer: { fontSize: fontSizes.body, fontWeight: '500', color: colors.body },
  reviewRating: { fontSize: fontSizes.caption, color: colors.body, marginLeft: 4 },
  comment: { fontSize: fontSizes.small, color: colors.body, marginTop: 8, lineHeight: 21 },
  ratingText: { fontSize: fontSizes.small, color: colors.body },
  featured: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  featuredBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  featuredText: { fontSize: fontSizes.caption, color: colors.body },
  description: { fontSize: fontSizes.small, lineHeight: LINE_HEIGHT, color: colors.body },
  hours: { backgroundColor: colors.bandCool, borderRadius: 12, paddingVertical: 8, paddingHorizontal: 16 },
  hoursRow: { flexDirection: 'row' },
  hoursDay: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  dayName: { fontSize: fontSizes.small, color: colors.body, marginRight: 6 },
  dayHours: {
    fontSize: fontSizes.small,
    fontWeight: '700',
    color: colors.body,
    textAlign: 'right',
    marginRight: 12,
  },
});
