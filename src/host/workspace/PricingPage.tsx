/*
 * Draws the pricing step of the space editor and the dialog that follows a change of currency. The
 * inputs write to the surrounding form by id, while the record handed in decides which of them
 * appear: office-like spaces get monthly prices, a term and a deposit, others get catering prices.
 * FormValues passes the live form request up, so a conversion can work on amounts that have not
 * been submitted yet. The dialog holds no state; it shows what it is given and reports the pressed
 * button.
 */
import { useLayoutEffect } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { HostWorkspace } from '../../records/hostForms';
import {
  QXBoolInput,
  QXOptionsInput,
  QXSectionTitle,
  QXSelectInput,
  QXTextInput,
  useQXForm,
  type FormRequest,
} from '../../ui/form';
import { SubmitButton } from '../../ui/SubmitButton';
import { colors, fontSizes } from '../../ui/theme';
import type { Currency } from '../../utils/currency';
import { currencyDecimals } from '../../utils/money';
import { isRecord, readText } from '../../utils/values';
import { CURRENCY_DIALOG_TITLE, currencyDialogText, type CurrencyDialogState } from './currencyChange';
import { pageStyles } from './WorkspacePages';
import {
  cateredPackages,
  hourlyPriceTypes,
  isOfficeLike,
  minTerms,
  monthlyPriceTypes,
  weekDays,
} from './workspaceTables';

/** Hands the page's own values to the screen, for a conversion of the amounts as they stand. */
function FormValues({ onRequest }: { onRequest: (request: FormRequest) => void }) {
  // Must be rendered inside the form whose values it hands on.
  const { request } = useQXForm();
  // Runs after each commit that brought a new request, before the screen is painted. An onRequest
  // with a new identity at every render would make it run at every render, so callers should pass
  // a stable function.
  useLayoutEffect(() => onRequest(request), [onRequest, request]);
  return null;
}

/**
 * Counts keys, not prices: a ticked kind counts even before its price is typed, while {}, null and
 * undefined give false.
 */
const hasEntry = (map: unknown) => isRecord(map) && Object.keys(map).length > 0;

interface PricingPageProps {
  /**
   * Its type picks the office or the catering fields, and its currency sets the price decimals
   * while chosenCurrency is null.
   */
  record: HostWorkspace;
  /**
   * Offered and stored by name, so a name such as AED is what the record's currency is compared
   * with.
   */
  currencies: readonly Currency[];
  /** Its symbol goes before the hourly prices. */
  chosenCurrency: Currency | null;
  onRequest: (request: FormRequest) => void;
}

/** Pricing: the currency, the prices of each term and the exception day. */
export function PricingPage({ record, currencies, chosenCurrency, onRequest }: PricingPageProps) {
  // Switches the title of the hourly prices as well as the lower half of the page.
  const office = isOfficeLike(record.type);
  // Each price takes the price check, in the decimals of the currency it is typed in.
  const decimals = currencyDecimals(chosenCurrency?.name ?? readText(record.currency));
  // The exception inputs open one after another: an hourly entry shows the switch, the switch
  // shows the day, and a chosen day shows the prices.
  const hourly = hasEntry(record.hourly);
  // Depends on hourly too, so removing the last hourly entry hides the day and the exception
  // prices even while the stored switch is still true.
  const exceptions = hourly && record.exception_pass === true;
  return (
    <View style={pageStyles.page}>
      <FormValues onRequest={onRequest} />
      <QXSectionTitle>Pricing</QXSectionTitle>
      <QXSelectInput
        id="currency"
        title="Currency"
        data={currencies.map((currency) => ({ label: currency.name, value: currency.name }))}
        placeholder="Select Currency"
        required
      />
      <QXOptionsInput
        id="hourly"
        title={office ? 'Hourly pricing' : 'Space Only pricing'}
        data={hourlyPriceTypes}
        valueLabel="label"
        countLabel="Price"
        priceDecimals={decimals}
        currency={chosenCurrency}
      />
      {hourly ? <QXBoolInput id="exception_pass" title="Exception pricing" /> : null}
      {exceptions ? <QXSelectInput id="exception_day" data={weekDays} placeholder="Select Day" /> : null}
      {exceptions && readText(record.exception_day) ? (
        <QXOptionsInput
          id="exception_prices"
          data={hourlyPriceTypes}
          valueLabel="label"
          countLabel="Price"
          priceDecimals={decimals}
        />
      ) : null}
      {office ? (
        <>
          <QXOptionsInput
            id="monthly"
            title="Monthly pricing"
            data={monthlyPriceTypes}
            valueLabel="label"
            countLabel="Price"
            priceDecimals={decimals}
            required
          />
          <QXSelectInput
            id="term"
            title="Minimum term"
            data={minTerms}
            placeholder="Select minimum term"
            required
          />
          {/* A deposit of 0 is none. */}
          <QXTextInput
            id="security_deposit"
            title="Security deposit"
            type="amount"
            amount={{ decimals, zero: true }}
            required
          />
        </>
      ) : (
        <QXOptionsInput
          id="catered"
          title="Catering pricing"
          data={cateredPackages}
          valueLabel="label"
          countLabel="Price"
          priceDecimals={decimals}
          required
        />
      )}
    </View>
  );
}

/**
 * The owner of the dialog state must clear it in its handlers, because pressing a button here
 * closes nothing by itself.
 */
interface CurrencyDialogProps {
  /**
   * Null means closed.
   */
  dialog: CurrencyDialogState | null;
  /**
   * May leave the dialog open, as when a currency has no exchange rate.
   */
  onConvert: () => void;
  /**
   * Keeps the numbers under the new currency: 49.99 AED becomes 49.99 USD.
   */
  onRemain: () => void;
  /**
   * Goes back to the old currency with the numbers untouched.
   */
  onRevert: () => void;
}

/** Asks what becomes of the amounts after a change of currency; only its buttons close it. */
export function CurrencyDialog({ dialog, onConvert, onRemain, onRevert }: CurrencyDialogProps) {
  // The Modal is mounted only while there is a dialog, which is why its visible flag can be
  // constant.
  if (!dialog) return null;
  // Android's back button calls onRequestClose; the empty handler ignores it, so the amounts are
  // not left without a decision.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{CURRENCY_DIALOG_TITLE}</Text>
          <Text style={styles.text}>{currencyDialogText(dialog.old.name, dialog.new.name)}</Text>
          <SubmitButton title="Convert to the new amount" onPress={onConvert} style={styles.button} />
          <SubmitButton title="Remain the same" onPress={onRemain} style={styles.button} />
          <SubmitButton
            title={`Revert to ${dialog.old.name}`}
            color={colors.icon}
            onPress={onRevert}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The Modal is transparent, so the backdrop needs flex: 1 to cover the whole page and centre the
 * card on it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dimSheet, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: colors.background, borderRadius: 16, padding: 20 },
  title: { fontSize: fontSizes.section, fontWeight: '600', color: colors.text, marginBottom: 10 },
  text: { fontSize: fontSizes.body, color: colors.body, marginBottom: 16 },
  button: { marginTop: 10 },
});
