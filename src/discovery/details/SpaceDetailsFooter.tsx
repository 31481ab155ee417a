/*
 * Draws the fixed bar that sums up a space for the chosen term and offers the next step. It holds
 * no state: price, unit, minimum and button are worked out from the props on each render, and the
 * three presses go back to the owner. A change of term or currency therefore shows as soon as new
 * props arrive.
 */
import { FontAwesome5 } from '../../../assets/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { displayCurrencyCode, printPrice, type Currency } from '../../utils/currency';
import {
  getSpacePrice,
  getSpaceTerms,
  printSpacePricePer,
  type SpaceTerm,
} from '../../utils/spaceVocabulary';
import { getSpaceCurrency } from '../../utils/workspace';
import { type Workspace } from '../../records/workspace';
import { actionButton, minimumText, TERM_CHIPS, type FoodKind } from './spaceDetails';
import { colors, fontSizes } from '../../ui/theme';

interface SpaceDetailsFooterProps {
  space: Workspace;
  /**
   * Null when the space offers no term; the chip is then blank and the price is asked for with an
   * empty term.
   */
  term: SpaceTerm | null;
  food: FoodKind;
  service: string;
  currency: Currency | string;
  /** A host sees no action button. */
  isHost: boolean;
  onChangeTerm: () => void;
  onRequest: () => void;
  onShowPrices: () => void;
}

/** The bar at the bottom of the space page: term chip, headline price and the way to book or ask. */
export function SpaceDetailsFooter({
  space,
  term,
  food,
  service,
  currency,
  isHost,
  onChangeTerm,
  onRequest,
  onShowPrices,
}: SpaceDetailsFooterProps) {
  // The bottom inset is added to the bar's own padding of 10, so the content stays clear of the
  // system's home indicator.
  const insets = useSafeAreaInsets();
  const chip = term ? TERM_CHIPS[term] : '';
  // Decides just whether the arrow is drawn. The chip can be pressed either way, so the owner's
  // handler must cope with a space that has a single term.
  const manyTerms = getSpaceTerms(space).length > 1;
  const when = term ?? '';
  // Converts from the currency the space is priced in to the one the user reads. A catered price
  // of 183.50 dirhams shows as $50 for a dollar reader, and a space without a term shows $0.
  const price = printPrice(
    getSpacePrice(space, service, when),
    getSpaceCurrency(space),
    displayCurrencyCode(currency),
    true,
  );
  // Label and colour come together from the food choice and the term, so the button changes with
  // the chip, for example from Request to Book.
  const action = actionButton(food, term);

  // No space is written between the amount and its unit, because JSX drops the line break there;
  // the unit text has to bring its own, as in "$50 / person".
  return (
    <View style={[styles.footer, { paddingBottom: 10 + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chip ? `Term ${chip}` : 'Term'}
        onPress={onChangeTerm}
        style={styles.chip}
      >
        <Text style={styles.chipText}>{chip}</Text>
        {manyTerms && <FontAwesome5 name="angle-down" size={16} color={colors.body} style={styles.angle} />}
      </Pressable>
      <View style={styles.prices}>
        <Text style={styles.price} numberOfLines={1}>
          <Text style={styles.amount}>{price}</Text>
          {printSpacePricePer(space, service, when)}
        </Text>
        <Text style={styles.minimum} numberOfLines={1}>
          {minimumText(space, food, term)}
        </Text>
        <Pressable accessibilityRole="button" onPress={onShowPrices} hitSlop={6}>
          <Text style={styles.allPrices}>Show all prices</Text>
        </Pressable>
      </View>
      {!isHost && (
        <Pressable
          accessibilityRole="button"
          onPress={onRequest}
          style={[styles.action, { backgroundColor: action.colour }]}
        >
          <Text style={styles.actionText}>{action.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingHorizontal: 16,
    backgroundColor: colors.background,
    borderTopWidth: 0.5,
    borderTopColor: colors.border,
  },
  chip: {
    minWidth: 54,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    marginRight: 12,
  },
  chipText: { fontSize: fontSizes.small, fontWeight: '600', color: colors.body },
  angle: { marginLeft: 6 },
  prices: { flex: 1 },
  price: { fontSize: fontSizes.small, color: colors.body },
  amount: { fontWeight: '700', fontSize: fontSizes.input },
  minimum: { fontSize: fontSizes.footnote, color: colors.muted, marginTop: 1 },
  allPrices: {
    fontSize: fontSizes.caption,
    color: colors.body,
    textDecorationLine: 'underline',
    marginTop: 2,
  },
  action: { borderRadius: 8, paddingHorizontal: 22, paddingVertical: 12, marginLeft: 10 },
  actionText: { color: colors.background, fontSize: fontSizes.body, fontWeight: '600' },
});
