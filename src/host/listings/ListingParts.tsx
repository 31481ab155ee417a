/*
 * Draws the venue boxes, the subscription box and the page for an unavailable account on the
 * host's listings tab. A venue listing enters VenueBox, spacesOf takes its usable spaces out, and
 * a horizontal list hands them one by one to ListingCard. The permission flags sit on the listing,
 * so VenueBox turns them into canEdit and canDelete before passing them down. The components keep
 * no state: folding, busy marks and the effect of a press come in as props, and the cards report
 * presses through the shared actions object with the venue and the workspace id.
 */
import { MaterialCommunityIcons } from '../../../assets/icons';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { navigate } from '../../navigation/NavigationService';
import { CachedImage } from '../../platform/image';
import type { ListingSpace, ListingVenueDetails, VenueListing } from '../../records/hostListings';
import type { Id } from '../../records/reservations';
import { FilesAPI } from '../../services/FilesAPI';
import { SpaceStyles } from '../../ui/styles/SpaceStyles';
import { SubmitButton } from '../../ui/SubmitButton';
import { colors, fontSizes } from '../../ui/theme';
import { capitalizeFirst } from '../../utils/dates';
import { isSet, readText } from '../../utils/values';
import { spacesOf, subscriptionDates, subscriptionRows } from './listingRules';

/**
 * What a card needs from its owner. useHostListings returns functions under these four names,
 * which fit this shape. An undefined workspace id is allowed, since a space may come without one:
 * there, featureSpace and deleteSpace return before showing an alert, and isBusy answers false.
 */
interface ListingActions {
  editSpace: (venue: ListingVenueDetails, workspaceId: Id | undefined) => void;
  /**
   * The third argument is the value the space holds now, not the one wanted. featureChangeBody
   * flips it later: "yes" becomes "no", and other values, undefined included, become "yes".
   * Passing the wanted value here would send the opposite change.
   */
  featureSpace: (
    venue: ListingVenueDetails,
    workspaceId: Id | undefined,
    featured: string | undefined,
  ) => void;
  /**
   * In useHostListings this opens a confirmation first, and the request starts from its OK button,
   * so a card must not expect the space to be gone when the call returns.
   */
  deleteSpace: (venue: ListingVenueDetails, workspaceId: Id | undefined) => void;
  /**
   * Asked per kind and per space: a feature change running on space 12 puts a spinner on that star
   * alone, and the delete button of space 12 and the stars of other spaces stay usable.
   */
  isBusy: (kind: 'feature' | 'delete', workspaceId: Id | undefined) => boolean;
}

/** The subscription box: folded, the plan and its dates; unfolded, the quotas and referral rates. */
export function SubscriptionBox({
  details,
  expanded,
  onToggle,
}: {
  /**
   * Read loosely, because the values arrive as numbers or as text: a price of 10 and one of "8"
   * print as "10%" and "8%". The "Active" chip is fixed text and does not depend on this record.
   */
  details: Record<string, unknown>;
  /**
   * Held by the parent, so the box must be rendered again with the new value after onToggle; it
   * does not fold or unfold by itself.
   */
  expanded: boolean;
  onToggle: () => void;
}) {
  // The whole box is one button, so a tap on the unfolded rows folds it as well. The rows use
  // their label as key, which works because subscriptionRows gives each row a different label; two
  // equal labels would clash.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      accessibilityLabel="My Subscription"
      onPress={onToggle}
      style={styles.subscription}
    >
      <View style={styles.subscriptionHead}>
        <View style={styles.subscriptionTexts}>
          <View style={styles.row}>
            <Text style={styles.subscriptionTitle}>My Subscription</Text>
            <Text style={styles.activeChip}>Active</Text>
          </View>
          <Text style={styles.subscriptionLine}>{subscriptionDates(details)}</Text>
          <Text style={styles.subscriptionLine}>{`${readText(details.plan_name)} Subscription`}</Text>
        </View>
        <MaterialCommunityIcons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={28}
          color={colors.body}
        />
      </View>
      {expanded ? (
        <View style={styles.subscriptionRows}>
          {subscriptionRows(details).map(([label, value]) => (
            <View key={label} style={styles.subscriptionRow}>
              <Text style={styles.rowLabel}>{label}</Text>
              <Text style={styles.rowValue}>{value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/** A space of the host's own, as its listing card: picture, name, type, status and the host's buttons. */
function ListingCard({
  space,
  venue,
  canEdit,
  canDelete,
  width,
  actions,
}: {
  /**
   * spacesOf has checked that this is a record, but not its fields, which is why the texts below
   * go through readText before they are tested or shown.
   */
  space: ListingSpace;
  venue: ListingVenueDetails;
  /**
   * Covers two buttons, the pencil and the featured star; the trash can depends on canDelete
   * alone.
   */
  canEdit: boolean;
  canDelete: boolean;
  /**
   * The full step of the carousel, gap included: the card style keeps 10 of it as right padding.
   * With a width of 320 the content gets 310, and the next card starts exactly 320 further on. A
   * margin outside this width would put the cards out of step with the snapping.
   */
  width: number;
  actions: ListingActions;
}) {
  // May be empty. The picture's button then falls back to the label "Space".
  const name = readText(space.name);
  // An empty text takes the branch with a plain block in the same image style, so a card without a
  // picture keeps its layout.
  const image = readText(space.image);
  const status = readText(space.status);
  // The exact text "yes" counts as featured, the same test as in featureAlertTitle and
  // featureChangeBody. Keep the three alike, or the star, the question asked and the value sent
  // would disagree. The press passes on the raw space.featured, not this boolean.
  const featured = space.featured === 'yes';
  const id = space.workspace_id;
  // Read again on each render. While it is true the star gives way to a spinner and its button is
  // disabled, so a second tap cannot start the same change.
  const featureBusy = actions.isBusy('feature', id);
  const deleteBusy = actions.isBusy('delete', id);
  // Opens the details with the id in the first argument: id 12 gives "SpaceDetails12", while the
  // second stays "SpaceDetails". The three comparisons are spelled out because a plain truth test
  // would also turn away the id 0. Without an id the press does nothing.
  const open = () => {
    if (id !== undefined && id !== null && id !== '') navigate(`SpaceDetails${id}`, 'SpaceDetails', { id });
  };
  // The edit, feature and delete buttons stand beside the upper Pressable, not inside it, so
  // pressing them does not also open the space. A status other than "active", an empty one
  // included, takes the second colour.
  return (
    <View style={[styles.card, { width }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={name || 'Space'} onPress={open}>
        {image ? (
          <CachedImage uri={FilesAPI.getImageLink(image)} style={SpaceStyles.spaceLgImage} />
        ) : (
          <View style={[SpaceStyles.spaceLgImage, styles.noPicture]} />
        )}
        <Text style={SpaceStyles.spaceLgTitle} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
      <View style={styles.cardLine}>
        <View style={styles.cardTexts}>
          <Text style={styles.typeTitle} numberOfLines={1}>
            {readText(space.type_title)}
          </Text>
          <Text
            style={[styles.status, status === 'active' ? styles.statusActive : styles.statusOther]}
            numberOfLines={1}
          >
            {capitalizeFirst(status)}
          </Text>
        </View>
        {canEdit ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Edit ${name}`}
              onPress={() => actions.editSpace(venue, id)}
              style={SpaceStyles.iconView}
            >
              <MaterialCommunityIcons name="pencil-outline" size={20} color={colors.body} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={featured ? `Mark ${name} as standard` : `Mark ${name} as featured`}
              accessibilityState={{ selected: featured, busy: featureBusy, disabled: featureBusy }}
              disabled={featureBusy}
              onPress={() => actions.featureSpace(venue, id, space.featured)}
              style={[SpaceStyles.iconView, styles.gap]}
            >
              {featureBusy ? (
                <ActivityIndicator size="small" color={colors.accent} />
              ) : (
                <MaterialCommunityIcons
                  name={featured ? 'star-circle' : 'star-circle-outline'}
                  size={22}
                  color={featured ? colors.accent : colors.body}
                />
              )}
            </Pressable>
          </>
        ) : null}
        {canDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${name}`}
            accessibilityState={{ busy: deleteBusy, disabled: deleteBusy }}
            disabled={deleteBusy}
            onPress={() => actions.deleteSpace(venue, id)}
            style={[SpaceStyles.iconView, styles.gap]}
          >
            {deleteBusy ? (
              <ActivityIndicator size="small" color={colors.negative} />
            ) : (
              <MaterialCommunityIcons name="trash-can-outline" size={20} color={colors.negative} />
            )}
          </Pressable>
        ) : null}
      </View>
      {featured ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="Featured"
          style={SpaceStyles.spaceLgfeatured}
        >
          <MaterialCommunityIcons name="trending-up" size={22} color={colors.background} />
        </View>
      ) : null}
    </View>
  );
}

interface VenueBoxProps {
  /**
   * Carries the venue record, its spaces and the permission flags together. The flags venue_edit,
   * workspace_add, workspace_edit and workspace_delete are read from here, not from venue_details,
   * and hold for all the spaces of the venue.
   */
  listing: VenueListing;
  onEditVenue: (venue: ListingVenueDetails) => void;
  /**
   * The link appears on workspace_add alone, without a look at the quota. The addSpace of
   * useHostListings compares the quota when it is called and shows a refusal instead of
   * navigating.
   */
  onAddSpace: (venue: ListingVenueDetails) => void;
  actions: ListingActions;
}

/** One venue: its name and buttons, the deactivation note, and its spaces in a carousel. */
export function VenueBox({ listing, onEditVenue, onAddSpace, actions }: VenueBoxProps) {
  // The hook renders the box again when the window changes size, for example on rotation, so the
  // card width and the snapping step follow together.
  const { width } = useWindowDimensions();
  // A listing without details becomes an empty record: the name is then empty, no deactivation
  // note shows, and the callbacks still receive an object.
  const venue: ListingVenueDetails = listing.venue_details ?? {};
  const spaces = spacesOf(listing);
  // Leaves room for the edge of the next card. In a window of 390 a card takes 320; it starts
  // after the padding of 20 and ends at 340, so 50 of the next one shows. snapToInterval must stay
  // equal to this width: after a step of 320 the second card rests at 20 again.
  const itemWidth = width - 70;
  const name = readText(venue.venue_name);
  // The list key joins the id with the index, so spaces with a missing or repeated id still get
  // distinct keys. The price is that a deletion shifts the later keys: after 7 goes, "8-1" becomes
  // "8-0" and that card mounts anew. The cards keep no state of their own to lose by it.
  return (
    <View style={styles.venue}>
      <Text style={styles.venueName} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.venueButtons}>
        {isSet(listing.venue_edit) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit Venue ${name}`}
            onPress={() => onEditVenue(venue)}
          >
            <Text style={styles.link}>Edit Venue</Text>
          </Pressable>
        ) : null}
        {isSet(listing.workspace_add) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Add Space to ${name}`}
            onPress={() => onAddSpace(venue)}
          >
            <Text style={styles.link}>Add Space</Text>
          </Pressable>
        ) : null}
      </View>
      {venue.status === 'inactive' ? (
        <Text style={styles.inactive}>This venue is deactivated and functionality is limited.</Text>
      ) : null}
      {spaces.length > 0 ? (
        <FlatList
          horizontal
          data={spaces}
          keyExtractor={(space, index) => `${readText(space.workspace_id)}-${index}`}
          renderItem={({ item }) => (
            <ListingCard
              space={item}
              venue={venue}
              canEdit={isSet(listing.workspace_edit)}
              canDelete={isSet(listing.workspace_delete)}
              width={itemWidth}
              actions={actions}
            />
          )}
          snapToInterval={itemWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          // The whole width of the window, so the next card shows at the edge.
          style={styles.carouselView}
          contentContainerStyle={styles.carousel}
        />
      ) : null}
    </View>
  );
}

/** The page of an account that is not active: it only leads to the contact form. */
export function UnavailablePage({ title, onContact }: { title: string; onContact: () => void }) {
  // The two children are pushed apart by space-between, which keeps the button at the bottom
  // however long the title runs. listingsPageOf supplies a fitting title with its "unavailable"
  // result.
  return (
    <View style={styles.unavailable}>
      <View>
        <Text style={styles.unavailableTitle}>{title}</Text>
        <Text style={styles.whatNow}>What now?</Text>
        <Text style={styles.unavailableText}>
          In order to contiue using our services, please contact us to renew your subscription.
        </Text>
      </View>
      <SubmitButton title="Contact Us" onPress={onContact} />
    </View>
  );
}

/**
 * Three horizontal values belong together: the venue margin of 20, the carouselView margin of -20
 * that cancels it, and the carousel padding of 20 that lines the first card up with the venue
 * name. Change one and the others must follow. The chip and the note hide their overflow so that
 * their text background keeps the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  subscription: {
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  subscriptionHead: { flexDirection: 'row', alignItems: 'center' },
  subscriptionTexts: { flex: 1 },
  subscriptionTitle: { fontSize: fontSizes.section, fontWeight: '500', color: colors.text },
  activeChip: {
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    color: colors.background,
    backgroundColor: colors.positive,
    fontSize: fontSizes.caption,
  },
  subscriptionLine: { marginTop: 6, fontSize: fontSizes.body, color: colors.body },
  subscriptionRows: { marginTop: 12, paddingTop: 8, borderTopWidth: 1, borderTopColor: colors.border },
  subscriptionRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowLabel: { fontSize: fontSizes.body, color: colors.muted },
  rowValue: { fontSize: fontSizes.body, color: colors.body, fontWeight: '500' },
  venue: { marginHorizontal: 20, marginBottom: 24, overflow: 'visible' },
  venueName: { fontSize: fontSizes.section, fontWeight: '500', color: colors.text },
  venueButtons: { flexDirection: 'row', gap: 20, marginTop: 6, marginBottom: 10 },
  link: { fontSize: fontSizes.input, color: colors.accent, textDecorationLine: 'underline' },
  inactive: {
    marginBottom: 10,
    padding: 8,
    borderRadius: 6,
    overflow: 'hidden',
    color: colors.background,
    backgroundColor: colors.inactive,
  },
  carouselView: { marginHorizontal: -20 },
  carousel: { paddingHorizontal: 20 },
  card: { paddingRight: 10, paddingTop: 8 },
  noPicture: { backgroundColor: colors.accentWash },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cardTexts: { flex: 1 },
  typeTitle: { fontSize: fontSizes.small, color: colors.muted },
  status: { fontSize: fontSizes.input, fontWeight: '600', marginTop: 4 },
  statusActive: { color: colors.positive },
  statusOther: { color: colors.negative },
  gap: { marginLeft: 8 },
  unavailable: { flex: 1, justifyContent: 'space-between', padding: 20 },
  unavailableTitle: { fontSize: fontSizes.heading, fontWeight: '600', color: colors.text, marginBottom: 20 },
  whatNow: { fontSize: fontSizes.section, fontWeight: '500', color: colors.text, marginBottom: 8 },
  unavailableText: { fontSize: fontSizes.input, color: colors.body },
});
