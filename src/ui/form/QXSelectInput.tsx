import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { OptionPicker } from '../../platform/optionPicker';
import { FieldFrame } from './FieldFrame';
import { useFormField } from './formContext';

export interface SelectItem {
  label: string;
  value: unknown;
}

export interface QXSelectInputProps {
  id: string;
  title?: string;
  data: readonly SelectItem[];
  placeholder?: string;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The same choice whether a record holds it as a number or as its text. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const plain = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return plain(a) && plain(b) && String(a) === String(b);
}

/** A choice among `data`; the field holds the chosen item's value, null for the placeholder. */
export function QXSelectInput({ id, title, data, placeholder = '', required, style }: QXSelectInputProps) {
  const form = useFormField(id, { type: 'text', required });
  const labels = useMemo(() => data.map((item) => item.label), [data]);
  const value = form.request[id];
  return (
    <FieldFrame id={id} form={form} title={title} style={style}>
      <OptionPicker
        labels={labels}
        selectedIndex={data.findIndex((item) => sameValue(item.value, value))}
        placeholder={placeholder}
        onSelect={(index) => form.handleChange(id, index < 0 ? null : data[index]?.value, 'text')}
        accessibilityLabel={title || placeholder || id}
        invalid={!!form.errors[id]}
      />
    </FieldFrame>
  );
}
