import { z } from 'zod';
import { currentUser } from '../core/auth';
import { ok } from '../core/envelope';
import { id } from '../core/validation';
import { answerList } from '../services/answer-sheets';
import { Battles } from '../services/battles';
import { defineRoutes } from './route-module';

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
    const guard = { onRequest: ctx.auth.requireUser };

    api.post('/battle/find', guard, async (request) => {
      const { userId } = currentUser(request);
      return ok(battles.find(userId, (path) => ctx.fileUrl(request, path)));
    });

    api.get('/battle/history', guard, async (request) => {
      const { userId } = currentUser(request);
      return ok(battles.history(userId, (path) => ctx.fileUrl(request, path)));
    });

    // Each answer as it is given, so that a battle opened again continues after it.
    api.post('/battle/answer', { ...guard, schema: { body: answerBody } }, async (request) => {
      const { userId } = currentUser(request);
      const { matchId, questionId, answer } = request.body;
      return ok(battles.answer(userId, matchId, questionId, answer));
    });

    // One battle as the play page needs it when opened without the lobby (a reload, a link).
    api.get('/battle/:id', { ...guard, schema: { params: matchParams } }, async (request) => {
      const { userId } = currentUser(request);
      return ok(battles.match(userId, request.params.id, (path) => ctx.fileUrl(request, path)));
    });

    api.post('/battle/result', { ...guard, schema: { body: resultBody } }, async (request) => {
      const { userId } = currentUser(request);
      return ok(battles.submit(userId, request.body.matchId, request.body.answers));
    });
  },
});
