import { json } from '../router.mjs';

// The users' notifications; the unread count is what the list holds unread.
export function initialState() {
  return {
    notifications: {
      101: [
        {
          notification_id: 9001,
          notificaiton_id: 9001,
          notification_type: 'booking accepted',
          title: 'Booking accepted ????',
          content: 'Your booking at Marina Business Hub is confirmed.',
          notification_read: 0,
          extra_data: JSON.stringify({ reservation_id: 5001 }),
        },
        {
          notification_id: 9002,
          notificaiton_id: 9002,
          notification_type: 'lead accepted',
          title: 'Request accepted ????',
          content: 'The venue will call you ????',
          notification_read: 0,
          extra_data: JSON.stringify({ lead_id: 7001 }),
        },
        {
          notification_id: 9003,
          notificaiton_id: 9003,
          notification_type: 'proposal reminder',
          title: 'Your quotes are waiting ????',
          content: 'Compare the quotes ????',
          notification_read: 0,
          extra_data: JSON.stringify({ quote_id: 8001 }),
        },
        {
          notification_id: 9004,
          notificaiton_id: 9004,
          notification_type: 'booking reminder',
          title: 'Booking tomorrow',
          content: 'See you at 9:00 AM.',
          notification_read: 1,
          extra_data: JSON.stringify({ reservation_id: 5002 }),
        },
      ],
      201: [],
    },
  };
}

export const unreadCount = (state, userId) =>
  (state.notifications[userId] ?? []).filter((item) => !Number(item.notification_read)).length;

export function register(router) {
  router.get('/api/v2/user/notifications/count', ({ state, user }) =>
    user
      ? json(200, { status: 'success', count: unreadCount(state, user.id) })
      : json(401, { error: 'Unauthorized' }),
  );
}
