import { TextInput, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../ui/theme';

export interface PlacesAutocompleteProps {
  /** The Places API key; without one the field is a plain address input. */
  apiKey: string;
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  /** A chosen suggestion: its description and the place's details (null when none came). */
  onPick: (description: string, details: unknown) => void;
  accessibilityLabel: string;
  inputStyle?: StyleProp<TextStyle>;
}

/** The address field without suggestions. */
export function PlainAddressInput({
  value,
  placeholder,
  onChangeText,
  accessibilityLabel,
  inputStyle,
}: PlacesAutocompleteProps) {
  return (
    <TextInput
      value={value}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      onChangeText={onChangeText}
      autoCapitalize="none"
      accessibilityLabel={accessibilityLabel}
      style={inputStyle}
    />
  );
}
