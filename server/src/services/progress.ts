/*
 * Keeps each player's experience, level, lifetime counters, daily streak and badges, with the
 * figures in database rows and the badge rules in memory. Experience picks a level from the cached
 * level table, and the counters, level and streak are merged with figures from registered sources
 * into one set of facts that the badge rules test. Badges and fact sources must be registered
 * before badges are evaluated. Evaluation sees only what is already written, so a caller updates
 * experience, counters and streak first, as the end of a quiz does.
 */
import type { Db } from '../db/database';
import { Calendar } from '../core/calendar';
import type { Clock } from '../core/clock';
import type { Ledger } from '../core/ledger';
import type { Settings } from '../core/settings';
import type { Notifications } from './notifications';
import { coinsText } from './figures';

export interface LevelRow {
  level: number;
  title: string;
  xp_required: number;
  color: string;
}

/**
 * The field names are also column names in `users`: `bumpStats` builds its SQL from them, so a
 * field and its column must be renamed together.
 */
export interface StatsRow {
  questions_answered: number;
  correct_answers: number;
  wrong_answers: number;
  quizzes_completed: number;
  perfect_quizzes: number;
}

/** What badge rules look at. Other features can add facts of their own through `extraFacts`. */
export interface PlayerFacts extends StatsRow {
  level: number;
  xp: number;
  currentStreak: number;
  bestStreak: number;
  /**
   * A fact that no source supplied reads as undefined at run time despite the number type; a rule
   * such as `facts.wins >= 3` is then simply false.
   */
  [extra: string]: number;
}

export interface BadgeDefinition {
  /**
   * Ties the rule in memory to its row in `badges` and to the players' grants. Under a changed id
   * the badge counts as a new one and can be earned again.
   */
  id: string;
  name: string;
  description: string;
  iconName:
    | 'star'
    | 'fire'
    | 'trophy'
    | 'lightning'
    | 'brain'
    | 'streak'
    | 'crown'
    | 'target'
    | 'shield'
    | 'diamond'
    | string;
  rarity: 'COMMON' | 'RARE' | 'EPIC' | 'LEGENDARY';
  sortOrder: number;
  /**
   * Asked only while the player lacks the badge, so a rule that stops holding later takes nothing
   * away.
   */
  earned(facts: PlayerFacts): boolean;
}

/**
 * Handed out as this one shared object when a player has no row, so callers must copy it before
 * changing anything, as `facts` does by spreading.
 */
const EMPTY_STATS: StatsRow = {
  questions_answered: 0,
  correct_answers: 0,
  wrong_answers: 0,
  quizzes_completed: 0,
  perfect_quizzes: 0,
};

/** Experience, levels, badges, the daily streak and the lifetime figures of each player. */
export class Progress {
  private readonly badges = new Map<string, BadgeDefinition>();
  private readonly factSources: ((userId: string) => Record<string, number>)[] = [];
  /**
   * Undefined means the levels are read at the next use. Only `defineLevels` resets it, so a
   * change made to the table by another route stays unseen while the cache is filled.
   */
  private levelCache: LevelRow[] | undefined;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly calendar: Calendar,
    private readonly ledger: Ledger,
    private readonly notifications: Notifications,
    private readonly settings: Settings,
  ) {}

  // ---- levels and experience

  defineLevels(levels: LevelRow[]): void {
    const upsert = this.db.prepare(
      `INSERT INTO levels (level, title, xp_required, color) VALUES (@level, @title, @xp_required, @color)
       ON CONFLICT(level) DO UPDATE SET title = excluded.title, xp_required = excluded.xp_required, color = excluded.color`,
    );
    // All levels are written or none. The cache is dropped only after the commit, so a failed
    // write leaves it matching the table. Levels missing from the list keep their rows.
    this.db.transaction(() => levels.forEach((l) => upsert.run(l)))();
    this.levelCache = undefined;
  }

  private levels(): LevelRow[] {
    // `levelFor` depends on this ascending order: it takes the last level reached and treats the
    // following row as the next one.
    this.levelCache ??= this.db
      .prepare('SELECT * FROM levels ORDER BY xp_required')
      .all() as LevelRow[];
    return this.levelCache;
  }

  /**
   * With thresholds 0, 100 and 250, 120 xp gives the second level as current and the third as
   * next; exactly 100 already counts as reached. Experience below the first threshold still gets
   * the first level, and an empty table gets the built-in one.
   */
  levelFor(xp: number): { current: LevelRow; next: LevelRow | null } {
    const levels = this.levels();
    let index = 0;
    for (let i = 0; i < levels.length; i++) if (levels[i].xp_required <= xp) index = i;
    return {
      current: levels[index] ?? { level: 1, title: 'Novice', xp_required: 0, color: '#02BDE4' },
      next: levels[index + 1] ?? null,
    };
  }

  levelJson(userId: string) {
    const xp = this.xpOf(userId);
    const { current, next } = this.levelFor(xp);
    // At the top level `xpToNextLevel` is 0 and `nextLevel` is null; the null is what tells a
    // finished ladder apart.
    return {
      xp,
      level: current.level,
      currentLevel: { title: current.title, xpRequired: current.xp_required, color: current.color },
      nextLevel: next ? { title: next.title, xpRequired: next.xp_required } : null,
      xpToNextLevel: next ? Math.max(next.xp_required - xp, 0) : 0,
    };
  }

  xpOf(userId: string): number {
    const row = this.db.prepare('SELECT xp FROM users WHERE id = ?').get(userId) as
      { xp: number } | undefined;
    return row?.xp ?? 0;
  }

  /** Adds experience; announces a new level in the inbox. */
  addXp(userId: string, xp: number): { xp: number; level: number; leveledUp: boolean } {
    const before = this.xpOf(userId);
    // Zero or negative amounts change nothing, so experience never goes down here. A quiz with no
    // right answer passes 0.
    if (xp <= 0)
      return { xp: before, level: this.levelFor(before).current.level, leveledUp: false };
    const after = before + xp;
    this.db
      .prepare('UPDATE users SET xp = ?, updated_at = ? WHERE id = ?')
      .run(after, this.clock.now(), userId);
    // Comparing the levels before and after sends one message even when several are crossed: with
    // thresholds 0, 100 and 250, going from 90 to 290 announces only the third.
    const from = this.levelFor(before).current;
    const to = this.levelFor(after).current;
    if (to.level > from.level) {
      this.notifications.notify(
        userId,
        'ACHIEVEMENT',
        `Level ${to.level} reached`,
        `You are now a ${to.title}. Keep playing!`,
        {
          level: to.level,
        },
      );
    }
    return { xp: after, level: to.level, leveledUp: to.level > from.level };
  }

  // ---- lifetime figures

  stats(userId: string): StatsRow {
    return (
      (this.db
        .prepare(
          `SELECT questions_answered, correct_answers, wrong_answers, quizzes_completed, perfect_quizzes
           FROM users WHERE id = ?`,
        )
        .get(userId) as StatsRow | undefined) ?? EMPTY_STATS
    );
  }

  /** The figures are kept in the player's row: an answer writes no page of its own for them. */
  private bumpStats(userId: string, changes: Partial<StatsRow>): void {
    const keys = Object.keys(changes);
    this.db
      .prepare(
        `UPDATE users SET ${keys.map((k) => `${k} = ${k} + @${k}`).join(', ')} WHERE id = @user_id`,
      )
      .run({ ...changes, user_id: userId });
  }

  /**
   * What one answer adds to the lifetime figures: `recordAnswer` writes it, or the coin credit
   * of a right answer carries it (the credit writes the same row).
   */
  answerFigures(correct: boolean): Partial<StatsRow> {
    return correct
      ? { questions_answered: 1, correct_answers: 1 }
      : { questions_answered: 1, wrong_answers: 1 };
  }

  /**
   * For answers that pay no coins. A paid answer's figures travel with its ledger credit, and
   * calling this as well would count it twice.
   */
  recordAnswer(userId: string, correct: boolean): void {
    this.bumpStats(userId, this.answerFigures(correct));
  }

  /**
   * A perfect quiz raises both counters, so it is also counted as completed. The end of a quiz
   * passes perfect whenever all answers were right, without the five-question minimum its coin
   * bonus has.
   */
  recordQuizCompleted(userId: string, perfect: boolean): void {
    this.bumpStats(
      userId,
      perfect ? { quizzes_completed: 1, perfect_quizzes: 1 } : { quizzes_completed: 1 },
    );
  }

  statsJson(userId: string) {
    const s = this.stats(userId);
    const earned = this.db.prepare('SELECT total_earned FROM users WHERE id = ?').get(userId) as
      { total_earned: number } | undefined;
    // `ratio` is a fraction from 0 to 1, so 3 right of 4 gives 0.75; the check for zero answers
    // avoids 0 / 0, which would be NaN.
    return {
      questionsAnswered: s.questions_answered,
      correctAnswers: s.correct_answers,
      wrongAnswers: s.wrong_answers,
      ratio: s.questions_answered > 0 ? s.correct_answers / s.questions_answered : 0,
      totalCoinsEarned: earned?.total_earned ?? 0,
      quizzesCompleted: s.quizzes_completed,
      perfectQuizzes: s.perfect_quizzes,
      bestStreak: this.streakRow(userId).best_streak,
    };
  }

  // ---- daily streak: consecutive days played, in cycles of seven with a bonus on the seventh

  private streakRow(userId: string): {
    current_streak: number;
    best_streak: number;
    /**
     * Null until the first check-in. It equals neither today nor yesterday, so that check-in
     * starts the streak at 1.
     */
    last_day: string | null;
  } {
    return (
      (this.db
        .prepare('SELECT current_streak, best_streak, last_day FROM user_streaks WHERE user_id = ?')
        .get(userId) as
        { current_streak: number; best_streak: number; last_day: string | null } | undefined) ?? {
        current_streak: 0,
        best_streak: 0,
        last_day: null,
      }
    );
  }

  /** Counts today as played. Returns the streak after the check-in. */
  checkIn(userId: string): { currentStreak: number; bonusCoins: number } {
    const today = this.calendar.day(this.clock.now());
    const row = this.streakRow(userId);
    // Later check-ins on the same day stop here, so every finished quiz may call this without
    // lengthening the streak or paying again.
    if (row.last_day === today) return { currentStreak: row.current_streak, bonusCoins: 0 };
    // A stored streak of 6 last played yesterday becomes 7; after a missed day it restarts at 1.
    const current = row.last_day === Calendar.previousDay(today) ? row.current_streak + 1 : 1;
    const best = Math.max(best0(row.best_streak), current);
    this.db
      .prepare(
        `INSERT INTO user_streaks (user_id, current_streak, best_streak, last_day) VALUES (?, ?, ?, ?)
         ON CONFLICT(user_id) DO UPDATE SET current_streak = excluded.current_streak,
           best_streak = excluded.best_streak, last_day = excluded.last_day`,
      )
      .run(userId, current, best, today);
    let bonusCoins = 0;
    // The stored streak keeps counting past a cycle, so days 7, 14 and 21 each pay. A bonus
    // setting of 0 or less turns the payment off.
    if (current % 7 === 0) {
      const amount = this.settings.int('streak_bonus_coins', 50);
      if (amount > 0) {
        const result = this.ledger.credit({
          userId,
          amount,
          type: 'DAILY_BONUS',
          description: `${current}-day streak bonus`,
          idempotencyKey: `streak-bonus:${userId}:${today}`,
        });
        // The key names player and day, so a credit already made comes back as a duplicate; it is
        // then neither reported as a bonus nor announced again.
        if (!result.duplicate) {
          bonusCoins = amount;
          this.notifications.notify(
            userId,
            'COIN',
            'Streak bonus!',
            `${current} days in a row: ${coinsText(amount)} credited.`,
            {
              coins: amount,
            },
          );
        }
      }
    }
    return { currentStreak: current, bonusCoins };
  }

  streakJson(userId: string) {
    const today = this.calendar.day(this.clock.now());
    const row = this.streakRow(userId);
    const checkedIn = row.last_day === today;
    // Nothing is reset in the table when a day is missed. The old streak stays in the row and is
    // only reported as 0 until the next check-in overwrites it.
    const alive = checkedIn || row.last_day === Calendar.previousDay(today);
    const current = alive ? row.current_streak : 0;
    // A cycle finished yesterday leaves today at the start of a new one.
    const dayInCycle = current === 0 ? 0 : checkedIn ? ((current - 1) % 7) + 1 : current % 7;
    // Streak 7 checked in today gives day 7 and 0 days until the bonus; the next day, before
    // playing, it gives day 0 and 7 days. Streak 9 checked in gives day 2 and 5 days.
    return {
      currentStreak: current,
      longestStreak: row.best_streak,
      isCheckedInToday: checkedIn,
      dayInCycle,
      daysUntilBonus: 7 - dayInCycle,
      lastPlayedDay: row.last_day,
    };
  }

  // ---- badges

  defineBadges(definitions: BadgeDefinition[]): void {
    const upsert = this.db.prepare(
      `INSERT INTO badges (id, name, description, icon_name, rarity, sort_order)
       VALUES (@id, @name, @description, @iconName, @rarity, @sortOrder)
       ON CONFLICT(id) DO UPDATE SET name = excluded.name, description = excluded.description,
         icon_name = excluded.icon_name, rarity = excluded.rarity, sort_order = excluded.sort_order`,
    );
    this.db.transaction(() => {
      for (const d of definitions) {
        upsert.run({
          id: d.id,
          name: d.name,
          description: d.description,
          iconName: d.iconName,
          rarity: d.rarity,
          sortOrder: d.sortOrder,
        });
        // The rule is a function and cannot be stored in the table, so badges must be defined anew
        // in each process; a row without an entry here is never granted.
        this.badges.set(d.id, d);
      }
    })();
  }

  /** Lets another feature feed its own figures (battle wins, contest prizes) to badge rules. */
  addFactSource(source: (userId: string) => Record<string, number>): void {
    this.factSources.push(source);
  }

  facts(userId: string): PlayerFacts {
    const xp = this.xpOf(userId);
    // Taken from `streakJson` rather than the raw row, so a lapsed streak reaches the rules as 0.
    const streak = this.streakJson(userId);
    const facts: PlayerFacts = {
      ...this.stats(userId),
      xp,
      level: this.levelFor(xp).current.level,
      currentStreak: streak.currentStreak,
      bestStreak: streak.longestStreak,
    };
    // Sources run in the order they were added, and a later one overwrites equal keys, including
    // built-in facts such as `level`; names should be distinct.
    for (const source of this.factSources) Object.assign(facts, source(userId));
    return facts;
  }

  /** Grants every badge whose rule now holds; returns the new ones. */
  evaluateBadges(userId: string): { id: string; name: string; iconName: string; rarity: string }[] {
    const owned = new Set(
      (
        this.db.prepare('SELECT badge_id FROM user_badges WHERE user_id = ?').all(userId) as {
          badge_id: string;
        }[]
      ).map((r) => r.badge_id),
    );
    // Gathered once, so all rules in this pass judge the same figures.
    const facts = this.facts(userId);
    const earned: { id: string; name: string; iconName: string; rarity: string }[] = [];
    for (const badge of this.badges.values()) {
      if (owned.has(badge.id) || !badge.earned(facts)) continue;
      const inserted = this.db
        .prepare(
          'INSERT OR IGNORE INTO user_badges (user_id, badge_id, earned_at) VALUES (?, ?, ?)',
        )
        .run(userId, badge.id, this.clock.now());
      // No changed row means the insert was ignored because the grant already exists, so it is
      // neither returned nor announced.
      if (inserted.changes === 0) continue;
      earned.push({
        id: badge.id,
        name: badge.name,
        iconName: badge.iconName,
        rarity: badge.rarity,
      });
      this.notifications.notify(
        userId,
        'ACHIEVEMENT',
        'Badge earned',
        `You earned the "${badge.name}" badge: ${badge.description}`,
        {
          badgeId: badge.id,
        },
      );
    }
    return earned;
  }

  badgesJson(userId: string) {
    // Texts come from the `badges` table, so a reworded badge also changes for players who already
    // hold it, and one no longer defined still shows.
    const rows = this.db
      .prepare(
        `SELECT b.id, b.name, b.description, b.icon_name, b.rarity, ub.earned_at
         FROM user_badges ub JOIN badges b ON b.id = ub.badge_id
         WHERE ub.user_id = ? ORDER BY ub.earned_at DESC, b.sort_order`,
      )
      .all(userId) as {
      id: string;
      name: string;
      description: string;
      icon_name: string;
      rarity: string;
      earned_at: number;
    }[];
    return rows.map((r) => ({
      id: r.id,
      name: r.name,
      description: r.description,
      iconName: r.icon_name,
      rarity: r.rarity,
      earnedAt: new Date(r.earned_at).toISOString(),
    }));
  }
}

/**
 * Being a `const`, this exists only once the module has finished loading; `checkIn` can use it
 * from above because it runs later.
 */
const best0 = (n: number | null | undefined) => n ?? 0;
