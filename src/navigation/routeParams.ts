import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HostUserVenue } from '../records/hostUsers';
import type { AvailableFilters, SearchLocation, SearchSelection } from '../records/search';
import type { VersionCheckResult } from '../platform/versionCheckTypes';

// The params of every route, as its callers pass them. Records travel as the back end's plain
// objects; callbacks hand results back to the screen that opened a picker.

type Id = string | number;
type AnyRecord = Record<string, any>;

/** The searched place: a city, a neighbourhood or the nearby area. */
type SearchLocationParam = SearchLocation;

export type HomeTabParamList = {
  Search: undefined;
  Listings: undefined;
  Reservations: undefined;
  Notifications: undefined;
  Profile: undefined;
};

export type RequestFormParams =
  | {
      id: Id;
      space?: AnyRecord;
      source: 'details';
      spaceType?: string;
      generic?: undefined;
      city?: undefined;
    }
  | {
      generic: true;
      source: 'search';
      spaceType?: string | number;
      city?: Id;
      id?: undefined;
      space?: undefined;
    };

/** The sign-in screen's first page, and the route it opens once the user has signed in. */
export type LoginParams =
  { page?: 'signin' | 'signup' | 'forgot'; navigateTo?: AppRouteName; navigateParams?: object } | undefined;

export type MainStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  SearchNew: { city: SearchLocationParam; type?: string | number };
  SearchCity: { onSelect?: (city: SearchLocationParam) => void } | undefined;
  Filters: {
    filters: AvailableFilters | null;
    city: SearchLocationParam;
    type?: string | number | null;
    selected: SearchSelection;
    applyFilters: (selected: SearchSelection) => void;
  };
  SearchType: { city: SearchLocationParam; onSelect?: (type: string | number) => void };
  SpaceDetails: { id: Id };
  EditProfile: undefined;
  Hosts: undefined;
  HostDetails: { venues: HostUserVenue[]; id?: Id };
  /** A new venue without an id. */
  VenueDetails: { id?: Id } | undefined;
  /** `venue` is the listing's `venue_details`; a new space has no id. */
  WorkspaceDetails: { venue: AnyRecord; id?: Id };
  Favourites: undefined;
  Currency: { currency?: AnyRecord | string } | undefined;
  NotificationSettings: undefined;
  Security: undefined;
  ListYourSpace: { page?: 'form' } | undefined;
  BusinessCenters: undefined;
  BusinessSetup: undefined;
  SpaceBooking: { id: Id; space?: AnyRecord; source?: 'details'; spaceType?: string };
  SpaceBookingCatered: RequestFormParams;
  SpaceBookingLT: RequestFormParams;
  Contact: undefined;
  ReservationDetails: { id: Id; type: 'booking' | 'lead' | 'proposal'; quote_id?: Id; onReview?: boolean };
  HostProposalDetails: { id: Id; type?: string; isPricing?: boolean };
  HostLeadDetails: { id: Id };
  HostBookingDetails: { id: Id };
  Reviews: {
    type: string;
    reservation: AnyRecord;
    rating?: number;
    reviewCompleted: (rating: number, review: string) => void;
  };
  Login: LoginParams;
  OnlinePayment: {
    type: 'booking' | 'proposal';
    booking_reference: string;
    data: AnyRecord;
    request?: AnyRecord;
    totalPrice?: number | string;
    currency?: AnyRecord | string;
    selectedCountry?: unknown;
    selectedCity?: unknown;
    space?: AnyRecord;
    workspace_id?: Id;
  };
  'contract-details': undefined;
};

export type RootStackParamList = {
  MainStackScreen: NavigatorScreenParams<MainStackParamList> | undefined;
  LoginModal: LoginParams;
  RequestNotification: undefined;
  NewAppVersion: { res: VersionCheckResult };
};

/** Every route of every navigator, by name. */
export type AppRouteParams = RootStackParamList & MainStackParamList & HomeTabParamList;
export type AppRouteName = keyof AppRouteParams;
export type TabName = keyof HomeTabParamList;

/** The main stack's routes by name, for code that must tell them from the modals and the tabs. */
export const MAIN_STACK_ROUTES = [
  'Home',
  'SearchNew',
  'SearchCity',
  'Filters',
  'SearchType',
  'SpaceDetails',
  'EditProfile',
  'Hosts',
  'HostDetails',
  'VenueDetails',
  'WorkspaceDetails',
  'Favourites',
  'Currency',
  'NotificationSettings',
  'Security',
  'ListYourSpace',
  'BusinessCenters',
  'BusinessSetup',
  'SpaceBooking',
  'SpaceBookingCatered',
  'SpaceBookingLT',
  'Contact',
  'ReservationDetails',
  'HostProposalDetails',
  'HostLeadDetails',
  'HostBookingDetails',
  'Reviews',
  'Login',
  'OnlinePayment',
  'contract-details',
] as const satisfies readonly (keyof MainStackParamList)[];

// Every route of the main stack is in the list above: a check the compiler makes, whose value
// nobody reads.
type Unlisted = Exclude<keyof MainStackParamList, (typeof MAIN_STACK_ROUTES)[number]>;
// eslint-disable-next-line import/no-unused-modules -- exported only so that it is not an unused variable
export const mainStackRoutesAreComplete: Unlisted extends never ? true : Unlisted = true;
