/*
 * Stores a player's notifications and shapes the stored rows for the client. `notify` writes a row
 * with its data as JSON text, and `notificationJson` reads such a row back, parsing that text and
 * turning the numeric read flag into a boolean.
 */
import type { Db } from '../db/database';
import type { Clock } from '../core/clock';
import { iso } from '../core/clock';
import { newId } from '../core/tokens';

/** Types the inbox knows an icon for: COIN, QUIZ, BATTLE, CONTEST, ACHIEVEMENT, REFERRAL. */
export type NotificationType =
  'COIN' | 'QUIZ' | 'BATTLE' | 'CONTEST' | 'ACHIEVEMENT' | 'REFERRAL' | string;

export interface NotificationRow {
  id: string;
  user_id: string;
  type: string;
  title: string;
  body: string;
  data: string | null;
  is_read: number;
  created_at: number;
}

export const notificationJson = (n: NotificationRow) => ({
  id: n.id,
  title: n.title,
  body: n.body,
  type: n.type,
  isRead: n.is_read === 1,
  data: n.data ? (JSON.parse(n.data) as Record<string, unknown>) : null,
  createdAt: iso(n.created_at),
});

/** The per-player inbox. Events call `notify`; the inbox routes read and mark. */
export class Notifications {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  notify(
    userId: string,
    type: NotificationType,
    title: string,
    body: string,
    data?: Record<string, unknown>,
  ): string {
    const id = newId();
    // `is_read` is left out, so a new row takes the column's default. No transaction is opened
    // here: when the caller already has one on this connection, as the profile bonus does, the row
    // is rolled back with it.
    this.db
      .prepare(
        'INSERT INTO notifications (id, user_id, type, title, body, data, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(id, userId, type, title, body, data ? JSON.stringify(data) : null, this.clock.now());
    return id;
  }
}
