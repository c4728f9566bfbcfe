/*
 * Plays quizzes in a real browser and compares what the screens show with the server's replies.
 * The first test spends three lifelines during a daily quiz, then follows the finished quiz
 * through result, review and notifications; the second plays a category quiz by answering alone.
 * Both read the quiz length from the on-screen counter and wait for the expected question number
 * before acting, so a click does not land on the previous question. The reply that ends the daily
 * quiz is captured during the last round and read after the loop as the reference for the result
 * screen.
 */
import type { Page, Response } from '@playwright/test';

import { expect, expectScreen, test } from './support/fixtures';
import { signIn } from './support/sign-in';

const quiz = (page: Page) => page.getByTestId('QuizScreen');
/**
 * Matches by test id prefix, so the count follows the options on screen and drops when a lifeline
 * removes some.
 */
const options = (page: Page) => quiz(page).locator('[data-testid^="QuizOption-"]');

/** The "Question n/N" counter of the screen, as numbers. */
async function counter(page: Page): Promise<[number, number]> {
  const text = await quiz(page)
    .getByText(/^Question \d+\/\d+$/)
    .textContent();
  // The leading comma skips the full match: "Question 3/10" gives [3, 10]. Text that does not
  // match makes exec return null, and the destructuring then throws.
  const [, n, total] = /Question (\d+)\/(\d+)/.exec(text ?? '')!;
  return [Number(n), Number(total)];
}

async function waitForQuestion(page: Page, n: number) {
  // The slash right after n and the ^ anchor keep question 1 from matching "Question 10/12" or
  // "Question 11/12".
  await expect(quiz(page).getByText(new RegExp(`^Question ${n}/\\d+$`))).toBeVisible();
}

/** Answers with the first shown option and waits for the server's verdict on it. */
async function answerFirst(page: Page) {
  // The wait is registered before the click and awaited after it, so a very quick reply is not
  // missed. The lifeline waits below use the same order.
  const verdict = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/answer'));
  await options(page).first().click();
  expect((await verdict).status()).toBe(200);
}

test('a daily quiz with one lifeline of each kind, the result equal to the server, every answer reviewed, and the bell after "Mark all read"', async ({
  page,
  app,
  shot,
}) => {
  await signIn(page, app.player.email, app.player.password);
  await page.getByRole('button', { name: /^Daily Quiz/ }).click();
  await expectScreen(page, 'QuizScreen');
  await waitForQuestion(page, 1);
  const [, total] = await counter(page);
  // Four is the least that fits all three lifelines: 50:50 on question 1, +Time on 2, Skip on 3.
  // With a total of 3, Skip would fall on the last question, where the loop does not use it.
  expect(total).toBeGreaterThanOrEqual(4);
  await shot('question');

  const used = new Set<string>();
  let endReply: Promise<Response> | null = null;
  for (let n = 1; n <= total; n++) {
    await waitForQuestion(page, n);
    // Registered before the last question is answered but not awaited here, since awaiting it now
    // would block the answer that has to come first.
    if (n === total) endReply = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/end'));
    const shown = await options(page).count();
    // 50:50 takes two options away, so it waits for a question with at least four. A shorter
    // question goes to +Time or a later branch, and 50:50 stays available for a later round.
    if (!used.has('50:50') && shown >= 4) {
      const granted = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/lifeline'));
      await quiz(page).getByRole('button', { name: '50:50' }).click();
      expect((await granted).status()).toBe(200);
      // Four options must become two before answering; otherwise the click could hit an option
      // that is about to vanish.
      await expect(options(page)).toHaveCount(shown - 2);
      await shot('fifty-fifty');
      used.add('50:50');
      await answerFirst(page);
    } else if (!used.has('+Time')) {
      const granted = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/lifeline'));
      await quiz(page).getByRole('button', { name: '+Time' }).click();
      expect((await granted).status()).toBe(200);
      used.add('+Time');
      await answerFirst(page);
    } else if (!used.has('Skip') && n < total) {
      // Skip sends no answer. The waitForQuestion call of the next round confirms that the quiz
      // moved on, which is why this branch needs n < total.
      const granted = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/lifeline'));
      await quiz(page).getByRole('button', { name: 'Skip' }).click();
      expect((await granted).status()).toBe(200);
      used.add('Skip');
    } else {
      await answerFirst(page);
    }
  }
  // Default string sorting puts "+" before digits and digits before letters, hence this order. It
  // also fails the test if no question offered enough options for 50:50.
  expect([...used].sort()).toEqual(['+Time', '50:50', 'Skip']);

  await expectScreen(page, 'ResultScreen');
  const server = (await (await endReply!).json()).data as {
    totalCorrect: number;
    totalQuestions: number;
    coinsEarned: number;
  };
  const result = page.getByTestId('ResultScreen');
  await expect(
    result.getByLabel(`Score ${server.totalCorrect}/${server.totalQuestions}`),
  ).toBeVisible();
  // Rounded to a whole percent: 7 of 9 is 77.8, so the label must read "Accuracy 78%".
  const accuracy = Math.round((server.totalCorrect / server.totalQuestions) * 100);
  await expect(result.getByLabel(new RegExp(`^Accuracy ${accuracy}%$`))).toBeVisible();
  // The plus sign is optional, and first() is needed because a strict locator fails when several
  // elements match.
  await expect(result.getByText(new RegExp(`\\+?${server.coinsEarned}\\b`)).first()).toBeVisible();
  await shot('result');

  await result.getByRole('button', { name: 'Review' }).click();
  await expectScreen(page, 'ReviewScreen');
  const cards = page.getByTestId('ReviewScreen').locator('[data-testid^="ReviewQuestionCard-"]');
  // The skipped question must have a card too, as the count is compared with the full total.
  await expect(cards).toHaveCount(total);
  await shot('review');

  // Coins were credited, so the inbox has unread items; "Mark all read" clears the badge.
  await page.goto('/home');
  await expectScreen(page, 'HomeScreen');
  const bell = page.getByRole('button', { name: /^Notifications, .+ unread$/ });
  await expect(bell).toBeVisible();
  await bell.click();
  await expectScreen(page, 'NotificationsScreen');
  await shot('inbox');
  await page.getByRole('button', { name: 'Mark all read' }).click();
  await expect(page.getByRole('button', { name: 'Mark all read' })).toHaveCount(0);
  await page.getByTestId('NotificationsScreen').getByRole('button', { name: 'Back' }).click();
  await expectScreen(page, 'HomeScreen');
  // With unread items the name has a suffix, so an exact "Notifications" shows that the badge is
  // gone.
  await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeVisible();
});

test('a category quiz from the categories list', async ({ page, app, shot }) => {
  await signIn(page, app.player.email, app.player.password);
  await page.getByRole('tab', { name: 'Play' }).click();
  await expectScreen(page, 'PlayHubScreen');
  await page.goto('/play/categories');
  await expectScreen(page, 'CategoriesScreen');
  // The text filter keeps buttons that mention a question count and passes over others, such as
  // navigation buttons.
  const firstCategory = page
    .getByTestId('CategoriesScreen')
    .getByRole('button')
    .filter({ hasText: /questions?/i })
    .first();
  await expect(firstCategory).toBeVisible();
  await shot('categories');
  await firstCategory.click();
  await expectScreen(page, 'SubcategoriesScreen');
  await shot('subcategories');
  await page.getByTestId('SubcategoriesScreen').getByRole('button', { name: 'Play All' }).click();
  await expectScreen(page, 'QuizScreen');
  await waitForQuestion(page, 1);
  const [, total] = await counter(page);
  for (let n = 1; n <= total; n++) {
    await waitForQuestion(page, n);
    await answerFirst(page);
  }
  await expectScreen(page, 'ResultScreen');
});
