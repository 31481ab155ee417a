// How the forms read the country table. Names are compared exactly: they are the values the back end
// stores for a user's country and city, so a near match would be another country to it.
import { CountryData, type CountryRow } from './countryData';

export { CountryData, type CountryRow };

type CountryPickerItem = { label: string; value: CountryRow };

/** One picker item per country, in table order; the value is the row itself. */
export function getCountryPickerItems(): CountryPickerItem[] {
  return CountryData.map((row) => ({ label: row[0], value: row }));
}

/** The first row named exactly `name` (case and diacritics count), or undefined. */
export function findCountryRow(name: unknown): CountryRow | undefined {
  return typeof name === 'string' ? CountryData.find((row) => row[0] === name) : undefined;
}

/** The subdivision names of a row, in table order; none without a row. */
export function getCityNames(row: CountryRow | null | undefined): string[] {
  if (!row) return [];
  return row[2].split('|').map((entry) => entry.split('~', 1)[0] ?? '');
}

/** What a form sends as `country` for a chosen row. */
export function getCountryName(row: CountryRow): string {
  return row[0];
}
