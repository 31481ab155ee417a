/*
 * Draws the controls from a group description and the current values, and reports each press or
 * drag through a callback. None of them keeps state: what is checked, which price tab is active
 * and what the capacity is come in as props, so a control changes only when its owner renders it
 * with new values. Prices stay in US dollars throughout and are converted only for the label.
 */
import { Ionicons } from '../../../assets/icons';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../platform/checkbox';
import { printPrice } from '../../utils/currency';
import { printLabel } from '../../utils/spaceVocabulary';
import type { CapacityGroup, LayoutGroup, OptionGroup, PriceGroup, PriceTab } from './filterGroups';
import { colors, fontSizes } from '../../ui/theme';

// The controls of the filters screen: option lists, layout pictures, the price tabs and range, and
// the capacity stepper.

const SLIDER_LENGTH = Dimensions.get('window').width - 75;

/**
 * The header role lets screen reader users move from one group to the next.
 */
function GroupTitle({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.groupTitle}>
      {children}
    </Text>
  );
}

/**
 * The whole row is the control. The box inside only draws the state and gets no handler, so a tap
 * on the name works as well as a tap on the box.
 */
function OptionRow({
  name,
  checked,
  single,
  onPress,
}: {
  name: string;
  checked: boolean;
  /**
   * Changes the announced role, not the look or the behaviour: a single-choice row is drawn with
   * the same box, and unchecking the others is left to the owner of the state.
   */
  single: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole={single ? 'radio' : 'checkbox'}
      accessibilityLabel={name}
      aria-checked={checked}
      onPress={onPress}
      style={styles.option}
    >
      <CheckBox checked={checked} color={colors.accent} />
      <Text style={styles.optionName} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

export function OptionList({
  group,
  isChecked,
  onCheck,
}: {
  group: OptionGroup;
  /**
   * Asked for each option at render time, so the list needs no copy of the selection that could
   * fall out of step.
   */
  isChecked: (id: string) => boolean;
  /**
   * Called with the id whether the option was checked or not; the caller decides whether that
   * adds, removes or replaces.
   */
  onCheck: (id: string) => void;
}) {
  return (
    <View style={styles.group} accessibilityRole={group.single ? 'radiogroup' : undefined}>
      <GroupTitle>{group.name}</GroupTitle>
      {group.options.map((option) => (
        <OptionRow
          key={option.id}
          name={option.name}
          single={group.single}
          checked={isChecked(option.id)}
          onPress={() => onCheck(option.id)}
        />
      ))}
    </View>
  );
}

/**
 * The picture variant of the option list. Its tiles are announced as checkboxes in every case,
 * since there is no single-choice mode here.
 */
export function LayoutPictures({
  group,
  isChecked,
  onCheck,
}: {
  group: LayoutGroup;
  isChecked: (id: string) => boolean;
  onCheck: (id: string) => void;
}) {
  return (
    <View style={styles.group}>
      <GroupTitle>{group.name}</GroupTitle>
      <View style={styles.layouts}>
        {group.urls.map(({ id, name, picture: Picture }) => {
          // Read once per tile, so that the border, the announced state and the box agree.
          const checked = isChecked(id);
          return (
            <Pressable
              key={id}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              aria-checked={checked}
              onPress={() => onCheck(id)}
              style={[styles.layout, checked && styles.layoutChecked]}
            >
              <Picture width={72} height={56} />
              <View style={styles.layoutName}>
                <CheckBox checked={checked} color={colors.accent} />
                <Text style={styles.layoutText} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The tab names double as React keys, so a group must not list the same tab twice.
 */
function PriceTabs({ group, onTab }: { group: PriceGroup; onTab: (tab: PriceTab) => void }) {
  // With one tab there is nothing to switch to, so it is plain text in the active style instead of
  // a lone pressable tab. The length check is also what makes `tabs[0]!` sound.
  if (group.tabs.length === 1) {
    return <Text style={[styles.tab, styles.tabActive]}>{printLabel(group.tabs[0]!)}</Text>;
  }
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {group.tabs.map((tab) => {
        // The active tab stays pressable, so `onTab` can arrive with the tab that is already
        // active.
        const active = tab === group.activeTab;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onTab(tab)}
            hitSlop={6}
          >
            <Text style={[styles.tab, styles.tabLink, active && styles.tabActive]}>{printLabel(tab)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shows the price tabs, the chosen price as text and a slider with one or two markers.
 * `group.hasMin` decides label and slider together: a range with two ends, or an upper limit
 * alone.
 */
export function PriceRange({
  group,
  minPrice,
  maxPrice,
  currencyCode,
  onTab,
  onChange,
}: {
  group: PriceGroup;
  /**
   * Read only when the group has a minimum; otherwise it affects neither the label nor the slider.
   */
  minPrice: number;
  maxPrice: number;
  /** The display currency; the values themselves are US dollars. */
  currencyCode: string;
  onTab: (tab: PriceTab) => void;
  /**
   * Receives the slider's values in marker order: `[min, max]` for a group with a minimum, `[max]`
   * alone for one without. A handler that took the first value for the minimum in both cases would
   * misread the second.
   */
  onChange: (values: number[]) => void;
}) {
  // Converts for display only. The slider's bounds, step and values stay in dollars, so one step
  // is one dollar whatever currency is shown.
  const shown = (value: number) => printPrice(value, 'USD', currencyCode, true);
  const label = group.hasMin ? `${shown(minPrice)} - ${shown(maxPrice)}` : shown(maxPrice);
  // The number of entries in `values` sets the number of markers. `allowOverlap` and the minimum
  // distance keep the two from meeting, so minimum and maximum cannot cross. `onValuesChange`
  // fires during the drag and not just at its end, so the label can follow the finger, but the
  // handler runs often and should stay cheap.
  return (
    <View style={styles.group}>
      <GroupTitle>{group.name}</GroupTitle>
      <View style={styles.priceHead}>
        <PriceTabs group={group} onTab={onTab} />
        <Text style={styles.priceLabel} accessibilityLabel={`Price ${label}`}>
          {label}
        </Text>
      </View>
      <View style={styles.slider}>
        <MultiSlider
          values={group.hasMin ? [minPrice, maxPrice] : [maxPrice]}
          min={group.defMinPrice}
          max={group.defMaxPrice}
          step={1}
          snapped
          allowOverlap={false}
          minMarkerOverlapDistance={5}
          sliderLength={SLIDER_LENGTH}
          onValuesChange={onChange}
          selectedStyle={{ backgroundColor: colors.accent }}
          unselectedStyle={{ backgroundColor: colors.border }}
          markerStyle={styles.marker}
        />
      </View>
    </View>
  );
}

/**
 * Two buttons around a value that is shown but cannot be typed into.
 */
export function CapacityStepper({
  group,
  value,
  onStep,
}: {
  group: CapacityGroup;
  /**
   * Either type is printed as it comes, so the owner can pass text where a bare number would not
   * do.
   */
  value: number | string;
  /**
   * Gives the direction only; the size of a step and the limits belong to the owner. The buttons
   * are not disabled at a limit, so `onStep` can arrive there too and must be handled.
   */
  onStep: (direction: 'add' | 'sub') => void;
}) {
  // The title repeats the group title's role and style instead of using `GroupTitle`, because its
  // bottom margin must be dropped to line up with the buttons beside it.
  return (
    <View style={[styles.group, styles.stepperRow]}>
      <Text accessibilityRole="header" style={[styles.groupTitle, styles.stepperTitle]}>
        {group.name}
      </Text>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Decrease capacity"
          onPress={() => onStep('sub')}
          style={styles.step}
        >
          <Ionicons name="remove" size={22} color={colors.body} />
        </Pressable>
        <Text style={styles.stepValue} accessibilityLabel={`Capacity ${value}`}>
          {String(value)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Increase capacity"
          onPress={() => onStep('add')}
          style={styles.step}
        >
          <Ionicons name="add" size={22} color={colors.body} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Some numbers depend on each other. The -5 margin of `layouts` cancels the outer 5 of its tiles,
 * so their edges line up with the title. The marker's radius of 13 and the step button's 18 are
 * half their sizes, which makes them circles. The minimum width of `stepValue` keeps the buttons
 * still while the value goes from one digit to two.
 */
const styles = StyleSheet.create({
  group: { paddingVertical: 14, borderBottomWidth: 0.5, borderBottomColor: colors.border },
  groupTitle: { fontSize: fontSizes.subtitle, fontWeight: '600', color: colors.body, marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  optionName: { flex: 1, marginLeft: 12, fontSize: fontSizes.body, color: colors.ink },
  layouts: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  layout: {
    width: 100,
    alignItems: 'center',
    margin: 5,
    padding: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.chipEdge,
  },
  layoutChecked: { borderColor: colors.accent },
  layoutName: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  layoutText: { flexShrink: 1, marginLeft: 6, fontSize: fontSizes.footnote, color: colors.ink },
  priceHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  tab: { fontSize: fontSizes.body, color: colors.ink, marginRight: 14 },
  tabLink: { textDecorationLine: 'underline' },
  tabActive: { fontWeight: '700', color: colors.body },
  priceLabel: { fontSize: fontSizes.body, fontWeight: '500', color: colors.body },
  slider: { alignItems: 'center', marginTop: 6 },
  marker: {
    backgroundColor: colors.background,
    borderColor: colors.accent,
    borderWidth: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
  },
  stepperRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepperTitle: { marginBottom: 0 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepValue: { minWidth: 48, textAlign: 'center', fontSize: fontSizes.input, color: colors.body },
});
