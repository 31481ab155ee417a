/*
 * Draws the event day at `state.dayIndex` and turns edits into actions; the start and end times go
 * through `openPicker` instead. The actions carry no day number, so they count on the handler
 * applying them to that same current day. Layouts and amenities come either from generic lists or
 * from the chosen space. A food group or an amenity is ticked by being present in the day's
 * selection, and that presence also opens its further fields.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../platform/checkbox';
import type { FoodGroupKey, MealChoice, OptionChoice } from '../../records/quoteRequest';
import { FieldBox, FormColors, LoginField, PickedField } from '../../ui/form';
import { getLayoutImg } from '../../ui/spacePictures';
import { SubmitButton } from '../../ui/SubmitButton';
import { colors, fontSizes } from '../../ui/theme';
import { amenityOf, getLayoutName } from '../../utils/spaceVocabulary';
import { readEntries } from '../../utils/workspace';
import { descriptionKey, type DescriptionKind, type FoodList } from './eventDays';
import {
  foodGroups,
  genericAmenities,
  genericLayouts,
  GENERIC_LAYOUT_MAX,
  OTHER,
  UNCOUNTED_AMENITIES,
  type FoodGroup,
} from './quoteOptions';
import { anchorOf, ChipList, CheckRow, CountField, PageTitle, wizardStyles } from './wizardControls';
import type { WizardPageProps } from './wizardPage';
import { needsLayout, showsCopyBanner } from './eventDayRules';

interface LayoutChoice {
  /**
   * Identifies the layout in the day's selection, in the action and for its picture.
   */
  key: string;
  /**
   * Passed on with the `layout` action just as it came, number or text.
   */
  max: number | string;
  /** What the option reads: the layout's name, or the space's capacity for it. */
  text: string;
}

/** The amenities the page offers: the generic list, or the space's own that the app knows. */
function amenitiesOf({ state, space }: Pick<WizardPageProps, 'state' | 'space'>): string[] {
  // The spread returns a fresh array, so the shared list cannot be changed through the result.
  if (state.mode === 'generic') return [...genericAmenities];
  // The type test has to come before `amenityOf`, which is asked only about text. Entries it does
  // not know are dropped.
  return readEntries(space?.amenity)
    .map((entry) => entry.amenity)
    .filter((name): name is string => typeof name === 'string' && amenityOf(name) !== null);
}

/**
 * `state.layouts === null` selects the generic list, where each option has the same maximum and
 * reads as its label. Otherwise the pairs are the space's own: a pair with maximum 80 gives `max:
 * 80` and the text '80', so the option shows the capacity and not a name.
 */
function layoutsOf(state: WizardPageProps['state']): LayoutChoice[] {
  if (state.layouts === null) {
    return genericLayouts.map(({ value, label }) => ({ key: value, max: GENERIC_LAYOUT_MAX, text: label }));
  }
  return state.layouts.map(([key, max]) => ({ key, max, text: String(max) }));
}

/** One day of the event: layout, people, times, food and drinks, amenities. */
export function EventDayPage(props: WizardPageProps) {
  const { state, dispatch, anchors, openPicker } = props;
  const index = state.dayIndex;
  const day = state.days[index];
  // An index outside `state.days` draws nothing; the code below can rely on `day`.
  if (!day) return null;
  // Errors and anchors share the `day.` prefix and must be given the same key, so that a field's
  // error and its anchor belong together: 'capacity' stands for `day.capacity` in both.
  const error = (key: string) => state.errors[`day.${key}`];
  const anchor = (key: string) => anchorOf(anchors, `day.${key}`);

  // The text is kept in `state.descriptions`, apart from the day itself, under a key made of day,
  // group and kind. `kind` selects which text is edited, while `key` only names the error and the
  // anchor.
  const describe = (group: FoodGroupKey, kind: DescriptionKind, key: string) => (
    <LoginField
      ref={anchor(key)}
      label="Description"
      placeholder="Other"
      multiline
      value={state.descriptions[descriptionKey(index, group, kind)] ?? ''}
      error={error(key)}
      onChangeText={(text) => dispatch({ type: 'description', group, kind, text })}
    />
  );
  // `list` tells the handler which of the group's choices is being set, as a meal has three of
  // them; `key` again names only the error and the anchor.
  const choices = (
    group: FoodGroupKey,
    list: FoodList,
    options: readonly string[],
    chosen: string,
    key: string,
  ) => (
    <FieldBox ref={anchor(key)} error={error(key)} style={styles.choices}>
      <ChipList
        options={options}
        chosen={chosen}
        onChoose={(name) => dispatch({ type: 'foodOption', group, list, name })}
      />
    </FieldBox>
  );

  // An unticked group has no entry in `selectedFood` and shows nothing below its check box. The
  // key of the group decides the shape of the entry, hence the casts in the branches.
  const foodBlock = (group: FoodGroup) => {
    const choice = day.selectedFood[group.key];
    if (!choice) return null;
    // These groups have a single list, and each names its own option that asks for a description,
    // where the meals compare with the shared `OTHER`.
    if (group.key === 'breakfast' || group.key === 'teaCoffee') {
      const { selectedOption } = choice as OptionChoice;
      return (
        <>
          {choices(group.key, 'option', group.options ?? [], selectedOption, group.key)}
          {selectedOption === group.otherOption && describe(group.key, 'option', `${group.key}Other`)}
        </>
      );
    }
    // Dinner uses the same names as lunch: its dish is also set through the list 'lunch' and read
    // from `selectedLunch`. Dish and drink each have a description of their own, with separate
    // keys such as `lunchOther` and `lunchDrinkOther`, so both can be open at once.
    if (group.key === 'lunch' || group.key === 'dinner') {
      const meal = choice as MealChoice;
      return (
        <>
          <Text style={styles.listTitle}>Food type</Text>
          {choices(group.key, 'type', group.types ?? [], meal.selectedType, `${group.key}Type`)}
          <Text style={styles.listTitle}>{`${group.name} type`}</Text>
          {choices(group.key, 'lunch', group.dishes ?? [], meal.selectedLunch, `${group.key}Dish`)}
          {meal.selectedLunch === OTHER && describe(group.key, 'dish', `${group.key}Other`)}
          <Text style={styles.listTitle}>Drinks</Text>
          {choices(group.key, 'drinks', group.drinks ?? [], meal.selectedDrink, `${group.key}Drink`)}
          {meal.selectedDrink === OTHER && describe(group.key, 'drink', `${group.key}DrinkOther`)}
        </>
      );
    }
    // Reached by whatever group the branches above did not take, and it writes to 'drinks'
    // regardless; a further food group would need its own branch before this line.
    return describe('drinks', 'option', 'drinksOther');
  };

  const layouts = layoutsOf(state);
  // `index` counts from zero, so in the copy banner it doubles as the number of the day before: at
  // index 1 the text reads "Copy Day 1 items into Day 2". A capacity of 0 is shown as an empty
  // field, which lets the placeholder appear.
  return (
    <View style={wizardStyles.page}>
      <PageTitle>{`Event space ${state.days.length > 1 ? `(Day ${index + 1})` : ''}`}</PageTitle>
      {showsCopyBanner(state) && (
        <View style={styles.banner}>
          <Text style={styles.bannerTitle}>{`Copy Day ${index} items into Day ${index + 1}`}</Text>
          <Text style={styles.bannerNote}>Note: you can change what you copied over afterwards.</Text>
          <SubmitButton title="Copy" onPress={() => dispatch({ type: 'copyDay' })} style={styles.copy} />
        </View>
      )}
      {needsLayout(state) && (
        <FieldBox ref={anchor('layout')} error={error('layout')} style={wizardStyles.block}>
          <Text style={wizardStyles.section}>Select layout</Text>
          <View style={styles.layouts}>
            {layouts.map((layout) => {
              // The capital letter is needed: JSX takes a lowercase tag for a built-in element,
              // not for a component held in a variable.
              const Picture = getLayoutImg(layout.key);
              const chosen = day.selectedLayout === layout.key;
              // For a space's own layouts the visible text is just a capacity, so the spoken label
              // puts the layout's name before it.
              return (
                <Pressable
                  key={layout.key}
                  accessibilityRole="checkbox"
                  accessibilityLabel={
                    state.mode === 'generic' ? layout.text : `${getLayoutName(layout.key)}, ${layout.text}`
                  }
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() => dispatch({ type: 'layout', key: layout.key, max: layout.max })}
                  style={styles.layout}
                >
                  <CheckBox checked={chosen} color={FormColors.check} />
                  <Picture width={48} height={36} style={styles.layoutPicture} />
                  <Text style={styles.layoutText}>{layout.text}</Text>
                </Pressable>
              );
            })}
          </View>
        </FieldBox>
      )}
      <FieldBox ref={anchor('capacity')} error={error('capacity')} style={wizardStyles.block}>
        <View style={styles.inline}>
          <Text style={wizardStyles.section}>Capacity</Text>
          <CountField
            label="Capacity"
            placeholder="1"
            shown={day.capacity > 0 ? String(day.capacity) : ''}
            invalid={!!error('capacity')}
            onChange={(text) => dispatch({ type: 'capacity', text })}
          />
        </View>
      </FieldBox>
      <View style={wizardStyles.row}>
        <View style={wizardStyles.half}>
          <PickedField
            label="Start Time"
            shown={dayjs(day.startTime).format('h:mm A')}
            onPress={() => openPicker('startTime')}
          />
        </View>
        <View style={wizardStyles.half}>
          <PickedField
            label="End Time"
            shown={dayjs(day.endTime).format('h:mm A')}
            onPress={() => openPicker('endTime')}
          />
        </View>
      </View>
      <Text style={wizardStyles.section}>Select food &amp; beverages</Text>
      {foodGroups.map((group) => (
        <View key={group.key} role="group" aria-label={group.name} style={styles.group}>
          <CheckRow
            label={group.name}
            checked={!!day.selectedFood[group.key]}
            onToggle={() => dispatch({ type: 'food', group: group.key })}
          />
          {foodBlock(group)}
        </View>
      ))}
      <Text style={wizardStyles.section}>Select amenities</Text>
      {amenitiesOf(props).map((name) => {
        // `name` stays the key for the selection and the actions; `shownName` is for reading and
        // for the look-up in `UNCOUNTED_AMENITIES`, so that list has to hold the shown names.
        const shownName = amenityOf(name)?.name ?? name;
        // Undefined means not ticked, while '' means ticked with the count cleared. The tests
        // below therefore compare with undefined; a plain truth test would untick an amenity as
        // soon as its count was emptied or set to 0.
        const count = day.selectedAmenities[name];
        return (
          <View key={name} style={styles.inline}>
            <CheckRow
              label={shownName}
              checked={count !== undefined}
              onToggle={() => dispatch({ type: 'amenity', name })}
              style={styles.amenity}
            />
            {count !== undefined && !UNCOUNTED_AMENITIES.includes(shownName) && (
              <CountField
                label={`${shownName} count`}
                shown={count === '' ? '' : String(count)}
                onChange={(text) => dispatch({ type: 'amenityCount', name, text })}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `layout` takes half the width and `layouts` wraps, which puts two options on a row; `flexShrink`
 * lets a long text break inside its half.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: colors.accentWash, borderRadius: 10, padding: 14, marginBottom: 16 },
  bannerTitle: { fontSize: fontSizes.body, fontWeight: '600', color: colors.text },
  bannerNote: { fontSize: fontSizes.caption, color: colors.muted, marginTop: 4 },
  copy: { marginVertical: 8, height: 40 },
  layouts: { flexDirection: 'row', flexWrap: 'wrap' },
  layout: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  layoutPicture: { marginHorizontal: 8 },
  layoutText: { fontSize: fontSizes.body, color: colors.text, flexShrink: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  amenity: { flex: 1 },
  group: { marginBottom: 6 },
  choices: { marginBottom: 10 },
  listTitle: { fontSize: fontSizes.caption, color: colors.label, marginTop: 6 },
});
