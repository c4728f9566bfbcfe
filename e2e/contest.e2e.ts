/*
 * Walks players through a contest from the list or detail page to the questions, the score and the
 * result. Each test signs up and verifies its own player through the API before signing in on the
 * page, so the contest starts out not joined. Two tests stop at question 1; the long one reloads
 * at question 3, plays to the end and reloads again. The score in the server's reply to Submit is
 * the figure expected in the dialog, on the result page and on the detail page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectScreen, test, uniqueEmail, type TestServer } from './support/fixtures';
import { signIn } from './support/sign-in';

const card = (page: Page, title: string) =>
  page.getByTestId(/^ContestCard-/).filter({ hasText: title });

/**
 * A verified player of its own: a contest attempt is one per player, so a test that opens a
 * contest's questions uses a player no other test of this worker plays with.
 */
async function freshPlayer(app: TestServer, api: APIRequestContext) {
  const email = uniqueEmail('contestant');
  const password = 'contestant pass 1';
  const signup = await api.post(`${app.baseURL}/api/v1/auth/signup`, {
    data: { name: 'Kemi', email, password },
  });
  expect(signup.status()).toBe(200);
  // Opening the mailed link verifies the address. Path and query are put on the test server's base
  // URL, so the host written in the mail plays no part.
  const link = new URL((await app.mail(email, 'VERIFY_EMAIL')).link!);
  await api.get(`${app.baseURL}${link.pathname}${link.search}`);
  return { email, password };
}

const play = (page: Page) => page.getByTestId('ContestPlayScreen');
/**
 * The blank after the number keeps question 1 from matching "Question 10 of".
 */
const position = (page: Page, n: number) => play(page).getByText(new RegExp(`^Question ${n} of`));

/** Picks the first option and moves on, waiting for the server to keep the answer. */
async function answerAndNext(page: Page) {
  await play(page).locator('[data-testid^="QuizOption-"]').first().click();
  // The wait begins before Next is clicked, as that click leads to the answer request. The pattern
  // leaves the contest id open, so it holds for whichever contest is being played.
  const kept = page.waitForResponse((r) => /\/api\/v1\/contest\/[^/]+\/answer$/.test(r.url()));
  await play(page).getByRole('button', { name: 'Next' }).click();
  expect((await kept).status()).toBe(200);
}

test('joining a live contest from its card leads to its play screen', async ({
  page,
  app,
  shot,
}) => {
  const player = await freshPlayer(app, page.request);
  await signIn(page, player.email, player.password);
  await page.goto('/contests');
  await expectScreen(page, 'ContestListScreen');
  const daily = card(page, 'Daily General Knowledge');
  await daily.getByLabel('Join Contest').click();
  await expect(daily.getByLabel('Play Contest')).toBeVisible();
  // The card offers Play by now, so this shows that Join was replaced and not merely joined by a
  // second button.
  await expect(daily.getByLabel('Join Contest')).toHaveCount(0);
  await expect(page.getByTestId('SnackBar')).toHaveText('Joined! Free entry.');
  await shot('joined-card');
  await daily.getByLabel('Play Contest').click();
  await expectScreen(page, 'ContestPlayScreen');
  await expect(position(page, 1)).toBeVisible();
});

test('the detail page offers Join to a player not in the contest, then play', async ({
  page,
  app,
  shot,
}) => {
  const player = await freshPlayer(app, page.request);
  await signIn(page, player.email, player.password);
  await page.goto('/contests');
  await expectScreen(page, 'ContestListScreen');
  await card(page, 'Daily General Knowledge').click();
  await expectScreen(page, 'ContestDetailScreen');
  const detail = page.getByTestId('ContestDetailScreen');
  await expect(detail.getByRole('button', { name: 'Join Contest' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Play Contest' })).toHaveCount(0);
  await shot('detail-not-joined');
  await detail.getByRole('button', { name: 'Join Contest' }).click();
  // The click itself waits for the Play button to appear, which happens once joining has gone
  // through.
  await detail.getByRole('button', { name: 'Play Contest' }).click();
  await expectScreen(page, 'ContestPlayScreen');
  await expect(position(page, 1)).toBeVisible();
  // Checked with question 1 on screen, so the play screen has finished loading and a refusal would
  // have had its chance to show.
  await expect(page.getByText('Join this contest to play it.')).toHaveCount(0);
});

test('a reload mid-contest continues at the open question with the time left; the end shows the server’s score, also after a reload', async ({
  page,
  app,
  shot,
}) => {
  // A whole contest, a deliberate pause and two reloads need more room than a short test, hence
  // 180 seconds.
  test.setTimeout(180_000);
  const player = await freshPlayer(app, page.request);
  await signIn(page, player.email, player.password);
  await page.goto('/contests');
  await expectScreen(page, 'ContestListScreen');
  const daily = card(page, 'Daily General Knowledge');
  await daily.getByLabel('Join Contest').click();
  await daily.getByLabel('Play Contest').click();
  await expectScreen(page, 'ContestPlayScreen');
  await expect(position(page, 1)).toBeVisible();
  // The digits at the end of the counter are the total: "Question 1 of 10" gives 10.
  const total = Number(/of (\d+)$/.exec((await position(page, 1).textContent()) ?? '')![1]);

  await answerAndNext(page);
  await expect(position(page, 2)).toBeVisible();
  await answerAndNext(page);
  await expect(position(page, 3)).toBeVisible();
  const third = await play(page).getByTestId('ContestQuestionText').textContent();
  // Time runs on question 3 while the page is away.
  await page.waitForTimeout(3_000);

  await page.reload();
  await expectScreen(page, 'ContestPlayScreen');
  await expect(position(page, 3)).toBeVisible();
  await expect(play(page).getByTestId('ContestQuestionText')).toHaveText(third ?? '');
  // parseInt reads the leading digits and ignores what follows, so both "16" and "16s" give 16.
  const left = Number.parseInt((await play(page).getByTestId('ContestSecondsLeft').textContent())!);
  // Together the two bounds accept 1 to 19. A clock started afresh at 20 fails, and so does one
  // that has run out.
  expect(left).toBeLessThan(20);
  expect(left).toBeGreaterThan(0);
  await shot('resumed');

  // The loop stops one short of the total because the last question is sent with Submit instead of
  // Next. With 10 questions it answers 3 to 9, and the tenth is handled below.
  for (let n = 3; n < total; n++) {
    await expect(position(page, n)).toBeVisible();
    await answerAndNext(page);
  }
  await expect(position(page, total)).toBeVisible();
  await play(page).locator('[data-testid^="QuizOption-"]').first().click();
  // Registered before Submit is clicked, so the reply carrying the score cannot slip past.
  const scored = page.waitForResponse((r) => /\/api\/v1\/contest\/[^/]+\/score$/.test(r.url()));
  await play(page).getByRole('button', { name: 'Submit' }).click();
  const reply = (await (await scored).json()).data as { score: number; totalQuestions: number };
  expect(reply.totalQuestions).toBe(total);
  const dialog = page.getByTestId('ContestCompleteDialog');
  await expect(
    dialog.getByText(`You scored ${reply.score} / ${total}.`, { exact: false }),
  ).toBeVisible();
  // The score is in: the button behind the dialog shows its label again, not a spinner.
  await expect(play(page).getByText('Submit', { exact: true })).toBeVisible();
  await shot('complete');

  // The attempt is over: its page opened again shows the result, never the questions again.
  await page.reload();
  await expectScreen(page, 'ContestResultScreen');
  expect(new URL(page.url()).pathname).toMatch(/\/contests\/[^/]+\/result$/);
  const result = page.getByTestId('ContestResultScreen');
  await expect(
    result.getByText(`You answered ${reply.score} out of ${total} correctly`),
  ).toBeVisible();
  // A genuine score of zero is not caught by this: "0 out of 10" does not contain "0 out of 0".
  await expect(result.getByText('0 out of 0', { exact: false })).toHaveCount(0);
  await shot('result-after-reload');
  await result.getByRole('button', { name: 'View Leaderboard' }).click();
  await expectScreen(page, 'ContestDetailScreen');
  // The unit follows the score: 1 reads "1 pt", while 0 and 7 read "0 pts" and "7 pts". The same
  // points may stand in more than one place, so the first match is enough.
  await expect(
    page
      .getByTestId('ContestDetailScreen')
      .getByText(`${reply.score} ${reply.score === 1 ? 'pt' : 'pts'}`, { exact: true })
      .first(),
  ).toBeVisible();
  await shot('detail-after-play');
});
