/*
 * Runs quizzes for signed-in users: start, resume, answer, lifeline and end, with activity awards
 * and the self-challenge check beside them. Schemas fix the ranges and choices, then the handlers
 * pass the session's user id and the checked values to QuizService. Questions pass through
 * questionJson before they leave, on start as well as on resume, so both give the client the same
 * question form with URLs made for the request.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import { currentUser } from '../core/auth';
import { ok } from '../core/envelope';
import { id } from '../core/validation';
import {
  QUESTION_SECONDS,
  questionJson,
  QuizService,
  type QuestionSeconds,
  type SessionView,
} from '../services/quiz/index';
import { SelfChallenge } from '../services/self-challenge';
import { defineRoutes } from './route-module';

const sessionParams = z.object({ sessionId: id('sessionId') });

/**
 * Clients may leave the id out or send null; both become undefined, so the services have one "not
 * given" value to handle.
 */
const optionalId = (name: string) =>
  id(name)
    .nullish()
    .transform((v) => v ?? undefined);

/**
 * Nothing here ties the ids to the mode: CATEGORY without a categoryId passes and is left to
 * quiz.start. A missing count becomes 10. timePerQuestion must be a member of QUESTION_SECONDS,
 * not merely within its range.
 */
const startBody = z.object({
  mode: z.enum(['RANDOM', 'DAILY', 'CATEGORY', 'SUBCATEGORY'], {
    error: 'mode must be RANDOM, DAILY, CATEGORY or SUBCATEGORY',
  }),
  count: z
    .number({ error: 'count must be a number' })
    .int('count must be a whole number')
    .min(1, 'count must be at least 1')
    .max(50, 'count must be at most 50')
    .default(10),
  categoryId: optionalId('categoryId'),
  subcategoryId: optionalId('subcategoryId'),
  // The "True or False" card starts RANDOM quizzes; other types can be asked for explicitly.
  type: z.enum(['MULTIPLE_CHOICE', 'TRUE_FALSE']).optional(),
  timePerQuestion: z
    .number({ error: 'timePerQuestion must be a number' })
    .refine((n): n is QuestionSeconds => (QUESTION_SECONDS as readonly number[]).includes(n), {
      error: `timePerQuestion must be one of ${QUESTION_SECONDS.join(', ')} seconds`,
    })
    .optional(),
});
/**
 * timeTaken is in milliseconds and may be at most one day, 86,400,000. It is optional, so the
 * service must cope with undefined.
 */
const answerBody = z.object({
  questionId: id('questionId'),
  answer: z.string({ error: 'answer is required' }).trim().min(1, 'answer is required').max(10),
  timeTaken: z
    .number({ error: 'timeTaken must be a number' })
    .int()
    .min(0)
    .max(24 * 60 * 60 * 1000)
    .optional(),
});
const lifelineBody = z.object({
  questionId: id('questionId'),
  type: z.enum(['FIFTY_FIFTY', 'SKIP', 'EXTRA_TIME'], {
    error: 'type must be FIFTY_FIFTY, SKIP or EXTRA_TIME',
  }),
});
const endBody = z.object({
  sessionId: z
    .string({ error: 'sessionId is required' })
    .trim()
    .min(1, 'sessionId is required')
    .max(100),
  // Reported by the client, never used for scoring: the server counts its own verdicts.
  totalCorrect: z.number().optional(),
  totalQuestions: z.number().optional(),
  totalTime: z.number().optional(),
});
const awardBody = z.object({ activityKey: id('activityKey') });
/**
 * count has the same range and default as in startBody, 1 to 50 and 10, so a count accepted here
 * is also accepted when the quiz is started. Change both together.
 */
const selfChallengeBody = z.object({
  categoryId: optionalId('categoryId'),
  count: z
    .number({ error: 'count must be a number' })
    .int()
    .min(1, 'count must be at least 1')
    .max(50, 'count must be at most 50')
    .default(10),
  timePerQuestion: z.number().int().min(5).max(120).optional(),
});

export default defineRoutes({
  name: 'quiz',
  register(api, ctx) {
    const quiz = new QuizService(ctx);
    const selfChallenge = new SelfChallenge(ctx);
    const guard = { onRequest: ctx.auth.requireUser };

    api.post('/quiz/start', { ...guard, schema: { body: startBody } }, async (request) => {
      const { userId } = currentUser(request);
      const { body } = request;
      // The cast on timePerQuestion only restates for the compiler what the schema's refine has
      // already checked at run time.
      const started = quiz.start(
        userId,
        body.mode,
        body.count,
        body.categoryId,
        body.subcategoryId,
        body.type,
        body.timePerQuestion as QuestionSeconds | undefined,
      );
      // The order matters: questions must follow the spread, or the raw questions in started would
      // replace the converted ones. totalQuestions counts what was really drawn, not the count
      // asked for.
      return ok({
        ...started,
        totalQuestions: started.questions.length,
        questions: started.questions.map((q) => questionJson(q, (p) => ctx.fileUrl(request, p))),
      });
    });

    // A quiz taken up again after a reload: the open one, or one by id (its result page).
    const shown = (request: FastifyRequest, v: SessionView) => ({
      ...v,
      questions: v.questions.map((q) => questionJson(q, (p) => ctx.fileUrl(request, p))),
    });
    api.get('/quiz/current', guard, async (request) => {
      const open = quiz.current(currentUser(request).userId);
      // With no open quiz the falsy value goes out as it is; calling shown on it would fail when
      // it reads questions.
      return ok(open && shown(request, open));
    });
    // The user id goes along with the session id, so the service can check whose session it is.
    api.get(
      '/quiz/sessions/:sessionId',
      { ...guard, schema: { params: sessionParams } },
      async (request) =>
        ok(shown(request, quiz.session(currentUser(request).userId, request.params.sessionId))),
    );

    // The body names no session: the user id and the question id are what the service has to find
    // the quiz by.
    api.post('/quiz/answer', { ...guard, schema: { body: answerBody } }, async (request) => {
      const { body } = request;
      return ok(
        quiz.answer(currentUser(request).userId, body.questionId, body.answer, body.timeTaken),
      );
    });

    api.post('/quiz/lifeline', { ...guard, schema: { body: lifelineBody } }, async (request) => {
      const { body } = request;
      return ok(quiz.lifeline(currentUser(request).userId, body.questionId, body.type));
    });

    // Only the session id is handed on; the totals in the body stop here.
    api.post('/quiz/end', { ...guard, schema: { body: endBody } }, async (request) =>
      ok(quiz.end(currentUser(request).userId, request.body.sessionId)),
    );

    // Goes to ctx.activities and not to the quiz service, so no quiz session is involved in an
    // award.
    api.post('/gamification/award', { ...guard, schema: { body: awardBody } }, async (request) =>
      ok(ctx.activities.award(currentUser(request).userId, request.body.activityKey)),
    );

    // Checks the composed challenge against the catalogue; the quiz itself is an ordinary
    // CATEGORY quiz started next.
    api.post(
      '/self-challenge/start',
      { ...guard, schema: { body: selfChallengeBody } },
      async (request) => ok(selfChallenge.compose(request.body.categoryId, request.body.count)),
    );
  },
});
