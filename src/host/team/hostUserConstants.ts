// The option tables of the team user editor.

interface LabelValue {
  label: string;
  /**
   * For permissions this is the text stored in the lists of the map, so changing it would stop the
   * option from matching permissions already granted. The label can be reworded freely.
   */
  value: string;
}

interface PermissionOption extends LabelValue {
  /** Left out when a main admin's venue is deselected. */
  optional?: boolean;
}

export interface PermissionGroup {
  label: string;
  /**
   * Names the group's list in the permission map. For ST, LT and DDR it is also the venue field
   * that decides whether the group is offered.
   */
  value: string;
  options: readonly PermissionOption[];
}

/**
 * The values are text, so a numeric position has to be turned into text before a strict
 * comparison.
 */
export const POSITIONS: readonly LabelValue[] = [
  { value: '1', label: 'GM' },
  { value: '2', label: 'Director of Sales' },
  { value: '3', label: 'Director of Marketing' },
  { value: '4', label: 'Assistant Director of Sales' },
  { value: '5', label: 'Assistant Director of Marketing' },
  { value: '6', label: 'F & B Manager' },
  { value: '7', label: 'Events Team Admin' },
  { value: '8', label: 'Business Team' },
  { value: '9', label: 'Finance Manager' },
  { value: '10', label: 'Director of Revenue' },
  { value: '11', label: 'Business Center Manager' },
  { value: '12', label: 'Business Center Admin' },
  { value: '13', label: 'Business Center Receptionist' },
  { value: '14', label: 'Business Center Assistant' },
  { value: '15', label: 'Business Center Assistant Manager' },
  { value: '16', label: 'Business Center Owner' },
];

/** The groups that a venue offers only when its record has a value above 0 under the same key. */
export const VENUE_KIND_GROUPS = ['ST', 'LT', 'DDR'] as const;

/**
 * The order counts: Select All lists a group's options as they stand here, so workspace becomes
 * view, add, edit, delete. Deselecting a main admin's venue keeps the options without the optional
 * flag, which leaves just 'view' in DDR but both options in finance.
 */
export const VENUE_PERMISSIONS: readonly PermissionGroup[] = [
  {
    label: 'Space Rental Only Bookings',
    value: 'ST',
    options: [
      { label: 'View', value: 'view' },
      { label: 'Emails', value: 'emails', optional: true },
      { label: 'Accept/Decline', value: 'authorize', optional: true },
    ],
  },
  {
    label: 'Serviced Office Leads',
    value: 'LT',
    options: [
      { label: 'View', value: 'view' },
      { label: 'Emails', value: 'emails', optional: true },
      { label: 'Edit', value: 'edit', optional: true },
    ],
  },
  {
    label: 'DDR Proposals',
    value: 'DDR',
    options: [
      { label: 'View', value: 'view' },
      { label: 'Emails', value: 'emails', optional: true },
      { label: 'Pricing', value: 'pricing', optional: true },
    ],
  },
  {
    label: 'Venue Management',
    value: 'venue',
    options: [
      { label: 'View', value: 'view' },
      { label: 'Edit', value: 'edit' },
    ],
  },
  {
    label: 'Space Management',
    value: 'workspace',
    options: [
      { label: 'View', value: 'view' },
      { label: 'Add New', value: 'add' },
      { label: 'Edit', value: 'edit' },
      { label: 'Delete', value: 'delete' },
    ],
  },
  {
    label: 'Finance',
    value: 'finance',
    options: [
      { label: 'View', value: 'view' },
      { label: 'Emails', value: 'emails' },
    ],
  },
];

/**
 * The value 'venue' is used in VENUE_PERMISSIONS too, but the two do not mix: these lists are
 * stored under OTHER_KEY, the others under a venue's key.
 */
export const OTHER_PERMISSIONS: readonly PermissionGroup[] = [
  { label: '', value: 'venue', options: [{ label: 'Add New Venue', value: 'add' }] },
  { label: '', value: 'user', options: [{ label: 'View Users', value: 'view' }] },
];

/** The key of the account-wide permissions in a `HostPermissions` map. */
export const OTHER_KEY = 'other';
