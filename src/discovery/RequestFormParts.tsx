import { forwardRef, useRef } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { LabelledField } from '../account/LoginField';
import { OptionPicker } from '../platform/optionPicker';
import { getWebsiteLink } from '../services/links';
import type { ScrollIntoViewHandle } from '../ui/scrollIntoView';
import { CountryData } from '../utils/countries';
import { chooseCountry, type PlaceChoice } from './requestForms';

// The pieces of the host request and business setup forms besides their text fields.

export interface PickerFieldProps {
  label: string;
  labels: readonly string[];
  selectedIndex: number;
  placeholder: string;
  onSelect: (index: number) => void;
  error?: string;
  /** The message alone, without the red underline. */
  plainError?: boolean;
  disabled?: boolean;
}

/** A labelled option picker that scrolls into view like the text fields. */
export const PickerField = forwardRef<ScrollIntoViewHandle, PickerFieldProps>(function PickerField(
  { label, labels, selectedIndex, placeholder, onSelect, error, plainError, disabled },
  ref,
) {
  return (
    <LabelledField ref={ref} label={label} error={error}>
      <OptionPicker
        labels={labels}
        selectedIndex={selectedIndex}
        placeholder={placeholder}
        onSelect={onSelect}
        accessibilityLabel={label}
        invalid={!!error && !plainError}
        disabled={disabled}
      />
    </LabelledField>
  );
});

const COUNTRY_NAMES = CountryData.map((row) => row[0]);

/**
 * The picker's options: the country's cities, and a chosen city outside them (a stored user's own)
 * after them, so that the picker shows the city that will be sent.
 */
function cityLabels({ cities, city }: PlaceChoice): readonly string[] {
  return city && !cities.includes(city) ? [...cities, city] : cities;
}

export interface PlaceFieldsProps {
  countryLabel: string;
  cityLabel: string;
  place: PlaceChoice;
  onChange: (place: PlaceChoice) => void;
  errors: { country?: string; city?: string };
  countryRef: (handle: ScrollIntoViewHandle | null) => void;
  cityRef: (handle: ScrollIntoViewHandle | null) => void;
}

/** The country picker over the whole table and the city picker over the chosen country's cities. */
export function PlaceFields({
  countryLabel,
  cityLabel,
  place,
  onChange,
  errors,
  countryRef,
  cityRef,
}: PlaceFieldsProps) {
  const labels = cityLabels(place);
  return (
    <>
      <PickerField
        ref={countryRef}
        label={countryLabel}
        labels={COUNTRY_NAMES}
        selectedIndex={place.country ? CountryData.indexOf(place.country) : -1}
        placeholder="Select Country"
        onSelect={(index) => onChange(chooseCountry(place, CountryData[index] ?? null))}
        error={errors.country}
        plainError
      />
      <PickerField
        ref={cityRef}
        label={cityLabel}
        labels={labels}
        selectedIndex={place.city ? labels.indexOf(place.city) : -1}
        placeholder="Select City"
        onSelect={(index) => onChange({ ...place, city: labels[index] ?? '' })}
        error={errors.city}
        plainError
        disabled={place.cities.length === 0}
      />
    </>
  );
}

/** Opens a page of the web site in the phone's browser when the system says it can. */
async function openWebsitePage(page: string): Promise<void> {
  const url = getWebsiteLink(page);
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    console.log('The page could not be opened:', (error as Error)?.message);
  }
}

function InlineLink({ title, page }: { title: string; page: string }) {
  return (
    <Text accessibilityRole="link" onPress={() => openWebsitePage(page)} style={styles.link}>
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

/** The scroll anchors of a form's fields, kept for the screen's life. */
export function useFieldAnchors<K extends string>() {
  const handles = useRef<Partial<Record<K, ScrollIntoViewHandle | null>>>({});
  const attach = useRef<Partial<Record<K, (handle: ScrollIntoViewHandle | null) => void>>>({});
  return {
    /** The ref callback of a field's frame; the same function on every render. */
    ref(key: K) {
      attach.current[key] ??= (handle) => {
        handles.current[key] = handle;
      };
      return attach.current[key]!;
    },
    scrollTo(key: K | undefined) {
      if (key !== undefined) handles.current[key]?.scrollIntoView();
    },
  };
}

const styles = StyleSheet.create({
  note: { marginTop: 4, marginBottom: 30 },
  noteText: { fontSize: 14, lineHeight: 21, color: '#546E7A', textAlign: 'center' },
  link: { color: '#00a9e0', fontWeight: '500' },
});
