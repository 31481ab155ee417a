import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { readText } from '../../utils/values';
import { FieldFrame } from './FieldFrame';
import { useFormField } from './formContext';
import type { AmountRule } from './types';
import { FormColors, FormStyles } from './formStyles';

export interface QXTextInputProps {
  id: string;
  title?: string;
  placeholder?: string;
  /**
   * How the value is checked: "text" (the default), "name", "email", "phone", "price", "number",
   * "website", or "amount" (the host's price check, with `amount` as its rule).
   */
  type?: string;
  required?: boolean;
  defaultValue?: string | number;
  /** The largest number a "number" field takes; 100000 when not given. */
  max?: number;
  /** The decimals of an "amount" field (2 when not given), and whether it takes 0. */
  amount?: AmountRule;
}

const KEYBOARDS: Record<string, KeyboardTypeOptions> = {
  price: 'numeric',
  amount: 'decimal-pad',
  number: 'numeric',
  email: 'email-address',
  phone: 'phone-pad',
};

/** A one-line text field. */
export function QXTextInput({
  id,
  title,
  placeholder,
  type = 'text',
  required,
  defaultValue,
  max,
  amount,
}: QXTextInputProps) {
  const rule = type === 'amount' ? (amount ?? { decimals: 2 }) : undefined;
  const form = useFormField(id, { type, required, max, defaultValue, amount: rule });
  return (
    <FieldFrame id={id} form={form} title={title}>
      <TextInput
        value={readText(form.request[id])}
        onChangeText={(text) => form.handleChange(id, text, type)}
        placeholder={placeholder}
        placeholderTextColor={FormColors.placeholder}
        autoCapitalize="none"
        keyboardType={KEYBOARDS[type] ?? 'default'}
        accessibilityLabel={title || placeholder || id}
        style={[FormStyles.textInput, form.errors[id] ? FormStyles.invalid : null]}
      />
    </FieldFrame>
  );
}
