type Id = string | number;

/** The ids inside a notification's `extra_data`; every member may be missing. */
export interface NotificationExtra {
  /** A booking. */
  reservation_id?: Id;
  /** A venue's quote (proposal). */
  quote_id?: Id;
  /** The quotes of a request; the first one stands for the request. */
  requests?: { quote_id?: Id }[];
  /** A long-term request (lead). */
  lead_id?: Id;
  /** A lead as the host's reservations list knows it. */
  request_id?: Id;
  /** "venue" when a host-status change concerns a venue rather than a space. */
  flag?: string;
  [member: string]: unknown;
}

// An item of the user's notification list, as the back end sends it.
export interface Notification {
  notification_id?: Id;
  /** The key that a tapped push names (spelt so by the back end). */
  notificaiton_id?: Id;
  notification_type?: string;
  title?: string;
  content?: string;
  /** 0 unread; above 0 read. */
  notification_read?: string | number | boolean;
  /** JSON text with the ids that the notification concerns. */
  extra_data?: string;
  /** The space concerned: `workspace_id`, `name`, `image` (a file name in the file store). */
  space?: unknown;
  /** The venue concerned: `venue_name`. */
  venue?: unknown;
  /** The parsed `extra_data`, once the notification was opened. */
  extra?: NotificationExtra;
  [member: string]: unknown;
}

/** An opened notification on its way to a reservations list. */
export interface NotificationTarget extends Notification {
  type: 'proposal' | 'lead' | 'booking';
  /** The reservation as the reservations lists know it. */
  id: Id;
  /** A fresh UUID for each hand-over, so that two hand-overs of one item differ. */
  rId: string;
}
