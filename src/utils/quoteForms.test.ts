/*
 * Checks both directions of a quote request's days and nights. The build tests start from a wizard
 * day, override a few members and compare the wire keys derived from them; the read tests start
 * from a stored record with "no" flags and empty texts, and compare the lines or text shown to
 * users. The two forms differ: sent flags are true with numeric counts, while stored flags are
 * "yes" or "no" and counts may be text.
 */
import type { EventDay, StoredQuoteDay, StoredQuoteRoomNight } from '../records/quoteRequest';
import {
  buildQuoteDay,
  buildQuoteRoomNight,
  printStoredAmenities,
  printStoredRooms,
  readStoredDays,
  readStoredFood,
  readStoredNights,
} from './quoteForms';

// Times of day are the run's zone's; the request carries them as UTC texts.
const day = (patch: Partial<EventDay> = {}): EventDay => ({
  selectedLayout: 'boardroom_chk',
  selectedLayoutMax: '20',
  capacity: 12,
  startTime: new Date(2026, 4, 12, 9, 0),
  endTime: new Date(2026, 4, 12, 17, 30),
  selectedAmenities: {},
  selectedFood: {},
  ...patch,
});

/**
 * A complete lunch or dinner choice with both own texts empty, so no "_other" key is sent unless a
 * case fills one in.
 */
const meal = (patch = {}) => ({
  selectedType: 'Indian',
  selectedLunch: 'Vegetarian Buffet',
  selectedDrink: 'Water & Juices',
  lunchOther: '',
  drinkOther: '',
  ...patch,
});

describe('buildQuoteDay', () => {
  test('a plain day keeps its record and adds the times of day, layout and participants', () => {
    // The expected ISO texts are computed from the same local dates as the input, so the
    // comparison holds in whatever zone the tests run. The start_time and end_time texts are local
    // clock times and can be written out literally. Capacity appears twice, once under its own
    // name and once as participants.
    expect(buildQuoteDay(day())).toEqual({
      selectedLayout: 'boardroom_chk',
      selectedLayoutMax: '20',
      capacity: 12,
      startTime: new Date(2026, 4, 12, 9, 0).toISOString(),
      endTime: new Date(2026, 4, 12, 17, 30).toISOString(),
      selectedAmenities: {},
      selectedFood: {},
      participants: 12,
      start_time: '09:00:00',
      end_time: '17:30:00',
      rdo_layout: 'boardroom_chk',
    });
  });

  test('an afternoon start is written on the 24-hour clock', () => {
    // An hour past noon tells a 24-hour format from a 12-hour one: 14:30 would come out as 02:30
    // with the latter, a mistake that the 09:00 start of the plain day cannot reveal.
    const sent = buildQuoteDay(
      day({ startTime: new Date(2026, 4, 12, 14, 30), endTime: new Date(2026, 4, 12, 23, 0) }),
    );
    expect([sent.start_time, sent.end_time]).toEqual(['14:30:00', '23:00:00']);
  });

  // Each case gives the selection and the chk_ and _qty pairs it must produce. Wi-Fi is handled
  // apart from the other rows: either of its two names yields the same pair, with a quantity fixed
  // at 1. For the rest the count is passed on, and an empty count drops both the flag and the
  // quantity, so Mic vanishes while Flipchart keeps its 2.
  test.each([
    [
      'every catered amenity travels with its count',
      {
        Wifi: 1,
        'Projector & Screen': 2,
        Flipchart: 3,
        Whiteboard: 1,
        'LCD Screen': 4,
        Mic: 5,
        'AV (Sound) System': 1,
        'Video Conferencing': 2,
        'Notepads & Stationary': 30,
        Lecturn: 1,
      },
      {
        chk_wifi: true,
        wifi_qty: 1,
        chk_screen: true,
        screen_qty: 2,
        chk_flipchart: true,
        flipchart_qty: 3,
        chk_whiteboard: true,
        whiteboard_qty: 1,
        chk_lcd: true,
        lcd_qty: 4,
        chk_microphone: true,
        microphone_qty: 5,
        chk_sound_system: true,
        sound_system_qty: 1,
        chk_video: true,
        video_qty: 2,
        chk_stat: true,
        stat_qty: 30,
        chk_lecturn: true,
        lecturn_qty: 1,
      },
    ],
    ['shared Wi-Fi asks for the wifi pair', { 'Wifi (shared)': 1 }, { chk_wifi: true, wifi_qty: 1 }],
    [
      'an emptied count sends no pair',
      { Mic: '' as const, Flipchart: 2 },
      { chk_flipchart: true, flipchart_qty: 2 },
    ],
    ['an amenity outside the table travels only in the selection', { Parking: 2 }, {}],
  ])('%s', (_name, selectedAmenities, pairs) => {
    const sent = buildQuoteDay(day({ selectedAmenities }));
    // The selection is taken out first because it is checked on its own: it must arrive whole,
    // including entries such as Parking that have no wire pair.
    const { selectedAmenities: kept, ...rest } = sent;
    expect(kept).toEqual(selectedAmenities);
    // The day has no food chosen, so what the pattern keeps can only come from the amenities.
    const wire = Object.fromEntries(Object.entries(rest).filter(([key]) => /^chk_|_qty$/.test(key)));
    expect(wire).toEqual(pairs);
  });

  // Each quantity is 12, the capacity of the base day, because food is ordered for everyone
  // present. The chosen option is sent even when it is "Other", with the own text beside it under
  // an "_other" key; an empty own text adds no key. A meal's selectedType has no wire key and
  // travels only inside selectedFood.
  test.each([
    [
      'breakfast with its option, no own text',
      { breakfast: { selectedOption: 'Fruit platter', optionOther: '' } },
      { chk_breakfast: true, breakfast_qty: 12, rdo_breakfast: 'Fruit platter' },
    ],
    [
      'breakfast "Other" with its text',
      { breakfast: { selectedOption: 'Other', optionOther: 'Gluten-free pastries' } },
      {
        chk_breakfast: true,
        breakfast_qty: 12,
        rdo_breakfast: 'Other',
        rdo_breakfast_other: 'Gluten-free pastries',
      },
    ],
    [
      'tea and coffee with other',
      { teaCoffee: { selectedOption: 'Tea & coffee with other', optionOther: 'Dates' } },
      {
        chk_tea_coffee: true,
        tea_coffee_qty: 12,
        rdo_tea_coffee: 'Tea & coffee with other',
        rdo_tea_coffee_other: 'Dates',
      },
    ],
    [
      'lunch with an own dish: the food type stays in the selection',
      { lunch: meal({ selectedLunch: 'Other', lunchOther: 'Biryani' }) },
      {
        chk_lunch: true,
        lunch_qty: 12,
        rdo_lunch: 'Other',
        rdo_lunch_drinks: 'Water & Juices',
        rdo_lunch_other: 'Biryani',
      },
    ],
    [
      'dinner with an own drink',
      { dinner: meal({ selectedDrink: 'Other', drinkOther: 'Mocktails' }) },
      {
        chk_dinner: true,
        dinner_qty: 12,
        rdo_dinner: 'Vegetarian Buffet',
        rdo_dinner_drinks: 'Other',
        rdo_dinner_drinks_other: 'Mocktails',
      },
    ],
    [
      'a drinks reception without a text',
      { drinks: { optionOther: '' } },
      { chk_drinks: true, drinks_qty: 12 },
    ],
    [
      'a drinks reception with a text',
      { drinks: { optionOther: 'Sparkling juices' } },
      { chk_drinks: true, drinks_qty: 12, rdo_drinks_other: 'Sparkling juices' },
    ],
  ])('%s', (_name, selectedFood, keys) => {
    const sent = buildQuoteDay(day({ selectedFood }));
    // rdo_layout shares the rdo_ prefix with the food choices but belongs to the room, so it is
    // filtered out by name. With no amenities selected, the chk_ and _qty keys left over are those
    // of the food.
    const food = Object.fromEntries(
      Object.entries(sent).filter(([key]) => /^(chk_|rdo_)|_qty$/.test(key) && key !== 'rdo_layout'),
    );
    expect(food).toEqual(keys);
    // The structured selection must travel next to the flat keys derived from it.
    expect(sent.selectedFood).toEqual(selectedFood);
  });

  test('the sent selections are copies: a later change of the day does not reach them', () => {
    // The two selections need different depths of copying. Amenities map names to plain counts, so
    // one spread is enough; food maps groups to objects, so each group's object has to be copied
    // too.
    const record = day({
      selectedAmenities: { Mic: 2 },
      selectedFood: { breakfast: { selectedOption: 'Fruit platter', optionOther: '' } },
    });
    const sent = buildQuoteDay(record);
    record.selectedAmenities.Mic = 5;
    // This changes a nested object in place, so it would show through in the sent day if only the
    // outer food map were copied.
    record.selectedFood.breakfast!.selectedOption = 'Other';
    expect(sent.selectedAmenities).toEqual({ Mic: 2 });
    expect(sent.selectedFood.breakfast!.selectedOption).toBe('Fruit platter');
  });
});

describe('buildQuoteRoomNight', () => {
  // A night member is left out only when it is undefined. Zero and empty text are therefore sent
  // as they stand, which a plain truthiness check would lose.
  test.each([
    [{}, {}],
    [
      { single_room: 2, twin_room: 1, chk_bed_breakfast: 1 as const },
      { single_room: 2, twin_room: 1, chk_bed_breakfast: 1 },
    ],
    [
      { double_room: 0, single_room: '' as const },
      { double_room: 0, single_room: '' },
    ],
  ])('%j is sent as %j', (night, sent) => {
    expect(buildQuoteRoomNight(night)).toEqual(sent);
  });
});

// Stored forms as the back end returns them.
const stored = (patch: StoredQuoteDay = {}): StoredQuoteDay => ({
  meeting_date: '2026-05-12',
  start_time: '09:00:00',
  end_time: '17:30:00',
  room_layout: 'boardroom_chk',
  participants: '12',
  chk_breakfast: 'no',
  rdo_breakfast: '',
  rdo_breakfast_other: '',
  chk_tea_coffee: 'no',
  rdo_tea_coffee: '',
  rdo_tea_coffee_other: '',
  chk_lunch: 'no',
  rdo_lunch: '',
  rdo_lunch_other: '',
  rdo_lunch_drinks: '',
  rdo_lunch_drinks_other: '',
  chk_dinner: 'no',
  rdo_dinner: '',
  rdo_dinner_other: '',
  rdo_dinner_drinks: '',
  rdo_dinner_drinks_other: '',
  chk_drinks: 'no',
  rdo_drinks_other: '',
  ...patch,
});

describe('reading stored days', () => {
  test('lists of records are read; a keyed map too; stray entries are skipped', () => {
    // Of the four entries only the first is a record; null, text and numbers are dropped rather
    // than raising an error.
    expect(readStoredDays([stored(), null, 'x', 3])).toHaveLength(1);
    // For a keyed map the keys 5 and 6 are discarded and the values become the list.
    expect(readStoredDays({ 5: stored(), 6: stored({ meeting_date: '2026-05-13' }) })).toHaveLength(2);
    expect(readStoredDays(undefined)).toEqual([]);
    // A JSON text is not parsed: "[]" is neither a list nor a keyed map here, so it reads as no
    // nights.
    expect(readStoredNights('[]')).toEqual([]);
  });

  // A group appears only when its flag is "yes", and the lines follow menu order. The own text
  // wins whenever it is not empty, so "Other" gives way to "Gluten-free pastries", while tea and
  // coffee falls back to its option. Lunch and dinner apply that rule twice, to the dish and to
  // the drink, and join the results with a comma. The drinks reception has no option to fall back
  // on, so its text may be empty.
  test.each([
    ['nothing ticked', stored(), []],
    [
      'own texts win over the chosen option',
      stored({
        chk_breakfast: 'yes',
        rdo_breakfast: 'Other',
        rdo_breakfast_other: 'Gluten-free pastries',
        chk_tea_coffee: 'yes',
        rdo_tea_coffee: 'Tea & coffee only',
      }),
      [
        { group: 'breakfast', label: 'Breakfast', text: 'Gluten-free pastries' },
        { group: 'teaCoffee', label: 'Tea & Coffee Break', text: 'Tea & coffee only' },
      ],
    ],
    [
      'lunch and dinner name the dish and the drink',
      stored({
        chk_lunch: 'yes',
        rdo_lunch: 'Other',
        rdo_lunch_other: 'Biryani',
        rdo_lunch_drinks: 'Water & Juices',
        chk_dinner: 'yes',
        rdo_dinner: 'Canapes (finger foods)',
        rdo_dinner_drinks: 'Other',
        rdo_dinner_drinks_other: 'Mocktails',
      }),
      [
        { group: 'lunch', label: 'Lunch', text: 'Biryani, Water & Juices' },
        { group: 'dinner', label: 'Dinner', text: 'Canapes (finger foods), Mocktails' },
      ],
    ],
    [
      'a drinks reception without a text gives an empty text',
      stored({ chk_drinks: 'yes' }),
      [{ group: 'drinks', label: 'Drinks Reception', text: '' }],
    ],
    [
      'a record missing its texts reads them as empty',
      { chk_breakfast: 'yes', chk_drinks: 'yes', rdo_drinks_other: 'Juices' },
      [
        { group: 'breakfast', label: 'Breakfast', text: '' },
        { group: 'drinks', label: 'Drinks Reception', text: 'Juices' },
      ],
    ],
  ])('food: %s', (_name, record, lines) => {
    expect(readStoredFood(record)).toEqual(lines);
  });

  // Stored days print by the same rules as printCateredAmenities, including the blank kept before
  // a label without a quantity. Text and number quantities print alike, and a quantity does not
  // count without its "yes" flag, as the video case shows.
  test.each([
    ['none asked for', stored(), ' --- '],
    ['a whiteboard without a quantity', stored({ chk_whiteboard: 'yes' }), ' Whiteboard'],
    [
      'table order, whatever the order of the record',
      { chk_lcd: 'yes', lcd_qty: '2', chk_wifi: 'yes', wifi_qty: '1' },
      '1 Wifi, 2 LCD Screen',
    ],
    [
      'the shown labels of the flip chart and the lectern',
      { chk_flipchart: 'yes', flipchart_qty: 1, chk_lecturn: 'yes', lecturn_qty: 1, chk_mic: 'yes' },
      '1 Flip Chart, 1 Lectern',
    ],
    ['a flag other than "yes" asks for nothing', { chk_video: 'no', video_qty: '3' }, ' --- '],
  ])('amenities: %s', (_name, record, text) => {
    expect(printStoredAmenities(record)).toBe(text);
  });

  // Counts may be text or numbers, and those not above zero are left out: singles "2", doubles "0"
  // and twins "1" give "2 Single Rooms, 1 Twin Rooms". The breakfast suffix is added after
  // joining, so breakfast alone starts with a blank and an ampersand.
  test.each<[string, StoredQuoteRoomNight, string]>([
    [
      'rooms and breakfast',
      {
        acc_date: '2026-05-12',
        single_room: '2',
        double_room: '0',
        twin_room: '1',
        chk_bed_breakfast: 'yes',
      },
      '2 Single Rooms, 1 Twin Rooms & Include breakfast',
    ],
    ['double rooms only', { double_room: 3, chk_bed_breakfast: 'no' }, '3 Double Rooms'],
    ['breakfast alone', { single_room: '', chk_bed_breakfast: 'yes' }, ' & Include breakfast'],
    ['nothing', {}, ''],
  ])('rooms: %s', (_name, night, text) => {
    expect(printStoredRooms(night)).toBe(text);
  });
});
