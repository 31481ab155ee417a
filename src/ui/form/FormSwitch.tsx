import { Switch } from 'react-native';

import { FormColors } from './formStyles';
import { colors } from '../theme';

// A browser draws the thumb of an "on" switch in its own colour unless told otherwise.
const WEB_THUMB = { activeThumbColor: colors.background } as object;

/** The kit's toggle, alike on phones and in browsers. */
export function FormSwitch({
  value,
  onToggle,
  label,
}: {
  value: boolean;
  onToggle: () => void;
  label: string;
}) {
  return (
    <Switch
      value={value}
      onValueChange={onToggle}
      accessibilityLabel={label}
      trackColor={{ false: FormColors.underline, true: FormColors.check }}
      thumbColor={colors.background}
      ios_backgroundColor={FormColors.underline}
      {...WEB_THUMB}
    />
  );
}
