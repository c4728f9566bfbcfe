import { expect, expectScreen, test } from './support/fixtures';
import { signIn } from './support/sign-in';

// Access tokens that expire within the test, so that pages opened afterwards meet the expiry
// the way a player meets it after a quarter of an hour.
const TOKEN_LIFETIME_MS = 15_000;
test.use({ accessTokenTtlMs: TOKEN_LIFETIME_MS });

test('a contest opened after the token expired shows its detail and its leaderboard', async ({
  page,
  app,
  shot,
}) => {
  test.setTimeout(90_000);
  const answers: { path: string; status: number }[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/api/v1/')) {
      answers.push({ path: pathname.slice('/api/v1'.length), status: response.status() });
    }
  });

  const signedIn = page.waitForResponse((r) => r.url().endsWith('/api/v1/auth/login') && r.ok());
  await signIn(page, app.player.email, app.player.password);
  await signedIn;
  const expiresBy = Date.now() + TOKEN_LIFETIME_MS;

  await page.goto('/contests');
  await expectScreen(page, 'ContestListScreen');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(Math.max(0, expiresBy - Date.now()) + 1_000);
  // Nothing met the expiry before the contest is opened: its two requests are the first.
  expect(answers.filter((a) => a.status === 401)).toEqual([]);

  await page
    .getByTestId(/^ContestCard-/)
    .filter({ hasText: 'Daily General Knowledge' })
    .click();
  const detail = page.getByTestId('ContestDetailScreen');
  await expectScreen(page, 'ContestDetailScreen');
  await expect(detail.getByText('Daily General Knowledge').first()).toBeVisible();
  await expect(
    detail.getByText('No entries yet').or(detail.getByTestId('LeaderboardRow').first()),
  ).toBeVisible();
  await expect(detail.getByText('Failed to load leaderboard')).toHaveCount(0);
  await expect(detail.getByText('Failed to load contest')).toHaveCount(0);
  await shot('loaded');

  const outcomes = (pattern: RegExp) =>
    answers.filter((a) => pattern.test(a.path)).map((a) => a.status);
  expect(outcomes(/^\/contest\/[^/]+$/)).toEqual([401, 200]);
  expect(outcomes(/^\/contest\/[^/]+\/leaderboard$/)).toEqual([401, 200]);
  expect(outcomes(/^\/auth\/refresh-token$/)).toEqual([200]);
});
