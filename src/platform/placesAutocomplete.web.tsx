import { PlainAddressInput, type PlacesAutocompleteProps } from './placesAutocompleteTypes';

/** The Places API answers no browser requests (no CORS), so in a browser the address is typed. */
export function PlacesAutocomplete(props: PlacesAutocompleteProps) {
  return <PlainAddressInput {...props} />;
}
