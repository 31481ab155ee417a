import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ProfileScreen } from '../account/profile/ProfileScreen';
import type { SpaceBookingScreen } from '../booking/shortTerm/SpaceBookingScreen';

// The route table loads a screen's module when its route is first shown, and only once.
const loads: string[] = [];

jest.mock('../account/profile/ContactScreen', () => {
  loads.push('ContactScreen');
  return { ContactScreen: function ContactScreen() {} };
});
jest.mock('../account/notifications/NotificationsScreen', () => {
  loads.push('NotificationsScreen');
  return { NotificationsScreen: function NotificationsScreen() {} };
});

test('a screen loads with its route, once', () => {
  const { mainScreens, tabScreens } = require('./screens');
  expect(loads).toEqual([]);

  const contact = mainScreens.Contact();
  expect(loads).toEqual(['ContactScreen']);
  expect(mainScreens.Contact()).toBe(contact);
  expect(contact.name).toBe('ContactScreen');

  // Both tab sets share the one notifications screen.
  expect(tabScreens.host.Notifications()).toBe(tabScreens.seeker.Notifications());
  expect(loads).toEqual(['ContactScreen', 'NotificationsScreen']);
});

describe('a screen whose code comes in a chunk of its own (web)', () => {
  const { screen: chunkScreen } = require('./screens') as typeof import('./screens');
  const Details = () => <Text>Details</Text>;

  test('fetched ahead, it is given as it is, without a spinner on its first showing', async () => {
    const load = jest.fn(async () => Details);
    const loader = chunkScreen<typeof Details>(load);
    await loader.prefetch();
    expect(loader()).toBe(Details);
    expect(loader()).toBe(Details);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('shown before its code arrived, it waits behind a spinner and stays that one component', async () => {
    const loader = chunkScreen<typeof Details>(async () => Details);
    const Shown = loader();
    render(<Shown />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Details')).toBeTruthy();
    await loader.prefetch();
    // A new component would remount the screen shown.
    expect(loader()).toBe(Shown);
  });

  test('a failed fetch ahead is not kept: the first showing asks again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Details);
    const loader = chunkScreen<typeof Details>(load);
    await expect(loader.prefetch()).resolves.toBeUndefined();
    const Shown = loader();
    expect(load).toHaveBeenCalledTimes(2);
    render(<Shown />);
    expect(await screen.findByText('Details')).toBeTruthy();
  });
});

describe('the table is typed by route', () => {
  const { screen: entry } = require('./screens') as typeof import('./screens');
  type Main = typeof import('./screens').mainScreens;
  type Tabs = (typeof import('./screens').tabScreens)['seeker'];
  // Never called: only the types are under test.
  const never = (): any => {
    throw new Error('not loaded');
  };

  test('a screen under its own route compiles; under another route, or unnamed, it does not', () => {
    const right: Pick<Main, 'SpaceBooking'> & Pick<Tabs, 'Profile'> = {
      SpaceBooking: entry<typeof SpaceBookingScreen>(never),
      Profile: entry<typeof ProfileScreen>(never),
    };
    const wrong: Pick<Main, 'SpaceDetails'> & Pick<Tabs, 'Reservations'> = {
      // @ts-expect-error the booking form takes the booking route's params, not the details'
      SpaceDetails: entry<typeof SpaceBookingScreen>(never),
      // @ts-expect-error the profile tab is not the reservations tab
      Reservations: entry<typeof ProfileScreen>(never),
    };
    const unnamed: Pick<Main, 'SpaceBooking'> = {
      // @ts-expect-error a screen's type is named, since `require` would give `any`
      SpaceBooking: entry(() => require('../booking/shortTerm/SpaceBookingScreen').SpaceBookingScreen),
    };
    expect([right, wrong, unnamed].map((table) => Object.keys(table).length)).toEqual([2, 2, 1]);
  });
});

test('every entry of the table names the type of the very export it requires', () => {
  const source: string = require('node:fs').readFileSync(require.resolve('./screens.ts'), 'utf8');
  const imported = new Map(
    [...source.matchAll(/^import type \{ (\w+) \} from '(.+)';$/gm)].map(([, name, path]) => [name, path]),
  );
  const entries = [
    ...source.matchAll(/[sS]creen<typeof (\w+)>\(\s*\(\) => require\('(.+?)'\)\.(\w+),?\s*\)/g),
  ];
  expect(entries.length).toBeGreaterThan(30);
  const mismatched = entries
    .map(([, typed, path, required]) => ({ typed, required, path, from: imported.get(typed!) }))
    .filter(({ typed, required, path, from }) => typed !== required || from !== path);
  expect(mismatched).toEqual([]);
  // No entry escapes the check in another form (the comment's example aside).
  const code = source.replace(/^\s*\/\/.*$/gm, '');
  expect(code.match(/require\(/g)).toHaveLength(entries.length);
});
