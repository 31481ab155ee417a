/*
 * Provides the pricing pieces of the inquiry page: input panels for days and nights, the choice of
 * space, the live totals and the view of stored prices. The inputs are controlled: text goes out
 * through `setField` under a key from dayKeys or nightKeys, and comes back as `form`, `errors`
 * and, for days, recomputed `totals`. Pickers work with positions, so each one translates between
 * a position and the value of a row in ProposalConstants. Anchors hand a scroll handle to the
 * caller for the panels, the space list and the validity field.
 */
import { FontAwesome5 } from '../../../assets/icons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { Logo } from '../../../assets/img/logo';
import type { HostProposal, LinkableSpace } from '../../records/hostReservations';
import { CachedImage } from '../../platform/image';
import { OptionPicker } from '../../platform/optionPicker';
import { FilesAPI } from '../../services/FilesAPI';
import { FieldBox, FormColors, FormStyles } from '../../ui/form';
import type { ScrollIntoViewHandle } from '../../ui/scrollIntoView';
import { ScrollIntoViewAnchor } from '../../ui/scrollIntoView';
import { getLayoutImg } from '../../ui/spacePictures';
import { SubmitButton } from '../../ui/SubmitButton';
import { colors, fontSizes, spacing } from '../../ui/theme';
import { printPrice } from '../../utils/currency';
import { ProposalConstants } from '../../utils/proposalConstants';
import { readText } from '../../utils/values';
import {
  dayKeys,
  nightKeys,
  PER_PERSON,
  type PricingTotals,
  type ProposalPricingForm,
} from './proposalPricing';
import { expiryText, pricedRows } from './proposalText';
import type { ProposalDialog } from './useHostProposal';

/**
 * Both label lists keep the order of their source rows, since a picked position is used to index
 * those rows again.
 */
const PRICE_TYPE_LABELS = ProposalConstants.PRICE_TYPES.map((row) => row.label);
const VALIDITY_LABELS = ProposalConstants.VALIDITIES.map((row) => row.label);

const BUDGET_NOTE =
  'Note: Use the client budget as a guide. If budget is higher, offer your regular prices and not inflated prices since client will probably be looking at multiple properties. If budget is lower than expected, try to price as close as possible to budget by customizing menu.';

/**
 * The bundle that passes unchanged from the page through a panel into each price field.
 */
export interface PricingFieldsProps {
  form: ProposalPricingForm;
  /**
   * Uses the same keys as `form`, so one key finds both a field's value and its message.
   */
  errors: Record<string, string>;
  code: string;
  icon: string;
  /**
   * Prices arrive here as raw text, including unfinished input such as "12."; nothing in these
   * components parses them before storing.
   */
  setField: (key: string, value: string | number | null) => void;
  openDialog: (kind: ProposalDialog) => void;
}

interface PriceFieldProps extends PricingFieldsProps {
  /**
   * Names the entry in `form` and in `errors` that this input reads, and the one it writes.
   */
  fieldKey: string;
  kind: 'brelvanto' | 'venue';
  /** Where the price is, for its label: "event day 1", "night 2". */
  place: string;
  /**
   * Left out for nights, which then show no "/ person" or "/ day" beside the input.
   */
  unit?: string;
  /** The line under the field, when it has one. */
  total?: string;
}

/**
 * One input serves both prices; `kind` decides the label and which explanation the info button
 * opens. The remaining props are collected in `fields`, which keeps the callers down to a single
 * spread.
 */
function PriceField({ fieldKey, kind, place, unit, total, ...fields }: PriceFieldProps) {
  const { form, errors, icon, setField, openDialog } = fields;
  // Used in the title, the info button's label and the input's label, so the wording stays the
  // same for screen readers.
  const name = kind === 'brelvanto' ? 'Brelvanto Price' : 'Original Price';
  const title = (
    <View style={styles.titleRow}>
      <Text style={styles.fieldTitle}>{`${name} (${icon})`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`About the ${name.toLowerCase()}`}
        hitSlop={10}
        onPress={() => openDialog(kind === 'brelvanto' ? 'brelvanto-price' : 'original-price')}
        style={styles.info}
      >
        <FontAwesome5 name="info-circle" size={16} color={colors.accent} />
      </Pressable>
    </View>
  );
  // The title is a row with its own button, so the input carries a separate accessibility label
  // that includes the place, as in "Original Price, night 2". That tells apart fields which
  // otherwise share a name. The decimal keypad is a convenience and does not restrict pasted text.
  return (
    <FieldBox title={title} error={errors[fieldKey]}>
      <View style={styles.priceRow}>
        <TextInput
          accessibilityLabel={`${name}, ${place}`}
          value={readText(form[fieldKey])}
          onChangeText={(text) => setField(fieldKey, text)}
          placeholder="Enter Price"
          placeholderTextColor={FormColors.placeholder}
          keyboardType="decimal-pad"
          autoCapitalize="none"
          autoCorrect={false}
          style={[FormStyles.textInput, styles.priceInput, errors[fieldKey] ? FormStyles.invalid : null]}
        />
        {unit ? <Text style={styles.unit}>{`/ ${unit}`}</Text> : null}
      </View>
      {total !== undefined ? <Text style={styles.total}>{total}</Text> : null}
    </FieldBox>
  );
}

interface DayPricingProps extends PricingFieldsProps {
  index: number;
  /**
   * Covers all days; the panel picks its own line by `index`.
   */
  totals: PricingTotals;
  anchor: (handle: ScrollIntoViewHandle | null) => void;
}

/** The pricing panel of event day `index`. */
export function DayPricingPanel({ index, totals, anchor, ...fields }: DayPricingProps) {
  // Form keys for this day's type and two prices come from one place, so the inputs write to the
  // same entries the totals are computed from.
  const keys = dayKeys(index);
  const { form, errors, code, setField } = fields;
  const type = form[keys.type];
  // Gives -1 when no type is chosen or the stored one matches no row, leaving the picker without a
  // selection.
  const typeIndex = ProposalConstants.PRICE_TYPES.findIndex((row) => row.value === type);
  // Anything other than per person, including no choice yet, is labelled per day.
  const unit = type === PER_PERSON ? 'person' : 'day';
  // Guards against a day that has no line in the totals, which then counts as zero for both
  // prices.
  const line = totals.days[index] ?? { brelvanto: 0, venue: 0 };
  // The typed text decides the wording and `amount` supplies the figure. Typing "12" gives "Total:
  // " and the day's amount; an empty field gives Number('') = 0, and "12,5" gives NaN, so both
  // show a bare zero price. The second and third arguments are both `code`, unlike in PricedView,
  // which passes USD for stored amounts.
  const totalText = (typed: unknown, amount: number) =>
    Number(readText(typed)) > 0 ? `Total: ${printPrice(amount, code, code)}` : printPrice(0, code, code);
  // People count from 1 while the keys count from 0, so index 0 reads "event day 1".
  const place = `event day ${index + 1}`;
  return (
    <ScrollIntoViewAnchor ref={anchor}>
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>Pricing</Text>
        <FieldBox title="Price type" error={errors[keys.type]}>
          <OptionPicker
            accessibilityLabel={`Price type, ${place}`}
            labels={PRICE_TYPE_LABELS}
            selectedIndex={typeIndex}
            placeholder="Select type"
            onSelect={(at) => setField(keys.type, ProposalConstants.PRICE_TYPES[at]?.value ?? '')}
            invalid={!!errors[keys.type]}
          />
        </FieldBox>
        <PriceField
          {...fields}
          fieldKey={keys.qx}
          kind="brelvanto"
          place={place}
          unit={unit}
          total={totalText(form[keys.qx], line.brelvanto)}
        />
        <PriceField
          {...fields}
          fieldKey={keys.vn}
          kind="venue"
          place={place}
          unit={unit}
          total={totalText(form[keys.vn], line.venue)}
        />
      </View>
    </ScrollIntoViewAnchor>
  );
}

interface NightPricingProps extends PricingFieldsProps {
  index: number;
  anchor: (handle: ScrollIntoViewHandle | null) => void;
}

/** The pricing panel of night `index`: no price type, unit or total. */
export function NightPricingPanel({ index, anchor, ...fields }: NightPricingProps) {
  // Nights have their own keys, so night 0 and day 0 can be priced side by side without
  // overwriting each other.
  const keys = nightKeys(index);
  const place = `night ${index + 1}`;
  return (
    <ScrollIntoViewAnchor ref={anchor}>
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>Pricing</Text>
        <PriceField {...fields} fieldKey={keys.qx} kind="brelvanto" place={place} />
        <PriceField {...fields} fieldKey={keys.vn} kind="venue" place={place} />
      </View>
    </ScrollIntoViewAnchor>
  );
}

interface SpaceSelectionProps {
  spaces: LinkableSpace[];
  /**
   * Holds the `workspace_id` of the chosen space, as the comparison in the card loop shows, and is
   * empty when none is chosen.
   */
  selectedLayout: string;
  error?: string;
  /**
   * Gets the whole space record, leaving it to the caller to take what it needs for the link.
   */
  onChoose: (space: LinkableSpace) => void;
  anchor: (handle: ScrollIntoViewHandle | null) => void;
}

/** "Select Space": the host's spaces that an inquiry sent to several venues can be linked to. */
export function SpaceSelection({ spaces, selectedLayout, error, onChoose, anchor }: SpaceSelectionProps) {
  const { width } = useWindowDimensions();
  // Leaves 60 points of the window free but never goes below 200: a width of 390 gives 330, and a
  // width of 250 gives 200 instead of 190.
  const cardWidth = Math.max(200, width - 60);
  return (
    <ScrollIntoViewAnchor ref={anchor}>
      <View style={styles.selection}>
        <Text style={styles.sectionTitle}>Select Space</Text>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {spaces.map((space, index) => {
            // May be empty, in which case the position in the list serves as the React key.
            const id = readText(space.workspace_id);
            // The check for an empty id matters: with nothing selected, `selectedLayout` is empty
            // too, and a space without an id would otherwise appear chosen.
            const chosen = id !== '' && id === selectedLayout;
            const name = readText(space.workspace_name);
            // `typeof null` is also "object", hence the truthiness test first. Anything unusable
            // becomes an empty object, so the card simply lists no layouts instead of failing in
            // Object.entries.
            const layouts = space.layouts && typeof space.layouts === 'object' ? space.layouts : {};
            return (
              <Pressable
                key={id || index}
                accessibilityRole="button"
                accessibilityLabel={`Link ${name}`}
                accessibilityState={{ selected: chosen }}
                onPress={() => onChoose(space)}
                style={[styles.spaceCard, { width: cardWidth }, chosen && styles.spaceCardChosen]}
              >
                {space.image ? (
                  <CachedImage uri={FilesAPI.getImageLink(readText(space.image))} style={styles.spaceImage} />
                ) : (
                  <View style={[styles.spaceImage, styles.noImage]}>
                    <Logo size={42} />
                  </View>
                )}
                <Text numberOfLines={1} style={styles.spaceName}>
                  {name}
                </Text>
                <View style={styles.layouts}>
                  {Object.entries(layouts).map(([key, capacity]) => {
                    // Needs the capital letter: JSX treats a lowercase tag as a built-in element
                    // name, not as a variable holding a component.
                    const Picture = getLayoutImg(key);
                    return (
                      <View key={key} style={styles.layout}>
                        <Picture width={26} height={26} />
                        <Text style={styles.capacity}>{readText(capacity)}</Text>
                      </View>
                    );
                  })}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        {error ? <Text style={FormStyles.error}>{error}</Text> : null}
      </View>
    </ScrollIntoViewAnchor>
  );
}

/**
 * Takes an amount that is already formatted, so the live totals and the stored prices can share
 * the row although they are printed from different currencies.
 */
function AmountRow({ label, amount, struck }: { label: string; amount: string; struck?: boolean }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={[styles.amount, struck && styles.struck]}>{amount}</Text>
    </View>
  );
}

interface TotalPricingProps {
  totals: PricingTotals;
  taxPercent: number;
  code: string;
  /**
   * Comes straight from the form and is only compared with the row values, so any type is
   * accepted; a value without a match leaves the placeholder showing.
   */
  validity: unknown;
  error?: string;
  submitting: boolean;
  /**
   * Passes the row's value, or null if the picked position has no row.
   */
  onValidity: (value: string | null) => void;
  onSubmit: () => void;
  /**
   * Attached to the validity field itself, not to the whole block, so the handle leads to the
   * input that can be in error.
   */
  anchor: (handle: ScrollIntoViewHandle | null) => void;
}

/** "Total Pricing": the live totals with VAT, the validity and "Submit". */
export function TotalPricing(props: TotalPricingProps) {
  // Nothing is calculated here: subtotal, VAT and both totals arrive ready in `totals`, and
  // `taxPercent` only feeds the VAT label. The original price is struck through to set it against
  // the total.
  const { totals, taxPercent, code, validity, error, submitting, onValidity, onSubmit, anchor } = props;
  const at = ProposalConstants.VALIDITIES.findIndex((row) => row.value === validity);
  return (
    <View style={styles.block}>
      <Text style={styles.sectionTitle}>Total Pricing</Text>
      <AmountRow label="Subtotal" amount={printPrice(totals.subtotal, code, code)} />
      <AmountRow label={`VAT ${taxPercent}%`} amount={printPrice(totals.vat, code, code)} />
      <AmountRow label="Original Price" amount={printPrice(totals.venueTotal, code, code)} struck />
      <AmountRow label="Total Price" amount={printPrice(totals.total, code, code)} />
      <Text style={styles.note}>{BUDGET_NOTE}</Text>
      <FieldBox ref={anchor} title="Proposal validity" error={error}>
        <OptionPicker
          accessibilityLabel="Proposal validity"
          labels={VALIDITY_LABELS}
          selectedIndex={at}
          placeholder="Select validity"
          onSelect={(index) => onValidity(ProposalConstants.VALIDITIES[index]?.value ?? null)}
          invalid={!!error}
        />
      </FieldBox>
      <SubmitButton title="Submit" isLoading={submitting} onPress={onSubmit} />
    </View>
  );
}

interface PricedViewProps {
  proposal: HostProposal;
  /**
   * Handed to pricedRows together with the proposal, which works out the rows to show.
   */
  taxPercent: number;
  code: string;
  /** "Edit", when the inquiry may still be priced again and the user may write. */
  onEdit?: () => void;
  /**
   * Either handler may be absent, and its button goes with it. A lone button takes the full row
   * through `flex: 1`, and without both the row is not rendered.
   */
  onShare?: () => void;
}

/** The body of "Pricing Details": the stored prices in the display currency. */
export function PricedView({ proposal, taxPercent, code, onEdit, onShare }: PricedViewProps) {
  // The label is shown in every case, the date only when there is one.
  const expiry = expiryText(proposal);
  // Stored amounts are treated as USD and printed in `code`, with the row's suffix appended when
  // it has one. The index is sufficient as a key because the rows are plain text without state.
  return (
    <View>
      <View style={styles.box}>
        {pricedRows(proposal, taxPercent).map((row, index) => (
          <AmountRow
            key={index}
            label={row.label}
            amount={`${printPrice(row.amount, 'USD', code, true)}${row.suffix ?? ''}`}
          />
        ))}
      </View>
      {onEdit || onShare ? (
        <View style={styles.buttons}>
          {onEdit ? <SubmitButton title="Edit" onPress={onEdit} style={styles.half} /> : null}
          {onShare ? <SubmitButton title="Share" onPress={onShare} style={styles.half} /> : null}
        </View>
      ) : null}
      <View style={styles.expiry}>
        <Text style={styles.amountLabel}>{expiry.label}</Text>
        {expiry.date ? <Text style={styles.amount}>{expiry.date}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Order matters where styles are combined: `spaceCardChosen` comes after `spaceCard` to replace
 * its border colour and width, and `struck` comes after `amount` to replace its text colour. The
 * card's width is missing here because it depends on the window.
 */
const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: spacing.m,
    marginVertical: spacing.s,
  },
  panelTitle: { fontSize: fontSizes.large, fontWeight: '600', marginBottom: spacing.s, color: colors.text },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  fieldTitle: { fontSize: fontSizes.input, color: colors.label },
  info: { marginLeft: spacing.s },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceInput: { flex: 1 },
  unit: { marginLeft: spacing.s, fontSize: fontSizes.body, color: colors.body },
  total: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.muted },
  selection: { marginVertical: spacing.m },
  sectionTitle: {
    fontSize: fontSizes.section,
    fontWeight: '500',
    marginBottom: spacing.m,
    color: colors.text,
  },
  spaceCard: {
    marginRight: spacing.m,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: spacing.s,
  },
  spaceCardChosen: { borderColor: colors.accent, borderWidth: 3, backgroundColor: colors.accentWash },
  spaceImage: { width: '100%', height: 120, borderRadius: 6 },
  noImage: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.tile },
  spaceName: { marginTop: spacing.s, fontSize: fontSizes.body, fontWeight: '600', color: colors.text },
  layouts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xs },
  layout: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.m },
  capacity: { marginLeft: spacing.xs, fontSize: fontSizes.caption, color: colors.body },
  block: { marginVertical: spacing.m },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  amountLabel: { fontSize: fontSizes.body, color: colors.body },
  amount: { fontSize: fontSizes.body, fontWeight: '600', color: colors.text },
  struck: { textDecorationLine: 'line-through', color: colors.muted },
  note: { marginVertical: spacing.m, fontSize: fontSizes.caption, color: colors.muted },
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: spacing.m },
  buttons: { flexDirection: 'row', marginTop: spacing.m, gap: spacing.m },
  half: { flex: 1 },
  expiry: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.m },
});
