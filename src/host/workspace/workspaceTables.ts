// The vocabulary of the space editor: space types, layouts, amenities, price kinds and terms.

export const WORKSPACE_PAGE_WEIGHTS = [10, 40, 60, 80, 100];

/**
 * These numbers line up with the positions in WORKSPACE_PAGE_WEIGHTS: pricing is 3, and entry 3
 * there is 80. Adding or moving a page means changing both together.
 */
export const WorkspacePage = { basicInfo: 0, gallery: 1, businessHours: 2, pricing: 3, success: 4 } as const;

/**
 * The values are text, not numbers. '4' and '9' are the two that isOfficeLike accepts; '5' and
 * '10' fall on the layouts and catering side.
 */
export const spaceTypeOptions = [
  { value: '4', label: 'Co-working Spaces (for 1)' },
  { value: '5', label: 'Meeting Rooms (for less than 20)' },
  { value: '9', label: 'Office Spaces' },
  { value: '10', label: 'Banquet Halls & Event Spaces (for 20 or more)' },
] as const;

/** Co-working spaces and offices: capacity, licensing and monthly terms; every other type has layouts and catering. */
export function isOfficeLike(type: unknown): boolean {
  // Strict comparison needs both forms spelled out, so '9' from an option and a numeric 9 both
  // pass. Anything else, undefined included, gives false and counts as a type with layouts.
  return type === '4' || type === '9' || type === 4 || type === 9;
}

export const spaceLayouts = [
  { id: 'u_shape', label: 'U shape' },
  { id: 'boardroom', label: 'Boardroom' },
  { id: 'reception', label: 'Reception' },
  { id: 'banquet', label: 'Banquet' },
  { id: 'theatre', label: 'Theatre' },
  { id: 'classroom', label: 'Classroom' },
] as const;

/**
 * The text doubles as the id, so rewording an entry also changes the id it is matched by.
 */
export const officeAmenities = [
  'Wifi (shared)',
  'Furniture (private)',
  'Telephone line (private)',
  'Electricity (shared)',
  'Receptionist(s) & Call Answering Services (shared)',
  'Mail Management',
  'Printer/Scanner/Fax (shared)',
  'Pantry (Coffee, Tea, Water, Snacks) (shared)',
].map((name) => ({ id: name, label: name }));

/**
 * Here id and label are separate, so a label can differ from its id: 'Flipchart' is shown as "Flip
 * Chart". Change the label alone to alter what is displayed.
 */
export const cateredAmenities = [
  { id: 'Wifi', label: 'Wifi' },
  { id: 'Projector & Screen', label: 'Projector & Screen' },
  { id: 'Flipchart', label: 'Flip Chart' },
  { id: 'Whiteboard', label: 'Whiteboard' },
  { id: 'LCD Screen', label: 'LCD Screen' },
  { id: 'Mic', label: 'Mic' },
  { id: 'AV (Sound) System', label: 'AV (Sound) System' },
  { id: 'Video Conferencing', label: 'Video Conferencing' },
  { id: 'Notepads & Stationary', label: 'Notepads & Stationary' },
  { id: 'Lecturn', label: 'Lectern' },
];

export const suitableOptions = [
  'Business Meetings/ Conferences',
  'Workshops & Team Building Activities',
  'Trainings',
  'Company Events (Catered)',
  'Birthday/ Anniversaries',
  'Weddings/ Engagements',
].map((text) => ({ id: text, label: text }));

export const licencingTerritories = [
  { id: 'Freezone', label: 'Freezone' },
  { id: 'Mainland', label: 'Mainland' },
];

/**
 * Sunday comes first, so a position in this list equals what Date.getDay() returns: 3 is Wednesday
 * in both.
 */
export const weekDays = [
  { label: 'Sunday', value: 'sunday' },
  { label: 'Monday', value: 'monday' },
  { label: 'Tuesday', value: 'tuesday' },
  { label: 'Wednesday', value: 'wednesday' },
  { label: 'Thursday', value: 'thursday' },
  { label: 'Friday', value: 'friday' },
  { label: 'Saturday', value: 'saturday' },
] as const;

/**
 * No id here also occurs in monthlyPriceTypes, so an id alone tells which of the two lists it
 * belongs to.
 */
export const hourlyPriceTypes = [
  { id: 'hour', label: 'Hourly' },
  { id: 'half_day', label: 'Half day' },
  { id: 'day', label: 'Day' },
] as const;

export const monthlyPriceTypes = [
  { id: 'month', label: 'Monthly' },
  { id: 'quarter', label: 'Quarterly' },
  { id: 'half_year', label: 'Semi Annually' },
  { id: 'year', label: 'Annually' },
] as const;

export const cateredPackages = [
  { id: 'one_coffee_break', label: 'One coffee break' },
  { id: 'two_coffee_break', label: 'Two coffee breaks' },
  { id: 'one_coffee_break_lunch_dinner', label: 'One coffee break + Lunch/Dinner' },
  { id: 'two_coffee_break_lunch_dinner', label: 'Two coffee breaks + Lunch/Dinner' },
  { id: 'lunch_dinner', label: 'Lunch/Dinner' },
] as const;

/**
 * The value is the wording itself, not a count. The length in months is the position plus one:
 * 'Three months' sits at index 2.
 */
export const minTerms = [
  'One month',
  'Two months',
  'Three months',
  'Four months',
  'Five months',
  'Six months',
  'Seven months',
  'Eight months',
  'Nine months',
  'Ten months',
  'Eleven months',
  'Twelve months',
].map((term) => ({ label: term, value: term }));
