// A catered quote request: the event days and nights as the wizard holds them, the body of POST
// workspace/request-quote, and the days and nights as the back end keeps them and returns them to
// the seeker's reservation details and to the host's proposal details.

/** A room layout flag: "u_shape_chk", "boardroom_chk", "reception_chk", "banquet_chk", "theatre_chk", "classroom_chk". */
type LayoutKey = string;

/** Breakfast and the tea and coffee break: one option, and its own text for the "other" option. */
export interface OptionChoice {
  selectedOption: string;
  optionOther: string;
}

/** Lunch and dinner: the food type, the dish, the drink and the texts of an "Other" dish or drink. */
export interface MealChoice {
  selectedType: string;
  selectedLunch: string;
  selectedDrink: string;
  lunchOther: string;
  drinkOther: string;
}

/** The drinks reception: only a description. */
interface DrinksChoice {
  optionOther: string;
}

/** Food group key to its choices; a group is present while it is ticked. */
export interface SelectedFood {
  breakfast?: OptionChoice;
  teaCoffee?: OptionChoice;
  lunch?: MealChoice;
  dinner?: MealChoice;
  drinks?: DrinksChoice;
}

export type FoodGroupKey = keyof SelectedFood;

/** An amenity's count: a whole number above 0, or the empty text while its field is empty. */
type AmenityCount = number | '';

/** One event day as the wizard holds it; the day's date is the date of its times. */
export interface EventDay {
  selectedLayout: LayoutKey;
  /** The most people the layout takes; digit text when it came from the space's record. */
  selectedLayoutMax: number | string;
  /** The number of people; -1 while the field is empty. */
  capacity: number;
  startTime: Date;
  endTime: Date;
  /** Amenity name (as the space's amenity records name it) to its count. */
  selectedAmenities: Record<string, AmenityCount>;
  selectedFood: SelectedFood;
}

/** A room count: a whole number, or the empty text while its field is empty. */
type RoomCount = number | '';

/** One night of accommodation; each member is present only while its box is ticked. */
export interface RoomNight {
  single_room?: RoomCount;
  double_room?: RoomCount;
  twin_room?: RoomCount;
  chk_bed_breakfast?: 1;
}

/** A night as sent: the wizard's record as it stands (night i is the check-in plus i days). */
export type QuoteRoomNight = RoomNight;

/**
 * An event day as sent: the wizard's record (times as ISO texts in UTC) with the wire keys derived
 * from it. Amenities travel as `chk_<key>` true and `<key>_qty`; food groups as `chk_<group>`,
 * `<group>_qty` (the participants) and their `rdo_...` choices.
 */
export interface QuoteDay {
  selectedLayout: LayoutKey;
  selectedLayoutMax: number | string;
  capacity: number;
  startTime: string;
  endTime: string;
  selectedAmenities: Record<string, AmenityCount>;
  selectedFood: SelectedFood;
  participants: number | string;
  /** "HH:mm:00" on the 24-hour clock. */
  start_time: string;
  end_time: string;
  rdo_layout: LayoutKey;
  [wireKey: string]: unknown;
}

/** The body of POST workspace/request-quote, in the order the back end documents it. */
export interface QuoteRequest {
  workspace_id: number | string;
  first_name: string;
  last_name: string;
  email: string;
  address: '';
  lng: 0;
  lat: 0;
  phone_code: string;
  phone: string;
  /** Left out when it never held a value; null when the stored user had none. */
  company?: string | null;
  /** The chosen city's value in a generic request ("Ras-al-Khaimah"); null in a unique one. */
  city: string | null;
  source: string;
  event_type: string;
  event_description: string;
  /** Generic requests only, once a venue type was ticked: ticked name to true. */
  venue_types?: Record<string, true>;
  /** DD-MM-YYYY. */
  start_date: string;
  end_date: string;
  chk_flexible_date: 0 | 1;
  day: QuoteDay[];
  hdn_days: number;
  chk_bedroom: 0 | 1;
  acc_day: QuoteRoomNight[];
  acc_days: number;
  /** DD-MM-YYYY, or "" when no night is sent. */
  acc_from_date: string;
  acc_to_date: string;
  budget: string;
  budget_type: string;
  budget_curr: string;
  chk_forward: 0 | 1;
  chk_direct_contact: 1;
}

/**
 * An event day as the back end keeps it (`meeting_data` for the seeker, `meeting_days` for the host).
 * Flags are "yes" when set; the `_other` texts are empty when no own text was given. The host's
 * pricing adds its ids and prices beside these members.
 */
export interface StoredQuoteDay {
  meeting_date?: string;
  /** HH:mm:ss, 24-hour. */
  start_time?: string;
  end_time?: string;
  room_layout?: LayoutKey;
  participants?: number | string;
  chk_breakfast?: string;
  rdo_breakfast?: string;
  rdo_breakfast_other?: string;
  chk_tea_coffee?: string;
  rdo_tea_coffee?: string;
  rdo_tea_coffee_other?: string;
  chk_lunch?: string;
  rdo_lunch?: string;
  rdo_lunch_other?: string;
  rdo_lunch_drinks?: string;
  rdo_lunch_drinks_other?: string;
  chk_dinner?: string;
  rdo_dinner?: string;
  rdo_dinner_other?: string;
  rdo_dinner_drinks?: string;
  rdo_dinner_drinks_other?: string;
  chk_drinks?: string;
  rdo_drinks_other?: string;
  /** `chk_<key>` ("yes") and `<key>_qty` for each catered amenity, and whatever the pricing adds. */
  [member: string]: unknown;
}

/** A night as the back end keeps it (`accomodation` for the seeker, `accommodation` for the host). */
export interface StoredQuoteRoomNight {
  acc_date?: string;
  single_room?: number | string;
  double_room?: number | string;
  twin_room?: number | string;
  /** "yes" when breakfast is included. */
  chk_bed_breakfast?: string;
  [member: string]: unknown;
}
