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
