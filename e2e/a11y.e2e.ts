import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { expect, expectScreen, test } from './support/fixtures';
import { signIn } from './support/sign-in';

// axe-core on every screen, with the contrast the player asked for (prefers-contrast: more):
// no critical and no serious violation anywhere.

const SIGNED_OUT: [string, string][] = [
  ['/login', 'LoginScreen'],
  ['/signup', 'SignupScreen'],
  ['/forgot-password', 'ForgotPasswordScreen'],
];

const SIGNED_IN: [string, string][] = [
  ['/home', 'HomeScreen'],
  ['/leaderboard', 'LeaderboardScreen'],
  ['/play', 'PlayHubScreen'],
  ['/play/categories', 'CategoriesScreen'],
  ['/wallet', 'WalletScreen'],
  ['/profile', 'ProfileScreen'],
  ['/profile/edit', 'EditProfileScreen'],
  ['/battle', 'BattleScreen'],
  ['/contests', 'ContestListScreen'],
  ['/spin', 'SpinScreen'],
  ['/self-challenge/setup', 'SelfChallengeScreen'],
  ['/statistics', 'StatisticsScreen'],
  ['/achievements', 'AchievementsScreen'],
  ['/invite', 'InviteScreen'],
  ['/settings', 'SettingsScreen'],
  ['/notifications', 'NotificationsScreen'],
  ['/content/privacy', 'ContentScreen'],
  ['/content/terms', 'ContentScreen'],
  ['/subscription', 'SubscriptionScreen'],
  ['/withdraw', 'WithdrawScreen'],
  ['/buy-coins', 'BuyCoinsScreen'],
  ['/dev-settings', 'DevSettingsScreen'],
];

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

async function audit(page: Page, screen: string): Promise<Finding[]> {
  await page.waitForLoadState('networkidle');
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      screen,
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes
        .slice(0, 40)
        .map((n) => `${n.target.join(' ')} :: ${n.failureSummary ?? ''}`),
    }));
}

test.use({ contrast: 'more' });

test('no critical or serious axe-core violation on any screen', async ({ page, app }) => {
  test.setTimeout(240_000);
  const findings: Finding[] = [];
  for (const [location, screen] of SIGNED_OUT) {
    await page.goto(location);
    await expectScreen(page, screen);
    findings.push(...(await audit(page, location)));
  }
  await signIn(page, app.player.email, app.player.password);
  for (const [location, screen] of SIGNED_IN) {
    await page.goto(location);
    await expectScreen(page, screen);
    findings.push(...(await audit(page, location)));
  }
  // AXE_REPORT=file keeps the whole list, for working through it.
  if (process.env.AXE_REPORT)
    writeFileSync(process.env.AXE_REPORT, JSON.stringify(findings, null, 1));
  expect(findings).toEqual([]);
});
