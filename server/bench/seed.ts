// Fills a benchmark database through the server's own services: players made directly (no
// password hashing), then finished quizzes played with the quiz service on a clock that runs
// from thirty days ago towards now, so every period of the leaderboards has its figures.
import { randomInt } from 'node:crypto';
import { join } from 'node:path';
import { Auth, DEFAULT_AUTH_OPTIONS } from '../src/core/auth';
import { systemClock, type Clock } from '../src/core/clock';
import { openDatabase } from '../src/db/database';
import { buildApp } from '../src/app';
import { QuizService, type QuizMode } from '../src/services/quiz/index';

const DAY_MS = 24 * 60 * 60 * 1000;
const QUESTIONS_PER_QUIZ = 10;
/** The server's database file in its data folder. */
export const DATABASE_FILE = 'rirevirodi.sqlite';

/** A clock the seeding moves forward by hand. */
class SeedClock implements Clock {
  constructor(public t: number) {}
  now(): number {
    return this.t;
  }
}

export interface SeedPlan {
  dataDir: string;
  players: number;
  /** Finished quizzes in the database when the seeding is done. */
  sessions: number;
  /** Finished quizzes the whole run will reach (spreads the clock over thirty days). */
  finalSessions: number;
}

/** Brings the database to the planned size. */
export async function seed(plan: SeedPlan): Promise<void> {
  const end = Date.now() - 60_000;
  const step = (30 * DAY_MS) / plan.finalSessions;
  const clock = new SeedClock(end - 30 * DAY_MS);
  const app = await buildApp({
    dataDir: plan.dataDir,
    clock,
    rateLimits: false,
    settings: { daily_spin_limit: 1_000_000 },
  });
  const { ctx } = app;
  const { db } = ctx;
  try {
    let ids = (
      db.prepare('SELECT id FROM users ORDER BY created_at, id').all() as { id: string }[]
    ).map((u) => u.id);
    db.transaction(() => {
      for (let i = ids.length; i < plan.players; i++) {
        ids.push(
          ctx.users.create({
            email: `bench${i}@example.com`,
            name: `bench_${i}`,
            passwordHash: null,
            emailVerified: true,
          }).id,
        );
      }
    })();
    ids = ids.slice(0, plan.players);
    let done = (
      db.prepare("SELECT COUNT(*) AS n FROM quiz_sessions WHERE status = 'ENDED'").get() as {
        n: number;
      }
    ).n;
    clock.t = end - 30 * DAY_MS + done * step;
    const quiz = new QuizService(ctx);
    const categories = (
      db.prepare('SELECT id FROM categories WHERE is_active = 1').all() as { id: string }[]
    ).map((c) => c.id);
    const subcategories = db
      .prepare('SELECT id, category_id FROM subcategories WHERE is_active = 1')
      .all() as { id: string; category_id: string }[];
    const batch = db.transaction((count: number) => {
      for (let n = 0; n < count; n++, done++) {
        const sessionStart = end - 30 * DAY_MS + done * step;
        clock.t = Math.max(clock.t, sessionStart);
        const userId = ids[done % ids.length];
        const kind = done % 3;
        const sub = subcategories[randomInt(0, subcategories.length)];
        const mode: QuizMode = kind === 0 ? 'RANDOM' : kind === 1 ? 'CATEGORY' : 'SUBCATEGORY';
        const started = quiz.start(
          userId,
          mode,
          QUESTIONS_PER_QUIZ,
          mode === 'CATEGORY'
            ? categories[randomInt(0, categories.length)]
            : mode === 'SUBCATEGORY'
              ? sub.category_id
              : undefined,
          mode === 'SUBCATEGORY' ? sub.id : undefined,
        );
        for (const q of started.questions) {
          clock.t += randomInt(1000, 8000);
          const right = randomInt(0, 10) < 7;
          const answer = right
            ? q.correct_answer
            : q.type === 'TRUE_FALSE'
              ? q.correct_answer === 'true'
                ? 'false'
                : 'true'
              : q.correct_answer === 'a'
                ? 'b'
                : 'a';
          quiz.answer(userId, q.id, answer, 1500);
        }
        clock.t += 500;
        quiz.end(userId, started.sessionId);
      }
    });
    while (done < plan.sessions) batch(Math.min(500, plan.sessions - done));
  } finally {
    await app.close();
  }
}

/** Access tokens (valid for six hours of real time) of the first `count` players. */
export function issueTokens(dataDir: string, count: number): string[] {
  const db = openDatabase(join(dataDir, DATABASE_FILE));
  try {
    const auth = new Auth(db, systemClock, {
      ...DEFAULT_AUTH_OPTIONS,
      accessTokenTtlMs: 6 * 60 * 60 * 1000,
      refreshTokenTtlMs: DAY_MS,
    });
    const ids = (
      db.prepare('SELECT id FROM users ORDER BY created_at, id LIMIT ?').all(count) as {
        id: string;
      }[]
    ).map((u) => u.id);
    return db.transaction(() => ids.map((id) => auth.startSession(id).accessToken))();
  } finally {
    db.close();
  }
}
