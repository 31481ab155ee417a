/*
 * Draws a yes or no field that keeps no state of its own. It registers under its id with the
 * surrounding form, shows what the form's request holds there, and sends a tap on the switch back
 * through handleBool, after which the form's next value drives the drawing.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldFrame } from './FieldFrame';
import { FormSwitch } from './FormSwitch';
import { useFormField } from './formContext';
import { FormColors } from './formStyles';
import { fontSizes } from '../theme';

export interface QXBoolInputProps {
  id: string;
  title?: string;
  defaultValue?: boolean;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A yes or no field: its title with a toggle at the right. */
export function QXBoolInput({ id, title, defaultValue, required, style }: QXBoolInputProps) {
  // The switch compares the held value with true strictly, so undefined, null or a text such as
  // "true" all show as off. Without a title, the id becomes the switch's label.
  const form = useFormField(id, { type: 'bool', required, defaultValue });
  return (
    <FieldFrame id={id} form={form} style={style}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.toggle}>
          <FormSwitch
            value={form.request[id] === true}
            onToggle={() => form.handleBool(id, null)}
            label={title || id}
          />
        </View>
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: fontSizes.input, color: FormColors.text },
  toggle: { transform: [{ scale: 1.1 }] },
});
