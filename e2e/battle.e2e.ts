/*
 * Plays quiz battles in a browser against the server of the app fixture, and checks what a reload
 * and an absent opponent do to them. Both tests sign in the fixture's player, press Find Match and
 * answer with the first option until the counter reaches its total. The counter is checked before
 * an answer is clicked, and the answering helper returns after the server's reply, so a reload
 * cannot overtake an answer. One test meets the practice opponent, the other a second account
 * driven through the API.
 */
import type { Page } from '@playwright/test';

import { expect, expectScreen, test, uniqueEmail } from './support/fixtures';
import { signIn } from './support/sign-in';

const play = (page: Page) => page.getByTestId('BattlePlayScreen');
/**
 * The "n/total" counter of the question on screen. An option can read the same way (a fraction
 * such as "2/3"), so text inside the options does not count.
 */
const position = (page: Page, n: number) =>
  play(page)
    .getByText(new RegExp(`^${n}/\\d+$`))
    .locator('xpath=self::*[not(ancestor::*[starts-with(@data-testid, "QuizOption-")])]');

/** Answers the question on screen with its first option, once the server has it. */
async function answerFirst(page: Page) {
  // The wait is set up before the click. Started afterwards, it could miss a fast reply and hang
  // until the timeout.
  const kept = page.waitForResponse((r) => r.url().endsWith('/api/v1/battle/answer'));
  await play(page).locator('[data-testid^="QuizOption-"]').first().click();
  expect((await kept).status()).toBe(200);
}

test('a reload mid-battle continues at the open question with the time left, and a finished battle stays finished', async ({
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
  // The match id must be the whole query: "?matchId=abc" passes, "?matchId=abc&x=1" does not.
  expect(new URL(page.url()).search).toMatch(/^\?matchId=[^&]+$/);
  await expect(position(page, 1)).toBeVisible();
  const first = await play(page).getByTestId('BattleQuestionText').textContent();
  await answerFirst(page);
  await expect(position(page, 2)).toBeVisible();
  // Read once the counter shows 2, since before that the text could still be the first question's.
  const second = await play(page).getByTestId('BattleQuestionText').textContent();

  await page.reload();
  await expectScreen(page, 'BattlePlayScreen');
  await expect(position(page, 2)).toBeVisible();
  await expect(play(page).getByTestId('BattleCountdown')).toHaveCount(0);
  await expect(play(page).getByTestId('BattleQuestionText')).toHaveText(second ?? '');
  // If both questions had the same text, the check above could not tell a resumed battle from one
  // started over.
  expect(second).not.toBe(first);
  const left = Number(await play(page).getByTestId('BattleSecondsLeft').textContent());
  // Strictly below 15, so a display of 15 fails. Text that is not a number becomes NaN and fails
  // as well.
  expect(left).toBeLessThan(15);
  await shot('resumed');

  // Play it out, then reload the outcome: the battle is not played again.
  const total = Number(/\/(\d+)$/.exec((await position(page, 2).textContent()) ?? '')![1]);
  // Question 1 was answered before the reload, so the loop starts at 2: with a total of 5 it
  // answers 2, 3, 4 and 5.
  for (let n = 2; n <= total; n++) {
    await expect(position(page, n)).toBeVisible();
    await answerFirst(page);
  }
  await expect(play(page).getByTestId('BattleOutcome')).toBeVisible();
  const title = await play(page).getByRole('heading').textContent();
  await page.reload();
  await expectScreen(page, 'BattlePlayScreen');
  await expect(play(page).getByTestId('BattleOutcome')).toBeVisible();
  await expect(play(page).getByRole('heading')).toHaveText(title ?? '');
  await expect(play(page).locator('[data-testid^="QuizOption-"]')).toHaveCount(0);
  await shot('outcome-after-reload');
});

test('a battle the opponent has not finished is listed as pending, not as a draw', async ({
  page,
  app,
  shot,
}) => {
  test.setTimeout(120_000);
  // The opponent: a second player who joins the queue through the server and never plays.
  const email = uniqueEmail('opponent');
  const password = 'opponent pass 1';
  const api = page.request;
  const signup = await api.post(`${app.baseURL}/api/v1/auth/signup`, {
    data: { name: 'Tobi', email, password },
  });
  expect(signup.status()).toBe(200);
  // The mailed link gives just its path and query; the request itself goes to the server under
  // test, whatever host the mail names.
  const link = new URL((await app.mail(email, 'VERIFY_EMAIL')).link!);
  await api.get(`${app.baseURL}${link.pathname}${link.search}`);
  const login = await api.post(`${app.baseURL}/api/v1/auth/login`, { data: { email, password } });
  const token: string = (await login.json()).data.accessToken;

  await signIn(page, app.player.email, app.player.password);
  await page.goto('/battle');
  await expectScreen(page, 'BattleScreen');
  const waiting = page.waitForResponse((r) => r.url().endsWith('/api/v1/battle/find'));
  await page.getByRole('button', { name: 'Find Match' }).click();
  // The order decides the roles: the page's player asks first and has to wait, then the opponent's
  // call finds that player and is matched.
  expect((await (await waiting).json()).data.status).toBe('WAITING');
  const paired = await api.post(`${app.baseURL}/api/v1/battle/find`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect((await paired.json()).data.status).toBe('MATCHED');

  await expectScreen(page, 'BattlePlayScreen');
  await expect(play(page).getByText('vs Tobi').first()).toBeVisible();
  // The digits after the slash are the total, so "1/5" gives 5.
  const total = Number(/\/(\d+)$/.exec((await position(page, 1).textContent()) ?? '')![1]);
  for (let n = 1; n <= total; n++) {
    await expect(position(page, n)).toBeVisible();
    await answerFirst(page);
  }
  await expect(play(page).getByText('Waiting for opponent...')).toBeVisible();
  await play(page).getByRole('button', { name: 'Back to Battles' }).click();
  await expectScreen(page, 'BattleScreen');
  const card = page.getByTestId('BattleHistoryCard').filter({ hasText: 'vs Tobi' });
  await expect(card.getByText('Pending')).toBeVisible();
  // The card is known to be drawn by now; without the Pending check before it, a count of zero
  // would also pass on an empty history.
  await expect(card.getByText('Draw')).toHaveCount(0);
  await shot('pending-in-history');
});
