/*
 * Renders the dialog over a store seeded with a user type and a host status, then checks when the
 * card appears and that its button reaches the contact link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../store';
import { ScreenLinksProvider } from './screenLinks';
import { SubscriptionExpiredDialog } from './SubscriptionExpiredDialog';

/**
 * Stands outside `show` so that a test can read the calls made through the provider built there.
 */
const openContact = jest.fn();

/**
 * Builds a new store on each call, so the user and status of one case do not reach the next.
 */
function show(userType: string, status: string, visible = true) {
  const store = createAppStore({
    newNotifis: { count: 0, user_type: userType },
    host: { status },
  });
  render(
    <Provider store={store}>
      <ScreenLinksProvider value={{ goBack: jest.fn(), openLogin: jest.fn(), openContact }}>
        <SubscriptionExpiredDialog visible={visible} />
      </ScreenLinksProvider>
    </Provider>,
  );
}

// The second row is the base case that shows the card. The first differs from it in the user type
// alone, the fourth in the status alone and the fifth in `visible` alone, so each condition is
// proved to hide the card by itself.
test.each([
  ['a seeker after a host with an expired account', 'seeker', 'expired', true, false],
  ['a host whose account expired', 'host', 'expired', true, true],
  ['a host whose account was deactivated', 'host', 'deactivated', true, true],
  ['an active host', 'host', 'active', true, false],
  ['a host with an expired account, not asked to show it', 'host', 'expired', false, false],
])('%s: shown %s', (_name, userType, status, visible, shown) => {
  show(userType, status, visible);
  expect(screen.queryByText('Subscription Expired!') !== null).toBe(shown);
});

test('"Contact Us" opens the contact form', () => {
  show('host', 'expired');
  fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
  expect(openContact).toHaveBeenCalledTimes(1);
});
