import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CheckBox } from '../../platform/checkbox';
import type { Currency } from '../../utils/currency';
import { isRecord } from '../../utils/values';
import { FieldFrame } from './FieldFrame';
import { FormSwitch } from './FormSwitch';
import { useFormField } from './formContext';
import { FormColors, FormStyles } from './formStyles';
import { fontSizes } from '../theme';

/** An option: its `id` keys its entry; the fields named by `valueLabel` and `iconLabel` hold its label and picture. */
export type OptionItem = { id: string | number } & Record<string, unknown>;

export interface QXOptionsInputProps {
  id: string;
  title?: string;
  data: readonly OptionItem[];
  /** The option field that holds its label (also the value kept in plain mode). */
  valueLabel: string;
  /** The option field that holds its small picture: an element, a link or an image source. */
  iconLabel?: string;
  /** One option at a time (given at all, whatever its value). */
  single?: unknown;
  /** Each ticked option has a "FREE?" flag (given at all, whatever its value). */
  boolLabel?: unknown;
  /** Each ticked option has a count or price typed beside it; this is its placeholder. */
  countLabel?: string;
  /** Shown before each typed price. */
  currency?: Currency | null;
  /** The typed entries are prices in a currency of these decimals: each takes the host's price check. */
  priceDecimals?: number;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
}

function picture(value: unknown): ReactNode {
  if (isValidElement(value)) return value;
  if (typeof value === 'string' && value) return <Image source={{ uri: value }} style={styles.icon} />;
  if (typeof value === 'number' || (value && typeof value === 'object')) {
    return <Image source={value as ImageSourcePropType} style={styles.icon} />;
  }
  return null;
}

const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** A list of check boxes: plain, one at a time, with a flag, or with a count per ticked option. */
export function QXOptionsInput(props: QXOptionsInputProps) {
  const { id, title, data, valueLabel, iconLabel, currency, required, style } = props;
  const single = props.single !== undefined;
  const withFlag = props.boolLabel !== undefined;
  const withCount = props.countLabel !== undefined;
  const prices = props.priceDecimals !== undefined && withCount;
  const form = useFormField(id, {
    type: prices ? 'amounts' : 'text',
    required,
    amount: prices ? { decimals: props.priceDecimals! } : undefined,
  });
  const held = form.request[id];
  const map = isRecord(held) ? held : {};

  return (
    <FieldFrame id={id} form={form} title={title} style={style}>
      <View style={styles.list}>
        {data.map((option) => {
          const key = String(option.id);
          const label = String(option[valueLabel] ?? '');
          const ticked = own(map, key);
          const entry = map[key];
          const tick = () => form.handleSelect(id, key, label, single, withFlag, withCount);
          return (
            <View key={key} style={styles.row}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                aria-checked={ticked}
                accessibilityLabel={label}
                onPress={tick}
                style={styles.option}
              >
                <CheckBox checked={ticked} color={FormColors.check} />
                {iconLabel ? picture(option[iconLabel]) : null}
                <Text style={styles.label}>{label}</Text>
              </Pressable>
              {ticked && withCount ? (
                <View style={styles.countBox}>
                  {currency?.icon ? <Text style={styles.currency}>{currency.icon}</Text> : null}
                  <TextInput
                    value={typeof entry === 'string' || typeof entry === 'number' ? String(entry) : ''}
                    onChangeText={(text) => form.handleCount(id, key, text)}
                    placeholder={props.countLabel}
                    placeholderTextColor={FormColors.placeholder}
                    keyboardType={prices ? 'decimal-pad' : 'numeric'}
                    accessibilityLabel={`${label} ${props.countLabel ?? ''}`.trim()}
                    style={[FormStyles.textInput, styles.count]}
                  />
                </View>
              ) : null}
              {ticked && withFlag ? (
                <View style={styles.flag}>
                  <Text style={styles.flagLabel}>FREE?</Text>
                  <FormSwitch
                    value={entry === true}
                    onToggle={() => form.handleBool(id, key)}
                    label={`${label} free`}
                  />
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 14 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, marginBottom: 8 },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginLeft: 10 },
  label: { flexShrink: 1, fontSize: fontSizes.input, marginLeft: 10, color: FormColors.text },
  countBox: { width: 90, flexDirection: 'row', alignItems: 'center' },
  currency: { fontSize: fontSizes.body, marginRight: 4, color: FormColors.text },
  // A browser gives a text field a width of its own unless it may shrink.
  count: { flex: 1, minWidth: 0, width: '100%', textAlign: 'center', height: 34, fontSize: fontSizes.body },
  flag: { flexDirection: 'row', alignItems: 'center' },
  flagLabel: { fontSize: fontSizes.small, marginRight: 6, color: FormColors.title },
});
