import { randomBytes } from 'node:crypto';
import { unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { z } from 'zod';
import { currentUser } from '../core/auth';
import { defineRoutes } from '../core/context';
import { ok } from '../core/envelope';
import { badRequest, conflict, notFound } from '../core/errors';
import { email, parse } from '../core/validation';
import { reencodeAvatar } from '../services/avatars';
import { userJson } from '../services/users';
import { sendVerification } from './auth';

const updateBody = z.object({
  name: z
    .string({ error: 'name is required' })
    .trim()
    .min(1, 'Name is required')
    .max(50, 'Name must be at most 50 characters'),
  email,
  mobile: z
    .string()
    .trim()
    .max(20, 'Phone number is too long')
    .regex(/^[+\d][\d\s-]*$|^$/, 'Enter a valid phone number')
    .nullish(),
});
const fcmBody = z.object({
  token: z.string({ error: 'token is required' }).trim().min(1, 'token is required').max(4096),
  platform: z.enum(['android', 'ios', 'web']).default('android'),
});

export default defineRoutes({
  name: 'user',
  register(api, ctx) {
    const { users } = ctx;
    const guard = { preHandler: ctx.auth.requireUser };

    /** A profile with picture and phone earns its bonus once. */
    const maybeProfileBonus = (userId: string) => {
      const user = users.byId(userId)!;
      const amount = ctx.settings.int('profile_bonus_coins', 50);
      if (!user.avatar_path || !user.mobile || amount <= 0) return;
      const result = ctx.ledger.credit({
        userId,
        amount,
        type: 'PROFILE_BONUS',
        description: 'Profile completed',
        idempotencyKey: `profile-bonus:${userId}`,
      });
      if (!result.duplicate) {
        ctx.notifications.notify(
          userId,
          'COIN',
          'Profile complete',
          `Thanks for adding your photo and phone: ${amount} coins credited.`,
          { coins: amount },
        );
      }
    };

    api.get('/user/me', guard, async (request) => {
      const user = users.byId(currentUser(request).userId);
      if (!user) throw notFound('User not found', 'USER_NOT_FOUND');
      return ok(userJson(user, (p) => ctx.fileUrl(request, p)));
    });

    // A changed e-mail address takes effect once the link sent to it is opened, so a typo
    // cannot lock the player out of the account.
    api.put('/user/me', guard, async (request) => {
      const { userId } = currentUser(request);
      const body = parse(updateBody, request.body);
      const user = users.byId(userId)!;
      const mobile = body.mobile ? body.mobile : null;
      ctx.db.transaction(() => {
        ctx.db
          .prepare('UPDATE users SET name = ?, mobile = ?, updated_at = ? WHERE id = ?')
          .run(body.name, mobile, ctx.clock.now(), userId);
        if (body.email !== user.email) {
          const other = users.byEmail(body.email);
          if (other && other.id !== userId)
            throw conflict(
              'That e-mail address is already used by another account.',
              'EMAIL_TAKEN',
            );
          ctx.db.prepare('UPDATE users SET pending_email = ? WHERE id = ?').run(body.email, userId);
          sendVerification(ctx, user, body.email);
        } else if (user.pending_email) {
          ctx.db.prepare('UPDATE users SET pending_email = NULL WHERE id = ?').run(userId);
        }
        maybeProfileBonus(userId);
      })();
      return ok(userJson(users.byId(userId)!, (p) => ctx.fileUrl(request, p)));
    });

    api.post('/user/me/avatar', { ...guard, config: { uploads: true } }, async (request) => {
      const { userId } = currentUser(request);
      if (!request.isMultipart())
        throw badRequest(
          'Send the picture as a multipart form with the field "file".',
          'INVALID_UPLOAD',
        );
      let bytes: Buffer | undefined;
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            if (part.fieldname !== 'file' || bytes) {
              await part.toBuffer();
              continue;
            }
            bytes = await part.toBuffer();
          }
        }
      } catch (error) {
        // The form parser fails with plain errors on a malformed body; its limits say 413.
        const status = (error as { statusCode?: number }).statusCode;
        if (status !== undefined && status < 500) throw error;
        throw badRequest('The upload is not a well-formed multipart form.', 'BAD_REQUEST');
      }
      if (!bytes || bytes.length === 0)
        throw badRequest('No picture was sent in the field "file".', 'INVALID_UPLOAD');
      const picture = await reencodeAvatar(bytes);
      if (!picture)
        throw badRequest('The picture must be a PNG, JPEG, WebP or GIF image.', 'INVALID_UPLOAD');
      const name = `${randomBytes(16).toString('hex')}.${picture.extension}`;
      await writeFile(join(ctx.uploadsDir, 'avatars', name), picture.data, { flag: 'wx' });
      const previous = users.byId(userId)!.avatar_path;
      ctx.db.transaction(() => {
        ctx.db
          .prepare('UPDATE users SET avatar_path = ?, updated_at = ? WHERE id = ?')
          .run(`/files/avatars/${name}`, ctx.clock.now(), userId);
        maybeProfileBonus(userId);
      })();
      const old = previous?.match(/^\/files\/avatars\/([a-f0-9]{32}\.(png|jpg|webp|gif))$/);
      if (old) await unlink(join(ctx.uploadsDir, 'avatars', old[1])).catch(() => undefined);
      const user = users.byId(userId)!;
      return ok({
        avatarUrl: ctx.fileUrl(request, user.avatar_path),
        user: userJson(user, (p) => ctx.fileUrl(request, p)),
      });
    });

    api.post('/user/me/fcm-token', guard, async (request) => {
      const { userId } = currentUser(request);
      const body = parse(fcmBody, request.body);
      ctx.db.transaction(() => {
        // A device belongs to the player who signed in on it last.
        ctx.db
          .prepare('UPDATE users SET fcm_token = NULL WHERE fcm_token = ? AND id <> ?')
          .run(body.token, userId);
        ctx.db
          .prepare('UPDATE users SET fcm_token = ?, fcm_platform = ?, updated_at = ? WHERE id = ?')
          .run(body.token, body.platform, ctx.clock.now(), userId);
      })();
      return ok({ registered: true });
    });

    api.get('/user/stats', guard, async (request) =>
      ok(ctx.progress.statsJson(currentUser(request).userId)),
    );
    api.get('/user/streak', guard, async (request) =>
      ok(ctx.progress.streakJson(currentUser(request).userId)),
    );
    api.get('/user/badges', guard, async (request) =>
      ok(ctx.progress.badgesJson(currentUser(request).userId)),
    );
    api.get('/user/level', guard, async (request) =>
      ok(ctx.progress.levelJson(currentUser(request).userId)),
    );
  },
});
