/*
 * Lets signed-in players read and edit their own account: details, avatar, push token and progress
 * figures. The requireUser hook guards each route and the user id comes from currentUser, so no
 * request can name another player. Changes go through one Profile service, while progress reads go
 * straight to ctx.progress. Routes that answer with the account pass it through userJson, with a
 * callback that builds file URLs for the current request.
 */
import { z } from 'zod';
import { currentUser } from '../core/auth';
import { ok } from '../core/envelope';
import { badRequest, notFound } from '../core/errors';
import { email } from '../core/validation';
import { Profile } from '../services/profile';
import { userJson } from '../services/users';
import { defineRoutes } from './route-module';

/**
 * Trimming comes before the length checks, so a name of blanks fails as empty. The mobile pattern
 * also accepts an empty string, and nullish lets the field be null or left out, so a player
 * without a number can still save.
 */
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
    const profile = new Profile(ctx);
    const guard = { onRequest: ctx.auth.requireUser };

    api.get('/user/me', guard, async (request) => {
      const user = users.byId(currentUser(request).userId);
      // currentUser can still yield an id whose row is gone, so the lookup needs its own 404.
      if (!user) throw notFound('User not found', 'USER_NOT_FOUND');
      return ok(userJson(user, (p) => ctx.fileUrl(request, p)));
    });

    api.put('/user/me', { ...guard, schema: { body: updateBody } }, async (request) => {
      const user = profile.update(currentUser(request).userId, request.body);
      return ok(userJson(user, (p) => ctx.fileUrl(request, p)));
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
            // Unwanted files, including a second "file" part, are still read to their end, because
            // the parser moves on only once a file's stream is consumed. An empty first file also
            // counts as taken, since an empty Buffer is truthy; the length check below then
            // refuses the upload.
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
        // Errors that carry a status below 500, such as a 413 for an oversized file, keep it.
        // Those without a status or with 5xx become a 400.
        if (status !== undefined && status < 500) throw error;
        throw badRequest('The upload is not a well-formed multipart form.', 'BAD_REQUEST');
      }
      if (!bytes || bytes.length === 0)
        throw badRequest('No picture was sent in the field "file".', 'INVALID_UPLOAD');
      const user = await profile.setAvatar(userId, bytes);
      return ok({
        avatarUrl: ctx.fileUrl(request, user.avatar_path),
        user: userJson(user, (p) => ctx.fileUrl(request, p)),
      });
    });

    api.delete('/user/me/avatar', guard, async (request) => {
      const user = await profile.removeAvatar(currentUser(request).userId);
      return ok({ avatarUrl: null, user: userJson(user, (p) => ctx.fileUrl(request, p)) });
    });

    api.post('/user/me/fcm-token', { ...guard, schema: { body: fcmBody } }, async (request) => {
      profile.registerDevice(
        currentUser(request).userId,
        request.body.token,
        request.body.platform,
      );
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
