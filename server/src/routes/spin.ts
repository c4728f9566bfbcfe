/*
 * Two endpoints on one path: GET reads the caller's spin status and POST performs a spin, both
 * behind requireUser and for the id currentUser finds.
 */
import { currentUser } from '../core/auth';
import { ok } from '../core/envelope';
import { Spins } from '../services/spin';
import { defineRoutes } from './route-module';

export default defineRoutes({
  name: 'spin',
  register(api, ctx) {
    const spins = new Spins(ctx);
    api.get('/user/spin', { onRequest: ctx.auth.requireUser }, async (request) =>
      ok(spins.status(currentUser(request).userId)),
    );
    api.post('/user/spin', { onRequest: ctx.auth.requireUser }, async (request) =>
      ok(spins.spin(currentUser(request).userId)),
    );
  },
});
