import type { ComponentType } from 'react';

import type { HostListingsScreenProps } from '../host/HostListingsScreen';
import { lazyScreen } from './lazyScreen';
import type { HomeTabParamList, MainStackParamList, RootStackParamList } from '../navigation/routeParams';

// The one table of screens. Each route loads its screen's module the first time it is shown, not
// at start-up (React Navigation's `getComponent`). Write an entry in this form:
//
//   SpaceBooking: screen(() => require('../booking/SpaceBookingScreen').SpaceBookingScreen),
//
// On web, scripts/babel-lazy-screens.js turns it into a dynamic import, so each screen comes in a
// chunk of its own.

/** Gives a route's screen; `prefetch` fetches its code ahead of its first showing. */
export type Loader = (() => ComponentType<any>) & { prefetch: () => Promise<void> };
type Screens<P> = { [K in keyof P]: Loader };

/**
 * Loads a screen once: later calls give the same component, so the screen is never remounted. A
 * screen whose code has already arrived is given as it is; one still on its way comes behind a
 * spinner until it arrives.
 */
export function screen(load: () => ComponentType<any> | Promise<ComponentType<any>>): Loader {
  let given: ComponentType<any> | undefined;
  let arrived: ComponentType<any> | undefined;
  let arriving: Promise<ComponentType<any>> | undefined;

  const fetchCode = () => {
    const loaded = load();
    if (!(loaded instanceof Promise)) {
      arrived = loaded;
      return;
    }
    arriving = loaded.then(
      (component) => (arrived = component),
      (error: unknown) => {
        // A failed fetch is not kept: the next showing asks again.
        arriving = undefined;
        throw error;
      },
    );
  };

  const loader = () => {
    if (given) return given;
    if (!arrived && !arriving) fetchCode();
    given = arrived ?? lazyScreen(arriving!, load as () => Promise<ComponentType<any>>);
    return given;
  };
  loader.prefetch = async () => {
    if (!arrived && !arriving) fetchCode();
    await arriving?.catch(() => undefined);
  };
  return loader;
}

/** A screen drawn at every start: it stays in the start-up bundle, where a chunk would only add a request. */
const startScreen = (load: () => ComponentType<any>): Loader => screen(load);

/** The main stack, in the order of registration ("Home", the tab bar, is added by the navigator). */
export const mainScreens: Omit<Screens<MainStackParamList>, 'Home'> = {
  SearchNew: screen(() => require('../discovery/search/SearchNewScreen').SearchNewScreen),
  SearchCity: screen(() => require('../discovery/search/SearchCityScreen').SearchCityScreen),
  Filters: screen(() => require('../discovery/search/FiltersScreen').FiltersScreen),
  SearchType: screen(() => require('../discovery/search/SearchTypeScreen').SearchTypeScreen),
  SpaceDetails: screen(() => require('../discovery/details/SpaceDetailsScreen').SpaceDetailsScreen),
  EditProfile: screen(() => require('../account/profile/EditProfileScreen').EditProfileScreen),
  Hosts: screen(() => require('../host/team/HostsScreen').HostsScreen),
  HostDetails: screen(() => require('../host/team/HostDetailsScreen').HostDetailsScreen),
  VenueDetails: screen(() => require('../host/venue/VenueDetailsScreen').VenueDetailsScreen),
  WorkspaceDetails: screen(() => require('../host/workspace/WorkspaceDetailsScreen').WorkspaceDetailsScreen),
  Favourites: screen(() => require('../discovery/spaces/FavouritesScreen').FavouritesScreen),
  Currency: screen(() => require('../account/profile/CurrencyScreen').CurrencyScreen),
  NotificationSettings: screen(
    () => require('../account/notifications/NotificationSettingsScreen').NotificationSettingsScreen,
  ),
  Security: screen(() => require('../account/profile/SecurityScreen').SecurityScreen),
  ListYourSpace: screen(() => require('../discovery/business/ListYourSpaceScreen').ListYourSpaceScreen),
  BusinessCenters: screen(() => require('../discovery/business/BusinessCentersScreen').BusinessCentersScreen),
  BusinessSetup: screen(() => require('../discovery/business/BusinessSetupScreen').BusinessSetupScreen),
  SpaceBooking: screen(() => require('../booking/shortTerm/SpaceBookingScreen').SpaceBookingScreen),
  SpaceBookingCatered: screen(
    () => require('../booking/quoteWizard/SpaceBookingCateredScreen').SpaceBookingCateredScreen,
  ),
  SpaceBookingLT: screen(() => require('../booking/longTerm/SpaceBookingLTScreen').SpaceBookingLTScreen),
  Contact: screen(() => require('../account/profile/ContactScreen').ContactScreen),
  ReservationDetails: screen(
    () => require('../booking/reservations/ReservationDetailsScreen').ReservationDetailsScreen,
  ),
  HostProposalDetails: screen(
    () => require('../host/proposals/HostProposalDetailsScreen').HostProposalDetailsScreen,
  ),
  HostLeadDetails: screen(() => require('../host/leads/HostLeadDetailsScreen').HostLeadDetailsScreen),
  HostBookingDetails: screen(
    () => require('../host/bookings/HostBookingDetailsScreen').HostBookingDetailsScreen,
  ),
  Reviews: screen(() => require('../booking/reviews/ReviewsScreen').ReviewsScreen),
  Login: screen(() => require('../account/signIn/LoginScreen').LoginScreen),
  OnlinePayment: screen(() => require('../booking/payment/CardPayment').CardPayment),
  'contract-details': screen(() => require('../host/ContractDetailsScreen').ContractDetailsScreen),
};

/** The root modal stack's screens besides the main stack itself. */
export const modalScreens: Omit<Screens<RootStackParamList>, 'MainStackScreen'> = {
  LoginModal: mainScreens.Login,
  RequestNotification: screen(
    () => require('../account/notifications/RequestNotificationScreen').RequestNotificationScreen,
  ),
  NewAppVersion: screen(() => require('./NewAppVersionScreen').NewAppVersionScreen),
};

const mainTab = startScreen(() => require('./MainTabScreen').MainTabScreen);

/** What the first tab draws for a host: its code comes when a host's first tab is shown. */
export const hostListings: () => ComponentType<HostListingsScreenProps> = screen(
  () => require('../host/HostListingsScreen').HostListingsScreen,
);
const seekerReservationsTab = screen(
  () => require('../booking/reservations/SeekerReservationsList').SeekerReservationsList,
);
const notificationsTab = screen(
  () => require('../account/notifications/NotificationsScreen').NotificationsScreen,
);
const profileTab = screen(() => require('../account/profile/ProfileScreen').ProfileScreen);
const hostReservationsTab = screen(
  () => require('../host/reservations/HostReservationsList').HostReservationsList,
);

/** The tab bar's screens by user type; the first tab is "Listings" for a host and "Search" otherwise. */
export const tabScreens: {
  host: Partial<Screens<HomeTabParamList>>;
  seeker: Partial<Screens<HomeTabParamList>>;
} = {
  host: {
    Listings: mainTab,
    Reservations: hostReservationsTab,
    Notifications: notificationsTab,
    Profile: profileTab,
  },
  seeker: {
    Search: mainTab,
    Reservations: seekerReservationsTab,
    Notifications: notificationsTab,
    Profile: profileTab,
  },
};

/** What a person most likely opens next from the first tab, most likely first, by user type. */
export const likelyNext: Record<'host' | 'seeker', readonly Loader[]> = {
  seeker: [
    mainScreens.SpaceDetails,
    mainScreens.SearchNew,
    mainScreens.SearchCity,
    mainScreens.SpaceBooking,
    mainScreens.SpaceBookingCatered,
    mainScreens.SpaceBookingLT,
    seekerReservationsTab,
    mainScreens.ReservationDetails,
    profileTab,
    notificationsTab,
    mainScreens.Login,
  ],
  host: [
    hostReservationsTab,
    mainScreens.HostBookingDetails,
    mainScreens.HostLeadDetails,
    mainScreens.HostProposalDetails,
    mainScreens.VenueDetails,
    mainScreens.WorkspaceDetails,
    profileTab,
    notificationsTab,
  ],
};
