/*
 * Decides which rows the profile tab has and what the plain ones open. `menuFor` picks one of
 * three fixed lists by the user, and the screen draws it in order. For each key it then looks up a
 * section head, a route in `routeRows` or an address from `browserLinkOf`; the account, login,
 * currency, log-out and footer rows have neither route nor address and are handled by the screen.
 */
import type { MainStackParamList } from '../../navigation/routeParams';
import { Config } from '../../config';
import { getWebsiteLink } from '../../services/links';
import type { User } from '../../records/user';

// The rows of the Profile tab for a guest, a seeker and a host.

export type ProfileMenuKey =
  | 'Account'
  | 'Login'
  | 'Favourites'
  | 'Security'
  | 'NotificationSettings'
  | 'BusinessSetup'
  | 'Currency'
  | 'ListYourSpace'
  | 'Hosts'
  | 'Contact'
  | 'BusinessCenters'
  | 'Blog'
  | 'Terms'
  | 'Privacy'
  | 'Cancellation'
  | 'LogOut'
  | 'Footer';

export interface ProfileMenuItem {
  /**
   * Chooses what the row does and also serves as its React key, so a key may occur once per list.
   */
  key: ProfileMenuKey;
  name: string;
}

/**
 * Being a full record, it makes the compiler ask for a name whenever a key is added.
 */
const NAMES: Record<ProfileMenuKey, string> = {
  Account: 'Account',
  Login: 'Login',
  Favourites: 'Favourites',
  Security: 'Change Password',
  NotificationSettings: 'Notification Settings',
  BusinessSetup: 'Business Setup',
  Currency: 'Currency',
  ListYourSpace: 'List your space',
  Hosts: 'Hosts',
  Contact: 'Contact us',
  BusinessCenters: 'Business centers',
  Blog: 'Blog',
  Terms: 'Terms of use',
  Privacy: 'Privacy policy',
  Cancellation: 'Cancellation policy',
  LogOut: 'Log out',
  Footer: 'Footer',
};

/**
 * The argument order is the order on the screen. Section heads hang on a row's key, so moving a
 * row such as 'Terms' moves the "Legal" head with it.
 */
const items = (...keys: ProfileMenuKey[]): readonly ProfileMenuItem[] =>
  keys.map((key) => ({ key, name: NAMES[key] }));

const signedOutMenuItems = items(
  'Login',
  'BusinessSetup',
  'Currency',
  'ListYourSpace',
  'Contact',
  'BusinessCenters',
  'Blog',
  'Terms',
  'Privacy',
  'Cancellation',
  'Footer',
);

const seekerMenuItems = items(
  'Account',
  'Favourites',
  'Security',
  'NotificationSettings',
  'BusinessSetup',
  'Currency',
  'ListYourSpace',
  'Contact',
  'BusinessCenters',
  'Blog',
  'Terms',
  'Privacy',
  'Cancellation',
  'LogOut',
  'Footer',
);

/**
 * Hosts get 'Hosts' where the other menus have 'ListYourSpace'. Both keys carry the "Hosting"
 * head, so a menu should hold just one of them or the head would show twice.
 */
const hostMenuItems = items(
  'Account',
  'Security',
  'NotificationSettings',
  'Currency',
  'Hosts',
  'Contact',
  'Blog',
  'Terms',
  'Privacy',
  'Cancellation',
  'LogOut',
  'Footer',
);

/** The menu follows the stored user, not the store's user type. */
export function menuFor(user: User | null | undefined): readonly ProfileMenuItem[] {
  if (!user) return signedOutMenuItems;
  // Any type other than 'host' falls to the seeker menu, a missing one included.
  return user.user_type === 'host' ? hostMenuItems : seekerMenuItems;
}

/** The heads of the sections that start at a row. */
export const sectionHeads: Partial<Record<ProfileMenuKey, string>> = {
  Hosts: 'Hosting',
  ListYourSpace: 'Hosting',
  Contact: 'Support',
  Terms: 'Legal',
};

/**
 * Keeps the names of the routes whose parameters may be undefined: the others map to never and
 * vanish from the union. A screen that needs parameters therefore cannot be entered in `routeRows`
 * by mistake.
 */
type PlainRoute = {
  [K in keyof MainStackParamList]: undefined extends MainStackParamList[K] ? K : never;
}[keyof MainStackParamList];

/** The rows that open a screen with an empty parameter record. */
export const routeRows: Partial<Record<ProfileMenuKey, PlainRoute>> = {
  Favourites: 'Favourites',
  Security: 'Security',
  NotificationSettings: 'NotificationSettings',
  BusinessSetup: 'BusinessSetup',
  ListYourSpace: 'ListYourSpace',
  Hosts: 'Hosts',
  Contact: 'Contact',
  BusinessCenters: 'BusinessCenters',
};

/** The address that a row opens in the browser; null for the other rows. */
export function browserLinkOf(key: ProfileMenuKey): string | null {
  switch (key) {
    case 'Blog':
      // Joined without a separator, so the base address has to end in a slash.
      return `${Config.apiBaseUrl}blog`;
    case 'Terms':
      return getWebsiteLink('terms');
    case 'Privacy':
      return getWebsiteLink('privacy-policy');
    case 'Cancellation':
      return getWebsiteLink('refund');
    default:
      return null;
  }
}
