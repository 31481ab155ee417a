/*
 * Draws the host's listings tab from what `useHostListings` returns; the component holds no state
 * itself and only chooses what to show. A blank, loading or failed page comes first, then the page
 * for an unavailable subscription, and after these the subscription box with the venues. That
 * order matters, because the last part needs `details`, which the first check guarantees. The
 * account status goes into the hook as text, and changes to it leave through `updateHostStatus`.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../navigation/NavigationService';
import type { HomeTabParamList } from '../navigation/routeParams';
import type { HostAccountStatus } from '../records/hostAccount';
import type { User } from '../records/user';
import { useSignedInUser } from '../store/signedInUser';
import { FirstLoad, LoadFailed } from '../ui/LoadStates';
import { PageFrame } from '../ui/PageFrame';
import { colors, fontSizes } from '../ui/theme';
import type { Currency } from '../utils/currency';
import { readText } from '../utils/values';
import { SubscriptionBox, UnavailablePage, VenueBox } from './listings/ListingParts';
import { useHostListings } from './listings/useHostListings';
import { useDarkStatusBar } from '../ui/statusBar';

export interface HostListingsScreenProps {
  /** Changes on every focus of the tab; each change reloads the listings. */
  sKey: string;
  /**
   * Stands in for the signed-in user when the store has none.
   */
  user: User | null;
  /** The display currency, or its code until it has been looked up. */
  currency: Currency | string;
  navigation: BottomTabNavigationProp<HomeTabParamList>;
  host_status: HostAccountStatus | string;
  /**
   * The caller has to keep the new status and pass it back as `host_status`; the screen stores no
   * copy.
   */
  updateHostStatus: (status: HostAccountStatus | string) => void;
  updateDefCurrency: (code: string) => void;
}

/** The host's first tab: the subscription, and the venues with their spaces. */
export function HostListingsScreen({
  sKey,
  user,
  navigation,
  host_status,
  updateHostStatus,
}: HostListingsScreenProps) {
  const signedIn = useSignedInUser();
  // The store's user wins over the prop.
  const host = signedIn ?? user;
  const listings = useHostListings({
    sKey,
    user: host,
    hostStatus: readText(host_status),
    updateHostStatus,
    navigation,
  });

  const isHost = user?.user_type === 'host';
  useDarkStatusBar({ animated: true, enabled: isHost });

  const { page, details } = listings;
  // Testing `details` as well lets the code below use it without a null check.
  if (page.kind === 'blank' || !details) {
    // With nothing loading and nothing failed there is no state to report, so only the background
    // is drawn.
    if (!listings.subscriptionFirstLoad) return <View style={styles.blank} />;
    return (
      <PageFrame title="Listings" hideBack>
        {listings.subscriptionFirstLoad === 'failed' ? (
          <LoadFailed what="your listings" onRetry={listings.retry} />
        ) : (
          <FirstLoad />
        )}
      </PageFrame>
    );
  }

  // Here the subscription has loaded but can't be used, for example because it expired; the only
  // way on is the contact form.
  if (page.kind === 'unavailable') {
    return (
      <PageFrame title="Listings" hideBack noScroll>
        <UnavailablePage title={page.title} onContact={() => navigate('Contact', 'Contact')} />
      </PageFrame>
    );
  }

  // Shared by all venue boxes; `isBusy` lets a space show its own running request while the others
  // stay usable.
  const actions = {
    editSpace: listings.editSpace,
    featureSpace: listings.featureSpace,
    deleteSpace: listings.deleteSpace,
    isBusy: listings.isBusy,
  };
  // The venues have their own loading and failed states, so trouble there leaves the subscription
  // box in place. Each venue's key adds its index to the id, which keeps keys distinct when ids
  // are missing or repeated.
  return (
    <PageFrame title="Listings" hideBack>
      <SubscriptionBox
        details={details}
        expanded={listings.showMoreSub}
        onToggle={listings.toggleSubscription}
      />
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>My Venues</Text>
        {listings.venueAdd ? (
          <Pressable accessibilityRole="button" onPress={listings.addVenue}>
            <Text style={styles.addVenue}>Add Venue</Text>
          </Pressable>
        ) : null}
      </View>
      {listings.venuesFirstLoad === 'loading' ? <FirstLoad /> : null}
      {listings.venuesFirstLoad === 'failed' ? (
        <LoadFailed what="your venues" onRetry={listings.retry} />
      ) : null}
      {listings.venues.map((listing, index) => (
        <VenueBox
          key={`${readText(listing.venue_details?.venue_details_id)}-${index}`}
          listing={listing}
          onEditVenue={listings.editVenue}
          onAddSpace={listings.addSpace}
          actions={actions}
        />
      ))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.background },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 12,
  },
  sectionTitle: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text },
  addVenue: { fontSize: fontSizes.input, color: colors.accent, textDecorationLine: 'underline' },
});
