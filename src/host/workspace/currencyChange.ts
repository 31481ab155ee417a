import type { HostWorkspace, PriceMap } from '../../records/hostForms';
import { convertMoney, rateIn, type Currency } from '../../utils/currency';
import { currencyDecimals, formatFixed, readAmount } from '../../utils/money';
import { isRecord, readText } from '../../utils/values';

// The currency change of the pricing page: the amounts on the page are converted from the old currency
// into the new one with the rates of the editor's own currency list, or refused when a rate is missing.

export const CURRENCY_DIALOG_TITLE = 'You have just changed the currency';

export function currencyDialogText(oldCode: string, newCode: string): string {
  return (
    `Do you want to convert the filled amounts below to be converted from their value in ${oldCode} ` +
    `to the corresponding value in ${newCode}, or let them remain the same. `
  );
}

/** The page's prices that a conversion changes: every price list, the exceptions only while they are on for a day. */
function priceFields(record: HostWorkspace): (keyof HostWorkspace & string)[] {
  const fields: (keyof HostWorkspace & string)[] = ['hourly', 'monthly', 'catered'];
  if (record.exception_pass === true && readText(record.exception_day) !== '')
    fields.push('exception_prices');
  return fields;
}

export type Conversion = { ok: true; changes: Partial<HostWorkspace> } | { ok: false; message: string };

/**
 * The converted amounts, as fresh values to put into the record. A price that is not a number (a
 * ticked kind without a price yet) stays as it is; the deposit keeps the new currency's decimals.
 */
export function convertAmounts(
  record: HostWorkspace,
  from: string,
  to: string,
  currencies: readonly Currency[],
): Conversion {
  const missing = [from, to].filter((code) => rateIn(currencies, code) === null);
  if (missing.length > 0) {
    return {
      ok: false,
      message: `The amounts cannot be converted: there is no exchange rate for ${missing.join(' and ')}.`,
    };
  }
  const convert = (value: unknown): number | null => {
    const amount = readAmount(value);
    return amount === null ? null : convertMoney(amount, from, to, currencies);
  };

  const changes: Partial<HostWorkspace> = {};
  for (const field of priceFields(record)) {
    const map = record[field];
    if (!isRecord(map)) continue;
    const converted: PriceMap = {};
    for (const [kind, price] of Object.entries(map)) converted[kind] = convert(price) ?? (price as string);
    changes[field] = converted;
  }
  const deposit = convert(record.security_deposit);
  if (deposit !== null) changes.security_deposit = formatFixed(deposit, currencyDecimals(to));
  return { ok: true, changes };
}

/** The dialog of a currency change: the currency the amounts were in and the one picked. */
export interface CurrencyDialogState {
  old: Currency;
  new: Currency;
}

export interface CurrencyPick {
  /** The record's currency now, when the pick changed it at once. */
  currency?: string;
  /** The list's record of the pick; null for a code the list does not have. */
  chosen: Currency | null;
  dialog: CurrencyDialogState | null;
}

/**
 * What a pick of the currency field changes. A record that already holds another currency takes the
 * pick at once and asks what becomes of its amounts; otherwise only the shown symbol follows.
 */
export function pickCurrency(
  recordCurrency: unknown,
  code: unknown,
  currencies: readonly Currency[],
): CurrencyPick {
  const picked = readText(code);
  const chosen = currencies.find((entry) => entry.name === picked) ?? null;
  const held = readText(recordCurrency);
  if (!held || !picked || held === picked) return { chosen, dialog: null };
  const old = currencies.find((entry) => entry.name === held) ?? {
    name: held,
    icon: '',
    exchange_rate: 0,
    country: '',
  };
  const next = chosen ?? { name: picked, icon: '', exchange_rate: 0, country: '' };
  return { currency: picked, chosen, dialog: { old, new: next } };
}
