import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { NotificationSettingsScreen } from '../account/notifications/NotificationSettingsScreen';
import type { NotificationsScreen } from '../account/notifications/NotificationsScreen';
import type { RequestNotificationScreen } from '../account/notifications/RequestNotificationScreen';
import type { ContactScreen } from '../account/profile/ContactScreen';
import type { CurrencyScreen } from '../account/profile/CurrencyScreen';
import type { EditProfileScreen } from '../account/profile/EditProfileScreen';
import type { ProfileScreen } from '../account/profile/ProfileScreen';
import type { SecurityScreen } from '../account/profile/SecurityScreen';
import type { LoginScreen } from '../account/signIn/LoginScreen';
import type { SpaceBookingLTScreen } from '../booking/longTerm/SpaceBookingLTScreen';
import type { CardPayment } from '../booking/payment/CardPayment';
import type { SpaceBookingCateredScreen } from '../booking/quoteWizard/SpaceBookingCateredScreen';
import type { ReservationDetailsScreen } from '../booking/reservations/ReservationDetailsScreen';
import type { SeekerReservationsList } from '../booking/reservations/SeekerReservationsList';
import type { ReviewsScreen } from '../booking/reviews/ReviewsScreen';
import type { SpaceBookingScreen } from '../booking/shortTerm/SpaceBookingScreen';
import type { BusinessCentersScreen } from '../discovery/business/BusinessCentersScreen';
import type { BusinessSetupScreen } from '../discovery/business/BusinessSetupScreen';
import type { ListYourSpaceScreen } from '../discovery/business/ListYourSpaceScreen';
import type { SpaceDetailsScreen } from '../discovery/details/SpaceDetailsScreen';
import type { FiltersScreen } from '../discovery/search/FiltersScreen';
import type { SearchCityScreen } from '../discovery/search/SearchCityScreen';
import type { SearchNewScreen } from '../discovery/search/SearchNewScreen';
import type { SearchTypeScreen } from '../discovery/search/SearchTypeScreen';
import type { FavouritesScreen } from '../discovery/spaces/FavouritesScreen';
import type { ContractDetailsScreen } from '../host/ContractDetailsScreen';
import type { HostListingsScreen } from '../host/HostListingsScreen';
import type { HostBookingDetailsScreen } from '../host/bookings/HostBookingDetailsScreen';
import type { HostLeadDetailsScreen } from '../host/leads/HostLeadDetailsScreen';
import type { HostProposalDetailsScreen } from '../host/proposals/HostProposalDetailsScreen';
import type { HostReservationsList } from '../host/reservations/HostReservationsList';
import type { HostDetailsScreen } from '../host/team/HostDetailsScreen';
import type { HostsScreen } from '../host/team/HostsScreen';
import type { VenueDetailsScreen } from '../host/venue/VenueDetailsScreen';
import type { WorkspaceDetailsScreen } from '../host/workspace/WorkspaceDetailsScreen';
import type { MainTabScreen } from './MainTabScreen';
import type { NewAppVersionScreen } from './NewAppVersionScreen';
import { lazyScreen } from './lazyScreen';
import type { HomeTabParamList, MainStackParamList, RootStackParamList } from '../navigation/routeParams';

// The one table of screens. Each route loads its screen's module the first time it is shown, not
// at start-up (React Navigation's `getComponent`). Write an entry in this form, with the screen's
// type imported above (a type import adds nothing to the bundle):
//
//   SpaceBooking: screen<typeof SpaceBookingScreen>(
//     () => require('../booking/shortTerm/SpaceBookingScreen').SpaceBookingScreen,
//   ),
//
// The table is typed by route, so a screen registered under a route whose params it does not take
// fails to compile; `require` gives `any`, hence the type is named. On web,
// scripts/babel-lazy-screens.js turns the entry into a dynamic import, so each screen comes in a
// chunk of its own.

/** Gives a route's screen; `prefetch` fetches its code ahead of its first showing. */
export type Loader<C extends ComponentType<any> = ComponentType<any>> = (() => C) & {
  prefetch: () => Promise<void>;
};

type StackScreens<P extends Record<string, object | undefined>> = {
  [K in keyof P & string]: Loader<ComponentType<StackScreenProps<P, K>>>;
};
type TabScreens = {
  [K in keyof HomeTabParamList]: Loader<ComponentType<BottomTabScreenProps<HomeTabParamList, K>>>;
};

/** A loader of a screen whose type is named: without it, `C` is `never` and nothing is accepted. */
type Named<C, Given> = () => [C] extends [never] ? never : NoInfer<Given>;

/**
 * Loads a screen once: later calls give the same component, so the screen is never remounted. A
 * screen whose code has already arrived is given as it is; one still on its way comes behind a
 * spinner until it arrives. The screen's type is named, never inferred: inferred from `require`
 * it would be `any`, and any route would take it.
 */
// eslint-disable-next-line import/no-unused-modules -- its test takes it through require(), after its mocks
export function screen<C extends ComponentType<any> = never>(
  load: Named<C, C | Promise<C>>,
): Loader<NoInfer<C>> {
  let given: C | undefined;
  let arrived: C | undefined;
  let arriving: Promise<C> | undefined;

  const fetchCode = () => {
    const loaded = load() as C | Promise<C>;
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
    given = arrived ?? (lazyScreen(arriving!, load as () => Promise<C>) as C);
    return given;
  };
  loader.prefetch = async () => {
    if (!arrived && !arriving) fetchCode();
    await arriving?.catch(() => undefined);
  };
  return loader;
}

/** A screen drawn at every start: it stays in the start-up bundle, where a chunk would only add a request. */
const startScreen = <C extends ComponentType<any> = never>(load: Named<C, C>): Loader<NoInfer<C>> =>
  screen<C>(load);

// Sign-in is both a pushed screen and a modal.
const login = screen<typeof LoginScreen>(() => require('../account/signIn/LoginScreen').LoginScreen);

/** The main stack, in the order of registration ("Home", the tab bar, is added by the navigator). */
export const mainScreens: Omit<StackScreens<MainStackParamList>, 'Home'> = {
  SearchNew: screen<typeof SearchNewScreen>(
    () => require('../discovery/search/SearchNewScreen').SearchNewScreen,
  ),
  SearchCity: screen<typeof SearchCityScreen>(
    () => require('../discovery/search/SearchCityScreen').SearchCityScreen,
  ),
  Filters: screen<typeof FiltersScreen>(() => require('../discovery/search/FiltersScreen').FiltersScreen),
  SearchType: screen<typeof SearchTypeScreen>(
    () => require('../discovery/search/SearchTypeScreen').SearchTypeScreen,
  ),
  SpaceDetails: screen<typeof SpaceDetailsScreen>(
    () => require('../discovery/details/SpaceDetailsScreen').SpaceDetailsScreen,
  ),
  EditProfile: screen<typeof EditProfileScreen>(
    () => require('../account/profile/EditProfileScreen').EditProfileScreen,
  ),
  Hosts: screen<typeof HostsScreen>(() => require('../host/team/HostsScreen').HostsScreen),
  HostDetails: screen<typeof HostDetailsScreen>(
    () => require('../host/team/HostDetailsScreen').HostDetailsScreen,
  ),
  VenueDetails: screen<typeof VenueDetailsScreen>(
    () => require('../host/venue/VenueDetailsScreen').VenueDetailsScreen,
  ),
  WorkspaceDetails: screen<typeof WorkspaceDetailsScreen>(
    () => require('../host/workspace/WorkspaceDetailsScreen').WorkspaceDetailsScreen,
  ),
  Favourites: screen<typeof FavouritesScreen>(
    () => require('../discovery/spaces/FavouritesScreen').FavouritesScreen,
  ),
  Currency: screen<typeof CurrencyScreen>(() => require('../account/profile/CurrencyScreen').CurrencyScreen),
  NotificationSettings: screen<typeof NotificationSettingsScreen>(
    () => require('../account/notifications/NotificationSettingsScreen').NotificationSettingsScreen,
  ),
  Security: screen<typeof SecurityScreen>(() => require('../account/profile/SecurityScreen').SecurityScreen),
  ListYourSpace: screen<typeof ListYourSpaceScreen>(
    () => require('../discovery/business/ListYourSpaceScreen').ListYourSpaceScreen,
  ),
  BusinessCenters: screen<typeof BusinessCentersScreen>(
    () => require('../discovery/business/BusinessCentersScreen').BusinessCentersScreen,
  ),
  BusinessSetup: screen<typeof BusinessSetupScreen>(
    () => require('../discovery/business/BusinessSetupScreen').BusinessSetupScreen,
  ),
  SpaceBooking: screen<typeof SpaceBookingScreen>(
    () => require('../booking/shortTerm/SpaceBookingScreen').SpaceBookingScreen,
  ),
  SpaceBookingCatered: screen<typeof SpaceBookingCateredScreen>(
    () => require('../booking/quoteWizard/SpaceBookingCateredScreen').SpaceBookingCateredScreen,
  ),
  SpaceBookingLT: screen<typeof SpaceBookingLTScreen>(
    () => require('../booking/longTerm/SpaceBookingLTScreen').SpaceBookingLTScreen,
  ),
  Contact: screen<typeof ContactScreen>(() => require('../account/profile/ContactScreen').ContactScreen),
  ReservationDetails: screen<typeof ReservationDetailsScreen>(
    () => require('../booking/reservations/ReservationDetailsScreen').ReservationDetailsScreen,
  ),
  HostProposalDetails: screen<typeof HostProposalDetailsScreen>(
    () => require('../host/proposals/HostProposalDetailsScreen').HostProposalDetailsScreen,
  ),
  HostLeadDetails: screen<typeof HostLeadDetailsScreen>(
    () => require('../host/leads/HostLeadDetailsScreen').HostLeadDetailsScreen,
  ),
  HostBookingDetails: screen<typeof HostBookingDetailsScreen>(
    () => require('../host/bookings/HostBookingDetailsScreen').HostBookingDetailsScreen,
  ),
  Reviews: screen<typeof ReviewsScreen>(() => require('../booking/reviews/ReviewsScreen').ReviewsScreen),
  Login: login,
  OnlinePayment: screen<typeof CardPayment>(() => require('../booking/payment/CardPayment').CardPayment),
  'contract-details': screen<typeof ContractDetailsScreen>(
    () => require('../host/ContractDetailsScreen').ContractDetailsScreen,
  ),
};

/** The root modal stack's screens besides the main stack itself. */
export const modalScreens: Omit<StackScreens<RootStackParamList>, 'MainStackScreen'> = {
  LoginModal: login,
  RequestNotification: screen<typeof RequestNotificationScreen>(
    () => require('../account/notifications/RequestNotificationScreen').RequestNotificationScreen,
  ),
  NewAppVersion: screen<typeof NewAppVersionScreen>(
    () => require('./NewAppVersionScreen').NewAppVersionScreen,
  ),
};

const mainTab = startScreen<typeof MainTabScreen>(() => require('./MainTabScreen').MainTabScreen);

/** What the first tab draws for a host: its code comes when a host's first tab is shown. */
export const hostListings = screen<typeof HostListingsScreen>(
  () => require('../host/HostListingsScreen').HostListingsScreen,
);
const seekerReservationsTab = screen<typeof SeekerReservationsList>(
  () => require('../booking/reservations/SeekerReservationsList').SeekerReservationsList,
);
const notificationsTab = screen<typeof NotificationsScreen>(
  () => require('../account/notifications/NotificationsScreen').NotificationsScreen,
);
const profileTab = screen<typeof ProfileScreen>(
  () => require('../account/profile/ProfileScreen').ProfileScreen,
);
const hostReservationsTab = screen<typeof HostReservationsList>(
  () => require('../host/reservations/HostReservationsList').HostReservationsList,
);

/** The tab bar's screens by user type; the first tab is "Listings" for a host and "Search" otherwise. */
export const tabScreens: {
  host: Partial<TabScreens>;
  seeker: Partial<TabScreens>;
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
