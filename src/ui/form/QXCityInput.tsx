/*
 * Offers the list of cities that the form keeps in its request and stores the chosen one by name.
 * The list is read from the shared key "cities", so this field follows whatever country the form
 * holds without knowing the country input.
 */
import { OptionPicker } from '../../platform/optionPicker';
import { FieldFrame } from './FieldFrame';
import { useFormField } from './formContext';

export interface QXCityInputProps {
  id: string;
  placeholder?: string;
  required?: boolean;
  defaultValue?: string;
}

/**
 * One shared empty list, so that renders without cities pass the picker the same array instead of
 * a new one.
 */
const NO_CITIES: string[] = [];

/** The city picker over the cities of the form's country. */
export function QXCityInput({ id, placeholder = '', required, defaultValue }: QXCityInputProps) {
  const form = useFormField(id, { type: 'city', required, defaultValue });
  const cities: string[] = Array.isArray(form.request.cities) ? form.request.cities : NO_CITIES;
  // A city missing from the list gives index -1, the same as no choice.
  const value = form.request[id];
  return (
    <FieldFrame id={id} form={form}>
      <OptionPicker
        labels={cities}
        selectedIndex={typeof value === 'string' ? cities.indexOf(value) : -1}
        placeholder={placeholder}
        onSelect={(index) => form.handleChange(id, index < 0 ? null : cities[index], 'city')}
        accessibilityLabel={placeholder || 'City'}
        invalid={!!form.errors[id]}
      />
    </FieldFrame>
  );
}
