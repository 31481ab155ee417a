/*
 * Keeps notifications and settings in state under each user's id and answers from there, so
 * marking an item as read lowers the next count. Handlers check the user first, then the body, and
 * write last, so a refused request changes nothing. The password route also relies on
 * state.passwords, which is not part of the state set up here.
 */
import { notifications } from '../fixtures/notifications.mjs';
import { PASSWORD } from '../fixtures/users.mjs';
import { json } from '../router.mjs';

// The users' notifications, their read marks and count, the notification settings and the password.
export function initialState() {
  return {
    notifications: notifications(),
    /** The settings each user last saved: { reminders, marketing }. */
    notificationSettings: {},
    /** When true, saving the settings fails. */
    failNotificationSettings: false,
  };
}

/**
 * Number() lets the mark be a number or numeric text: 0 and "0" count as unread, 1 and "1" as
 * read. A user without a list counts as zero.
 */
export const unreadCount = (state, userId) =>
  (state.notifications[userId] ?? []).filter((item) => !Number(item.notification_read)).length;

const unauthorized = () => json(401, { error: 'Unauthorized' });

export function register(router) {
  router.get('/api/v2/user/notifications', ({ state, user }) =>
    user ? json(200, state.notifications[user.id] ?? []) : unauthorized(),
  );

  router.get('/api/v2/user/notifications/count', ({ state, user }) =>
    user ? json(200, { status: 'success', count: unreadCount(state, user.id) }) : unauthorized(),
  );

  router.put('/api/v2/user/notifications/:notification_id', ({ state, user, params, body }) => {
    if (!user) return unauthorized();
    if (body?.option !== 'read') return json(400, { error: 'Unknown option' });
    // Only the caller's own list is searched, so the id of another user's notification gives 404.
    const found = (state.notifications[user.id] ?? []).find(
      (item) => String(item.notification_id) === params.notification_id,
    );
    if (!found) return json(404, { error: 'Notification not found' });
    found.notification_read = 1;
    return json(200, { status: 'success' });
  });

  router.put('/api/v2/user/notification-tokens/:id', ({ state, user, params, body }) => {
    // The id in the path is the user's own; another user's id is answered like a missing sign-in.
    if (!user || String(user.id) !== params.id) return unauthorized();
    // Both settings must be real booleans, because the save below replaces the pair as a whole;
    // the text "true" is refused.
    if (
      body?.option !== 'settings' ||
      typeof body.reminders !== 'boolean' ||
      typeof body.marketing !== 'boolean'
    ) {
      return json(400, { error: 'Invalid settings' });
    }
    // Tested after validation and before the write, so a forced failure keeps the settings saved
    // earlier.
    if (state.failNotificationSettings) return json(500, { error: 'Settings could not be saved' });
    state.notificationSettings[user.id] = { reminders: body.reminders, marketing: body.marketing };
    return json(200, { status: 'success', message: 'Settings saved' });
  });

  router.post('/api/v2/user/password', ({ state, user, body }) => {
    if (!user) return unauthorized();
    // The shared fixture password holds until the user has an entry of their own in
    // state.passwords.
    if (body?.oldPass !== (state.passwords[user.id] ?? PASSWORD)) {
      return json(406, { error: 'Your old password is not correct.' });
    }
    // Outer spaces do not count towards the length but are kept when saving: "  abc  " has seven
    // characters, counts as three and is refused.
    if (typeof body.password !== 'string' || body.password.trim().length < 6) {
      return json(406, { error: 'The new password is too short.' });
    }
    state.passwords[user.id] = body.password;
    return json(200, { status: 'success', message: 'Password updated' });
  });
}
