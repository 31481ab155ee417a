import { Config } from '../../config';
import type {
  HostWorkspace,
  HostWorkspaceAmenity,
  HostWorkspaceReply,
  OpeningDay,
  PriceMap,
  StoredFile,
} from '../../records/hostForms';
import { FilesAPI } from '../../services/FilesAPI';
import { convertMoney, type Currency } from '../../utils/currency';
import { readAmount, roundMoney } from '../../utils/money';
import { isRecord, readText } from '../../utils/values';
import {
  cateredPackages,
  hourlyPriceTypes,
  isOfficeLike,
  licencingTerritories,
  monthlyPriceTypes,
  spaceLayouts,
  weekDays,
} from './workspaceTables';

// The space editor's flat record: read from GET host/workspace/{id} (prices in US dollars, shown in the
// space's own currency), and written as the body of POST host/workspace. A price is converted once, on
// load, to the currency's minor unit; what the host does not touch goes back exactly as it was shown.

const CLOSED = 'closed';
const ALL_DAY = 'open_24_hours';
const RANGE = /^(\d{2}):(\d{2}):\d{2}-(\d{2}):(\d{2}):\d{2}$/;

function timeOn(base: Date, hours: number, minutes: number): Date {
  const time = new Date(base);
  time.setHours(hours, minutes, 0, 0);
  return time;
}

/** The seven rows of the weekly hours, Sunday first, from a map of weekday key to its hours. */
export function hoursFromAvailabilities(availabilities: unknown, base = new Date()): OpeningDay[] {
  const map = isRecord(availabilities) ? availabilities : {};
  return weekDays.map(({ label, value }): OpeningDay => {
    const closed: OpeningDay = { day: label, value, startTime: null, endTime: null, active: false };
    const hours = readText(map[value]).trim();
    if (hours === ALL_DAY) return { ...closed, active: true, fullDay: true };
    const found = RANGE.exec(hours);
    if (!found) return closed;
    const [startHour, startMinute, endHour, endMinute] = found.slice(1).map(Number) as [
      number,
      number,
      number,
      number,
    ];
    const endOfDay = endHour === 24 && endMinute === 0;
    if (startHour > 23 || startMinute > 59 || (!endOfDay && (endHour > 23 || endMinute > 59))) return closed;
    return {
      ...closed,
      active: true,
      startTime: timeOn(base, startHour, startMinute),
      // The end of the day is midnight, which is written back as 24:00.
      endTime: timeOn(base, endOfDay ? 0 : endHour, endOfDay ? 0 : endMinute),
    };
  });
}

const two = (value: number) => String(value).padStart(2, '0');

/** One row as the back end keeps it; an end at midnight is the end of the day, "24:00:00". */
export function savedHours(row: OpeningDay | null | undefined): string {
  if (!row?.active) return CLOSED;
  if (row.fullDay) return ALL_DAY;
  const { startTime, endTime } = row;
  if (!(startTime instanceof Date) || !(endTime instanceof Date)) return CLOSED;
  if (Number.isNaN(startTime.getTime()) || Number.isNaN(endTime.getTime())) return CLOSED;
  const start = `${two(startTime.getHours())}:${two(startTime.getMinutes())}:00`;
  const midnight = endTime.getHours() === 0 && endTime.getMinutes() === 0;
  const end = midnight ? '24:00:00' : `${two(endTime.getHours())}:${two(endTime.getMinutes())}:00`;
  return `${start}-${end}`;
}

export function hoursToSave(rows: unknown): string[] {
  const list = Array.isArray(rows) ? rows : [];
  return weekDays.map((_day, index) => savedHours(list[index]));
}

/** The fields that only one kind of space has: office-like spaces, and spaces with layouts. */
const OFFICE_ONLY = [
  'capacity',
  'licencing',
  'licensing_suitable',
  'licencing_territory',
  'monthly',
  'term',
  'security_deposit',
];
const LAYOUT_ONLY = ['layouts', 'catered'];

/** Drops the fields of the other kind of space, as a change of type does. */
export function keepTypeFields(record: HostWorkspace): HostWorkspace {
  const kept = { ...record };
  for (const field of isOfficeLike(record.type) ? LAYOUT_ONLY : OFFICE_ONLY) delete kept[field];
  return kept;
}

export interface LoadedWorkspace {
  record: HostWorkspace;
  /** The space's own amenity records, whose ids go back with the save. */
  amenities: HostWorkspaceAmenity[];
}

function panoLink(name: string): string {
  return `${Config.filesBaseUrl}venue_logos/360/${name}/preview.jpg`;
}

function fileNames(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item) => (isRecord(item) ? readText(item.image ?? item.name) : readText(item)))
    .filter((name) => name !== '');
}

/**
 * The record of a loaded space, or null when the reply has no space. Dollar prices are converted into
 * the space's currency with the rates of the given list; a space without a currency, or whose
 * currency has no rate there, keeps them in US dollars and says so.
 */
export function loadHostWorkspace(
  reply: unknown,
  currencies: readonly Currency[],
  base = new Date(),
): LoadedWorkspace | null {
  const data: HostWorkspaceReply = isRecord(reply) ? reply : {};
  const space = isRecord(data.workspace) ? data.workspace : null;
  if (!space) return null;

  const spaceCurrency = readText(space.currency).trim();
  const converts = spaceCurrency !== '' && convertMoney(1, 'USD', spaceCurrency, currencies) !== null;
  const currency = converts ? spaceCurrency : 'USD';
  const fromDollars = (value: unknown): number | null => {
    const amount = readAmount(value);
    if (amount === null) return null;
    return converts ? convertMoney(amount, 'USD', currency, currencies) : roundMoney(amount, 'USD');
  };

  const prices = (kinds: readonly { id: string }[]): PriceMap | undefined => {
    const map: PriceMap = {};
    for (const { id } of kinds) {
      if (space[`${id}_pass`] !== 'yes') continue;
      map[id] = fromDollars(space[`${id}_price`]) ?? '';
    }
    return Object.keys(map).length > 0 ? map : undefined;
  };

  const record: HostWorkspace = {
    type: readText(space.workspace_type_id),
    name: readText(space.name),
    size: readText(space.size),
    description: readText(space.description),
    min_booking_hrs: readText(space.min_booking_hrs),
    currency,
    working_hours: hoursFromAvailabilities(data.availabilities, base),
    images: fileNames(data.images).map((name): StoredFile => ({ name, url: FilesAPI.getImageLink(name) })),
    image_360: readText(space.image_360)
      ? { name: readText(space.image_360), url: panoLink(readText(space.image_360)) }
      : '',
  };
  if (space.term !== undefined && space.term !== null) record.term = readText(space.term);

  if (isOfficeLike(record.type)) {
    record.capacity = readText(space.capacity);
    record.licencing = space.licencing === 'yes';
    const territory = readText(space.licencing_territory);
    if (licencingTerritories.some((option) => option.id === territory)) {
      record.licencing_territory = { [territory]: territory };
    }
  } else {
    const layouts: Record<string, string> = {};
    for (const { id } of spaceLayouts) {
      if (space[`${id}_chk`] === 'yes') layouts[id] = readText(space[`${id}_cap`]);
    }
    if (Object.keys(layouts).length > 0) record.layouts = layouts;
  }

  const amenities = Array.isArray(data.amenities) ? data.amenities.filter(isRecord) : [];
  const amenityMap: Record<string, boolean> = {};
  for (const amenity of amenities) {
    const name = readText(amenity.amenity);
    if (name) amenityMap[name] = amenity.fee === 'no';
  }
  if (Object.keys(amenityMap).length > 0) record.amenities = amenityMap;

  const suitable = Array.isArray(data.suitable) ? data.suitable.map(readText).filter(Boolean) : [];
  if (suitable.length > 0) record.suitable = Object.fromEntries(suitable.map((id) => [id, id]));

  const hourly = prices(hourlyPriceTypes);
  const monthly = prices(monthlyPriceTypes);
  const catered = prices(cateredPackages);
  if (hourly) record.hourly = hourly;
  if (monthly) record.monthly = monthly;
  if (catered) record.catered = catered;

  const exceptionDay = readText(space.exception_day1);
  if (space.exception_rules === 'yes' && exceptionDay) {
    record.exception_pass = true;
    record.exception_day = exceptionDay;
    const exceptions: PriceMap = {};
    for (const { id } of hourlyPriceTypes) {
      const price = space[`exception_${id}_price1`];
      if (price === undefined || price === null || price === '' || price === '0.00' || price === 0) continue;
      exceptions[id] = fromDollars(price) ?? '';
    }
    record.exception_prices = exceptions;
  }

  const deposit = space.security_deposit;
  if (deposit !== undefined && deposit !== null && deposit !== '') {
    const amount = fromDollars(deposit);
    // A stored value that is no amount ("NaN") is not offered back as one.
    record.security_deposit = amount === null ? '' : String(amount);
  }

  return { record: keepTypeFields(record), amenities: amenities as HostWorkspaceAmenity[] };
}

const entriesOf = (map: unknown): [string, unknown][] => (isRecord(map) ? Object.entries(map) : []);
const hasEntry = (map: unknown) => entriesOf(map).length > 0;

/** "both", "hourly", "monthly" or "catered": which terms the space offers. */
export function pricingOf(record: HostWorkspace): 'both' | 'hourly' | 'monthly' | 'catered' {
  const office = isOfficeLike(record.type);
  if (hasEntry(record.hourly)) return office && hasEntry(record.monthly) ? 'both' : 'hourly';
  return office ? 'monthly' : 'catered';
}

/** The one territory chosen in the single-choice list (or a plain text); "Mainland" when none. */
function territoryOf(value: unknown): string {
  if (typeof value === 'string' && value.trim()) return value;
  const [first] = entriesOf(value);
  return first ? first[0] : 'Mainland';
}

function isStoredFile(value: unknown): value is StoredFile {
  return isRecord(value) && typeof value.name === 'string' && value.name !== '' && value.url !== 'loading';
}

/** Exception prices apply to the hourly prices, so they go only with them, when switched on for a day. */
export function exceptionApplies(record: HostWorkspace): boolean {
  return record.exception_pass === true && readText(record.exception_day) !== '' && hasEntry(record.hourly);
}

export interface WorkspaceSaveContext {
  /** The space's id; none for a new space. */
  id?: string | number | null;
  /** The venue the space belongs to. */
  venue: { venue_details_id?: unknown; venue_name?: unknown } | null | undefined;
  /** The amenity records of the loaded space. */
  loadedAmenities: readonly HostWorkspaceAmenity[];
}

/** The body of POST host/workspace, in the order of the back end's form; what the record lacks is not sent. */
export function workspaceSaveBody(
  record: HostWorkspace,
  context: WorkspaceSaveContext,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    workspace_id: readText(context.id),
    venue_details_id: readText(context.venue?.venue_details_id),
    venue_name: readText(context.venue?.venue_name),
    workspace_type_id: record.type,
  };
  for (const field of [
    'name',
    'description',
    'capacity',
    'currency',
    'min_booking_hrs',
    'size',
    'term',
    'security_deposit',
  ]) {
    if (record[field] !== undefined && record[field] !== null) body[field] = record[field];
  }
  if (isStoredFile(record.image_360)) body.image_360 = record.image_360.name;
  body.images = (Array.isArray(record.images) ? record.images : [])
    .filter(isStoredFile)
    .map((file) => file.name);
  body.pricing = pricingOf(record);
  body.licencing = record.licencing === true ? 'yes' : '';
  body.licencing_territory = territoryOf(record.licencing_territory);
  body.suitable = entriesOf(record.suitable).map(([id]) => id);
  body.room_only_pass = hasEntry(record.hourly) ? 'yes' : '';
  body.catering = hasEntry(record.catered) ? 'yes' : '';
  body.working_hours = hoursToSave(record.working_hours);

  // Sent once any amenity was loaded or ticked: an empty list then removes the space's amenities.
  if (isRecord(record.amenities) || context.loadedAmenities.length > 0) {
    body.amenities = entriesOf(record.amenities).map(([name, free]) => {
      const loaded = context.loadedAmenities.find((amenity) => amenity.amenity === name);
      return {
        ...(loaded?.id !== undefined && loaded.id !== null ? { id: loaded.id } : {}),
        amenity: name,
        fee: free === true ? 'no' : 'yes',
      };
    });
  }

  for (const [layout, capacity] of entriesOf(record.layouts)) {
    body[`${layout}_chk`] = 'yes';
    body[`${layout}_cap`] = capacity;
  }
  for (const map of [record.hourly, record.monthly, record.catered]) {
    for (const [kind, price] of entriesOf(map)) {
      body[`${kind}_pass`] = 'yes';
      body[`${kind}_price`] = price;
    }
  }
  if (exceptionApplies(record)) {
    body.exception_rules = 'yes';
    body.exception_day1 = record.exception_day;
    for (const [kind, price] of entriesOf(record.exception_prices)) {
      body[`exception_${kind}_pass1`] = 'yes';
      body[`exception_${kind}_price1`] = price;
    }
  }
  return body;
}
