import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { notify } from '../../platform/crash';
import type { ListingVenueDetails, VenueListing } from '../../records/hostListings';
import type { HostAccountStatus } from '../../records/hostAccount';
import type { Id } from '../../records/reservations';
import type { User } from '../../records/user';
import { fetchHostSubscription } from '../../services/api/host';
import { changeSpaceFeatured, deleteSpace, fetchHostListings } from '../../services/api/hostListings';
import { hostAccountStatusOf, type HostSubscription } from '../../services/HostAPI';
import { isNoSession } from '../../services/httpError';
import { useAction, useLoad } from '../../services/query';
import { setHostStatus } from '../../services/session';
import { showError, showErrorMessage, showPopMessage } from '../../ui/messages';
import { readText } from '../../utils/values';
import {
  ADD_SPACE_REFUSED,
  canAddSpace,
  canAddVenue,
  detailsOf,
  featureAlertTitle,
  featureChangeBody,
  listingsPageOf,
  featureChangedMessage,
  readListings,
} from './listingRules';
import { useIsShown, useWriteFailure } from '../../ui/writeFailure';

interface Blurrable {
  addListener: (event: 'blur', listener: () => void) => () => void;
}

interface HostListingsInput {
  /** A new value on each focus of the tab: both loads start again. */
  sKey: string;
  /** The signed-in host. */
  user: User | null | undefined;
  hostStatus: string;
  updateHostStatus: (status: HostAccountStatus) => void;
  navigation: Blurrable;
}

/** The last subscription reply: an empty record until one came, null after a failed first load. */
type SubscriptionState = HostSubscription | null;

/** A first load whose reply is not shown yet: running, or failed and to be asked again. */
type FirstLoad = 'loading' | 'failed';

const cancel = { text: 'Cancel', style: 'cancel' as const };

/** The loads, the page and the actions of the host's listings tab. */
export function useHostListings({ sKey, user, hostStatus, updateHostStatus, navigation }: HostListingsInput) {
  const userId = user?.id;
  const signedIn = userId !== undefined && userId !== null && userId !== '';
  const [subscription, setSubscription] = useState<SubscriptionState>({});
  const [venueAdd, setVenueAdd] = useState(false);
  // None until a listings reply came; a failed reload keeps the venues shown.
  const [venues, setVenues] = useState<VenueListing[] | null>(null);
  const [showMoreSub, setShowMoreSub] = useState(false);
  const live = useRef({ subscription, venues });
  useLayoutEffect(() => {
    live.current = { subscription, venues };
  });

  const subscriptionLoad = useLoad({
    key: ['hostSubscription', userId ?? null, sKey],
    load: () => fetchHostSubscription(userId as Id),
    enabled: signedIn,
    onData: (reply) => {
      // A reply without details is no subscription: a failed load, and the status stays.
      if (!detailsOf(reply)) {
        notify(new Error('The subscription reply has no details'));
        setSubscription((shown) => (detailsOf(shown) ? shown : null));
        return;
      }
      const found = reply as HostSubscription;
      const status = hostAccountStatusOf(found);
      // The signed-in user is the store's own, frozen record: the stored copy takes the status.
      void setHostStatus(user ? { ...user } : null, status);
      updateHostStatus(status);
      setSubscription(found);
      setVenueAdd(canAddVenue(found));
    },
    onError: (error) => {
      if (isNoSession(error)) return;
      notify(error);
      // A subscription already shown stays, with the reason it could not be refreshed.
      if (detailsOf(live.current.subscription)) showErrorMessage(error);
      else setSubscription(null);
    },
  });

  const listings = useLoad({
    key: ['hostListings', userId ?? null, sKey],
    load: fetchHostListings,
    enabled: signedIn,
    // A copy: a feature toggle or a deletion edits the rows, and they stay across each focus's new key.
    onData: (reply) => setVenues(readListings(reply)),
    onError: (error) => {
      if (isNoSession(error)) return;
      notify(error);
      // Venues already shown stay, with the reason they could not be refreshed.
      if (live.current.venues) showErrorMessage(error);
    },
  });

  // A reply that comes after the host left the tab is not shown: coming back loads anew.
  const { drop: dropListings } = listings;
  const { drop: dropSubscription } = subscriptionLoad;
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        dropSubscription();
        dropListings();
      }),
    [navigation, dropSubscription, dropListings],
  );

  const feature = useAction(
    (target: { id: Id; featured: 'yes' | 'no' }) => changeSpaceFeatured(target.id, target.featured),
    { key: (target) => String(target.id) },
  );
  const remove = useAction((id: Id) => deleteSpace(id), { key: String });
  const isShown = useIsShown();
  const writeFailed = useWriteFailure();

  const featureSpace = (_venue: unknown, workspaceId: Id | undefined, featured: string | undefined) => {
    if (workspaceId === undefined) return;
    showAlert(featureAlertTitle(featured), '', [
      cancel,
      {
        text: 'OK',
        onPress: async () => {
          const sent = feature.run({ id: workspaceId, featured: featureChangeBody(featured).featured });
          if (!sent) return;
          try {
            const reply = await sent;
            if (!isShown()) return;
            listings.reload();
            showPopMessage('success', featureChangedMessage(reply), '');
          } catch (error) {
            // A refusal (a 406 in the body, or any status but "success") reloads nothing.
            writeFailed(error, 'Feature change');
          }
        },
      },
    ]);
  };

  const deleteListing = (_venue: unknown, workspaceId: Id | undefined) => {
    if (workspaceId === undefined) return;
    showAlert('Delete space?', '', [
      cancel,
      {
        text: 'OK',
        onPress: async () => {
          const sent = remove.run(workspaceId);
          if (!sent) return;
          try {
            await sent;
            if (!isShown()) return;
            listings.reload();
            showPopMessage('success', 'Space has been deleted successfully', '');
          } catch (error) {
            writeFailed(error, 'Space delete');
          }
        },
      },
    ]);
  };

  const details = detailsOf(subscription);
  const addSpace = (venue: ListingVenueDetails | null | undefined) => {
    if (!canAddSpace(venues ?? [], details?.listings)) {
      showError(ADD_SPACE_REFUSED);
      return;
    }
    navigate('WorkspaceDetails', 'WorkspaceDetails', { venue: venue ?? {} });
  };

  const firstLoad = (failed: boolean, load: { isFetching: boolean }): FirstLoad =>
    failed && !load.isFetching ? 'failed' : 'loading';

  return {
    page: listingsPageOf(subscription, hostStatus),
    /** The subscription's first load until it is shown; without a host nothing is asked. */
    subscriptionFirstLoad: !signedIn || details ? null : firstLoad(subscription === null, subscriptionLoad),
    venuesFirstLoad: venues !== null ? null : firstLoad(listings.isError, listings),
    /** Asks again what failed to load. */
    retry: () => {
      if (!details) subscriptionLoad.reload();
      if (venues === null) listings.reload();
    },
    details,
    venues: venues ?? [],
    venueAdd,
    showMoreSub,
    toggleSubscription: () => setShowMoreSub((shown) => !shown),
    addVenue: () => navigate('VenueDetails', 'VenueDetails', {}),
    editVenue: (venue: ListingVenueDetails | null | undefined) =>
      navigate('VenueDetails', 'VenueDetails', { id: readText(venue?.venue_details_id) }),
    addSpace,
    editSpace: (venue: unknown, workspaceId: Id | undefined) =>
      navigate('WorkspaceDetails', 'WorkspaceDetails', { venue: venue ?? {}, id: workspaceId }),
    featureSpace,
    deleteSpace: deleteListing,
    /** Whether a feature change or a delete of that space runs: its button shows it. */
    isBusy: (kind: 'feature' | 'delete', id: Id | undefined) =>
      id !== undefined && (kind === 'feature' ? feature : remove).isBusy(String(id)),
  };
}
