import type { FilterOption, SearchLocation } from '../records/search';
import type { Id } from '../records/reservations';
import { isId, isRecord } from './values';

// The places and filter options of a workspace search.

const NEARBY_ID = 'nearby';

/** The region around the user: answered with preview groups rather than a page of results. */
export const nearbyLocation: Readonly<SearchLocation> = Object.freeze({
  id: NEARBY_ID,
  c_name: 'Nearby',
  cn_name: 'United Arab Emirates',
});

export function isNearby(city: Id | null | undefined): boolean {
  return city === NEARBY_ID;
}

/**
 * The options of a list of filter entries: each entry's id member (the name itself when `idKey` is
 * "name") and its name. An entry that lacks either offers no option.
 */
export function filterOptions(entries: unknown, idKey: string, nameKey = 'name'): FilterOption[] {
  if (!Array.isArray(entries)) return [];
  const options: FilterOption[] = [];
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const id = entry[idKey];
    const name = entry[nameKey];
    if (isId(id) && isId(name)) options.push({ id: String(id), name: String(name) });
  }
  return options;
}
