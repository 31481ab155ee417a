import { getUserCountry } from '../services/links';
import type { AppDispatch } from './';
import { updateDefCurrency } from './';
import { getCurrencies, setCurrency } from '../services/currencies';

let chosen = false;
let userChose = false;

/** The user's own pick stands for the rest of the run, even over a lookup that is still under way. */
export function noteCurrencyChoice(): void {
  userChose = true;
}

/**
 * Picks the display currency once per run from the user's country: the currency of that country,
 * "USD" when none matches, "AED" when the country is unknown.
 */
export async function chooseDefaultCurrency(dispatch: AppDispatch): Promise<void> {
  if (chosen) return;
  chosen = true;
  const country = await getUserCountry();
  const list = await getCurrencies();
  if (userChose) return;
  if (country) {
    const match = list.find((currency) => currency.country === country);
    if (match) {
      dispatch(updateDefCurrency(match.name));
      return;
    }
    dispatch(updateDefCurrency('USD'));
    await setCurrency('USD');
    return;
  }
  dispatch(updateDefCurrency('AED'));
  await setCurrency('AED');
}

/** For tests: allow the choice again. */
export function resetDefaultCurrencyChoice(): void {
  chosen = false;
  userChose = false;
}
