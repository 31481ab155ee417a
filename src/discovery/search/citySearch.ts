import { searchCities } from '../../services/api/workspaces';
import type { Id } from '../../records/reservations';
import { isRecord, readId, readText } from '../../utils/values';
import type { SearchLocation } from '../../records/search';

// The city search of the city picker: places by name, a city or one of its neighbourhoods.

/** Result rows shown at most. */
export const CITY_RESULTS_LIMIT = 20;

export interface CityRow {
  id: Id;
  c_name: string;
  cn_name: string;
  /** Empty when the place is a whole city. */
  n_id: Id;
  n_name: string;
}

/** The fixed suggestions shown while there are no results. */
export const citySuggestions: readonly CityRow[] = [
  { id: 'Dubai', c_name: 'Dubai', cn_name: 'United Arab Emirates', n_id: '', n_name: '' },
  { id: 'London', c_name: 'London', cn_name: 'United Kingdom', n_id: '', n_name: '' },
  { id: 'Mumbai', c_name: 'Mumbai', cn_name: 'India', n_id: '', n_name: '' },
];

/** The rows of a reply's `cities` (an object or a list), in reply order; a place without id or name is left out. */
export function readCities(data: unknown): CityRow[] {
  const cities = isRecord(data) ? data.cities : null;
  if (!cities || typeof cities !== 'object') return [];
  const rows: CityRow[] = [];
  for (const entry of Object.values(cities)) {
    if (!isRecord(entry)) continue;
    const id = readId(entry.id);
    const name = readText(entry.c_name);
    if (id === undefined || name === '') continue;
    rows.push({
      id,
      c_name: name,
      cn_name: readText(entry.cn_name),
      n_id: readId(entry.n_id) ?? '',
      n_name: readText(entry.n_name),
    });
    if (rows.length === CITY_RESULTS_LIMIT) break;
  }
  return rows;
}

/** "Neighbourhood - City" for a neighbourhood, else "City - Country". */
export function cityRowLabel(row: CityRow): string {
  return row.n_name !== '' ? `${row.n_name} - ${row.c_name}` : `${row.c_name} - ${row.cn_name}`;
}

export function locationOf(row: CityRow): SearchLocation {
  return { id: row.id, c_name: row.c_name, cn_name: row.cn_name, n_id: row.n_id, n_name: row.n_name };
}

/** Places whose name matches the text. */
export async function findCities(text: string): Promise<CityRow[]> {
  return readCities(await searchCities(text));
}
