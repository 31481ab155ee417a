// A note on a quote, an event inquiry or a lead, as the back end sends it.
export interface Note {
  /** The author's display name (a lead's notes carry it in `created_user`; the screen copies it). */
  user_name?: string;
  /** YYYY-MM-DD HH:mm:ss */
  created_on?: string;
  note?: string;
  /** The author's user id; screens show only the signed-in user's own notes. */
  created_by?: string | number;
  [member: string]: unknown;
}
