/*
 * Registers one leaderboard route for each entry of PERIODS, all with the same paging and sign-in
 * rules. A handler asks the shared ctx.leaderboards for a page as seen by the current user, then
 * joins the ready-made JSON of the rows with the remaining fields.
 */
import { z } from 'zod';
import { currentUser } from '../core/auth';
import { okJsonText } from '../core/envelope';
import { queryInt } from '../core/validation';
import { PERIODS } from '../services/leaderboards';
import { defineRoutes } from './route-module';

const query = z.object({ page: queryInt(1, 10_000, 1), limit: queryInt(1, 100, 50) });

export default defineRoutes({
  name: 'leaderboard',
  register(api, ctx) {
    // Each pass has its own period constant, so each handler keeps the period its path was built
    // with.
    for (const period of PERIODS) {
      api.get(
        `/leaderboard/${period}`,
        { onRequest: ctx.auth.requireUser, schema: { querystring: query } },
        async (request, reply) => {
          const { page, limit } = request.query;
          const { leaderboardJson, ...rest } = ctx.leaderboards.list(
            period,
            page,
            limit,
            currentUser(request).userId,
            (p) => ctx.fileUrl(request, p),
            ctx.fileUrl(request, '/') ?? '',
          );
          // Fastify labels a string payload as plain text unless a type is set, so JSON text needs
          // it set by hand.
          reply.type('application/json; charset=utf-8');
          return okJsonText(rest, { leaderboard: leaderboardJson });
        },
      );
    }
  },
});
