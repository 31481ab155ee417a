/*
 * Checks the rules of an event day as plain functions, without a wizard around them. Days are
 * built from dates, changed by one rule at a time and compared with the expected day, often
 * through a short clock text. The later cases join the typed texts with the choices and then check
 * the day, in the same order the day page uses. Many cases also guard that a rule returns a new
 * day and leaves its input alone.
 */
import type { EventDay } from '../../records/quoteRequest';
import {
  applyDescriptions,
  buildDays,
  changeEndTime,
  changeStartTime,
  checkDay,
  chooseFoodOption,
  chooseLayout,
  copyDayBefore,
  descriptionKey,
  layoutEntries,
  newDay,
  setAmenityCount,
  toggleAmenity,
  toggleFood,
  updateCapacity,
} from './eventDays';

/**
 * Months count from 1 here and are shifted for Date, which counts from 0, so at(2026, 5, 12) is
 * midnight on 12 May in local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Gives the day of the month and the time, as in "12 09:30". The day is included so that an end
 * running past midnight can be told from one on the same date.
 */
const clock = (date: Date) =>
  `${date.getDate()} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * A complete day from 9:30 to 17:00 on the given date that passes the day's checks. The patch is
 * spread last and replaces whole members: a patched selectedFood drops the breakfast and is not
 * merged with it.
 */
const described = (date: Date, patch: Partial<EventDay> = {}): EventDay => ({
  ...newDay(date),
  selectedLayout: 'theatre_chk',
  selectedLayoutMax: 1000,
  capacity: 40,
  startTime: at(date.getFullYear(), date.getMonth() + 1, date.getDate(), 9, 30),
  endTime: at(date.getFullYear(), date.getMonth() + 1, date.getDate(), 17, 0),
  selectedAmenities: { Mic: 2 },
  selectedFood: { breakfast: { selectedOption: 'Fruit platter', optionOther: '' } },
  ...patch,
});

describe('building the days from the event dates', () => {
  test('a new day has no layout, no people, 7:00 to 8:00 on its date, nothing chosen', () => {
    // Both dates carry 15:20 to show that the time of the event dates has no say in the hours of a
    // new day.
    const [day] = buildDays([], at(2026, 5, 12, 15, 20), at(2026, 5, 12, 15, 20), null);
    expect(day).toEqual({
      selectedLayout: '',
      selectedLayoutMax: 0,
      capacity: 0,
      startTime: at(2026, 5, 12, 7),
      endTime: at(2026, 5, 12, 8),
      selectedAmenities: {},
      selectedFood: {},
    });
  });

  // The event starts on the 12th in every row and only its end moves. A start of 09:30 marks a day
  // that was kept, and 07:00 one that was newly made.
  test.each([
    [
      'one day longer keeps both days and adds an empty third',
      at(2026, 5, 14),
      ['12 09:30', '13 09:30', '14 07:00'],
    ],
    ['one day shorter drops the last day', at(2026, 5, 12), ['12 09:30']],
    ['as many days keeps them all', at(2026, 5, 13), ['12 09:30', '13 09:30']],
  ])('%s', (_name, end, starts) => {
    const old = [described(at(2026, 5, 12)), described(at(2026, 5, 13), { capacity: 12 })];
    const days = buildDays(old, at(2026, 5, 12), end, null);
    expect(days.map((day) => clock(day.startTime))).toEqual(starts);
    // The expected list is cut to the number of days built, so the one-day row compares with [40]
    // and the longer ones with [40, 12].
    expect(days.slice(0, 2).map((day) => day.capacity)).toEqual([40, 12].slice(0, days.length));
  });

  // Old days are matched by position, not by date. The day of the 12th becomes the 14th with its
  // 40 people, though neither new date was in the old list.
  test('a start moved two days on keeps what was described, on the new dates', () => {
    const old = [described(at(2026, 5, 12)), described(at(2026, 5, 13), { capacity: 12 })];
    const days = buildDays(old, at(2026, 5, 14), at(2026, 5, 15), null);
    expect(days.map((day) => [clock(day.startTime), clock(day.endTime), day.capacity])).toEqual([
      ['14 09:30', '14 17:00', 40],
      ['15 09:30', '15 17:00', 12],
    ]);
    expect(days[0]!.selectedFood).toEqual(old[0]!.selectedFood);
  });

  // The end at 0:00 belongs to the date after the start. Putting both times on the 20th would
  // place the end 23 hours before the start, so the gap of one date has to move along.
  test('an end past midnight stays after its start when the day moves', () => {
    const late = described(at(2026, 5, 12), {
      startTime: at(2026, 5, 12, 23),
      endTime: at(2026, 5, 13, 0),
    });
    const [day] = buildDays([late], at(2026, 5, 20), at(2026, 5, 20), null);
    expect([clock(day!.startTime), clock(day!.endTime)]).toEqual(['20 23:00', '21 00:00']);
  });

  // The third column holds the layout expected on each of the two days. A layout is preselected
  // only when the space offers exactly one.
  test.each([
    [
      'a unique space with one layout has it on every day',
      { boardroom_chk: '20' },
      ['boardroom_chk', 'boardroom_chk'],
    ],
    ['with two layouts none is chosen', { boardroom_chk: '20', u_shape_chk: '16' }, ['', '']],
    ['without layouts none is chosen', {}, ['', '']],
  ])('%s', (_name, layouts: Record<string, string>, chosen) => {
    const entries = layoutEntries({ layouts });
    const days = buildDays([], at(2026, 5, 12), at(2026, 5, 13), entries);
    expect(days.map((day) => day.selectedLayout)).toEqual(chosen);
    // The maximum stays the text "20" and is not turned into a number, which is why a day's
    // selectedLayoutMax may be either.
    if (chosen[0]) expect(days[0]!.selectedLayoutMax).toBe('20');
  });
});

describe('layout and capacity', () => {
  // Each row gives the layout, its maximum, the typed text and the capacity expected. The first
  // row shows that a maximum of 0 without a layout does not cap at 0 but leaves the general limit
  // of 2000. An emptied field and text that is no number both give -1, which keeps them apart from
  // a typed 0.
  test.each([
    ['no layout: at most 2000', '', 0, '2500', 2000],
    ['a generic layout: at most 1000', 'theatre_chk', 1000, '2500', 1000],
    ['a unique layout of 20 people', 'boardroom_chk', '20', '25', 20],
    ['a number within the range', 'boardroom_chk', '20', '12', 12],
    ['a negative number becomes 0', '', 0, '-4', 0],
    ['a fraction is cut to whole people', '', 0, '12.7', 12],
    ['an emptied field', 'boardroom_chk', '20', '', -1],
    ['text that is no number', '', 0, '12 people', -1],
  ])('%s', (_name, layout, max, typed, capacity) => {
    const day = { ...newDay(at(2026, 5, 12)), selectedLayout: layout, selectedLayoutMax: max };
    expect(updateCapacity(day, typed).capacity).toBe(capacity);
  });

  // Choosing a layout can only lower the capacity: 150 people become 20 under a maximum of 20,
  // while 12 stay 12. The -1 of an empty field must pass through unchanged and not turn into a
  // number of people.
  test.each([
    ['a capacity above the new maximum comes down to it', 150, 'boardroom_chk', '20', 20],
    ['a capacity within it stays', 12, 'boardroom_chk', '20', 12],
    ['an empty capacity stays empty', -1, 'boardroom_chk', '20', -1],
  ])('choosing a layout: %s', (_name, capacity, key, max, after) => {
    const day = chooseLayout({ ...newDay(at(2026, 5, 12)), capacity }, key, max);
    expect([day.selectedLayout, day.selectedLayoutMax, day.capacity]).toEqual([key, max, after]);
  });
});

describe('start and end times', () => {
  // Takes hours and minutes for a day on 12 May, and both times fall on that date.
  const day = (start: [number, number], end: [number, number]): EventDay => ({
    ...newDay(at(2026, 5, 12)),
    startTime: at(2026, 5, 12, ...start),
    endTime: at(2026, 5, 12, ...end),
  });
  // The pickers answer with any date; only the time of day is taken.
  const picked = (h: number, min: number) => at(2030, 1, 1, h, min);

  type Clock = [hours: number, minutes: number];
  // Each row lists the start, the end, the picked start and the resulting pair. The end moves when
  // the new start is equal to it or later, and then lands one hour after the start. The row from
  // 8:00 to 8:30 needs the minutes compared as well, since the hours alone are equal.
  test.each<[string, Clock, Clock, Clock, string[]]>([
    [
      'a start after the end moves the end an hour past it',
      [7, 0],
      [8, 0],
      [21, 30],
      ['12 21:30', '12 22:30'],
    ],
    ['a start before the end leaves it', [7, 0], [8, 0], [7, 30], ['12 07:30', '12 08:00']],
    ['a start at the end time moves the end', [7, 0], [9, 0], [9, 0], ['12 09:00', '12 10:00']],
    ['a start in the end hour but later moves it', [7, 0], [8, 0], [8, 30], ['12 08:30', '12 09:30']],
    ['a start at 23:00 runs the end into the next day', [7, 0], [8, 0], [23, 0], ['12 23:00', '13 00:00']],
  ])('%s', (_name, start, end, time, result) => {
    const next = changeStartTime(day(start, end), picked(...time));
    expect([clock(next.startTime), clock(next.endTime)]).toEqual(result);
  });

  // A null result stands for a refused end, which the day page's reducer turns into a notice.
  // Refusal covers an end equal to the start, as with 9:30 and 9:30.
  test.each<[string, Clock, Clock, string | null]>([
    ['an end after the start', [9, 0], [17, 30], '12 17:30'],
    ['an end before the start is refused', [7, 0], [6, 0], null],
    ['an end at the start is refused', [9, 30], [9, 30], null],
    ['a 9:00 end after a 9:30 start is refused', [9, 30], [9, 0], null],
    ['a 10:00 end after a 9:30 start', [9, 30], [10, 0], '12 10:00'],
  ])('%s', (_name, start, time, result) => {
    // The day begins with an end at the next full hour, so a 9:30 start has 10:00. The picked time
    // then replaces it or is refused, and the null of a refusal passes through to the comparison.
    const next = changeEndTime(day(start, [start[0] + 1, 0]), picked(...time));
    expect(next && clock(next.endTime)).toBe(result);
  });
});

describe('food and amenities', () => {
  // The cases below share this day, so a rule that changed it in place would leak from one case
  // into the next.
  const base = newDay(at(2026, 5, 12));

  // The empty choices differ by group: a meal has three lists and two own texts, tea and coffee
  // one list and one text, and the drinks reception only a text.
  test('ticking a group adds it with empty choices; ticking it again removes it', () => {
    const lunch = toggleFood(base, 'lunch');
    expect(lunch.selectedFood).toEqual({
      lunch: { selectedType: '', selectedLunch: '', selectedDrink: '', lunchOther: '', drinkOther: '' },
    });
    expect(toggleFood(lunch, 'lunch').selectedFood).toEqual({});
    expect(toggleFood(base, 'drinks').selectedFood).toEqual({ drinks: { optionOther: '' } });
    expect(toggleFood(base, 'teaCoffee').selectedFood).toEqual({
      teaCoffee: { selectedOption: '', optionOther: '' },
    });
  });

  // Dinner uses the same member names as lunch, so its dish lands in selectedLunch. The texts x
  // and y are set first to show that they are cleared, even though the dish chosen is "Other".
  test('a meal takes each list in its own member and clears both own texts', () => {
    let day = toggleFood(base, 'dinner');
    day = {
      ...day,
      selectedFood: { dinner: { ...day.selectedFood.dinner!, lunchOther: 'x', drinkOther: 'y' } },
    };
    day = chooseFoodOption(day, 'dinner', 'type', 'Indian');
    day = chooseFoodOption(day, 'dinner', 'lunch', 'Other');
    day = chooseFoodOption(day, 'dinner', 'drinks', 'Water & Juices');
    expect(day.selectedFood.dinner).toEqual({
      selectedType: 'Indian',
      selectedLunch: 'Other',
      selectedDrink: 'Water & Juices',
      lunchOther: '',
      drinkOther: '',
    });
  });

  test('a choice for a group that is not ticked changes nothing', () => {
    // The comparison is by identity: the very same day must come back, not an equal copy.
    expect(chooseFoodOption(base, 'breakfast', 'option', 'Other')).toBe(base);
  });

  // An emptied count keeps the amenity ticked, so the field can be cleared and filled again. A
  // count of 0 or below removes the entry altogether.
  test.each([
    ['a tap ticks with the count 1', {}, (day: EventDay) => toggleAmenity(day, 'Mic'), { Mic: 1 }],
    ['a second tap removes it', { Mic: 3 }, (day: EventDay) => toggleAmenity(day, 'Mic'), {}],
    ['a typed count', { Mic: 1 }, (day: EventDay) => setAmenityCount(day, 'Mic', '4'), { Mic: 4 }],
    [
      'an emptied count keeps it ticked',
      { Mic: 1 },
      (day: EventDay) => setAmenityCount(day, 'Mic', ''),
      { Mic: '' },
    ],
    ['0 unticks it', { Mic: 1 }, (day: EventDay) => setAmenityCount(day, 'Mic', '0'), {}],
    ['a negative count unticks it', { Mic: 1 }, (day: EventDay) => setAmenityCount(day, 'Mic', '-2'), {}],
  ])('amenities: %s', (_name, before, change, after) => {
    expect(change({ ...base, selectedAmenities: before }).selectedAmenities).toEqual(after);
  });
});

describe('copying the day before', () => {
  // Both groups have an own text here, so the copy has something to leave behind.
  const first = described(at(2026, 5, 12), {
    selectedFood: {
      breakfast: { selectedOption: 'Other', optionOther: 'Gluten-free pastries' },
      lunch: {
        selectedType: 'Indian',
        selectedLunch: 'Other',
        selectedDrink: 'Water & Juices',
        lunchOther: 'Biryani',
        drinkOther: '',
      },
    },
  });
  const days = [first, newDay(at(2026, 5, 13))];

  // The times move to the 13th with their hours kept. The choice "Other" is copied but its text is
  // not, so the new day fails its check until a text is typed for it.
  test("the second day takes the first day's choices on its own date, without the own texts", () => {
    const [, copy] = copyDayBefore(days, 1);
    expect(copy).toEqual({
      selectedLayout: 'theatre_chk',
      selectedLayoutMax: 1000,
      capacity: 40,
      startTime: at(2026, 5, 13, 9, 30),
      endTime: at(2026, 5, 13, 17, 0),
      selectedAmenities: { Mic: 2 },
      selectedFood: {
        breakfast: { selectedOption: 'Other', optionOther: '' },
        lunch: {
          selectedType: 'Indian',
          selectedLunch: 'Other',
          selectedDrink: 'Water & Juices',
          lunchOther: '',
          drinkOther: '',
        },
      },
    });
  });

  // The nested amenities and food must not be shared between the two days. Unticking Mic on the
  // copy would otherwise empty the first day as well.
  test('later changes to either day leave the other unchanged', () => {
    const copied = copyDayBefore(days, 1);
    const changed = toggleFood(toggleAmenity(copied[1]!, 'Mic'), 'dinner');
    expect(copied[0]!.selectedAmenities).toEqual({ Mic: 2 });
    expect(copied[0]!.selectedFood.dinner).toBeUndefined();
    // Blanking the text on the copy must not reach the day it was copied from.
    expect(first.selectedFood.breakfast!.optionOther).toBe('Gluten-free pastries');
    expect(changed.selectedAmenities).toEqual({});
  });
});

describe("the day's checks", () => {
  const ok = described(at(2026, 5, 12));
  // Builds descriptions for the day at index 0 from group, kind and text. The casts to never let
  // plain strings stand where the key function expects its own narrower types.
  const texts = (pairs: [string, string, string][]) =>
    Object.fromEntries(
      pairs.map(([group, kind, text]) => [descriptionKey(0, group as never, kind as never), text]),
    );
  const R = 'Field is required.';

  // Each row patches the passing day, adds typed texts and names the errors expected. Capacities
  // of 0 and -1 both count as missing, and a text of blanks alone does too. The error keys follow
  // the page and not the members: dinner's selectedLunch reports as dinnerDish. A drinks reception
  // passes while no text was ever entered, but fails once its entry exists and is empty.
  test.each<[string, Partial<EventDay>, Record<string, string>, Record<string, string>]>([
    ['a described day passes', {}, {}, {}],
    ['no layout', { selectedLayout: '' }, {}, { layout: R }],
    ['no people', { capacity: 0 }, {}, { capacity: R }],
    ['an emptied capacity', { capacity: -1 }, {}, { capacity: R }],
    [
      'breakfast without an option',
      { selectedFood: { breakfast: { selectedOption: '', optionOther: '' } } },
      {},
      { breakfast: R },
    ],
    [
      'breakfast "Other" without a text',
      { selectedFood: { breakfast: { selectedOption: 'Other', optionOther: '' } } },
      texts([['breakfast', 'option', '  ']]),
      { breakfastOther: R },
    ],
    [
      'tea with other and its text',
      { selectedFood: { teaCoffee: { selectedOption: 'Tea & coffee with other', optionOther: '' } } },
      texts([['teaCoffee', 'option', 'Dates']]),
      {},
    ],
    [
      'lunch without a drink',
      {
        selectedFood: {
          lunch: {
            selectedType: 'Arabic',
            selectedLunch: 'Vegetarian Buffet',
            selectedDrink: '',
            lunchOther: '',
            drinkOther: '',
          },
        },
      },
      {},
      { lunchDrink: R },
    ],
    [
      'dinner with nothing chosen',
      {
        selectedFood: {
          dinner: { selectedType: '', selectedLunch: '', selectedDrink: '', lunchOther: '', drinkOther: '' },
        },
      },
      {},
      { dinnerType: R, dinnerDish: R, dinnerDrink: R },
    ],
    [
      'dinner with an "Other" dish and drink but no texts',
      {
        selectedFood: {
          dinner: {
            selectedType: 'Arabic',
            selectedLunch: 'Other',
            selectedDrink: 'Other',
            lunchOther: '',
            drinkOther: '',
          },
        },
      },
      {},
      { dinnerOther: R, dinnerDrinkOther: R },
    ],
    ['a drinks reception never described passes', { selectedFood: { drinks: { optionOther: '' } } }, {}, {}],
    [
      'a drinks reception whose text was emptied',
      { selectedFood: { drinks: { optionOther: '' } } },
      texts([['drinks', 'option', '']]),
      { drinksOther: R },
    ],
  ])('%s', (_name, patch, descriptions, errors) => {
    // The texts go in first, because the check reads the own texts from the day. It gets the
    // descriptions as well, since the day alone cannot show whether an empty drinks text was ever
    // typed.
    const day = applyDescriptions({ ...ok, ...patch }, 0, descriptions);
    expect(checkDay(day, 0, descriptions, true)).toEqual(errors);
  });

  test('a unique space without layouts needs none', () => {
    // The last argument says whether a layout is needed. With false, the empty layout that fails
    // in the table above passes.
    expect(checkDay({ ...ok, selectedLayout: '' }, 0, {}, false)).toEqual({});
  });

  // Breakfast's choice and the lunch drink are not "Other", so their texts are dropped, while the
  // lunch dish takes "Mezze". The drinks reception has no list to choose from and takes its text
  // directly.
  test('the typed texts go into the choices that ask for them, and only those', () => {
    const day = described(at(2026, 5, 12), {
      selectedFood: {
        breakfast: { selectedOption: 'Fruit platter', optionOther: '' },
        lunch: {
          selectedType: 'Arabic',
          selectedLunch: 'Other',
          selectedDrink: 'Water & Juices',
          lunchOther: '',
          drinkOther: '',
        },
        drinks: { optionOther: '' },
      },
    });
    const applied = applyDescriptions(
      day,
      0,
      texts([
        ['breakfast', 'option', 'ignored'],
        ['lunch', 'dish', 'Mezze'],
        ['lunch', 'drink', 'ignored too'],
        ['drinks', 'option', 'Juices'],
      ]),
    );
    expect(applied.selectedFood).toEqual({
      breakfast: { selectedOption: 'Fruit platter', optionOther: '' },
      lunch: {
        selectedType: 'Arabic',
        selectedLunch: 'Other',
        selectedDrink: 'Water & Juices',
        lunchOther: 'Mezze',
        drinkOther: '',
      },
      drinks: { optionOther: 'Juices' },
    });
  });
});
