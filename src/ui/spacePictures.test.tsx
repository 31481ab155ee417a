/*
 * Checks that the space vocabulary leads to the right pictures: amenity keys to a name and an
 * icon, layout keys and layout flags to a room drawing. Icons are compared by the glyph name on
 * the element that `printAmenity` returns, mostly without rendering, and drawings by identity. A
 * key list is repeated in several tests, so a new amenity has to be added to each list that should
 * cover it.
 */
import { act, render } from '@testing-library/react-native';

import {
  BanquetLayout,
  BoardroomLayout,
  ClassroomLayout,
  ReceptionLayout,
  TheatreLayout,
  UShapeLayout,
} from '../../assets/img/layouts';
import { MaterialCommunityIconsGlyphs } from '../../assets/iconGlyphs';
import { getLayoutName } from '../utils/spaceVocabulary';
import { getImage, getLayoutImg, printAmenity } from './spacePictures';

describe('amenities', () => {
  // A short key and a full name may lead to the same amenity, as "stat" does. Case matters: "Wifi"
  // is known and "wifi" is not. "hasOwnProperty" makes sure that a member every object inherits is
  // not taken for an amenity.
  test.each([
    ['stat', 'Notepads & Stationary'],
    ['Notepads & Stationary', 'Notepads & Stationary'],
    ['lecturn', 'Lecturn'],
    ['printer_scanner_fax', 'Printer/ Scanner/ Fax'],
    ['prayer_room', 'Prayer Room'],
    ['Wifi', 'Wifi'],
    [
      'Receptionist(s) & Call Answering Services (shared)',
      'Receptionist(s) & Call Answering Services (shared)',
    ],
    ['wifi', null],
    ['Sauna', null],
    ['hasOwnProperty', null],
    [undefined, null],
  ])('printAmenity(%j) is named %j', (key, name) => {
    expect(printAmenity(key)?.name ?? null).toBe(name);
  });

  // Reads the glyph name from the element's props. An unknown key makes `printAmenity` return
  // null, so this throws and the test fails instead of passing over the key.
  const icon = (key: string) => (printAmenity(key)!.image.props as { name: string }).name;

  // The icon font holds only the glyphs the app names; an amenity whose glyph was left out would
  // draw nothing.
  test('every amenity and facility icon is in the icon font', () => {
    const keys = [
      'accommodation',
      'accessibility',
      'bar',
      'concierge',
      'restaurant',
      'printer_scanner_fax',
      'cafeteria',
      'grocery',
      'gym',
      'parking',
      'prayer_room',
      'reception',
      'waste_disposal',
      'Wifi',
      'Projector & Screen',
      'Flipchart',
      'Whiteboard',
      'LCD Screen',
      'Mic',
      'AV (Sound) System',
      'Video Conferencing',
      'Lecturn',
      'lecturn',
      'Notepads & Stationary',
      'stat',
      'Wifi (shared)',
      'Furniture (private)',
      'Telephone line (private)',
      'Electricity (shared)',
      'Receptionist(s) & Call Answering Services (shared)',
      'Mail Management',
      'Printer/Scanner/Fax (shared)',
      'Pantry',
      'Pantry (Coffee, Tea, Water, Snacks) (shared)',
    ];
    // Collecting the keys, rather than checking one at a time, makes a failure list every amenity
    // without a glyph at once.
    const missing = keys.filter((key) => !(icon(key) in MaterialCommunityIconsGlyphs));
    expect(missing).toEqual([]);
  });

  test.each([
    ['Receptionist(s) & Call Answering Services (shared)', 'reception'],
    ['Printer/Scanner/Fax (shared)', 'printer_scanner_fax'],
    ['Pantry', 'cafeteria'],
    ['Pantry (Coffee, Tea, Water, Snacks) (shared)', 'cafeteria'],
    ['stat', 'Notepads & Stationary'],
    ['Lecturn', 'lecturn'],
  ])('%j shares its icon with %j', (key, same) => {
    expect(icon(key)).toBe(icon(same));
  });

  test('the other amenities each have an icon of their own', () => {
    // These are the 34 keys of the icon font test less the six that share an icon with another
    // entry. The set reaches 28 only if all 28 glyph names differ; one shared glyph would make it
    // 27.
    const own = [
      'accommodation',
      'accessibility',
      'bar',
      'concierge',
      'restaurant',
      'printer_scanner_fax',
      'cafeteria',
      'grocery',
      'gym',
      'parking',
      'prayer_room',
      'reception',
      'waste_disposal',
      'Wifi',
      'Projector & Screen',
      'Flipchart',
      'Whiteboard',
      'LCD Screen',
      'Mic',
      'AV (Sound) System',
      'Video Conferencing',
      'Lecturn',
      'stat',
      'Wifi (shared)',
      'Furniture (private)',
      'Telephone line (private)',
      'Electricity (shared)',
      'Mail Management',
    ];
    expect(new Set(own.map(icon)).size).toBe(28);
  });

  test('an amenity icon renders', async () => {
    const { toJSON } = render(printAmenity('gym')!.image);
    // The icon font loads asynchronously.
    await act(async () => {});
    // Read after the awaited `act`, so that updates from the font load have been applied; a
    // component that draws nothing gives null here and fails.
    expect(toJSON()).toBeTruthy();
  });
});

describe('layouts', () => {
  // "cabaret" has no drawing of its own and takes the U shape, as a missing key does.
  test.each([
    ['banquet', BanquetLayout],
    ['boardroom', BoardroomLayout],
    ['classroom', ClassroomLayout],
    ['reception', ReceptionLayout],
    ['theatre', TheatreLayout],
    ['ushape', UShapeLayout],
    ['cabaret', UShapeLayout],
    [undefined, UShapeLayout],
  ])('getImage(%j)', (key, picture) => {
    expect(getImage(key)).toBe(picture);
  });

  // A flag is not simply a layout key with "_chk" added: "u_shape_chk" stands for the key
  // "ushape". Name and picture come from two functions in different modules, so each flag is put
  // through both to keep them in step.
  test.each([
    ['u_shape_chk', 'U Shape', UShapeLayout],
    ['boardroom_chk', 'Boardroom', BoardroomLayout],
    ['reception_chk', 'Reception', ReceptionLayout],
    ['banquet_chk', 'Banquet', BanquetLayout],
    ['theatre_chk', 'Theatre', TheatreLayout],
    ['classroom_chk', 'Classroom', ClassroomLayout],
    ['cabaret_chk', 'U Shape', UShapeLayout],
    [null, 'U Shape', UShapeLayout],
  ])('the layout %j is named %j', (flag, name, picture) => {
    expect(getLayoutName(flag)).toBe(name);
    expect(getLayoutImg(flag)).toBe(picture);
  });
});
