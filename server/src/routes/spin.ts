import { currentUser } from '../core/auth';
import { defineRoutes } from '../core/context';
import { ok } from '../core/envelope';
import { Spins } from '../services/spin';

export default defineRoutes({
  name: 'spin',
  register(api, ctx) {
    const spins = new Spins(ctx);
    api.get('/user/spin', { preHandler: ctx.auth.requireUser }, async (request) =>
      ok(spins.status(currentUser(request).userId)),
    );
    api.post('/user/spin', { preHandler: ctx.auth.requireUser }, async (request) =>
      ok(spins.spin(currentUser(request).userId)),
    );
  },
});
