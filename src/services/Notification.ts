// An item of the user's notification list, as the back end sends it.
export interface Notification {
  notification_id?: string | number;
  /** The key that a tapped push names (spelt so by the back end). */
  notificaiton_id?: string | number;
  notification_type?: string;
  title?: string;
  content?: string;
  notification_read?: string | number | boolean;
  /** JSON text with the ids that the notification concerns. */
  extra_data?: string;
  space?: unknown;
  venue?: unknown;
  /** The parsed `extra_data`, once the notification was opened. */
  extra?: Record<string, any>;
  [member: string]: unknown;
}

/** An opened notification on its way to a reservations list. */
export interface NotificationTarget extends Notification {
  type: 'proposal' | 'lead' | 'booking';
  id: string | number;
  /** A fresh UUID for each hand-over, so that two hand-overs of one item differ. */
  rId: string;
}
