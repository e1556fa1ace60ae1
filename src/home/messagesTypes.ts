/** One chat message as the server sends it; its side is read from `sender_type`. */
export type Message = {
  /** ISO date-time; absent when the server's could not be read. */
  created_at?: string;
  /** "coach" for the consultancy's side, "customer" for the student; others show only the day. */
  sender_type: string;
  message?: string | null;
  audio_url?: string | null;
};
