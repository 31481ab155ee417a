import { Config } from '../../config';
import { PlacesAutocomplete } from '../../platform/placesAutocomplete';
import { readText } from '../../utils/values';
import { FieldFrame } from './FieldFrame';
import { useFormField } from './formContext';
import { FormStyles } from './formStyles';

export interface QXPlacesInputProps {
  id: string;
  title?: string;
  placeholder?: string;
  required?: boolean;
  defaultValue?: string;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const COUNTRY_SPAN =
  /<span\b[^>]*\bclass\s*=\s*(["'])(?:[^"']*\s)?country-name(?:\s[^"']*)?\1[^>]*>([^<]*)</i;

// The places service writes a few countries by their short names; the country table by its own.
const PLACES_COUNTRY_NAMES: Record<string, string> = {
  UK: 'United Kingdom',
  USA: 'United States',
  UAE: 'United Arab Emirates',
};

/**
 * The country named in a place's address markup: the text of its country-name span alone, read as
 * text (the markup is never rendered), in the country table's spelling; null when there is none.
 */
export function countryNameFromAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = COUNTRY_SPAN.exec(address)?.[2];
  const name = text === undefined ? '' : decodeEntities(text).trim();
  return (Object.hasOwn(PLACES_COUNTRY_NAMES, name) ? PLACES_COUNTRY_NAMES[name] : name) || null;
}

/** A place's coordinates, or null when the details carry none. */
function placeLocation(details: unknown): { lat: number; lng: number } | null {
  const location = (details as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | null)
    ?.geometry?.location;
  const { lat, lng } = location ?? {};
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

/** An address field with place suggestions; a pick also gives the form its location and country. */
export function QXPlacesInput({ id, title, placeholder, required, defaultValue }: QXPlacesInputProps) {
  const form = useFormField(id, { type: 'text', required, defaultValue });

  const onPick = (description: string, details: unknown) => {
    form.handleChange(id, description, 'text');
    if (details) {
      const country = countryNameFromAddress((details as { adr_address?: unknown }).adr_address);
      // Only a form with a country field takes the place's country.
      if (country !== null && form.request.country !== undefined)
        form.handleChange('country', country, 'country');
    }
    form.handleChange('location', placeLocation(details), 'location');
  };

  return (
    <FieldFrame id={id} form={form} title={title}>
      <PlacesAutocomplete
        apiKey={Config.placesApiKey}
        value={readText(form.request[id])}
        placeholder={placeholder}
        onChangeText={(text) => form.handleChange(id, text, 'text')}
        onPick={onPick}
        accessibilityLabel={title || placeholder || id}
        inputStyle={[FormStyles.textInput, form.errors[id] ? FormStyles.invalid : null]}
      />
    </FieldFrame>
  );
}
