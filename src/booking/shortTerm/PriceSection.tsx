/*
 * Draws from the model that the booking hook returns and holds no state of its own. What the user
 * types or picks goes out through the model's actions, and the new state and prices come back in
 * the next `form`. A field's name ties its parts together: the same key finds its value, its error
 * and the anchor that its handle is attached to.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  FormColors,
  FormStyles,
  LabelledField,
  LoginField,
  PERSON_FIELDS,
  PickerField,
  QXSectionTitle,
} from '../../ui/form';
import { SubmitButton } from '../../ui/SubmitButton';
import { colors, fontSizes } from '../../ui/theme';
import { CountryData } from '../../utils/countries';
import type { Billing } from './request';
import type { BookingFormModel } from './ScheduleSection';

// The lower half of the booking form: the price lines, the coupon, the billing contact and the
// button that sends the booking.

const COUNTRY_NAMES = CountryData.map((row) => row[0]);

/**
 * Each inner pair becomes one row of two equal halves. A name listed here is used as a key into
 * PERSON_FIELDS, the billing state, the errors and the anchors, so it must exist in all four.
 * Country and city are pickers and are laid out by hand below.
 */
const BILLING_ROWS: readonly (readonly [keyof Billing, keyof Billing])[] = [
  ['fName', 'lName'],
  ['phone', 'email'],
];

export function PriceSection({ form }: { form: BookingFormModel }) {
  const { state, price, actions, anchors, errors, cities } = form;
  // Without state there is nothing to draw, and the reads of `state` from here on rely on this
  // guard.
  if (!state) return null;
  // A stored city that the country's list lacks is still the choice: it is offered with the list.
  const cityLabels = state.city && !cities.includes(state.city) ? [...cities, state.city] : cities;

  // The price block is left out while there is no price, as for a space closed on every day. Price
  // lines are keyed by label, so two lines must not share one. The country is found with indexOf,
  // which compares by identity: state.country has to be the row object from CountryData itself, as
  // a copy would give -1 and show no choice. An index with no entry, such as -1, is passed on as
  // null, which clears the choice. The send button stays disabled until the schedule has a date.
  return (
    <View style={styles.section}>
      {price && (
        <View style={styles.block}>
          <QXSectionTitle>Price details</QXSectionTitle>
          {price.lines.map((line) => (
            <View key={line.label} style={styles.line}>
              <Text style={[styles.label, line.bold && styles.bold]}>{line.label}</Text>
              <Text style={[styles.amount, line.bold && styles.bold]}>{line.amount}</Text>
            </View>
          ))}
        </View>
      )}

      {state.showCoupon ? (
        <View style={styles.block}>
          <LabelledField label="Coupon Code">
            <View style={styles.couponRow}>
              <TextInput
                accessibilityLabel="Coupon Code"
                value={state.couponText}
                onChangeText={actions.typeCoupon}
                placeholder="QX2021"
                placeholderTextColor={FormColors.placeholder}
                autoCapitalize="none"
                autoCorrect={false}
                style={[FormStyles.textInput, styles.couponInput]}
              />
              <SubmitButton
                title="Apply"
                isLoading={form.couponBusy}
                onPress={actions.checkCouponCode}
                style={styles.apply}
              />
            </View>
          </LabelledField>
        </View>
      ) : (
        <Pressable accessibilityRole="link" onPress={actions.showCoupon} style={styles.couponLink}>
          <Text style={FormStyles.link}>Have a coupon?</Text>
        </Pressable>
      )}

      <QXSectionTitle>Billing address</QXSectionTitle>
      {BILLING_ROWS.map((pair) => (
        <View key={pair.join()} style={styles.row}>
          {pair.map((field) => (
            <View key={field} style={styles.half}>
              <LoginField
                ref={(handle) => anchors.attach[field](handle)}
                {...PERSON_FIELDS[field]}
                value={state.billing[field]}
                error={errors[field]}
                onChangeText={(text) => actions.handleChange(field, text)}
              />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.half}>
          <PickerField
            ref={(handle) => anchors.attach.country(handle)}
            label="Country"
            labels={COUNTRY_NAMES}
            selectedIndex={state.country ? CountryData.indexOf(state.country) : -1}
            placeholder="Select Country"
            error={errors.country}
            onSelect={(index) => actions.handleCountry(CountryData[index] ?? null)}
          />
        </View>
        <View style={styles.half}>
          <PickerField
            ref={(handle) => anchors.attach.city(handle)}
            label="City"
            labels={cityLabels}
            selectedIndex={state.city ? cityLabels.indexOf(state.city) : -1}
            placeholder="Select City"
            error={errors.city}
            disabled={cityLabels.length === 0}
            onSelect={(index) => actions.handleCity(cityLabels[index] ?? null)}
          />
        </View>
      </View>

      <SubmitButton
        title="Go to payment"
        isLoading={form.sending}
        disabled={!state.schedule.date}
        onPress={actions.onSubmit}
        style={styles.submit}
      />
    </View>
  );
}

/**
 * Two `half` children share what the padding and gap leave: on a screen 376 wide, 376 - 40 - 16 =
 * 320, so 160 each. In a price line the label takes the spare width, which keeps amounts at the
 * right edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingBottom: 40 },
  block: { marginBottom: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { flex: 1, fontSize: fontSizes.body, color: colors.body, marginRight: 12 },
  amount: { fontSize: fontSizes.body, color: colors.body },
  bold: { fontWeight: '700', color: colors.text },
  couponLink: { alignSelf: 'flex-start', marginBottom: 20 },
  couponRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  couponInput: { flex: 1 },
  apply: { width: 110 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  submit: { marginTop: 10 },
});
