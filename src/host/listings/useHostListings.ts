import { useEffect, useState } from 'react';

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
import { showError, showPopMessage } from '../../ui/messages';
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

export interface HostListingsInput {
  /** A new value on each focus of the tab: both loads start again. */
  sKey: string;
  /** The signed-in host. */
  user: User | null | undefined;
  hostStatus: string;
  updateHostStatus: (status: HostAccountStatus) => void;
  navigation: Blurrable;
}

/** The last subscription reply: an empty record until one came, null after a failed load. */
type SubscriptionState = HostSubscription | null;

const cancel = { text: 'Cancel', style: 'cancel' as const };

/** The loads, the page and the actions of the host's listings tab. */
export function useHostListings({ sKey, user, hostStatus, updateHostStatus, navigation }: HostListingsInput) {
  const userId = user?.id;
  const signedIn = userId !== undefined && userId !== null && userId !== '';
  const [subscription, setSubscription] = useState<SubscriptionState>({});
  const [venueAdd, setVenueAdd] = useState(false);
  const [venues, setVenues] = useState<VenueListing[]>([]);
  const [showMoreSub, setShowMoreSub] = useState(false);

  const subscriptionLoad = useLoad({
    key: ['hostSubscription', userId ?? null, sKey],
    load: () => fetchHostSubscription(userId as Id),
    enabled: signedIn,
    onData: (reply) => {
      // A reply without details is no subscription: the page turns blank and the status stays.
      if (!detailsOf(reply)) {
        notify(new Error('The subscription reply has no details'));
        setSubscription(null);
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
      if (!isNoSession(error)) notify(error);
      setSubscription(null);
    },
  });

  const listings = useLoad({
    key: ['hostListings', userId ?? null, sKey],
    load: fetchHostListings,
    enabled: signedIn,
    onData: (reply) => setVenues(readListings(reply)),
    onError: (error) => {
      if (!isNoSession(error)) notify(error);
      setVenues([]);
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
    if (!canAddSpace(venues, details?.listings)) {
      showError(ADD_SPACE_REFUSED);
      return;
    }
    navigate('WorkspaceDetails', 'WorkspaceDetails', { venue: venue ?? {} });
  };

  return {
    page: listingsPageOf(subscription, hostStatus),
    details,
    venues,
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
    isFeatureBusy: (id: Id | undefined) => id !== undefined && feature.isBusy(String(id)),
  };
}
