/*
 * Offers the stored currencies as a radio list and makes the tapped one the app's default. The
 * list is read once, when the screen mounts, and stays empty until that read resolves. The first
 * mark comes from the route parameter; after that the screen's own state holds it, so the mark
 * moves at once on a tap. A tap notes that a choice was made, dispatches the code to the store and
 * then moves the mark.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { noteCurrencyChoice } from '../../store/currencyDefault';
import type { MainStackParamList } from '../../navigation/routeParams';
import { updateDefCurrency, useAppDispatch } from '../../store';
import { Screen } from '../../ui/Screen';
import { type Currency } from '../../utils/currency';
import { getCurrencies } from '../../services/currencies';
import { isRecord, readString } from '../../utils/values';
import { colors, fontSizes } from '../../ui/theme';

export type CurrencyScreenProps = StackScreenProps<MainStackParamList, 'Currency'>;

/** The code of the currency that the caller shows as current; none when it has no name. */
function markedCode(param: unknown): string | null {
  // An empty string counts as no currency, so '' gives null and no row is marked.
  if (typeof param === 'string') return param || null;
  // The parameter may also be a currency record: { name: 'EUR' } gives 'EUR', while null or a
  // record without a usable name gives null.
  const name = (param as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' && name !== '' ? name : null;
}

/** The records that can be offered: a stored list may hold entries of any shape. */
function offered(list: readonly unknown[]): Currency[] {
  // The name is the one member checked here, because it serves as code, mark and key. The other
  // members are read through readString when a row is drawn.
  return list.filter((entry): entry is Currency => isRecord(entry) && typeof entry.name === 'string');
}

/** "Currency": the display currency for the rest of the run. */
export function CurrencyScreen({ route }: CurrencyScreenProps) {
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render only, so a later change of the route parameter does
  // not move the mark.
  const [currency, setCurrency] = useState<string | null>(() => markedCode(route.params?.currency));
  const [currencyList, setCurrencyList] = useState<Currency[]>([]);

  useEffect(() => {
    getCurrencies().then((list) => setCurrencyList(offered(list)));
  }, []);

  const choose = (code: string) => {
    noteCurrencyChoice();
    dispatch(updateDefCurrency(code));
    setCurrency(code);
  };

  return (
    <Screen title="Currency" noScroll forceSmall>
      {/* A short list: every row is drawn at once. */}
      <ScrollView contentContainerStyle={styles.list}>
        <View accessibilityRole="radiogroup">
          {currencyList.map((item, index) => {
            const marked = item.name === currency;
            const country = readString(item.country);
            // With the name 'EUR' and the icon '€' this reads 'EUR - €'. The row's key adds the
            // index, so two entries of the same name still get different keys.
            const code = `${item.name} - ${readString(item.icon)}`;
            return (
              <Pressable
                key={`${item.name}-${index}`}
                accessibilityRole="radio"
                accessibilityLabel={country ? `${country}, ${code}` : code}
                aria-checked={marked}
                onPress={() => choose(item.name)}
                style={[styles.row, index > 0 && styles.separated]}
              >
                <Text style={[styles.text, styles.country, marked && styles.marked]}>{country}</Text>
                <Text style={[styles.text, marked && styles.marked]}>{code}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 54 },
  text: { fontSize: fontSizes.input, fontWeight: '400', color: colors.currencyText },
  country: { flex: 1, marginRight: 12 },
  marked: { fontWeight: '600', color: colors.currencyChosen },
  separated: { borderTopWidth: 0.5, borderTopColor: colors.border },
});
