import { StyleSheet } from 'react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import { PlainAddressInput, type PlacesAutocompleteProps } from './placesAutocompleteTypes';
import { colors } from '../ui/theme';

// Only what a form reads of a place is asked for.
const DETAILS_QUERY = { fields: 'adr_address,geometry' };

/** An address field that suggests places as the user types; a pick fetches the place's details. */
export function PlacesAutocomplete(props: PlacesAutocompleteProps) {
  const { apiKey, value, placeholder, onChangeText, onPick, accessibilityLabel, inputStyle } = props;
  if (!apiKey) return <PlainAddressInput {...props} />;
  return (
    <GooglePlacesAutocomplete
      placeholder={placeholder}
      query={{ key: apiKey, language: 'en' }}
      fetchDetails
      GooglePlacesDetailsQuery={DETAILS_QUERY}
      onPress={(data, details) => onPick(data.description, details ?? null)}
      onFail={(error) => console.log('Places lookup failed:', error)}
      debounce={300}
      minLength={2}
      disableScroll
      keyboardShouldPersistTaps="handled"
      textInputProps={{
        value,
        onChangeText,
        autoCapitalize: 'none',
        accessibilityLabel,
        placeholderTextColor: colors.placeholder,
      }}
      styles={{
        container: styles.container,
        textInputContainer: styles.inputRow,
        textInput: [styles.reset, inputStyle],
      }}
    />
  );
}

const styles = StyleSheet.create({
  // The library's own container grows (flex 1), which collapses inside a scroll view.
  container: { flex: 0 },
  inputRow: { backgroundColor: 'transparent' },
  reset: { paddingHorizontal: 0, marginBottom: 0, borderRadius: 0, backgroundColor: 'transparent' },
});
