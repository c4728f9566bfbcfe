/*
 * Shows signed-in users their referral figures and lets them apply a code, both through one
 * ReferralProgram.
 */
import { z } from 'zod';
import { currentUser } from '../core/auth';
import { ok } from '../core/envelope';
import { ReferralProgram } from '../services/referral-program';
import { defineRoutes } from './route-module';

/**
 * Trimming comes first, so " ab12 " passes as "ab12", while "ab-12" is refused. Letter case is
 * kept as typed, so any matching without regard to case is up to apply.
 */
const applyBody = z.object({
  code: z
    .string({ error: 'code is required' })
    .trim()
    .min(1, 'code is required')
    .max(32, 'code is too long')
    .regex(/^[A-Za-z0-9]+$/, 'A referral code has only letters and digits'),
});

export default defineRoutes({
  name: 'referral',
  register(api, ctx) {
    const program = new ReferralProgram(ctx);
    const guard = { onRequest: ctx.auth.requireUser };

    api.get('/referral/stats', guard, async (request) =>
      ok(program.stats(currentUser(request).userId)),
    );

    api.post('/referral/apply', { ...guard, schema: { body: applyBody } }, async (request) =>
      ok(program.apply(currentUser(request).userId, request.body.code)),
    );
  },
});
