/*
 * Lays out the scrolling body of the space page from one workspace record. Small local components
 * each check their own fields and return null when there is nothing to show, while the main
 * component prepares the remaining values first and guards those sections inline. Fields may be
 * missing or come in more than one form, so they pass through readers such as readText, readNumber
 * and readEntries before use. Nothing is stored here: links to fuller lists call toggleShowMore
 * with a dialog kind, and the parent opens the dialog.
 */
import { MaterialCommunityIcons } from '../../../assets/icons';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { StarSelected } from '../../../assets/img/stars';
import { AppMap } from '../../platform/map';
import { displayCurrencyCode, type Currency } from '../../utils/currency';
import { getLayoutName, printSpaceData, type SpaceTerm } from '../../utils/spaceVocabulary';
import { getLayoutImg } from '../../ui/spacePictures';
import { readNumber, readText } from '../../utils/values';
import { SimilarSpaces } from '../spaces/SimilarSpaces';
import { getSpaceLocation, readEntries, readList } from '../../utils/workspace';
import { type Workspace, type WorkspaceAmenity, type WorkspaceReview } from '../../records/workspace';
import { ruleLines, type DialogKind } from './spaceDetails';
import {
  Description,
  IconLink,
  IconNote,
  knownAmenities,
  printAmenities,
  printHostedBy,
  printReviews,
  RatingLine,
  SectionTitle,
  WorkingHoursBox,
} from './SpaceDetailsParts';
import { colors, fontSizes } from '../../ui/theme';

/**
 * Read once when the module loads, so the map height taken from it doesn't change afterwards.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * A section with more known entries than this gets a "Show more" link: ten show none, eleven do.
 * It doesn't cut the list, which is handed to printAmenities whole.
 */
const MORE_AMENITIES = 10;
/**
 * Rows shown on the page itself; the link below them opens the reviews dialog.
 */
const PAGE_REVIEWS = 3;

interface SpaceDetailsSectionsProps {
  space: Workspace;
  /**
   * May be null, in which case the similar spaces are given undefined.
   */
  term: SpaceTerm | null;
  service: string;
  /**
   * Either a currency record or a bare string; displayCurrencyCode turns both into the code that
   * the rule lines need for the deposit.
   */
  currency: Currency | string;
  similarSpaces: Workspace[];
  /**
   * Called here with 'amenity', 'facilities' or 'reviews'.
   */
  toggleShowMore: (kind: DialogKind) => void;
  /**
   * Passed on to printHostedBy, which offers the call button only if the host's sharing options
   * allow it.
   */
  handlePhone: () => void;
}

/**
 * The parsed number decides whether a measure shows, but the record's own text is what gets
 * printed. A size of "1200" reads "1200 sqft", while zero or a missing value leaves out both icon
 * and text.
 */
function TypeLine({ space }: { space: Workspace }) {
  const size = readNumber(space.size) ?? 0;
  const capacity = readNumber(space.capacity) ?? 0;
  return (
    <View style={styles.typeLine}>
      <Text style={styles.typeName}>{printSpaceData(space.workspace_type_id).name}</Text>
      <View style={styles.row}>
        {size > 0 && (
          <View style={styles.measure}>
            <MaterialCommunityIcons name="vector-square" size={18} color={colors.muted} aria-hidden />
            <Text style={styles.measureText}>{`${readText(space.size)} sqft`}</Text>
          </View>
        )}
        {capacity > 0 && (
          <View style={styles.measure}>
            <MaterialCommunityIcons name="account-group-outline" size={18} color={colors.muted} aria-hidden />
            <Text style={styles.measureText}>{`${readText(space.capacity)} max`}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Takes a map from layout flag to number of people, so { boardroom_chk: '12' } gives one cell
 * labelled "Boardroom: 12 people". The cell is a single accessible element, so a screen reader
 * speaks that label and not the bare number.
 */
function Layouts({ space }: { space: Workspace }) {
  // An array counts as no layouts: Object.entries would otherwise turn its indexes into flags.
  const layouts = space.layouts && !Array.isArray(space.layouts) ? Object.entries(space.layouts) : [];
  if (layouts.length === 0) return null;
  return (
    <>
      <SectionTitle>Layouts and Capacity</SectionTitle>
      <View style={styles.layouts}>
        {layouts.map(([flag, people]) => {
          // Needs its capital letter, because JSX would take a lowercase name for a built-in
          // element.
          const Picture = getLayoutImg(flag);
          return (
            <View
              key={flag}
              accessible
              role="group"
              accessibilityLabel={`${getLayoutName(flag)}: ${readText(people)} people`}
              style={styles.layout}
            >
              <Picture width={56} height={56} />
              <View style={styles.row}>
                <MaterialCommunityIcons name="account-outline" size={16} color={colors.body} aria-hidden />
                <Text style={styles.layoutPeople}>{readText(people)}</Text>
              </View>
            </View>
          );
        })}
      </View>
    </>
  );
}

/**
 * Shared by amenities and facilities, which differ only in title, entries and the dialog kind that
 * onMore sends.
 */
function AmenitySection({
  title,
  entries,
  onMore,
}: {
  title: string;
  entries: WorkspaceAmenity[];
  onMore: () => void;
}) {
  // Counts only entries the vocabulary knows. Unknown keys can't bring up an empty section, nor
  // push the count past the limit: ten known and one unknown still show no link.
  const count = knownAmenities(entries).length;
  if (count === 0) return null;
  return (
    <>
      <SectionTitle>{title}</SectionTitle>
      {printAmenities(entries)}
      {count > MORE_AMENITIES && (
        <IconLink icon="plus-circle-outline" text="Show more" onPress={onMore} centred />
      )}
    </>
  );
}

/**
 * The title and link use the record's review count, while the rows come from workspace_reviews, so
 * the two can differ. With a count of 5 and five reviews, three rows appear above "Show all 5
 * reviews".
 */
function Reviews({ space, onMore }: { space: Workspace; onMore: () => void }) {
  const count = readNumber(space.reviews) ?? 0;
  // A missing, zero or negative count hides the section even if the lists hold reviews.
  if (count <= 0) return null;
  // The title is one template string, so it stays a single text child, and an empty rating is
  // printed as 0. The title's own margins are cleared because the row around it sets them.
  return (
    <>
      <View style={styles.reviewsTitle}>
        <StarSelected size={20} />
        <SectionTitle
          style={styles.inlineTitle}
        >{` ${readText(space.workspace_rating) || '0'} (${readText(space.reviews)} reviews)`}</SectionTitle>
      </View>
      {printReviews(readList<WorkspaceReview>(space.workspace_reviews).slice(0, PAGE_REVIEWS), false)}
      <IconLink
        icon="plus-circle-outline"
        text={`Show all ${readText(space.reviews)} reviews`}
        onPress={onMore}
      />
    </>
  );
}

/** The body of the space page, between the gallery and the footer; missing data leaves its section out. */
export function SpaceDetailsSections({
  space,
  term,
  service,
  currency,
  similarSpaces,
  toggleShowMore,
  handlePhone,
}: SpaceDetailsSectionsProps) {
  // Without usable coordinates only the map is left out; the title and address stay.
  const location = getSpaceLocation(space);
  // Must be null or otherwise falsy when there are no rules. The section below tests only that,
  // and an empty array is truthy, so it would leave a title with nothing under it.
  const rules = ruleLines(space, displayCurrencyCode(currency));
  // Trimmed so that instructions made of spaces alone count as none.
  const parking = readText(space.parking_instruction).trim();
  // Entries without a name are dropped before the length check, so a list of nameless entries
  // shows neither title nor blank chips.
  const suitable = readList<{ name?: string }>(space.suitable).filter((entry) => readText(entry.name));
  // The null check matters because typeof null is also 'object'; a string or number here means no
  // working hours box.
  const hours = space.ws_avail && typeof space.ws_avail === 'object' ? space.ws_avail : null;

  // The similar spaces sit outside the padded body so that their coloured band runs the full
  // width, and they receive the same colour as bgcolor to blend with it. They also get the page's
  // current term, so their prices change along with it. Chip and rule keys include the index
  // because two entries may carry the same text, and duplicate keys would confuse React. The
  // description title is unconditional and stays even when its text is empty.
  return (
    <>
      <View style={styles.body}>
        <TypeLine space={space} />
        <Text accessibilityRole="header" style={styles.name}>
          {readText(space.name)}
        </Text>
        <RatingLine space={space} />
        {printHostedBy(space, handlePhone)}
        {readText(space.licencing).trim() !== '' && (
          <IconNote
            icon="file-certificate-outline"
            title="Licensing Available"
            text="Suitable for company establishment"
          />
        )}
        <Layouts space={space} />
        <AmenitySection
          title="Amenities"
          entries={readEntries(space.amenity)}
          onMore={() => toggleShowMore('amenity')}
        />
        <AmenitySection
          title="Facilities"
          entries={readEntries(space.venue_facilities)}
          onMore={() => toggleShowMore('facilities')}
        />
        <SectionTitle>Description</SectionTitle>
        <Description text={readText(space.description)} />
        {hours && (
          <>
            <SectionTitle>Working hours</SectionTitle>
            <WorkingHoursBox hours={hours} />
          </>
        )}
        {parking !== '' && <IconNote icon="parking" title="Parking Available" text={parking} />}
        {suitable.length > 0 && (
          <>
            <SectionTitle>Suitable for</SectionTitle>
            <View style={styles.chips}>
              {suitable.map((entry, index) => (
                <Text key={`${readText(entry.name)}-${index}`} style={styles.chip}>
                  {readText(entry.name)}
                </Text>
              ))}
            </View>
          </>
        )}
        {rules && (
          <>
            <SectionTitle>Space rules</SectionTitle>
            {rules.map((line, index) => (
              <Text key={`${index}-${line}`} style={styles.rule}>
                {`\u2022  ${line}`}
              </Text>
            ))}
          </>
        )}
        <SectionTitle>Location</SectionTitle>
        <Text style={styles.address}>{readText(space.front_address)}</Text>
        {location && (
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
            style={styles.map}
          />
        )}
        <Reviews space={space} onMore={() => toggleShowMore('reviews')} />
      </View>
      {similarSpaces.length > 0 && (
        <View style={styles.similar}>
          <Text accessibilityRole="header" style={styles.similarTitle}>
            Other Spaces to Consider
          </Text>
          <SimilarSpaces
            spaces={similarSpaces}
            term={term ?? undefined}
            service={service}
            currency={currency}
            bgcolor={colors.bandSimilar}
          />
        </View>
      )}
    </>
  );
}

/**
 * Layout cells take 33.33% each, so three add up to 99.99% and fit before the row wraps. The map
 * is nearly square: on a window 390 wide, the body's padding of 20 on each side leaves a width of
 * 350, and the height is 390 - 50 = 340.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  typeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  typeName: { fontSize: fontSizes.small, color: colors.muted },
  measure: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  measureText: { fontSize: fontSizes.caption, color: colors.muted, marginLeft: 4 },
  name: { fontSize: fontSizes.name, fontWeight: '600', color: colors.body, marginTop: 8, marginBottom: 8 },
  layouts: { flexDirection: 'row', flexWrap: 'wrap' },
  layout: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  layoutPeople: { fontSize: fontSizes.small, color: colors.body, marginLeft: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    fontSize: fontSizes.caption,
    color: colors.body,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 8,
  },
  rule: { fontSize: fontSizes.small, color: colors.body, marginBottom: 8, lineHeight: 21 },
  address: { fontSize: fontSizes.small, color: colors.body, marginBottom: 12 },
  map: { width: '100%', height: WIDTH - 50, flex: undefined, borderRadius: 12, overflow: 'hidden' },
  reviewsTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 28, marginBottom: 14 },
  inlineTitle: { marginTop: 0, marginBottom: 0 },
  similar: { backgroundColor: colors.bandSimilar, paddingTop: 20, paddingBottom: 30 },
  similarTitle: {
    fontSize: fontSizes.sectionLarge,
    fontWeight: '500',
    color: colors.body,
    marginHorizontal: 20,
    marginBottom: 8,
  },
});
