import type { ComponentType } from 'react';

import { ContactScreen } from '../account/profile/ContactScreen';
import { CurrencyScreen } from '../account/profile/CurrencyScreen';
import { EditProfileScreen } from '../account/profile/EditProfileScreen';
import { LoginScreen } from '../account/signIn/LoginScreen';
import { ProfileScreen } from '../account/profile/ProfileScreen';
import { NotificationSettingsScreen } from '../account/notifications/NotificationSettingsScreen';
import { NotificationsScreen } from '../account/notifications/NotificationsScreen';
import { RequestNotificationScreen } from '../account/notifications/RequestNotificationScreen';
import { SecurityScreen } from '../account/profile/SecurityScreen';
import { BusinessCentersScreen } from '../discovery/business/BusinessCentersScreen';
import { BusinessSetupScreen } from '../discovery/business/BusinessSetupScreen';
import { SpaceDetailsScreen } from '../discovery/details/SpaceDetailsScreen';
import { FavouritesScreen } from '../discovery/spaces/FavouritesScreen';
import { ListYourSpaceScreen } from '../discovery/business/ListYourSpaceScreen';
import { FiltersScreen } from '../discovery/search/FiltersScreen';
import { SearchCityScreen } from '../discovery/search/SearchCityScreen';
import { SearchNewScreen } from '../discovery/search/SearchNewScreen';
import { SearchTypeScreen } from '../discovery/search/SearchTypeScreen';
import { ContractDetailsScreen } from '../host/ContractDetailsScreen';
import { HostLeadDetails } from '../host/HostLeadDetails';
import { MainTabScreen } from './MainTabScreen';
import { NewAppVersionScreen } from './NewAppVersionScreen';
import { placeholder } from '../navigation/PlaceholderScreen';
import type { HomeTabParamList, MainStackParamList, RootStackParamList } from '../navigation/routeParams';

// The one table of screens. A route whose screen is not built yet shows a placeholder; the work that
// builds the screen swaps its entry here and nothing else.

type Screens<P> = { [K in keyof P]: ComponentType<any> };

/** The main stack, in the order of registration ("Home", the tab bar, is added by the navigator). */
export const mainScreens: Omit<Screens<MainStackParamList>, 'Home'> = {
  SearchNew: SearchNewScreen,
  SearchCity: SearchCityScreen,
  Filters: FiltersScreen,
  SearchType: SearchTypeScreen,
  SpaceDetails: SpaceDetailsScreen,
  EditProfile: EditProfileScreen,
  Hosts: placeholder('Hosts'),
  HostDetails: placeholder('HostDetails'),
  VenueDetails: placeholder('VenueDetails'),
  WorkspaceDetails: placeholder('WorkspaceDetails'),
  Favourites: FavouritesScreen,
  Currency: CurrencyScreen,
  NotificationSettings: NotificationSettingsScreen,
  Security: SecurityScreen,
  ListYourSpace: ListYourSpaceScreen,
  BusinessCenters: BusinessCentersScreen,
  BusinessSetup: BusinessSetupScreen,
  SpaceBooking: placeholder('SpaceBooking'),
  SpaceBookingCatered: placeholder('SpaceBookingCatered'),
  SpaceBookingLT: placeholder('SpaceBookingLT'),
  Contact: ContactScreen,
  ReservationDetails: placeholder('ReservationDetails'),
  HostProposalDetails: placeholder('HostProposalDetails'),
  [HostLeadDetails.route]: HostLeadDetails,
  HostBookingDetails: placeholder('HostBookingDetails'),
  Reviews: placeholder('Reviews'),
  Login: LoginScreen,
  OnlinePayment: placeholder('OnlinePayment'),
  [ContractDetailsScreen.route]: ContractDetailsScreen,
};

/** The root modal stack's screens besides the main stack itself. */
export const modalScreens: Omit<Screens<RootStackParamList>, 'MainStackScreen'> = {
  LoginModal: LoginScreen,
  RequestNotification: RequestNotificationScreen,
  NewAppVersion: NewAppVersionScreen,
};

/** The tab bar's screens by user type; the first tab is "Listings" for a host and "Search" otherwise. */
export const tabScreens: {
  host: Partial<Screens<HomeTabParamList>>;
  seeker: Partial<Screens<HomeTabParamList>>;
} = {
  host: {
    Listings: MainTabScreen,
    Reservations: placeholder('Reservations', { tab: true }),
    Notifications: NotificationsScreen,
    Profile: ProfileScreen,
  },
  seeker: {
    Search: MainTabScreen,
    Reservations: placeholder('Reservations', { tab: true }),
    Notifications: NotificationsScreen,
    Profile: ProfileScreen,
  },
};
