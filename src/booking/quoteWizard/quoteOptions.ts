import { findCountryRow, getCityNames } from '../../utils/countries';
import type { FoodGroupKey } from '../../records/quoteRequest';

// The option tables of the catered quote wizard's pages.

export interface Choice {
  label: string;
  value: string;
}

const same = (names: readonly string[]): Choice[] => names.map((name) => ({ label: name, value: name }));

export const eventTypes: readonly Choice[] = same([
  'Company/ Business meeting',
  'Company Team Building',
  'Company/ Business Lunch',
  'Company/ Business Dinner',
  'Training Session(s)',
  'Conference',
  'Product(s) Launch',
  'Anniversary',
  'Wedding',
  'Birthday',
  'Baby Shower',
  'Family/ Friends Lunch',
  'Family/ Friends Dinner',
  'Other events',
]);

/** The venue types a generic request may name; label and key alike. */
export const venueTypes: readonly string[] = [
  'Hotel 3-Star',
  'Hotel 4-Star',
  'Hotel 5-Star',
  'Events Venue',
  'Corporate Office',
  'Training Center',
  'Business Center/Hub',
  'Restaurants',
  'Office Spaces',
  'Others',
];

export const budgetTypes: readonly Choice[] = [
  { label: 'Total', value: 'total' },
  { label: 'Per person', value: 'person' },
];

export const budgetCurrencies: readonly Choice[] = same(['USD', 'AED']);

/** The cities of a generic request: the emirates, each sent with its blanks as "-" ("Ras-al-Khaimah"). */
export function eventCities(): Choice[] {
  return getCityNames(findCountryRow('United Arab Emirates')).map((name) => ({
    label: name,
    value: name.replace(/\s+/g, '-'),
  }));
}

/** The layouts a generic request offers, each taking up to 1000 people. */
export const genericLayouts: readonly Choice[] = [
  { value: 'u_shape_chk', label: 'U shape' },
  { value: 'boardroom_chk', label: 'Boardroom' },
  { value: 'reception_chk', label: 'Reception' },
  { value: 'banquet_chk', label: 'Banquet' },
  { value: 'theatre_chk', label: 'Theatre' },
  { value: 'classroom_chk', label: 'Classroom' },
];

export const GENERIC_LAYOUT_MAX = 1000;
/** The most people a day takes while no layout is chosen. */
export const NO_LAYOUT_MAX = 2000;

export const genericAmenities: readonly string[] = [
  'Wifi',
  'Projector & Screen',
  'LCD Screen',
  'Flipchart',
  'Mic',
  'AV (Sound) System',
  'Notepads & Stationary',
  'Lecturn',
];

/** Amenities whose count is not asked for. */
export const UNCOUNTED_AMENITIES: readonly string[] = ['Wifi'];

const MEAL_TYPES = ['Arabic', 'Indian', 'Pakistani', 'Filipino', 'Mediterranean', 'International'];
const MEAL_DISHES = [
  'Vegetarian Buffet',
  'Buffet (includes vegetarian & non-vegetarian dishes)',
  'Sandwiches & other light assortments',
  'Canapes (finger foods)',
  'Kids Menu (finger foods)',
  'Other',
];
const MEAL_DRINKS = ['Water & Soft Drinks', 'Water & Juices', 'Water & Alcoholic Beverages', 'Other'];

export interface FoodGroup {
  key: FoodGroupKey;
  name: string;
  /** Breakfast and tea and coffee: the options, and the one that asks for a description. */
  options?: readonly string[];
  otherOption?: string;
  /** Lunch and dinner. */
  types?: readonly string[];
  dishes?: readonly string[];
  drinks?: readonly string[];
}

export const OTHER = 'Other';

export const foodGroups: readonly FoodGroup[] = [
  {
    key: 'breakfast',
    name: 'Breakfast',
    options: [
      'Breakfast buffet',
      'Pastries & other sweet assortments',
      'Savory breakfast sandwiches',
      'Fruit platter',
      'Other',
    ],
    otherOption: 'Other',
  },
  {
    key: 'teaCoffee',
    name: 'Tea & Coffee Break',
    options: [
      'Tea & coffee only',
      'Tea & coffee + biscuits',
      'Tea & coffee + biscuits & pastries',
      'Tea & Coffee + Pastries & fruits',
      'High tea (tea & coffee with biscuits, pastries, light sandwiches)',
      'Tea & coffee with other',
    ],
    otherOption: 'Tea & coffee with other',
  },
  { key: 'lunch', name: 'Lunch', types: MEAL_TYPES, dishes: MEAL_DISHES, drinks: MEAL_DRINKS },
  { key: 'dinner', name: 'Dinner', types: MEAL_TYPES, dishes: MEAL_DISHES, drinks: MEAL_DRINKS },
  { key: 'drinks', name: 'Drinks Reception' },
];

export function foodGroup(key: FoodGroupKey): FoodGroup {
  return foodGroups.find((group) => group.key === key)!;
}
