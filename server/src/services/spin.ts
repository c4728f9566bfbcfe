import { randomInt } from 'node:crypto';
import type { ServerContext } from './context';
import { conflict } from '../core/errors';
import { newId } from '../core/tokens';
import { activeTier, perksOf } from './perks';
import { coinsText } from './figures';

/** The wheel's eight segments, in the client's order, and how often each value is drawn. */
export const WHEEL = [5, 10, 25, 50, 0, 100, 10, 500] as const;
export const PRIZE_WEIGHTS: { coins: number; weight: number }[] = [
  { coins: 0, weight: 14 },
  { coins: 5, weight: 28 },
  { coins: 10, weight: 26 },
  { coins: 25, weight: 16 },
  { coins: 50, weight: 10 },
  { coins: 100, weight: 5 },
  { coins: 500, weight: 1 },
];

function draw(): number {
  const total = PRIZE_WEIGHTS.reduce((sum, p) => sum + p.weight, 0);
  let n = randomInt(0, total);
  for (const p of PRIZE_WEIGHTS) {
    if (n < p.weight) return p.coins;
    n -= p.weight;
  }
  return 0;
}

/** The daily lucky wheel. The limit is counted per calendar day of the game. */
export class Spins {
  constructor(private readonly ctx: ServerContext) {}

  /** Today's allowance of a player (the operator's limit and the plan's extra spins) and use. */
  private today(userId: string, now: number) {
    const { db, calendar, settings } = this.ctx;
    const day = calendar.day(now);
    const limit =
      Math.max(0, settings.int('daily_spin_limit', 3)) +
      perksOf(activeTier(db, userId, now)).extraSpins;
    const used = (
      db
        .prepare('SELECT COUNT(*) AS n FROM spins WHERE user_id = ? AND day_key = ?')
        .get(userId, day) as { n: number }
    ).n;
    return { day, limit, used };
  }

  /**
   * What the wheel shows before a spin: the spins left today, counted as the spin itself
   * counts them, so the figure on opening the wheel is the one the next spin continues from.
   */
  status(userId: string) {
    const { limit, used } = this.today(userId, this.ctx.clock.now());
    return {
      spinsUsed: used,
      spinsRemaining: Math.max(0, limit - used),
      dailyLimit: limit,
    };
  }

  spin(userId: string) {
    const { db, clock, settings, ledger } = this.ctx;
    if (!settings.flag('spin_mode', true))
      throw conflict('The lucky spin is not available right now.', 'SPIN_DISABLED');
    const now = clock.now();
    return db.transaction(() => {
      const { day, limit, used } = this.today(userId, now);
      if (used >= limit) {
        throw conflict(
          'You have used all your spins for today. Come back tomorrow!',
          'SPIN_LIMIT_REACHED',
        );
      }
      const seq = used + 1;
      const coinsWon = draw();
      db.prepare(
        'INSERT INTO spins (id, user_id, day_key, seq, coins_won, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(newId(), userId, day, seq, coinsWon, now);
      if (coinsWon > 0) {
        ledger.credit({
          userId,
          amount: coinsWon,
          type: 'SPIN_WIN',
          description: `Lucky spin: ${coinsText(coinsWon)}`,
          idempotencyKey: `spin:${userId}:${day}:${seq}`,
        });
      }
      const b = ledger.balances(userId);
      return {
        coinsWon,
        segmentIndex: WHEEL.indexOf(coinsWon as (typeof WHEEL)[number]),
        spinsUsed: seq,
        spinsRemaining: Math.max(0, limit - seq),
        dailyLimit: limit,
        balance: b.coins + b.deposit_coins,
      };
    })();
  }
}
