import { OptionPicker } from '../../platform/optionPicker';
import { CountryData } from '../../utils/countries';
import { FieldFrame } from './FieldFrame';
import { useFormField } from './formContext';
import { countryRowOf } from './formRequest';

export interface QXCountryInputProps {
  /** The form writes and checks the country under "country". */
  id?: string;
  placeholder?: string;
  required?: boolean;
  /** A country name. */
  defaultValue?: string;
}

const NAMES = CountryData.map((row) => row[0]);

/** The country picker; choosing a country gives the form its cities. */
export function QXCountryInput({
  id = 'country',
  placeholder = '',
  required,
  defaultValue,
}: QXCountryInputProps) {
  const form = useFormField(id, { type: 'country', required, defaultValue });
  const row = countryRowOf(form.request[id]);
  return (
    <FieldFrame id={id} form={form}>
      <OptionPicker
        labels={NAMES}
        selectedIndex={row ? NAMES.indexOf(row[0]) : -1}
        placeholder={placeholder}
        onSelect={(index) => form.handleChange(id, index < 0 ? null : CountryData[index], 'country')}
        accessibilityLabel={placeholder || 'Country'}
        invalid={!!form.errors[id]}
      />
    </FieldFrame>
  );
}
