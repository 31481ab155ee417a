import { StyleSheet, Text, View } from 'react-native';

import { PERSON_FIELDS, PickerField, type TextFieldLook } from '../../ui/form';
import { cityChoices, withCountry, type PlaceChoice } from '../../utils/profileForm';
import { openInBrowser } from '../../platform/externalLink';
import { getWebsiteLink } from '../../services/links';
import type { ScrollIntoViewHandle } from '../../ui/scrollIntoView';
import { CountryData } from '../../utils/countries';
import type { ContactKey } from './requestForms';
import { colors, fontSizes } from '../../ui/theme';

// The pieces of the host request and business setup forms.

const { fName, lName, email, phone } = PERSON_FIELDS;
export const CONTACT_FIELDS: Record<ContactKey, TextFieldLook> = { fName, lName, email, phone };

const COUNTRY_NAMES = CountryData.map((row) => row[0]);

interface PlaceFieldsProps {
  countryLabel: string;
  cityLabel: string;
  place: PlaceChoice;
  onChange: (place: PlaceChoice) => void;
  errors: { country?: string; city?: string };
  /** Hands on the scroll anchor of each picker. */
  onAnchor: (field: 'country' | 'city', handle: ScrollIntoViewHandle | null) => void;
}

/** The country picker over the whole table and the city picker over the chosen country's cities. */
export function PlaceFields({
  countryLabel,
  cityLabel,
  place,
  onChange,
  errors,
  onAnchor,
}: PlaceFieldsProps) {
  // A stored city outside the country's list is offered too: the picker shows what will be sent.
  const labels = cityChoices(place);
  return (
    <>
      <PickerField
        ref={(handle) => onAnchor('country', handle)}
        label={countryLabel}
        labels={COUNTRY_NAMES}
        selectedIndex={place.selectedCountry ? CountryData.indexOf(place.selectedCountry) : -1}
        placeholder="Select Country"
        onSelect={(index) => onChange(withCountry(place, CountryData[index] ?? null))}
        error={errors.country}
        plainError
      />
      <PickerField
        ref={(handle) => onAnchor('city', handle)}
        label={cityLabel}
        labels={labels}
        selectedIndex={place.selectedCity ? labels.indexOf(place.selectedCity) : -1}
        placeholder="Select City"
        onSelect={(index) => onChange({ ...place, selectedCity: labels[index] ?? '' })}
        error={errors.city}
        plainError
        disabled={place.cities.length === 0}
      />
    </>
  );
}

function InlineLink({ title, page }: { title: string; page: string }) {
  return (
    <Text accessibilityRole="link" onPress={() => openInBrowser(getWebsiteLink(page))} style={styles.link}>
      {title}
    </Text>
  );
}

/** The note under a request's submit button, with the terms and the privacy policy. */
export function TermsNote() {
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>
        By Submitting your request, you agree to Brelvanto’s <InlineLink title="Terms of Use" page="terms" />{' '}
        and <InlineLink title="Privacy Policy" page="privacy-policy" />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 4, marginBottom: 30 },
  noteText: { fontSize: fontSizes.caption, lineHeight: 21, color: colors.label, textAlign: 'center' },
  link: { color: colors.accent, fontWeight: '500' },
});
