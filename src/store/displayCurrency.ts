import { useEffect, useState } from 'react';

import { useAppSelector } from './';
import { type Currency } from '../utils/currency';
import { getCurrency } from '../services/currencies';

/** The user's currency, looked up again whenever the choice changes; its code until it is found. */
export function useDisplayCurrency(): Currency | string {
  const defCurrency = useAppSelector((state) => state.settings.defCurrency);
  const [currency, setCurrency] = useState<Currency | string>(defCurrency);
  useEffect(() => {
    let current = true;
    getCurrency(defCurrency).then((found) => {
      if (current) setCurrency(found);
    });
    return () => {
      current = false;
    };
  }, [defCurrency]);
  return currency;
}
