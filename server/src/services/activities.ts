/*
 * Grants experience, and coins where an activity has them, for things a player has done. A caller
 * names only an activity key; the qualifying events are looked up in the database, so a claim
 * without a real event earns nothing. Each award is stored with its event reference, and that
 * record is what stops the same event from paying twice.
 */
import type { ServerContext } from './context';
import { conflict, notFound } from '../core/errors';

/**
 * Activities that grant experience (and possibly coins) once per qualifying event. Each
 * activity names how to find the caller's events that qualify; the award takes the newest one
 * not yet rewarded. Other features register their own (a battle win, a contest entry).
 */
export interface ActivityDefinition {
  /**
   * Stored with every award and used to find earlier ones. Renaming a key would make events that
   * were already rewarded count as new.
   */
  key: string;
  xp: number;
  coins?: number;
  description: string;
  /** Qualifying event references of a player, newest first. */
  events(ctx: ServerContext, userId: string): string[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Looks back 24 hours and at no more than 20 finished quizzes. The limit applies before the
 * filter, so a perfect quiz behind 20 newer ones is not found.
 */
const endedQuizzes = (ctx: ServerContext, userId: string, perfectOnly: boolean) =>
  (
    ctx.db
      .prepare(
        `SELECT id, result FROM quiz_sessions WHERE user_id = ? AND status = 'ENDED' AND ended_at >= ?
         ORDER BY ended_at DESC LIMIT 20`,
      )
      .all(userId, ctx.clock.now() - DAY_MS) as { id: string; result: string }[]
  )
    .filter((s) => {
      const r = JSON.parse(s.result) as { totalCorrect: number; totalQuestions: number };
      // Without the check for more than 0 questions, an empty quiz would count as perfect, since 0
      // equals 0.
      return r.totalQuestions > 0 && (!perfectOnly || r.totalCorrect === r.totalQuestions);
    })
    .map((s) => `quiz:${s.id}`);

export const CORE_ACTIVITIES: ActivityDefinition[] = [
  {
    key: 'quiz_complete',
    xp: 10,
    description: 'Finished a quiz',
    events: (ctx, userId) => endedQuizzes(ctx, userId, false),
  },
  {
    key: 'perfect_score',
    xp: 25,
    description: 'Answered every question of a quiz correctly',
    // Awards are kept per activity, so one perfect quiz can earn both this and quiz_complete: 25 +
    // 10 = 35 XP.
    events: (ctx, userId) => endedQuizzes(ctx, userId, true),
  },
];

export class Activities {
  private readonly definitions = new Map<string, ActivityDefinition>();

  constructor(private readonly ctx: ServerContext) {
    for (const a of CORE_ACTIVITIES) this.define(a);
  }

  define(activity: ActivityDefinition): void {
    // A second definition with the same key replaces the first.
    this.definitions.set(activity.key, activity);
  }

  award(userId: string, key: string) {
    const activity = this.definitions.get(key);
    if (!activity) throw notFound(`Unknown activity "${key}"`, 'UNKNOWN_ACTIVITY');
    const { db, clock, ledger, progress } = this.ctx;
    return db.transaction(() => {
      const done = new Set(
        (
          db
            .prepare('SELECT event_ref FROM activity_awards WHERE user_id = ? AND activity_key = ?')
            .all(userId, key) as { event_ref: string }[]
        ).map((r) => r.event_ref),
      );
      // One call rewards one event. With quiz:c, quiz:b and quiz:a qualifying and quiz:c already
      // rewarded, this picks quiz:b; a further call would pick quiz:a.
      const event = activity.events(this.ctx, userId).find((e) => !done.has(e));
      if (!event) throw conflict('Nothing new to award for this activity.', 'NO_QUALIFYING_EVENT');
      db.prepare(
        'INSERT INTO activity_awards (user_id, activity_key, event_ref, xp, coins, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(userId, key, event, activity.xp, activity.coins ?? 0, clock.now());
      const level = progress.addXp(userId, activity.xp);
      if (activity.coins) {
        ledger.credit({
          userId,
          amount: activity.coins,
          type: 'REWARD',
          description: activity.description,
          idempotencyKey: `activity:${userId}:${key}:${event}`,
        });
      }
      // Badges are evaluated last, once the new experience and coins are in place.
      const newBadges = progress.evaluateBadges(userId);
      return {
        activityKey: key,
        awarded: true,
        xpEarned: activity.xp,
        coinsEarned: activity.coins ?? 0,
        xp: level.xp,
        level: level.level,
        leveledUp: level.leveledUp,
        newBadges,
      };
    })();
  }
}
