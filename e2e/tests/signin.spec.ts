/*
 * Takes a guest through signing in, signing up, resetting a password and signing out, and checks
 * three places each time it matters: the screen, the browser's local storage and the requests or
 * state of the back end. openSignIn and signIn are used as a pair, the first to reach the form and
 * the second to fill and send it. Whether the notification prompt follows a sign-in hangs on one
 * stored flag, so a test decides before the first load whether it wants to meet the prompt.
 */
import type { Page } from '@playwright/test';

import { expect, HOST, seedSession, SEEKER, tab, test } from '../support';

/**
 * Both the seeker and the host sign in with this one.
 */
const PASSWORD = 'secret123';

/** Opens the sign-in screen the way a guest does: the Profile tab's "Log in". */
async function openSignIn(page: Page, options: { promptAsked?: boolean } = {}) {
  // An init script runs before the page's own scripts, so the app finds the flag at its first
  // read. It also runs in embedded frames, and the comparison with window.top keeps the write to
  // the main page.
  if (options.promptAsked) {
    await page.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('notify_requested', '1');
    });
  }
  await page.goto('/');
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  // The pattern allows any white space between the two words, a line break included.
  await expect(page.getByRole('heading', { name: /Welcome\s+Back/ })).toBeVisible();
}

/**
 * Returns right after the press without waiting for an outcome, so it serves refused sign-ins as
 * well; the caller checks what follows.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email Address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

/**
 * Gives the stored text as it is, or null when the key is absent. The key is handed over as an
 * argument because the function runs in the browser, where it cannot see the test's variables.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

test.describe('sign-in by e-mail', () => {
  test('a wrong password shows the back end error and clears the password; the right one signs in', async ({
    page,
    backend,
  }) => {
    // Opened without the flag, so that the prompt is still due after the successful sign-in.
    await openSignIn(page);
    await signIn(page, SEEKER.email, 'not-my-password');
    // The count asks for exactly one message, so the same error shown twice would fail.
    await expect(page.getByText('The email address or password is incorrect.')).toHaveCount(1);
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
    await expect(page.getByLabel('Email Address')).toHaveValue(SEEKER.email);
    expect(await stored(page, 'token')).toBeNull();

    await signIn(page, SEEKER.email, PASSWORD);
    // Nobody asked for push permission yet, so the prompt follows the sign-in.
    await expect(page.getByRole('heading', { name: 'Stay Notified' })).toBeVisible();
    // The sign-in's error banner does not stay over the next screen for the rest of its 3 s.
    await expect(page.getByText('The email address or password is incorrect.')).toHaveCount(0, {
      timeout: 1000,
    });
    // The token is stored as JSON, so the text in storage has quotes around it: 11 characters for
    // the 9 of token-101.
    expect(await stored(page, 'token')).toBe(JSON.stringify('token-101'));
    expect(JSON.parse((await stored(page, 'user')) ?? '{}')).toMatchObject({ id: 101, user_type: 'seeker' });
    // The refused attempt was recorded first, so the last entry is the one that succeeded.
    const request = (await backend.requests('POST', 'auth/signin')).at(-1);
    // host_login is true even though it is the seeker who signs in: the same form serves both
    // kinds of user.
    expect(request!.body).toMatchObject({
      email: SEEKER.email,
      password: PASSWORD,
      host_login: true,
      token: '',
    });
    expect(request!.headers.authorization).toBeUndefined();

    await page.getByRole('button', { name: 'No, ask me another time' }).click();
    await expect(page.getByText('Sara Khan')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
    await expect(tab(page, 'Search')).toBeVisible();
  });

  test('from the Profile tab, once the prompt was shown, the user is back on the tab at once', async ({
    page,
  }) => {
    // Installed before the page loads, so that the app's timers run on this clock. runFor can then
    // move past the delay below without a real wait.
    await page.clock.install();
    await openSignIn(page, { promptAsked: true });
    await signIn(page, SEEKER.email, PASSWORD);
    await expect(page.getByText('Sara Khan')).toBeVisible();
    // This road names no route to go on to: nothing else opens, even past the delay after which a
    // sign-in goes on to the route that asked for it.
    await page.clock.runFor(1000);
    await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Stay Notified' })).toHaveCount(0);
  });

  test('a host gets the host tabs and is checked for the contract', async ({ page, backend }) => {
    await openSignIn(page, { promptAsked: true });
    await signIn(page, HOST.email, PASSWORD);
    await expect(tab(page, 'Listings')).toBeVisible();
    await expect(tab(page, 'Search')).toHaveCount(0);
    await expect(page.getByText('Omar Haddad')).toBeVisible();
    // The contract check goes out on its own and may come after the tabs are drawn, so it is
    // polled for. The heading's absence is looked at only once the check has been sent.
    await expect
      .poll(async () => (await backend.requests('GET', 'host/subscription/201')).length)
      .toBeGreaterThan(0);
    await expect(page.getByRole('heading', { name: 'Host Subscription Agreement' })).toHaveCount(0);
  });

  test('a host whose contract is not accepted is sent to the contract page', async ({ page, backend }) => {
    // Set before the sign-in, so that the first check of host 201 already finds the contract
    // pending.
    await backend.patch({ subscriptions: { 201: { details: { contract_status: 'pending' } } } });
    await openSignIn(page, { promptAsked: true });
    await signIn(page, HOST.email, PASSWORD);
    await expect(page.getByRole('heading', { name: 'Host Subscription Agreement' })).toBeVisible();
  });

  test('Facebook is offered, Google and Apple are not, and in the browser Facebook does nothing', async ({
    page,
    backend,
  }) => {
    await openSignIn(page);
    await expect(page.getByRole('button', { name: 'Sign in with Google' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sign in with Apple' })).toHaveCount(0);
    // Listening starts before the press, since a message logged in between would be missed. The
    // promise is awaited only afterwards.
    const ended = page.waitForEvent('console', (message) =>
      message.text().includes('facebook sign-in ended: unavailable'),
    );
    await page.getByRole('button', { name: 'Sign in with Facebook' }).click();
    await ended;
    // The logged ending comes first, so the count of 0 is taken after the attempt is over and not
    // while it is still running.
    expect(await backend.requests('POST', 'auth/signup')).toHaveLength(0);
    await expect(page.getByRole('heading', { name: /Welcome\s+Back/ })).toBeVisible();
  });
});

test.describe('sign-up and reset', () => {
  test('sign-up shows each field message, then creates the account', async ({ page, backend }) => {
    // With the flag set, the new account lands on its profile at once and the prompt does not
    // cover the name checked at the end.
    await page.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('notify_requested', '1');
    });
    await page.goto('/');
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByRole('heading', { name: /Create\s+Account/ })).toBeVisible();

    const create = page.getByRole('button', { name: 'Create Account' });
    // Sent with every field empty, so all four messages have to appear together and not one at a
    // time.
    await create.click();
    for (const text of [
      'First name is required.',
      'Last name is required.',
      'Email address is required.',
      'Password is required.',
    ]) {
      await expect(page.getByText(text)).toBeVisible();
    }

    await page.getByLabel('First Name').fill('Aisha');
    await page.getByLabel('Last Name').fill('Rahman');
    // Each value breaks one rule: an address without a domain, a password of 3 characters where 6
    // is the least, and a confirmation that differs in its last letter.
    await page.getByLabel('Email Address').fill('aisha@');
    await page.getByLabel('Password', { exact: true }).fill('abc');
    await page.getByLabel('Confrim Password').fill('abd');
    await create.click();
    await expect(page.getByText('Enter a valid email address.')).toBeVisible();
    await expect(page.getByText('Password should be more than 5 characters.')).toBeVisible();
    await expect(page.getByText('Passwords do not match!')).toBeVisible();
    await expect(page.getByText('First name is required.')).toHaveCount(0);
    // Covers both refused attempts: the fields were checked on the device and nothing was sent.
    expect(await backend.requests('POST', 'auth/signup')).toHaveLength(0);

    // The names stay as they were typed; only the faulty fields are filled again. The address has
    // a domain in several parts, which the check must accept.
    await page.getByLabel('Email Address').fill('aisha.rahman@example.co.uk');
    await page.getByLabel('Password', { exact: true }).fill('mumbai2026');
    await page.getByLabel('Confrim Password').fill('mumbai2026');
    await create.click();
    await expect(page.getByText('Aisha Rahman')).toBeVisible();
    const state = await backend.state();
    expect(Object.values(state.users)).toContainEqual(
      expect.objectContaining({
        email: 'aisha.rahman@example.co.uk',
        first_name: 'Aisha',
        user_type: 'seeker',
      }),
    );
  });

  test('a reset link is asked for without a password, and the page stays for another try', async ({
    page,
    backend,
  }) => {
    await openSignIn(page);
    // Typed before the switch to the reset form, so that the last check of this test can show the
    // password does not travel along.
    await page.getByLabel('Password', { exact: true }).fill('typed-before');
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await page.getByLabel('Email Address').fill(SEEKER.email);
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await expect(page.getByText('A reset link has been sent to your email address.')).toBeVisible();
    await expect(page.getByRole('heading', { name: /Reset\s+Password/ })).toBeVisible();
    // The button must be usable again after a successful send, or a second try would need a
    // reload.
    await expect(page.getByRole('button', { name: 'Reset', exact: true })).toBeEnabled();
    const [request] = await backend.requests('POST', 'auth/forgot');
    expect(request!.body).toMatchObject({ email: SEEKER.email });
    expect(request!.body).not.toHaveProperty('password');
  });
});

test.describe('sign-out', () => {
  test('returns to the guest menu and drops the badge', async ({ page, backend }) => {
    // The extra entry puts a push token in storage, as on a device that has already allowed
    // notifications.
    await seedSession(page, SEEKER, { notify_token: 'push-web-1' });
    await page.goto('/');
    await expect(tab(page, 'Notifications')).toHaveAccessibleName(/^3\s*Notifications$/);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('heading', { name: 'Your Profile' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log out' })).toHaveCount(0);
    // A plain string has to match the whole name, so a badge number left in front of it would
    // fail.
    await expect(tab(page, 'Notifications')).toHaveAccessibleName('Notifications');
    // The back end is told which push token to drop, and the exact comparison allows only one
    // sign-out to be recorded.
    expect((await backend.state()).signedOut).toEqual([{ id: 101, os: 'android', token: 'push-web-1' }]);
    expect(await stored(page, 'user')).toBeNull();
    expect(await stored(page, 'token')).toBeNull();
    // The push token outlives the session, while user and token are removed. It reads back without
    // quotes, so unlike the token it is stored as plain text.
    expect(await stored(page, 'notify_token')).toBe('push-web-1');
  });

  test('a host signed out sees the seeker tabs', async ({ page }) => {
    await seedSession(page, HOST);
    await page.goto('/');
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('heading', { name: 'Your Profile' })).toBeVisible();
    // The change of tabs has to happen in place, since the page is not loaded again after the
    // sign-out.
    await expect(tab(page, 'Search')).toBeVisible();
    await expect(tab(page, 'Listings')).toHaveCount(0);
  });
});
