import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
    const loader = chunkScreen(load);
    await loader.prefetch();
    expect(loader()).toBe(Details);
    expect(loader()).toBe(Details);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('shown before its code arrived, it waits behind a spinner and stays that one component', async () => {
    const loader = chunkScreen(async () => Details);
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
    const loader = chunkScreen(load);
    await expect(loader.prefetch()).resolves.toBeUndefined();
    const Shown = loader();
    expect(load).toHaveBeenCalledTimes(2);
    render(<Shown />);
    expect(await screen.findByText('Details')).toBeTruthy();
  });
});
