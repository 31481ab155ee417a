import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldFrame } from './FieldFrame';
import { useFormField } from './formContext';
import { FormColors } from './formStyles';

export interface QXBoolInputProps {
  id: string;
  title?: string;
  defaultValue?: boolean;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A yes or no field: its title with a toggle at the right. */
export function QXBoolInput({ id, title, defaultValue, required, style }: QXBoolInputProps) {
  const form = useFormField(id, { type: 'bool', required, defaultValue });
  return (
    <FieldFrame id={id} form={form} style={style}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Switch
          value={form.request[id] === true}
          onValueChange={() => form.handleBool(id, null)}
          accessibilityLabel={title || id}
          trackColor={{ true: FormColors.check }}
          style={styles.toggle}
        />
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 17, color: FormColors.text },
  toggle: { transform: [{ scale: 1.1 }] },
});

export default QXBoolInput;
