import type { Workspace } from '../../records/workspace';
import type {
  EventDay,
  FoodGroupKey,
  MealChoice,
  OptionChoice,
  SelectedFood,
} from '../../records/quoteRequest';
import { addDays } from '../../utils/dates';
import { isRecord, isSet, readNumber } from '../../utils/values';
import { NO_LAYOUT_MAX, OTHER, foodGroup } from './quoteOptions';
import { atTime, countEventDays, minutesFrom, onDay } from './quoteDates';

// The event days of a quote request: how they are built from the event dates, what each control of
// a day's page does to it, the copy from the day before and the day's checks.

/** A unique space's layouts in the record's order: flag and the most people it takes. */
export type LayoutEntry = readonly [key: string, max: number | string];

export function layoutEntries(space: Workspace | null | undefined): LayoutEntry[] {
  const layouts = space?.layouts;
  if (!isRecord(layouts)) return [];
  return Object.entries(layouts).filter(
    (entry): entry is [string, number | string] =>
      typeof entry[1] === 'number' || typeof entry[1] === 'string',
  );
}

export function newDay(date: Date): EventDay {
  return {
    selectedLayout: '',
    selectedLayoutMax: 0,
    capacity: 0,
    startTime: atTime(date, 7),
    endTime: atTime(date, 8),
    selectedAmenities: {},
    selectedFood: {},
  };
}

function copyFood(food: SelectedFood): SelectedFood {
  const out: Record<string, object> = {};
  for (const [group, choice] of Object.entries(food)) if (choice) out[group] = { ...choice };
  return out as SelectedFood;
}

function cloneDay(day: EventDay): EventDay {
  return {
    ...day,
    startTime: new Date(day.startTime.getTime()),
    endTime: new Date(day.endTime.getTime()),
    selectedAmenities: { ...day.selectedAmenities },
    selectedFood: copyFood(day.selectedFood),
  };
}

/** The day moved to another date, its times of day (and an end past midnight) kept. */
function movedTo(day: EventDay, date: Date): EventDay {
  const start = onDay(day.startTime, date);
  return {
    ...cloneDay(day),
    startTime: start,
    endTime: new Date(start.getTime() + (day.endTime.getTime() - day.startTime.getTime())),
  };
}

/**
 * The days from `start` through `end`. Days already described keep what was chosen (moved onto their
 * new dates when the start moved); added days start empty; days past the new end are dropped. A
 * unique space with a single layout has it chosen on every day.
 */
export function buildDays(
  old: readonly EventDay[],
  start: Date,
  end: Date,
  layouts: readonly LayoutEntry[] | null,
): EventDay[] {
  const count = countEventDays(start, end);
  const days = Array.from({ length: count }, (_, index) => {
    const date = addDays(start, index);
    const kept = old[index];
    return kept ? movedTo(kept, date) : newDay(date);
  });
  if (layouts && layouts.length === 1) {
    const [key, max] = layouts[0]!;
    return days.map((day) => chooseLayout(day, key, max));
  }
  return days;
}

/** The most people the day may take: its layout's maximum, or 2000 while none is chosen. */
function dayMaximum(day: EventDay): number {
  return isSet(day.selectedLayoutMax) ? (readNumber(day.selectedLayoutMax) ?? NO_LAYOUT_MAX) : NO_LAYOUT_MAX;
}

/** A new layout; a capacity above its maximum comes down to it. */
export function chooseLayout(day: EventDay, key: string, max: number | string): EventDay {
  const next = { ...day, selectedLayout: key, selectedLayoutMax: max };
  const limit = dayMaximum(next);
  return next.capacity > limit ? { ...next, capacity: limit } : next;
}

/** The typed capacity: -1 while empty or unreadable, else the whole number within 0 and the maximum. */
export function updateCapacity(day: EventDay, text: string): EventDay {
  const number = readNumber(text);
  if (number === null) return { ...day, capacity: -1 };
  return { ...day, capacity: Math.min(Math.max(Math.trunc(number), 0), dayMaximum(day)) };
}

/** The start at the picked time of day; an end no longer after it moves to an hour after the start. */
export function changeStartTime(day: EventDay, picked: Date): EventDay {
  const startTime = atTime(day.startTime, picked.getHours(), picked.getMinutes());
  const endTime =
    minutesFrom(startTime, day.endTime) <= minutesFrom(startTime, startTime)
      ? new Date(startTime.getTime() + 3_600_000)
      : day.endTime;
  return { ...day, startTime, endTime };
}

/** The end at the picked time of day, or null when it would not come after the start (compared in minutes). */
export function changeEndTime(day: EventDay, picked: Date): EventDay | null {
  const endTime = atTime(day.startTime, picked.getHours(), picked.getMinutes());
  if (minutesFrom(day.startTime, endTime) <= minutesFrom(day.startTime, day.startTime)) return null;
  return { ...day, endTime };
}

const emptyChoice = (group: FoodGroupKey) =>
  group === 'lunch' || group === 'dinner'
    ? { selectedType: '', selectedLunch: '', selectedDrink: '', lunchOther: '', drinkOther: '' }
    : group === 'drinks'
      ? { optionOther: '' }
      : { selectedOption: '', optionOther: '' };

export function toggleFood(day: EventDay, group: FoodGroupKey): EventDay {
  const selectedFood = copyFood(day.selectedFood);
  if (selectedFood[group]) delete selectedFood[group];
  else (selectedFood as Record<string, object>)[group] = emptyChoice(group);
  return { ...day, selectedFood };
}

/** Which list of a group a choice comes from: a breakfast or tea option, or a meal's type, dish or drink. */
export type FoodList = 'option' | 'type' | 'lunch' | 'drinks';

export function chooseFoodOption(day: EventDay, group: FoodGroupKey, list: FoodList, name: string): EventDay {
  const current = day.selectedFood[group];
  if (!current) return day;
  let choice: object;
  if (group === 'lunch' || group === 'dinner') {
    const meal = { ...(current as MealChoice), lunchOther: '', drinkOther: '' };
    if (list === 'type') meal.selectedType = name;
    else if (list === 'lunch') meal.selectedLunch = name;
    else meal.selectedDrink = name;
    choice = meal;
  } else if (group === 'breakfast' || group === 'teaCoffee') {
    choice = { selectedOption: name, optionOther: '' };
  } else {
    return day;
  }
  return { ...day, selectedFood: { ...copyFood(day.selectedFood), [group]: choice } };
}

export function toggleAmenity(day: EventDay, name: string): EventDay {
  const selectedAmenities = { ...day.selectedAmenities };
  if (name in selectedAmenities) delete selectedAmenities[name];
  else selectedAmenities[name] = 1;
  return { ...day, selectedAmenities };
}

/** A typed count: empty or unreadable keeps the amenity with no count; 0 or less unticks it. */
export function setAmenityCount(day: EventDay, name: string, text: string): EventDay {
  const selectedAmenities = { ...day.selectedAmenities };
  const number = readNumber(text);
  if (number === null) selectedAmenities[name] = '';
  else if (Math.trunc(number) > 0) selectedAmenities[name] = Math.trunc(number);
  else delete selectedAmenities[name];
  return { ...day, selectedAmenities };
}

/** Day `index` becomes its own copy of the day before, on its own date; the own texts start empty. */
export function copyDayBefore(days: readonly EventDay[], index: number): EventDay[] {
  const before = days[index - 1];
  const target = days[index];
  if (!before || !target) return [...days];
  const copy = movedTo(before, target.startTime);
  const food = copy.selectedFood;
  for (const choice of [food.breakfast, food.teaCoffee, food.drinks]) if (choice) choice.optionOther = '';
  for (const meal of [food.lunch, food.dinner]) {
    if (meal) {
      meal.lunchOther = '';
      meal.drinkOther = '';
    }
  }
  return days.map((day, position) => (position === index ? copy : day));
}

/** What an own text of a day describes. */
export type DescriptionKind = 'option' | 'dish' | 'drink';

/** Where the wizard keeps a typed own text: per day, food group and kind. */
export function descriptionKey(index: number, group: FoodGroupKey, kind: DescriptionKind): string {
  return `${index}.${group}.${kind}`;
}

/** The texts typed for a day, copied into its choices where the choice asks for one. */
export function applyDescriptions(
  day: EventDay,
  index: number,
  descriptions: Readonly<Record<string, string>>,
): EventDay {
  const text = (group: FoodGroupKey, kind: DescriptionKind) =>
    descriptions[descriptionKey(index, group, kind)] ?? '';
  const food = copyFood(day.selectedFood);
  for (const group of ['breakfast', 'teaCoffee'] as const) {
    const choice = food[group];
    if (choice && choice.selectedOption === foodGroup(group).otherOption) {
      choice.optionOther = text(group, 'option');
    }
  }
  for (const group of ['lunch', 'dinner'] as const) {
    const meal = food[group];
    if (!meal) continue;
    if (meal.selectedLunch === OTHER) meal.lunchOther = text(group, 'dish');
    if (meal.selectedDrink === OTHER) meal.drinkOther = text(group, 'drink');
  }
  if (food.drinks) food.drinks.optionOther = text('drinks', 'option');
  return { ...day, selectedFood: food };
}

const REQUIRED = 'Field is required.';
const blank = (text: string | undefined) => (text ?? '').trim() === '';

function checkOption(
  errors: Record<string, string>,
  group: 'breakfast' | 'teaCoffee',
  choice: OptionChoice | undefined,
) {
  if (!choice) return;
  if (!choice.selectedOption) errors[group] = REQUIRED;
  else if (choice.selectedOption === foodGroup(group).otherOption && blank(choice.optionOther)) {
    errors[`${group}Other`] = REQUIRED;
  }
}

function checkMeal(errors: Record<string, string>, group: 'lunch' | 'dinner', meal: MealChoice | undefined) {
  if (!meal) return;
  if (!meal.selectedType) errors[`${group}Type`] = REQUIRED;
  if (!meal.selectedLunch) errors[`${group}Dish`] = REQUIRED;
  if (!meal.selectedDrink) errors[`${group}Drink`] = REQUIRED;
  if (meal.selectedLunch === OTHER && blank(meal.lunchOther)) errors[`${group}Other`] = REQUIRED;
  if (meal.selectedDrink === OTHER && blank(meal.drinkOther)) errors[`${group}DrinkOther`] = REQUIRED;
}

/**
 * The checks of a day whose own texts have been applied, in the order of its page. `needsLayout` is
 * false for a unique space that offers no layout; a drinks reception needs a text only once one was
 * typed (an emptied text is refused, one never typed passes).
 */
export function checkDay(
  day: EventDay,
  index: number,
  descriptions: Readonly<Record<string, string>>,
  needsLayout: boolean,
): Record<string, string> {
  const errors: Record<string, string> = {};
  if (needsLayout && !day.selectedLayout) errors.layout = REQUIRED;
  if (day.capacity <= 0) errors.capacity = REQUIRED;
  checkOption(errors, 'breakfast', day.selectedFood.breakfast);
  checkOption(errors, 'teaCoffee', day.selectedFood.teaCoffee);
  checkMeal(errors, 'lunch', day.selectedFood.lunch);
  checkMeal(errors, 'dinner', day.selectedFood.dinner);
  const reception = descriptions[descriptionKey(index, 'drinks', 'option')];
  if (day.selectedFood.drinks && reception !== undefined && blank(reception)) errors.drinksOther = REQUIRED;
  return errors;
}
