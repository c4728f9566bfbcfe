import type { Page } from '@playwright/test';

import { expect, expectScreen, test, uniqueEmail, type TestServer } from './support/fixtures';
import { signIn } from './support/sign-in';

/**
 * A verified player of its own, for a test that needs today's daily quiz unplayed whatever
 * other tests of this worker played before it.
 */
async function freshPlayer(page: Page, app: TestServer) {
  const player = { email: uniqueEmail('daily'), password: 'daily player pass' };
  const signup = await page.request.post(`${app.baseURL}/api/v1/auth/signup`, {
    data: { name: `daily_${Date.now().toString(36)}`, ...player },
  });
  expect(signup.ok()).toBe(true);
  const link = new URL((await app.mail(player.email, 'VERIFY_EMAIL')).link!);
  expect((await page.request.get(`${app.baseURL}${link.pathname}${link.search}`)).ok()).toBe(true);
  return player;
}

const quiz = (page: Page) => page.getByTestId('QuizScreen');
const options = (page: Page) => quiz(page).locator('[data-testid^="QuizOption-"]');
const exitDialog = (page: Page) => page.getByRole('dialog', { name: 'Quit Quiz?' });

/**
 * The browser's back button. Playwright's own goBack waits for the page to change, which a
 * held back never does; this asks the browser for the previous entry as its button would.
 */
async function browserBack(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id });
  await cdp.detach();
}

/** The seconds the quiz's countdown shows. */
async function secondsLeft(page: Page): Promise<number> {
  const label = await quiz(page).getByRole('timer').getAttribute('aria-label');
  return Number(/^(\d+)/.exec(label ?? '')?.[1]);
}

async function waitForQuestion(page: Page, n: number) {
  await expect(quiz(page).getByText(new RegExp(`^Question ${n}/\\d+$`))).toBeVisible();
}

test('browser back during a quiz asks first; after Quit the Daily Quiz from home is a live quiz again', async ({
  page,
  app,
  shot,
}) => {
  const player = await freshPlayer(page, app);
  await signIn(page, player.email, player.password);
  // Straight from the home card, the Play tab never opened: the quiz is the only page of its
  // stack. Nothing is answered, so the daily quiz can be started again after the Quit.
  await page.getByRole('button', { name: /^Daily Quiz/ }).click();
  await waitForQuestion(page, 1);

  // The browser's back button opens the exit dialog instead of leaving the quiz.
  await browserBack(page);
  await expect(exitDialog(page)).toBeVisible();
  await expect(page).toHaveURL(/\/play\/quiz$/);
  await shot('back-asks');
  await exitDialog(page).getByRole('button', { name: 'Continue' }).click();
  await expect(exitDialog(page)).toHaveCount(0);
  await waitForQuestion(page, 1);
  await browserBack(page);
  await expect(exitDialog(page)).toBeVisible();
  await exitDialog(page).getByRole('button', { name: 'Quit' }).click();
  await expectScreen(page, 'HomeScreen');
  await expect(page).toHaveURL(/\/home$/);

  // A new quiz from the home card is a live quiz screen: its timer runs, taps reach the
  // server, and its own Quit works.
  await page.getByRole('button', { name: /^Daily Quiz/ }).click();
  await waitForQuestion(page, 1);
  const first = await secondsLeft(page);
  await expect.poll(() => secondsLeft(page), { timeout: 10_000 }).toBeLessThan(first);
  const verdict = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/answer'));
  await options(page).first().click();
  expect((await verdict).status()).toBe(200);
  await waitForQuestion(page, 2);
  await quiz(page).getByRole('button', { name: 'Close' }).click();
  await exitDialog(page).getByRole('button', { name: 'Quit' }).click();
  await expectScreen(page, 'HomeScreen');
  await expect(quiz(page)).toHaveCount(0);
});

test('browser back during a battle and a contest stays on the game, as the system back does', async ({
  page,
  app,
}) => {
  test.setTimeout(120_000);
  await signIn(page, app.player.email, app.player.password);

  await page.getByRole('tab', { name: 'Play' }).click();
  await page.getByRole('button', { name: /^Battle/ }).click();
  await expectScreen(page, 'BattleScreen');
  await page.getByRole('button', { name: 'Find Match' }).click();
  // With nobody else searching, the practice opponent steps in after a few seconds.
  await expect(page.getByTestId('BattlePlayScreen')).toBeVisible({ timeout: 45_000 });
  const battleUrl = page.url();
  await browserBack(page);
  await expect(page.getByTestId('BattlePlayScreen')).toBeVisible();
  await expect(page.getByTestId('BattleScreen')).toBeHidden();
  expect(page.url()).toBe(battleUrl);

  await page.goto('/contests');
  await expectScreen(page, 'ContestListScreen');
  // Another test of this worker may have joined it already: then its card leads to play.
  const sprint = page.getByTestId(/^ContestCard-/).filter({ hasText: 'Science Sprint' });
  await expect(sprint.getByLabel(/^(Join|Play) Contest$/)).toBeVisible();
  if ((await sprint.getByLabel('Join Contest').count()) > 0) {
    await sprint.getByLabel('Join Contest').click();
  }
  await sprint.getByLabel('Play Contest').click();
  await expectScreen(page, 'ContestPlayScreen');
  await expect(page.getByTestId('ContestPlayScreen').getByText(/^Question 1 of/)).toBeVisible();
  const contestUrl = page.url();
  await browserBack(page);
  await expect(page.getByTestId('ContestPlayScreen')).toBeVisible();
  await expect(page.getByTestId('ContestDetailScreen')).toBeHidden();
  expect(page.url()).toBe(contestUrl);
});

test('twenty quizzes in a row through "Play Again" leave the page no bigger than after the second', async ({
  page,
  app,
  shot,
}) => {
  test.setTimeout(300_000);
  // The page's clock jumps over the pause after each answer; everything else runs in real time.
  await page.clock.install();
  await signIn(page, app.player.email, app.player.password);
  await page.getByRole('button', { name: /^Quick Play/ }).click();
  // Every element of the document, the hidden screens of a stack included.
  const elements = (): Promise<number> => page.locator('*').count();
  const counts: number[] = [];
  for (let round = 1; round <= 20; round++) {
    await expectScreen(page, 'CategoriesScreen');
    await page
      .getByTestId('CategoriesScreen')
      .getByRole('button')
      .filter({ hasText: /questions?/i })
      .first()
      .click();
    await expectScreen(page, 'SubcategoriesScreen');
    await page.getByTestId('SubcategoriesScreen').getByRole('button', { name: 'Play All' }).click();
    await waitForQuestion(page, 1);
    const text = await quiz(page)
      .getByText(/^Question \d+\/\d+$/)
      .textContent();
    const total = Number(/\/(\d+)/.exec(text ?? '')?.[1]);
    for (let n = 1; n <= total; n++) {
      await waitForQuestion(page, n);
      const verdict = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/answer'));
      await options(page).first().click();
      await verdict;
      await page.clock.fastForward(1300);
    }
    await expectScreen(page, 'ResultScreen');
    if (round === 1) {
      // The result is left only through its buttons; the review pushed over it goes back to it.
      await browserBack(page);
      await expect(page.getByTestId('ResultScreen')).toBeVisible();
      await page.getByTestId('ResultScreen').getByRole('button', { name: 'Review' }).click();
      await expectScreen(page, 'ReviewScreen');
      await browserBack(page);
      await expect(page.getByTestId('ReviewScreen')).toHaveCount(0);
      await expectScreen(page, 'ResultScreen');
    }
    counts.push(await elements());
    if (round === 20) await shot('result-20');
    await page.getByTestId('ResultScreen').getByRole('button', { name: 'Play Again' }).click();
  }
  const [, second] = counts;
  const last = counts[counts.length - 1];
  console.log(`document elements on the result screen, quizzes 1-20: ${counts.join(', ')}`);
  expect(Math.abs(last - second) / second).toBeLessThanOrEqual(0.1);
});

test('a screen reader starts each question from its text and hears the verdict', async ({
  page,
  app,
}) => {
  await signIn(page, app.player.email, app.player.password);
  await page.goto('/play/categories');
  await page
    .getByTestId('CategoriesScreen')
    .getByRole('button')
    .filter({ hasText: /questions?/i })
    .first()
    .click();
  await page.getByTestId('SubcategoriesScreen').getByRole('button', { name: 'Play All' }).click();
  await waitForQuestion(page, 1);
  await expect(quiz(page).getByRole('progressbar', { name: 'Quiz progress' })).toHaveAttribute(
    'aria-valuenow',
    '1',
  );
  const heading = quiz(page).getByRole('heading').first();
  await expect(heading).toBeFocused();
  const live = quiz(page).locator('[aria-live="polite"]');
  await expect(live).toHaveText('');

  const reply = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/answer'));
  await options(page).first().click();
  const verdict = (await (await reply).json()).data as { correct: boolean; correctAnswer: string };
  // A true-or-false question names its answer "true" or "false", the first and second option.
  const letters: Record<string, string> = {
    a: 'A',
    true: 'A',
    b: 'B',
    false: 'B',
    c: 'C',
    d: 'D',
    e: 'E',
  };
  const letter = letters[verdict.correctAnswer.toLowerCase()];
  expect(letter, `an answer key the client knows: ${verdict.correctAnswer}`).toBeDefined();
  await expect(live).toHaveText(verdict.correct ? 'Correct' : `Wrong, the answer is ${letter}`);

  await waitForQuestion(page, 2);
  await expect(live).toHaveText('');
  const second = quiz(page).getByRole('heading').first();
  await expect(second).toBeFocused();
  await expect(quiz(page).getByRole('progressbar', { name: 'Quiz progress' })).toHaveAttribute(
    'aria-valuenow',
    '2',
  );
});

test.describe('at 200% zoom (195 x 422 CSS pixels at twice the density)', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test("the quiz's options are visible and tappable", async ({ page, app, shot }) => {
    await signIn(page, app.player.email, app.player.password);
    await page.goto('/play/categories');
    await page
      .getByTestId('CategoriesScreen')
      .getByRole('button')
      .filter({ hasText: /questions?/i })
      .first()
      .click();
    await page.getByTestId('SubcategoriesScreen').getByRole('button', { name: 'Play All' }).click();
    await waitForQuestion(page, 1);
    await shot('question');
    const shown = options(page);
    const count = await shown.count();
    expect(count).toBeGreaterThanOrEqual(2);
    for (let i = 0; i < count; i++) {
      const option = shown.nth(i);
      await option.scrollIntoViewIfNeeded();
      await expect(option).toBeInViewport();
      const box = (await option.boundingBox())!;
      // A finger-sized target: at least 44 CSS pixels high, and most of the width.
      expect(box.height).toBeGreaterThanOrEqual(44);
      expect(box.width).toBeGreaterThan(195 / 2);
    }
    const verdict = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/answer'));
    await shown.last().click();
    expect((await verdict).status()).toBe(200);
    await shot('answered');
  });
});

test('a self challenge of 15 seconds per question counts the 15 seconds the server confirms', async ({
  page,
  app,
}) => {
  await signIn(page, app.player.email, app.player.password);
  await page.goto('/self-challenge/setup');
  await expectScreen(page, 'SelfChallengeScreen');
  const setup = page.getByTestId('SelfChallengeScreen');
  await setup.getByRole('radio', { name: '5', exact: true }).click();
  await setup.getByRole('radio', { name: '15s' }).click();
  await expect(setup.getByText('5 questions, 15s each')).toBeVisible();
  const started = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/start'));
  await setup.getByRole('button', { name: 'Start Challenge' }).click();
  const reply = await started;
  expect(reply.request().postDataJSON()).toMatchObject({ mode: 'CATEGORY', timePerQuestion: 15 });
  // The development server judges the self challenge against the chosen window and says so.
  const echoed = ((await reply.json()).data as { timePerQuestion?: unknown }).timePerQuestion;
  expect(echoed).toBe(15);
  const seconds = 15;
  await waitForQuestion(page, 1);
  expect(await secondsLeft(page)).toBeLessThanOrEqual(seconds);
  await expect.poll(() => secondsLeft(page), { timeout: 10_000 }).toBeLessThan(seconds);
  expect(await secondsLeft(page)).toBeGreaterThan(seconds - 10);
});

/** The figures of the result screen, as the player reads them. */
async function resultFigures(page: Page) {
  const result = page.getByTestId('ResultScreen');
  await expect(result.getByText(/^You answered \d+ out of \d+ correctly$/)).toBeVisible();
  const label = async (pattern: RegExp) =>
    (await result.getByLabel(pattern).first().getAttribute('aria-label')) ?? '';
  return {
    sentence: await result.getByText(/^You answered/).textContent(),
    score: await label(/^Score /),
    time: await label(/^Time /),
    coins: await label(/^\+\d[\d,]* coins$/),
  };
}

test('a reload during the daily quiz continues at the open question with the time the server allows, and the result survives its own reload', async ({
  page,
  app,
  shot,
}) => {
  test.setTimeout(180_000);
  const player = await freshPlayer(page, app);
  await signIn(page, player.email, player.password);
  await page.getByRole('button', { name: /^Daily Quiz/ }).click();
  for (const n of [1, 2]) {
    await waitForQuestion(page, n);
    const verdict = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/answer'));
    await options(page).first().click();
    expect((await verdict).status()).toBe(200);
  }
  await waitForQuestion(page, 3);
  const before = await secondsLeft(page);
  await expect.poll(() => secondsLeft(page), { timeout: 10_000 }).toBeLessThan(before - 2);

  const resumed = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/current'));
  await page.reload();
  expect((await resumed).status()).toBe(200);
  await waitForQuestion(page, 3);
  const left = await secondsLeft(page);
  expect(left).toBeLessThan(before - 2);
  expect(left).toBeGreaterThan(0);
  await expect(quiz(page).getByLabel(/^Score \d+$/)).toBeVisible();
  await shot('resumed');

  // Opening the day's quiz again from its card takes up the same quiz too, never a 409.
  await page.goto('/home');
  await expectScreen(page, 'HomeScreen');
  const again = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/start'));
  await page.getByRole('button', { name: /^Daily Quiz/ }).click();
  expect((await again).status()).toBe(200);
  await waitForQuestion(page, 3);

  const total = Number(
    /\/(\d+)$/.exec(
      (await quiz(page)
        .getByText(/^Question \d+\/\d+$/)
        .textContent()) ?? '',
    )?.[1],
  );
  const end = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/end'));
  for (let n = 3; n <= total; n++) {
    await waitForQuestion(page, n);
    const verdict = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/answer'));
    await options(page).first().click();
    expect((await verdict).status()).toBe(200);
  }
  const server = (await (await end).json()).data as {
    totalCorrect: number;
    totalQuestions: number;
    coinsEarned: number;
    bonusCoins: number;
  };
  // The daily quiz pays the bonus its card promises on top of the answers' coins.
  expect(server.bonusCoins).toBeGreaterThanOrEqual(50);
  await expectScreen(page, 'ResultScreen');
  await expect(page).toHaveURL(/\/play\/result\?sessionId=/);
  const shown = await resultFigures(page);
  expect(shown.score).toBe(`Score ${server.totalCorrect}/${server.totalQuestions}`);
  expect(shown.coins).toBe(`+${server.coinsEarned} coins`);
  await shot('result');

  // Drawn again and reloaded later, the page shows the same quiz: its time does not grow.
  await page.waitForTimeout(2500);
  const restored = page.waitForResponse((r) => /\/api\/v1\/quiz\/sessions\//.test(r.url()));
  await page.reload();
  expect((await restored).status()).toBe(200);
  await expectScreen(page, 'ResultScreen');
  expect(await resultFigures(page)).toEqual(shown);
  await shot('result-reloaded');

  // The review names the same quiz: reloaded, it shows that quiz's answers again.
  await page.getByTestId('ResultScreen').getByRole('button', { name: 'Review' }).click();
  await expectScreen(page, 'ReviewScreen');
  await expect(page).toHaveURL(/\/play\/review\?sessionId=/);
  const cards = page.getByTestId('ReviewScreen').locator('[data-testid^="ReviewQuestionCard-"]');
  await expect(cards).toHaveCount(server.totalQuestions);
  const answers = page.waitForResponse((r) => /\/api\/v1\/quiz\/sessions\//.test(r.url()));
  await page.reload();
  expect((await answers).status()).toBe(200);
  await expectScreen(page, 'ReviewScreen');
  await expect(cards).toHaveCount(server.totalQuestions);
  await expect(page.getByText('No answers to review')).toHaveCount(0);
  await shot('review-reloaded');
  await page.goto('/play/review');
  await expectScreen(page, 'PlayHubScreen');

  // A result page that names no quiz has nothing to show: it leads to the play hub.
  await page.goto('/play/result');
  await expectScreen(page, 'PlayHubScreen');
});

test('every page of play keeps its way back: the self challenge opened by its address, the categories after "Play Again"', async ({
  page,
  app,
  shot,
}) => {
  await signIn(page, app.player.email, app.player.password);
  await page.goto('/self-challenge/setup');
  await expectScreen(page, 'SelfChallengeScreen');
  await shot('self-challenge-by-address');
  await page.getByTestId('SelfChallengeScreen').getByRole('button', { name: 'Back' }).click();
  await expectScreen(page, 'PlayHubScreen');

  // A true-or-false quiz: 50:50 is not offered on two options.
  await page.getByRole('button', { name: /^True or False/ }).click();
  await waitForQuestion(page, 1);
  await expect(options(page)).toHaveCount(2);
  await expect(quiz(page).getByRole('button', { name: '50:50' })).toBeDisabled();
  await shot('true-false');
  const text = await quiz(page)
    .getByText(/^Question \d+\/\d+$/)
    .textContent();
  const total = Number(/\/(\d+)$/.exec(text ?? '')?.[1]);
  for (let n = 1; n <= total; n++) {
    await waitForQuestion(page, n);
    const verdict = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/answer'));
    await options(page).first().click();
    await verdict;
  }
  await expectScreen(page, 'ResultScreen');
  await page.getByTestId('ResultScreen').getByRole('button', { name: 'Play Again' }).click();
  await expectScreen(page, 'CategoriesScreen');
  await page.getByTestId('CategoriesScreen').getByRole('button', { name: 'Back' }).click();
  await expectScreen(page, 'PlayHubScreen');
});
