import { z } from 'zod';
import { currentUser } from '../core/auth';
import { defineRoutes } from '../core/context';
import { ok } from '../core/envelope';
import { id, parse } from '../core/validation';
import { answerList } from '../services/answer-sheets';
import { Battles } from '../services/battles';

// The figures the client reports are kept for compatibility; the server judges "answers".
const resultBody = z.object({
  matchId: id('matchId'),
  score: z.number().optional(),
  correctAnswers: z.number().optional(),
  totalQuestions: z.number().optional(),
  answers: answerList.default([]),
});
const answerBody = answerList.element.extend({ matchId: id('matchId') });
const matchParams = z.object({ id: id('id') });

export default defineRoutes({
  name: 'battle',
  register(api, ctx) {
    const battles = new Battles(ctx);
    const guard = { preHandler: ctx.auth.requireUser };

    api.post('/battle/find', guard, async (request) => {
      const { userId } = currentUser(request);
      return ok(battles.find(userId, (path) => ctx.fileUrl(request, path)));
    });

    api.get('/battle/history', guard, async (request) => {
      const { userId } = currentUser(request);
      return ok(battles.history(userId, (path) => ctx.fileUrl(request, path)));
    });

    // Each answer as it is given, so that a battle opened again continues after it.
    api.post('/battle/answer', guard, async (request) => {
      const { userId } = currentUser(request);
      const body = parse(answerBody, request.body);
      return ok(battles.answer(userId, body.matchId, body.questionId, body.answer));
    });

    // One battle as the play page needs it when opened without the lobby (a reload, a link).
    api.get('/battle/:id', guard, async (request) => {
      const { userId } = currentUser(request);
      const { id: matchId } = parse(matchParams, request.params);
      return ok(battles.match(userId, matchId, (path) => ctx.fileUrl(request, path)));
    });

    api.post('/battle/result', guard, async (request) => {
      const { userId } = currentUser(request);
      const body = parse(resultBody, request.body);
      return ok(battles.submit(userId, body.matchId, body.answers));
    });
  },
});
