/*
 * Pins the contents and order of the option tables and the three functions that read them. The
 * table rows are compared as literal arrays, so a reordered, renamed or dropped row fails here.
 * The function tests feed in the loose shapes that stored data and selections take: numbers or
 * text for a status, "yes" flags with optional quantities for a day, and arrays or sets of chosen
 * names. The amenity id, label and key are separate, and several cases exist only to keep them
 * from being mixed up.
 */
import {
  bookingAmenityFlags,
  findClientStatus,
  printCateredAmenities,
  ProposalConstants,
} from './proposalConstants';

describe('the option tables', () => {
  it('lists the price types, validities and amenities in display order', () => {
    expect(ProposalConstants.PRICE_TYPES.map((row) => [row.label, row.value])).toEqual([
      ['Total (per day)', 'total'],
      ['Per person', 'per-person'],
    ]);
    expect(ProposalConstants.VALIDITIES.map((row) => [row.label, row.value])).toEqual([
      ['3 days', '3'],
      ['5 days', '5'],
      ['1 week', '7'],
      ['10 days', '10'],
      ['2 weeks', '14'],
      ['3 weeks', '21'],
      ['1 month', '30'],
    ]);
    // Two rows carry an id that differs from the label: "Flipchart" against "Flip Chart" and
    // "Lecturn" against "Lectern". The icon is left out of the comparison, so changing a glyph
    // does not fail this test.
    expect(ProposalConstants.CATERED_AMENITIES.map((row) => [row.id, row.label, row.key])).toEqual([
      ['Wifi', 'Wifi', 'wifi'],
      ['Projector & Screen', 'Projector & Screen', 'screen'],
      ['Flipchart', 'Flip Chart', 'flipchart'],
      ['Whiteboard', 'Whiteboard', 'whiteboard'],
      ['LCD Screen', 'LCD Screen', 'lcd'],
      ['Mic', 'Mic', 'microphone'],
      ['AV (Sound) System', 'AV (Sound) System', 'sound_system'],
      ['Video Conferencing', 'Video Conferencing', 'video'],
      ['Notepads & Stationary', 'Notepads & Stationary', 'stat'],
      ['Lecturn', 'Lectern', 'lecturn'],
    ]);
  });

  it('lists the client statuses from 11 down to 1, with their own dashes', () => {
    expect(ProposalConstants.CLIENT_STATUSES.map((row) => [row.value, row.label])).toEqual([
      [11, 'Client booked with us'],
      [10, 'Booked with another venue'],
      [9, 'Client visited - Not interested'],
      [8, 'Client visited \u2013 Interested in booking'],
      [7, 'Client visited - awaiting feedback'],
      [6, 'Called \u2013 client interested in booking'],
      [5, 'Called \u2013 client not interested'],
      [4, 'Called \u2013 client needs time to decide'],
      [3, 'Called \u2013 client visit arranged'],
      [2, 'Called \u2013 client requested more info'],
      [1, 'Called - no response'],
    ]);
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(ProposalConstants)).toBe(true);
  });
});

describe('findClientStatus', () => {
  // Text is converted with Number, which ignores outer blanks, so " 11 " finds row 11. Empty text
  // is not converted, because Number would turn it into 0. "3.5" and "abc" fail the integer check,
  // while 0 and "12" pass it but match no row.
  it.each([
    [3, 'Called \u2013 client visit arranged'],
    ['3', 'Called \u2013 client visit arranged'],
    [' 11 ', 'Client booked with us'],
    [0, null],
    ['12', null],
    ['3.5', null],
    ['', null],
    [null, null],
    ['abc', null],
  ])('%j gives %j', (stored, label) => {
    expect(findClientStatus(stored)?.label ?? null).toBe(label);
  });
});

describe('printCateredAmenities', () => {
  // The blank between quantity and label stays when there is no quantity, hence the leading blank
  // in " Whiteboard". In the "only yes" case the microphone row looks for chk_microphone, so
  // chk_mic is ignored, and a flag of true is not the text "yes".
  it.each([
    ['a whiteboard without a quantity', { chk_whiteboard: 'yes' }, ' Whiteboard'],
    [
      'table order, whatever the order of the fields',
      { chk_lcd: 'yes', lcd_qty: '2', chk_wifi: 'yes', wifi_qty: 1 },
      '1 Wifi, 2 LCD Screen',
    ],
    [
      'the labels, not the stored names',
      { chk_flipchart: 'yes', flipchart_qty: '3', chk_lecturn: 'yes', lecturn_qty: '1' },
      '3 Flip Chart, 1 Lectern',
    ],
    ['only "yes" asks', { chk_wifi: 'no', chk_mic: 'yes', chk_screen: true, screen_qty: '2' }, ' --- '],
    ['nothing asked', {}, ' --- '],
    ['no day at all', null, ' --- '],
  ])('%s', (_case, day, text) => {
    expect(printCateredAmenities(day)).toBe(text);
  });
});

describe('bookingAmenityFlags', () => {
  it('holds all ten flags, true only for chosen names that match a row', () => {
    // toEqual also rejects extra keys, so "parking" and "Wifi (shared)" must add no flag of their
    // own.
    expect(bookingAmenityFlags(['Lecturn', 'Wifi', 'Wifi (shared)', 'parking'])).toEqual({
      chk_wifi: true,
      chk_screen: false,
      chk_flipchart: false,
      chk_whiteboard: false,
      chk_lcd: false,
      chk_microphone: false,
      chk_sound_system: false,
      chk_video: false,
      chk_stat: false,
      chk_lecturn: true,
    });
  });

  it('does not take a label for a name', () => {
    // A Set is passed here and an array above, since the parameter is any iterable of names.
    const flags = bookingAmenityFlags(new Set(['Lectern', 'Flip Chart']));
    expect(flags.chk_lecturn).toBe(false);
    expect(flags.chk_flipchart).toBe(false);
  });
});
