/*
 * Lets signed-in users page through their notifications and mark one or all of them read. Each
 * call to Inbox carries the session's user id beside the request's values, which ties reads and
 * changes to that user.
 */
import { z } from 'zod';
import { currentUser } from '../core/auth';
import { ok } from '../core/envelope';
import { notFound } from '../core/errors';
import { id, queryInt } from '../core/validation';
import { Inbox } from '../services/inbox';
import { defineRoutes } from './route-module';

/**
 * Paging is by offset, not page number: with a limit of 50, the second page starts at offset 50.
 */
const pageQuery = z.object({ limit: queryInt(1, 100, 50), offset: queryInt(0, 1_000_000, 0) });
const notificationParams = z.object({ id: id('id') });

export default defineRoutes({
  name: 'notifications',
  register(api, ctx) {
    const inbox = new Inbox(ctx.db);
    const guard = { onRequest: ctx.auth.requireUser };

    api.get('/notifications', { ...guard, schema: { querystring: pageQuery } }, async (request) => {
      const { limit, offset } = request.query;
      return ok(inbox.page(currentUser(request).userId, limit, offset));
    });

    api.post('/notifications/read-all', guard, async (request) =>
      ok({ updated: inbox.markAllRead(currentUser(request).userId) }),
    );

    api.post(
      '/notifications/:id/read',
      { ...guard, schema: { params: notificationParams } },
      async (request) => {
        // Renamed because id is already the imported schema builder.
        const { id: notificationId } = request.params;
        // Another player's notification answers as missing.
        if (!inbox.markRead(currentUser(request).userId, notificationId))
          throw notFound('Notification not found', 'NOTIFICATION_NOT_FOUND');
        // isRead can be a fixed true, since this line is reached only after markRead has reported
        // success.
        return ok({ id: notificationId, isRead: true });
      },
    );
  },
});
