import { z } from 'zod';
import { currentUser } from '../core/auth';
import { defineRoutes } from '../core/context';
import { ok } from '../core/envelope';
import { notFound } from '../core/errors';
import { id, parse, queryInt } from '../core/validation';
import { notificationJson, type NotificationRow } from '../services/notifications';

export default defineRoutes({
  name: 'notifications',
  register(api, ctx) {
    const guard = { preHandler: ctx.auth.requireUser };

    api.get('/notifications', guard, async (request) => {
      const { userId } = currentUser(request);
      const { limit, offset } = parse(
        z.object({ limit: queryInt(1, 100, 50), offset: queryInt(0, 1_000_000, 0) }),
        request.query,
      );
      const rows = ctx.db
        .prepare(
          'SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ? OFFSET ?',
        )
        .all(userId, limit, offset) as NotificationRow[];
      const unread = ctx.db
        .prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND is_read = 0')
        .get(userId) as { n: number };
      return ok({ notifications: rows.map(notificationJson), unreadCount: unread.n });
    });

    api.post('/notifications/read-all', guard, async (request) => {
      const result = ctx.db
        .prepare('UPDATE notifications SET is_read = 1 WHERE user_id = ? AND is_read = 0')
        .run(currentUser(request).userId);
      return ok({ updated: result.changes });
    });

    api.post('/notifications/:id/read', guard, async (request) => {
      const params = parse(z.object({ id: id('id') }), request.params);
      // Another player's notification answers as missing.
      const result = ctx.db
        .prepare('UPDATE notifications SET is_read = 1 WHERE id = ? AND user_id = ?')
        .run(params.id, currentUser(request).userId);
      if (result.changes === 0) throw notFound('Notification not found', 'NOTIFICATION_NOT_FOUND');
      return ok({ id: params.id, isRead: true });
    });
  },
});
