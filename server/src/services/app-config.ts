/*
 * Gathers stored settings into the two answers the app needs at start: the full configuration and
 * the version information. Values are read from ctx.settings on each call, with fallbacks given
 * here for most of them, and nothing is cached in this class. Only the coin packages come from a
 * table of their own.
 */
import type { ServerContext } from './context';

/**
 * Feature switches read with true as their fallback, so a feature stays on until a setting turns
 * it off. They go out under these names as the strings '1' and '0', unlike maintenanceMode, which
 * is a plain flag.
 */
const SWITCHES = [
  'battle_mode',
  'contest_mode',
  'spin_mode',
  'referral_mode',
  'ads_mode',
  'in_app_purchase_mode',
  'daily_quiz_mode',
];

/** What the app reads before anyone signs in: its settings, coin rules, packages and versions. */
export class AppConfig {
  constructor(private readonly ctx: ServerContext) {}

  json() {
    const s = this.ctx.settings;
    // Inactive packages are sent as well, marked active: false, so a client has to filter them
    // before offering them for sale.
    const packages = this.ctx.db
      .prepare('SELECT * FROM coin_packages ORDER BY sort_order, coins')
      .all() as {
      id: string;
      coins: number;
      price_ngn: number;
      label: string;
      active: number;
    }[];
    // Trimmed so that a setting of blanks counts as unset. The key is then left out of the answer
    // altogether, as is an empty paystack_public_key, because JSON drops undefined values.
    const googleClientId = s.text('google_client_id').trim();
    return {
      settings: {
        minAppVersion: s.text('min_app_version', '1.0.0'),
        latestAppVersion: s.text('app_version', '1.0.0'),
        maintenanceMode: s.flag('maintenance_mode'),
        dailySpinLimit: s.int('daily_spin_limit', 3),
        dailyQuizLimit: s.int('daily_quiz_limit', 10),
        defaultQuizTimeSeconds: s.int('quiz_time_seconds', 30),
        defaultQuestionsPerQuiz: s.int('questions_per_quiz', 10),
        minWithdrawalCoins: s.int('min_withdrawal_coins', 5000),
        coinToNairaRate: s.number('coin_to_naira_rate', 0.5),
        referralBonus: s.int('referral_bonus', 100),
        adRewardCoins: s.int('ad_reward_coins', 5),
        paystack_public_key: s.text('paystack_public_key') || undefined,
        paystack_enabled: s.flag('paystack_enabled') ? '1' : '0',
        ...(googleClientId ? { google_client_id: googleClientId } : {}),
        ...Object.fromEntries(SWITCHES.map((k) => [k, s.flag(k, true) ? '1' : '0'])),
      },
      coinConfig: {
        coinsPerCorrectAnswer: s.int('coins_per_correct', 5),
        perfectScoreBonus: s.int('perfect_bonus_coins', 20),
        streakBonus: s.int('streak_bonus_coins', 50),
        profileBonus: s.int('profile_bonus_coins', 50),
        extraTimeSeconds: s.int('extra_time_seconds', 15),
        lifelineCosts: {
          FIFTY_FIFTY: s.int('lifeline_fifty_fifty_cost', 10),
          SKIP: s.int('lifeline_skip_cost', 5),
          EXTRA_TIME: s.int('lifeline_extra_time_cost', 5),
        },
      },
      coinPackages: packages.map((p) => ({
        id: p.id,
        coins: p.coins,
        priceNGN: p.price_ngn,
        label: p.label,
        active: p.active === 1,
      })),
    };
  }

  /**
   * Current and latest version both come from app_version, so changing that one setting moves the
   * two together.
   */
  version() {
    const s = this.ctx.settings;
    return {
      currentVersion: s.text('app_version', '1.0.0'),
      latestVersion: s.text('app_version', '1.0.0'),
      minVersion: s.text('min_app_version', '1.0.0'),
      // Without a download page of its own, the development server offers its web client.
      downloadUrl: s.text('download_url') || `${this.ctx.publicUrl()}/`,
      changelog: s.text('changelog'),
    };
  }
}
