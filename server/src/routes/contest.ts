/*
 * Exposes contests to signed-in players: list, detail, joining, questions, answers, score and
 * leaderboard. Handlers take the user id from the session, never from the body, and leave the
 * rules to one Contests object. Registration also has effects of its own: it ensures the schedule
 * and starts a timer that settles contests until the server closes.
 */
import { z } from 'zod';
import { currentUser } from '../core/auth';
import { ok } from '../core/envelope';
import { id, queryInt } from '../core/validation';
import { answerList } from '../services/answer-sheets';
import { Contests } from '../services/contests';
import { defineRoutes } from './route-module';

/**
 * Trimming and upper-casing run before the enum check, so " live " is accepted as "LIVE". A
 * missing status is passed on as undefined and leaves the choice to the list.
 */
const listQuery = z.object({
  status: z
    .string()
    .trim()
    .toUpperCase()
    .pipe(
      z.enum(['LIVE', 'UPCOMING', 'ENDED'], { error: 'status must be LIVE, UPCOMING or ENDED' }),
    )
    .optional(),
  page: queryInt(1, 10_000, 1),
  limit: queryInt(1, 50, 20),
});
const params = z.object({ id: id('id') });
const scoreBody = z.object({ answers: answerList });
// One answer as it is given; an answer null (or absent) passes the question without a choice.
const answerBody = answerList.element.extend({
  answer: answerList.element.shape.answer.nullable().default(null),
});
const boardQuery = z.object({ limit: queryInt(1, 100, 50) });

/**
 * 30,000 ms is a pass every 30 seconds, so this timer may reach a finished contest up to about
 * half a minute late.
 */
const SETTLE_EVERY_MS = 30_000;

export default defineRoutes({
  name: 'contest',
  register(api, ctx) {
    const contests = new Contests(ctx);
    const guard = { onRequest: ctx.auth.requireUser };
    // Runs while routes are being registered, so it is done before the first request can reach a
    // handler.
    contests.ensureSchedule();
    // Prizes are paid when a contest's time is up, also when nobody is looking at contests.
    const timer = setInterval(() => {
      // An exception escaping a timer callback would count as uncaught and could end the process.
      // Logging it keeps the interval alive, and the next pass tries again.
      try {
        contests.settle();
      } catch (error) {
        api.log.error({ err: error }, 'contest settlement failed');
      }
    }, SETTLE_EVERY_MS);
    // An unreferenced timer does not keep the process running by itself.
    timer.unref();
    // Stops the passes when the server closes, so settle is not called afterwards on resources
    // that are being shut down.
    api.addHook('onClose', async () => clearInterval(timer));

    api.get('/contest', { ...guard, schema: { querystring: listQuery } }, async (request) => {
      const { userId } = currentUser(request);
      return ok(contests.list(userId, (p) => ctx.fileUrl(request, p), request.query));
    });

    api.get('/contest/:id', { ...guard, schema: { params } }, async (request) => {
      const { userId } = currentUser(request);
      return ok(contests.detail(userId, request.params.id, (p) => ctx.fileUrl(request, p)));
    });

    api.post('/contest/:id/join', { ...guard, schema: { params } }, async (request) => {
      const { userId } = currentUser(request);
      return ok(contests.join(userId, request.params.id));
    });

    api.get(
      '/contest/:id/leaderboard',
      { ...guard, schema: { params, querystring: boardQuery } },
      async (request) => {
        const { userId } = currentUser(request);
        return ok(
          contests.leaderboard(
            userId,
            request.params.id,
            (p) => ctx.fileUrl(request, p),
            request.query.limit,
          ),
        );
      },
    );

    api.get('/questions/contest/:id', { ...guard, schema: { params } }, async (request) => {
      const { userId } = currentUser(request);
      return ok(contests.questions(userId, request.params.id, (p) => ctx.fileUrl(request, p)));
    });

    api.post(
      '/contest/:id/answer',
      { ...guard, schema: { params, body: answerBody } },
      async (request) => {
        const { userId } = currentUser(request);
        // By now a missing answer has become null through the schema's default, so the service
        // sees one value for "passed", not two.
        const { questionId, answer } = request.body;
        return ok(contests.answer(userId, request.params.id, questionId, answer));
      },
    );

    // Takes the whole answer list at once, unlike the answer route above, which takes a single
    // question. The list is required here, though the schema of this file sets no minimum length.
    api.post(
      '/contest/:id/score',
      { ...guard, schema: { params, body: scoreBody } },
      async (request) => {
        const { userId } = currentUser(request);
        return ok(contests.score(userId, request.params.id, request.body.answers));
      },
    );
  },
});
