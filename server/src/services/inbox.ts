import type { Db } from '../db/database';
import { notificationJson, type NotificationRow } from './notifications';

/** A player's inbox as the player reads it: a page of notifications, marking them read. */
export class Inbox {
  constructor(private readonly db: Db) {}

  page(userId: string, limit: number, offset: number) {
    const rows = this.db
      .prepare(
        'SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?',
      )
      .all(userId, limit, offset) as NotificationRow[];
    const unread = this.db
      .prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND is_read = 0')
      .get(userId) as { n: number };
    return { notifications: rows.map(notificationJson), unreadCount: unread.n };
  }

  /** How many were unread. */
  markAllRead(userId: string): number {
    return this.db
      .prepare('UPDATE notifications SET is_read = 1 WHERE user_id = ? AND is_read = 0')
      .run(userId).changes;
  }

  /** False when the player has no such notification (another player's is not theirs). */
  markRead(userId: string, id: string): boolean {
    return (
      this.db
        .prepare('UPDATE notifications SET is_read = 1 WHERE id = ? AND user_id = ?')
        .run(id, userId).changes > 0
    );
  }
}
