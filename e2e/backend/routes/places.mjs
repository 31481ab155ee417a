import { places } from '../fixtures/places.mjs';
import { json } from '../router.mjs';

// The city search of the city picker: places whose city or district name holds the text.

export function initialState() {
  return { places: places() };
}

export function register(router) {
  router.get('/api/v2/city', ({ state, query }) => {
    const text = String(query.search ?? '')
      .trim()
      .toLowerCase();
    if (!text) return json(200, { status: 'success', cities: {} });
    const found = state.places.filter((place) => (place.n_name || place.c_name).toLowerCase().includes(text));
    // An object keyed by position: the app reads an object as well as a list.
    return json(200, {
      status: 'success',
      cities: Object.fromEntries(found.map((place, i) => [String(i), place])),
    });
  });
}
