// The rules by which a form edits and checks its request. They work on the request in place: nested
// maps and lists may be the parent's own objects, and the parent sees the edits in them at once.
import { findCountryRow, getCityNames, getCountryName, type CountryRow } from '../../utils/countries';
import { priceMessage, validateForm } from '../../utils/validation';
import { isRecord } from '../../utils/values';
import {
  emptyWorkingHoursDays,
  type AmountRule,
  type FieldType,
  type FormErrors,
  type FormRequest,
  type WorkingHoursDay,
} from './types';

/** What the inputs registered, by field id. */
export interface FieldRules {
  types: Record<string, FieldType>;
  required: Record<string, boolean>;
  /** The upper bound of a number field; 0 or missing means none. */
  ranges: Record<string, number>;
  /** The rule of each amount field. */
  amounts: Record<string, AmountRule>;
}

const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

export function isCountryRow(value: unknown): value is CountryRow {
  return Array.isArray(value) && value.length === 3 && value.every((part) => typeof part === 'string');
}

/** The row that a field's country value stands for: the row itself, or the row of that exact name. */
export function countryRowOf(value: unknown): CountryRow | undefined {
  return isCountryRow(value) ? value : findCountryRow(value);
}

/** Whether a field holds something that a default must not replace. */
export function hasValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !Array.isArray(value) || value.length > 0;
}

export function emptyValueFor(type: FieldType): unknown {
  if (type === 'working_hours') return emptyWorkingHoursDays();
  if (type === 'gallery') return [];
  return '';
}

/**
 * Copies into the request the members of `oldRequest` whose value changed since they were last taken
 * (by identity for objects), so that a redraw of the parent never undoes what the user entered.
 */
export function takeOldRequest(
  request: FormRequest,
  oldRequest: FormRequest | null | undefined,
  lastTaken: Map<string, unknown>,
): boolean {
  if (!oldRequest) return false;
  let anyTaken = false;
  let countryTaken = false;
  for (const [key, value] of Object.entries(oldRequest)) {
    if (lastTaken.has(key) && Object.is(lastTaken.get(key), value)) continue;
    lastTaken.set(key, value);
    request[key] = value;
    anyTaken = true;
    if (key === 'country') countryTaken = true;
  }
  // A country that came with the record offers its cities like a chosen one.
  if (countryTaken) {
    const row = countryRowOf(request.country);
    if (row) request.cities = getCityNames(row);
  }
  return anyTaken;
}

/**
 * A change of country (a row, a name, or empty): writes `country` and `cities`, and clears a city
 * that the new country does not have.
 */
export function applyCountry(request: FormRequest, value: unknown): void {
  const row = value ? countryRowOf(value) : undefined;
  request.country = row ?? null;
  request.cities = getCityNames(row);
  const city = request.city;
  if (typeof city === 'string' && city !== '' && !request.cities.includes(city)) request.city = null;
}

/** The kinds of space whose records have layouts instead of a capacity. */
const LAYOUT_TYPES = ['4', '9'];

/** Stores a plain change and returns the value stored. */
export function applyChange(request: FormRequest, id: string, value: unknown, type: FieldType): unknown {
  if (id === 'type') {
    if (LAYOUT_TYPES.includes(String(value))) delete request.layouts;
    else {
      delete request.capacity;
      delete request.licensing_suitable;
      // The space editor keeps the licensing switch under this spelling.
      delete request.licencing;
      delete request.licencing_territory;
    }
  }
  const stored = type === 'number' && value !== null && value !== undefined ? String(value) : value;
  request[id] = stored;
  return stored;
}

function optionMap(request: FormRequest, id: string): Record<string, unknown> {
  const current = request[id];
  if (isRecord(current)) return current;
  const created: Record<string, unknown> = {};
  request[id] = created;
  return created;
}

/** Drops the count entries that hold nothing. */
function dropEmptyCounts(map: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(map)) if (value === '' || value === '0') delete map[key];
}

export interface SelectMode {
  single?: boolean;
  withFlag?: boolean;
  withCount?: boolean;
}

/** Ticks or unticks an option of an options field; returns the field's map. */
export function selectOption(
  request: FormRequest,
  id: string,
  optionId: string,
  optionValue: unknown = true,
  { single, withFlag, withCount }: SelectMode = {},
): Record<string, unknown> {
  const value = withFlag ? true : withCount ? '' : optionValue;
  const map = optionMap(request, id);
  if (single) {
    for (const key of Object.keys(map)) delete map[key];
    map[optionId] = value;
  } else if (own(map, optionId)) {
    delete map[optionId];
  } else {
    if (withCount) dropEmptyCounts(map);
    map[optionId] = value;
  }
  return map;
}

/** Types a count: into an option's entry, or (without an option) into the field itself. */
export function setCount(request: FormRequest, id: string, optionId: string | null, text: string): void {
  if (optionId === null) {
    request[id] = text;
    return;
  }
  const map = optionMap(request, id);
  dropEmptyCounts(map);
  map[optionId] = text;
}

/** Flips a yes/no field, or an option's flag; returns the field's value. */
export function toggleBool(request: FormRequest, id: string, optionId: string | null): unknown {
  if (optionId === null) {
    request[id] = request[id] !== true;
  } else {
    const map = optionMap(request, id);
    map[optionId] = map[optionId] !== true;
  }
  return request[id];
}

/** Empties a single-file field, or removes one element of a list field. */
export function removeValue(request: FormRequest, id: string, index: number | null): void {
  const current = request[id];
  if (!hasValue(current)) return;
  if (index === null) request[id] = '';
  else if (Array.isArray(current)) current.splice(index, 1);
}

export function workingHoursRows(request: FormRequest, id: string): WorkingHoursDay[] {
  const rows = request[id];
  if (Array.isArray(rows) && rows.length === 7) return rows;
  const created = emptyWorkingHoursDays();
  request[id] = created;
  return created;
}

/** Switches a day on or off; a later day without times takes those of the day before it. */
export function toggleDay(rows: WorkingHoursDay[], index: number): void {
  const row = rows[index];
  if (!row) return;
  row.active = !row.active;
  const before = rows[index - 1];
  if (before && !row.startTime && !row.endTime) {
    row.startTime = before.startTime;
    row.endTime = before.endTime;
    row.fullDay = before.fullDay;
  }
}

function hasOpenDay(rows: unknown): boolean {
  return (
    Array.isArray(rows) &&
    rows.some(
      (row: WorkingHoursDay | null) => !!row?.active && ((!!row.startTime && !!row.endTime) || !!row.fullDay),
    )
  );
}

const NO_BOUND = 100000;

/** An amount field's message: one price, or the first of a price per ticked option. */
function amountMessage(type: FieldType, value: unknown, required: boolean, rule: AmountRule): string | null {
  const check = (price: unknown, needed: boolean) => priceMessage(price, rule.decimals, needed, rule.zero);
  if (type === 'amount') return check(value, required);
  // As for any list of choices, a map, even an emptied one, counts as filled.
  if (!isRecord(value)) return required ? 'Field is required.' : null;
  for (const price of Object.values(value)) {
    const message = check(price, true);
    if (message) return message;
  }
  return null;
}

/**
 * The checks of a submit, in order: a chosen country row becomes its name; a neighbourhood is required
 * in Dubai and dropped elsewhere; required working hours need one open day; every other field (but
 * `cities`) goes through `validateForm`. Returns a fresh error map.
 */
export function checkRequest(request: FormRequest, rules: FieldRules): FormErrors {
  if (isCountryRow(request.country)) request.country = getCountryName(request.country);

  const inDubai = request.city === 'Dubai';
  rules.required.neighborhood = inDubai;
  if (!inDubai) delete request.neighborhood;

  const errors: FormErrors = {};
  for (const [id, value] of Object.entries(request)) {
    if (id === 'cities') continue;
    const type = rules.types[id] ?? 'text';
    const required = rules.required[id] ?? false;
    if (type === 'working_hours' || id === 'working_hours') {
      if (required && !hasOpenDay(value)) errors[id] = 'Please add your business hours';
      continue;
    }
    const amount = rules.amounts[id];
    const message = amount
      ? amountMessage(type, value, required, amount)
      : validateForm(id, type, value, required, rules.ranges[id] || NO_BOUND);
    if (message) errors[id] = message;
  }
  return errors;
}
