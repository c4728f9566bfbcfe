import { changeCounter, type Db } from '../db/database';
import appConfig from '../../../app.json';

/**
 * Operator-tunable values, kept as text in the `settings` table and served by /config. Each
 * feature declares its defaults with `define` when it registers; an operator's stored value
 * wins over a default. Values are kept in memory; an operator may edit the table while the
 * server runs, which a trigger-moved counter reports, looked at once per turn of the event loop.
 */
export class Settings {
  private readonly cache = new Map<string, string>();
  private version = -1;
  private checked = false;

  constructor(private readonly db: Db) {}

  define(defaults: Record<string, string | number>): void {
    const insert = this.db.prepare('INSERT OR IGNORE INTO settings (key, value) VALUES (?, ?)');
    this.db.transaction(() => {
      for (const [key, value] of Object.entries(defaults)) insert.run(key, String(value));
    })();
    this.cache.clear();
  }

  set(key: string, value: string | number): void {
    this.db
      .prepare(
        'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
      )
      .run(key, String(value));
    this.cache.set(key, String(value));
  }

  text(key: string, fallback = ''): string {
    this.refresh();
    let value = this.cache.get(key);
    if (value === undefined) {
      const row = this.db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as
        { value: string } | undefined;
      if (!row) return fallback;
      value = row.value;
      this.cache.set(key, value);
    }
    return value;
  }

  private refresh(): void {
    if (this.checked) return;
    this.checked = true;
    setImmediate(() => {
      this.checked = false;
    });
    const version = changeCounter(this.db, 'settings');
    if (version !== this.version) {
      this.version = version;
      this.cache.clear();
    }
  }

  int(key: string, fallback = 0): number {
    const n = Number.parseInt(this.text(key, String(fallback)), 10);
    return Number.isFinite(n) ? n : fallback;
  }

  number(key: string, fallback = 0): number {
    const n = Number(this.text(key, String(fallback)));
    return Number.isFinite(n) ? n : fallback;
  }

  flag(key: string, fallback = false): boolean {
    const v = this.text(key, fallback ? '1' : '0')
      .trim()
      .toLowerCase();
    return v === '1' || v === 'true';
  }

  all(): Record<string, string> {
    const rows = this.db.prepare('SELECT key, value FROM settings ORDER BY key').all() as {
      key: string;
      value: string;
    }[];
    return Object.fromEntries(rows.map((r) => [r.key, r.value]));
  }
}

/** Defaults of the settings this part of the server reads. */
export const CORE_SETTINGS = {
  /** The client's own version: an update is offered once an operator raises it. */
  app_version: appConfig.expo.version,
  min_app_version: '1.0.0',
  download_url: '',
  changelog: '',
  maintenance_mode: '0',
  daily_spin_limit: 3,
  daily_quiz_limit: 10,
  quiz_time_seconds: 30,
  questions_per_quiz: 10,
  answer_grace_seconds: 5,
  min_withdrawal_coins: 5000,
  coin_to_naira_rate: 0.5,
  referral_bonus: 100,
  /** Days after joining in which an account may apply a referral code. */
  referral_window_days: 7,
  ad_reward_coins: 5,
  coins_per_correct: 5,
  perfect_bonus_coins: 20,
  extra_time_seconds: 15,
  lifeline_fifty_fifty_cost: 10,
  lifeline_skip_cost: 5,
  lifeline_extra_time_cost: 5,
  streak_bonus_coins: 50,
  profile_bonus_coins: 50,
  paystack_public_key: '',
  paystack_enabled: '0',
  google_client_id: '',
  battle_mode: '1',
  contest_mode: '1',
  spin_mode: '1',
  referral_mode: '1',
  ads_mode: '0',
  in_app_purchase_mode: '1',
  daily_quiz_mode: '1',
};
