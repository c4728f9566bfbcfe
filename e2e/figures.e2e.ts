/*
 * Compares numbers and dates drawn on the pages with what the API returns for the same player.
 * Each test creates fresh players, whose request headers let it ask the server directly while the
 * page shows its own view. The wheel test spins once and opens the wheel again; the referral test
 * links two accounts first and then signs in as the referrer, so that the pages load with the
 * friend already counted.
 */
import type { Page } from '@playwright/test';

import { expect, expectScreen, test } from './support/fixtures';
import { freshPlayer, signIn } from './support/sign-in';

// The figures a player reads are the server's: the spins it still allows, the referral bonus
// it pays, and the friends it counts, written in the one style of the interface.

const spinScreen = (page: Page) => page.getByTestId('SpinScreen');

/**
 * The page must be on the home screen when this is called, which is why the second visit goes back
 * there first.
 */
async function openWheel(page: Page) {
  await page
    .getByTestId('HomeScreen')
    .getByRole('button', { name: /^Lucky Spin/ })
    .click();
  await expectScreen(page, 'SpinScreen');
}

test('the wheel opens on the spins the server still allows, also on a second visit', async ({
  page,
  app,
  shot,
}) => {
  const player = await freshPlayer(page, app, 'spinner');
  await signIn(page, player.email, player.password);
  // A function and not a value, so that each call asks the server again: 3 before the spin, 2
  // after it.
  const allowed = async () =>
    (
      await (
        await page.request.get(`${app.baseURL}/api/v1/user/spin`, { headers: player.headers })
      ).json()
    ).data.spinsRemaining as number;
  expect(await allowed()).toBe(3);

  await openWheel(page);
  await expect(spinScreen(page).getByText('3 spins remaining today')).toBeVisible();
  await spinScreen(page).getByRole('button', { name: 'Spin Now' }).click();
  const dialog = page.getByTestId('SpinRewardDialog');
  // The exact match accepts this wording alone; a longer text such as "2 spins remaining today"
  // would not count.
  await expect(dialog.getByText('2 spins remaining', { exact: true })).toBeVisible();
  await shot('reward');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog has to be gone before Back is used on the screen behind it.
  await expect(dialog).toBeHidden();

  await spinScreen(page).getByRole('button', { name: 'Back' }).click();
  await expectScreen(page, 'HomeScreen');
  await openWheel(page);
  // The wheel used to open on a fixed 3 whatever had been spun today.
  await expect(spinScreen(page).getByText('2 spins remaining today')).toBeVisible();
  expect(await allowed()).toBe(2);
  await shot('second-visit');
});

test('home, profile and the invite page show the referral bonus and the friends as the server has them', async ({
  page,
  app,
  shot,
}) => {
  const config = (await (await page.request.get(`${app.baseURL}/api/v1/config`)).json()).data;
  const bonus = config.settings.referralBonus as number;
  const referrer = await freshPlayer(page, app, 'referrer');
  const friend = await freshPlayer(page, app, 'friend');
  const stats = async (headers: Record<string, string>) =>
    (await (await page.request.get(`${app.baseURL}/api/v1/referral/stats`, { headers })).json())
      .data;
  // The friend's headers send the request while the code is the referrer's, so the new friend is
  // counted for the referrer.
  const applied = await page.request.post(`${app.baseURL}/api/v1/referral/apply`, {
    headers: friend.headers,
    data: { code: (await stats(referrer.headers)).referralCode },
  });
  expect(applied.ok()).toBe(true);
  const referred = (await stats(referrer.headers)).referredUsers as { createdAt: string }[];
  // With exactly one entry, the date read from the first one below must belong to this friend.
  expect(referred).toHaveLength(1);

  await signIn(page, referrer.email, referrer.password);
  const home = page.getByTestId('HomeScreen');
  await expect(
    home.getByRole('button', { name: new RegExp(`Earn ${bonus} coins per referral!`) }),
  ).toBeVisible();
  await shot('home');

  await page.goto('/profile');
  await expectScreen(page, 'ProfileScreen');
  await expect(page.getByTestId('ProfileScreen').getByText(`Earn ${bonus}`)).toBeVisible();

  await page.goto('/invite');
  await expectScreen(page, 'InviteScreen');
  const invite = page.getByTestId('InviteScreen');
  // The fixed locale and zone make the expected text independent of the machine running the test:
  // 2026-12-30T23:30:00Z gives "Dec 30, 2026" even where it is already the 31st.
  const joined = new Intl.DateTimeFormat('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(referred[0].createdAt));
  await expect(invite.getByText(joined)).toBeVisible();
  await expect(invite.getByLabel(`${bonus} Coins Earned`)).toBeVisible();
  await shot('invite');
});
