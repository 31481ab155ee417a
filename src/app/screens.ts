import type { ComponentType } from 'react';

import { ContactScreen } from '../account/ContactScreen';
import { CurrencyScreen } from '../account/CurrencyScreen';
import { EditProfileScreen } from '../account/EditProfileScreen';
import { LoginScreen } from '../account/LoginScreen';
import { ProfileScreen } from '../account/ProfileScreen';
import { NotificationSettingsScreen } from '../account/NotificationSettingsScreen';
import { NotificationsScreen } from '../account/NotificationsScreen';
import { RequestNotificationScreen } from '../account/RequestNotificationScreen';
import { SecurityScreen } from '../account/SecurityScreen';
import { BusinessCentersScreen } from '../discovery/BusinessCentersScreen';
import { BusinessSetupScreen } from '../discovery/BusinessSetupScreen';
import { SpaceDetailsScreen } from '../discovery/details/SpaceDetailsScreen';
import { FavouritesScreen } from '../discovery/FavouritesScreen';
import { ListYourSpaceScreen } from '../discovery/ListYourSpaceScreen';
import { FiltersScreen } from '../discovery/FiltersScreen';
import { SearchCityScreen } from '../discovery/SearchCityScreen';
import { SearchNewScreen } from '../discovery/SearchNewScreen';
import { SearchTypeScreen } from '../discovery/SearchTypeScreen';
import { ContractDetailsScreen } from '../host/ContractDetailsScreen';
import { HostLeadDetails } from '../host/HostLeadDetails';
import { MainTabScreen } from './MainTabScreen';
import { NewAppVersionScreen } from './NewAppVersionScreen';
import { placeholder } from './PlaceholderScreen';
import type { HomeTabParamList, MainStackParamList, RootStackParamList } from './routeParams';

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
