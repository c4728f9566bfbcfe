import { defineRoutes } from '../core/context';
import { ok } from '../core/envelope';

const SWITCHES = [
  'battle_mode',
  'contest_mode',
  'spin_mode',
  'referral_mode',
  'ads_mode',
  'in_app_purchase_mode',
  'daily_quiz_mode',
];

export default defineRoutes({
  name: 'config',
  register(api, ctx) {
    const s = ctx.settings;

    // Public: the sign-in page and the developer probe read it before anyone is signed in.
    api.get('/config', async () => {
      const packages = ctx.db
        .prepare('SELECT * FROM coin_packages ORDER BY sort_order, coins')
        .all() as {
        id: string;
        coins: number;
        price_ngn: number;
        label: string;
        active: number;
      }[];
      const googleClientId = s.text('google_client_id').trim();
      return ok({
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
      });
    });

    api.get('/config/version', async () =>
      ok({
        currentVersion: s.text('app_version', '1.0.0'),
        latestVersion: s.text('app_version', '1.0.0'),
        minVersion: s.text('min_app_version', '1.0.0'),
        // Without a download page of its own, the development server offers its web client.
        downloadUrl: s.text('download_url') || `${ctx.publicUrl()}/`,
        changelog: s.text('changelog'),
      }),
    );
  },
});
