import type { Page } from '@playwright/test';

import { expect, expectScreen, test, uniqueEmail } from './support/fixtures';
import { signIn, signUp } from './support/sign-in';

// A new player's first hour, as they would play it: what home, the tabs and the pages show
// after each game is what the server holds, and a server that goes away is told as such.

const quiz = (page: Page) => page.getByTestId('QuizScreen');

/** Plays the open quiz to its result with the first option each time. */
async function playToResult(page: Page) {
  await expectScreen(page, 'QuizScreen');
  const result = page.getByTestId('ResultScreen');
  for (let turn = 0; turn < 40 && !(await result.isVisible()); turn++) {
    const option = quiz(page).locator('[data-testid^="QuizOption-"]').first();
    await option.click({ timeout: 5_000 }).catch(() => undefined);
    // The screen moves on 1.2 s after an answer.
    await page.waitForTimeout(1_500);
  }
  await expectScreen(page, 'ResultScreen');
}

/** The server's own streak of the signed-in page's player. */
async function serverStreak(page: Page): Promise<number> {
  const reply = await page.waitForResponse((r) => r.url().endsWith('/api/v1/user/streak'));
  return ((await reply.json()) as { data: { currentStreak: number } }).data.currentStreak;
}

test('a new player signs up, plays the daily quiz, and home shows the streak the server counts', async ({
  page,
  app,
  shot,
}) => {
  test.setTimeout(150_000);
  const email = uniqueEmail('newcomer');
  const password = 'newcomer pass 1';
  await signUp(page, { name: 'Newcomer', email, password });
  await expectScreen(page, 'VerifyEmailScreen');
  const link = new URL((await app.mail(email, 'VERIFY_EMAIL')).link!);
  expect((await page.request.get(`${app.baseURL}${link.pathname}${link.search}`)).status()).toBe(
    200,
  );

  const first = serverStreak(page);
  await signIn(page, email, password);
  expect(await first).toBe(0);
  await expect(page.getByTestId('StreakBar')).toContainText('0 day streak');

  await page.getByRole('button', { name: /^Daily Quiz/ }).click();
  await playToResult(page);
  await shot('daily-result');

  // Back on home, which stayed mounted under the quiz: the streak is read again.
  const after = serverStreak(page);
  await page.getByTestId('ResultScreen').getByRole('button', { name: 'Back to Home' }).click();
  await expectScreen(page, 'HomeScreen');
  expect(await after).toBe(1);
  await expect(page.getByTestId('StreakBar')).toContainText('1 day streak');
  await shot('home-after-daily');

  // Another tab and back: still the server's count, asked again.
  await page.getByTestId('tab-leaderboard').click();
  await expectScreen(page, 'LeaderboardScreen');
  const again = serverStreak(page);
  await page.getByTestId('tab-home').click();
  expect(await again).toBe(1);
  await expect(page.getByTestId('StreakBar')).toContainText('1 day streak');
});

test('with the server stopped and the device online, a page that could not be fetched blames the server, then opens when it is back', async ({
  page,
  app,
  shot,
}) => {
  await signIn(page, app.player.email, app.player.password);
  await page.waitForLoadState('networkidle');
  await page.getByTestId('tab-profile').click();
  await expectScreen(page, 'ProfileScreen');

  // The server is gone: every request to it is refused, the device keeps its network.
  const origin = new URL(app.baseURL).origin;
  const toServer = (url: URL) => url.origin === origin;
  await page.route(toServer, (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Statistics' }).click();
  const failed = page.getByTestId('RouteLoadError');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText("Can't reach the server");
  await expect(page.getByTestId('OfflineNotice')).toContainText("Can't reach the server");
  await expect(page.getByText(/No internet connection|Check your connection/)).toHaveCount(0);
  await shot('route-server-down');

  // Back: the client's probe finds the server and the page opens by itself.
  await page.unroute(toServer);
  await expectScreen(page, 'StatisticsScreen');
  await expect(page.getByTestId('OfflineNotice')).toBeHidden();
});

test('a battle whose result cannot be sent says so, and "Retry" sends it when the server is back', async ({
  page,
  app,
  shot,
}) => {
  test.setTimeout(150_000);
  await signIn(page, app.player.email, app.player.password);
  await page.goto('/battle');
  await expectScreen(page, 'BattleScreen');
  await page.getByRole('button', { name: 'Find Match' }).click();
  // Alone on this server: the practice opponent steps in after its wait.
  await expectScreen(page, 'BattlePlayScreen');
  const play = page.getByTestId('BattlePlayScreen');

  const toResult = (url: URL) => url.pathname.endsWith('/api/v1/battle/result');
  await page.route(toResult, (route) => route.abort('connectionrefused'));
  const unsent = play.getByTestId('BattleResultUnsent');
  for (let turn = 0; turn < 40 && !(await unsent.isVisible()); turn++) {
    await play
      .locator('[data-testid^="QuizOption-"]')
      .first()
      .click({ timeout: 3_000 })
      .catch(() => undefined);
    await page.waitForTimeout(1_000);
  }
  await expect(unsent).toContainText('Your answers were not sent');
  await expect(unsent).toContainText("Can't reach the server");
  await expect(play.getByText('Waiting for opponent...')).toHaveCount(0);
  await shot('battle-result-unsent');

  await page.unroute(toResult);
  const sent = page.waitForResponse((r) => toResult(new URL(r.url())));
  await unsent.getByRole('button', { name: 'Retry' }).click();
  expect((await sent).status()).toBe(200);
  await expect(play.getByTestId('BattleOutcome')).toBeVisible();
  await expect(play.getByRole('button', { name: 'Done' })).toBeVisible();
  await shot('battle-result-sent');
});
