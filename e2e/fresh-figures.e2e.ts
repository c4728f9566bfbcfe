import type { Page, Response } from '@playwright/test';

import { buildCatalogue } from '../server/seeds/catalogue';

import { expect, expectScreen, test, uniqueEmail, type TestServer } from './support/fixtures';
import { signIn } from './support/sign-in';

// The tab screens stay mounted while the player is elsewhere. What the Ranks tab and the bell
// show after a quiz must be what the server holds by then, and each can be refreshed on the web,
// which has no pull gesture.

const LETTERS = ['a', 'b', 'c', 'd', 'e'];
const ANSWERS = new Map(buildCatalogue().questions.map((q) => [q.id, q.correct]));

/** A verified player of its own: an empty day on the board and an untouched inbox. */
async function freshPlayer(page: Page, app: TestServer) {
  const name = `fresh_${Date.now().toString(36)}`;
  const player = { email: uniqueEmail('fresh'), password: 'fresh player pass' };
  const signup = await page.request.post(`${app.baseURL}/api/v1/auth/signup`, {
    data: { name, ...player },
  });
  expect(signup.ok()).toBe(true);
  const link = new URL((await app.mail(player.email, 'VERIFY_EMAIL')).link!);
  expect((await page.request.get(`${app.baseURL}${link.pathname}${link.search}`)).ok()).toBe(true);
  return { ...player, name };
}

const reply = (page: Page, path: string) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === `/api/v1${path}` && r.ok());

async function dataOf<T>(response: Promise<Response>): Promise<T> {
  return ((await (await response).json()) as { data: T }).data;
}

/** Plays today's daily quiz from the home card, answering every question right. */
async function playDailyQuiz(page: Page): Promise<number> {
  const quiz = page.getByTestId('QuizScreen');
  const started = reply(page, '/quiz/start');
  await page.getByRole('button', { name: /^Daily Quiz/ }).click();
  const { questions } = await dataOf<{ questions: { id: string; type: string }[] }>(started);
  let ended: Promise<Response> | null = null;
  for (let n = 1; n <= questions.length; n++) {
    await expect(quiz.getByText(new RegExp(`^Question ${n}/\\d+$`))).toBeVisible();
    const correct = ANSWERS.get(questions[n - 1].id)!;
    const index = correct === 'true' ? 0 : correct === 'false' ? 1 : LETTERS.indexOf(correct);
    if (n === questions.length) ended = reply(page, '/quiz/end');
    const verdict = reply(page, '/quiz/answer');
    await quiz.getByTestId(`QuizOption-${index}`).click();
    expect((await dataOf<{ correct: boolean }>(verdict)).correct).toBe(true);
  }
  const result = await dataOf<{ score: number }>(ended!);
  await expectScreen(page, 'ResultScreen');
  return result.score;
}

const points = (score: number) =>
  score >= 1000 ? `${(score / 1000).toFixed(1)}K pts` : `${score} pts`;

interface Inbox {
  notifications: { isRead: boolean }[];
  unreadCount: number;
}

test('after a quiz the Ranks tab shows the new points and the bell the new notifications, and both refresh on the web', async ({
  page,
  app,
  shot,
}) => {
  const player = await freshPlayer(page, app);
  const firstInbox = reply(page, '/notifications');
  await signIn(page, player.email, player.password);
  const before = (await dataOf<Inbox>(firstInbox)).unreadCount;
  const home = page.getByTestId('HomeScreen');
  const bellName = (unread: number) =>
    unread === 0 ? 'Notifications' : `Notifications, ${unread > 9 ? '9+' : unread} unread`;
  await expect(home.getByRole('button', { name: bellName(before), exact: true })).toBeVisible();

  // Ranks before playing: the player has no place on today's board.
  const firstBoard = reply(page, '/leaderboard/daily');
  await page.getByTestId('tab-leaderboard').click();
  await expectScreen(page, 'LeaderboardScreen');
  await firstBoard;
  const ranks = page.getByTestId('LeaderboardScreen');
  await expect(ranks.getByTestId('StickyUserRank')).toHaveCount(0);

  // The empty view or the list refreshes from its visible button.
  const refreshed = reply(page, '/leaderboard/daily');
  await ranks.getByRole('button', { name: 'Refresh', exact: true }).click();
  await refreshed;
  await expect(ranks.getByRole('button', { name: 'Refresh', exact: true })).toBeEnabled();
  await shot('ranks-before');

  await page.getByTestId('tab-home').click();
  await expectScreen(page, 'HomeScreen');
  const score = await playDailyQuiz(page);
  expect(score).toBeGreaterThan(0);

  // Back on Ranks: the board is asked for again and shows the points just earned.
  const secondBoard = reply(page, '/leaderboard/daily');
  await page.getByTestId('tab-leaderboard').click();
  const board = await dataOf<{ userRank?: { totalScore: number } }>(secondBoard);
  expect(board.userRank?.totalScore).toBe(score);
  const own = ranks.getByTestId('StickyUserRank');
  await expect(own).toContainText(`${player.name} (You)`);
  await expect(own).toContainText(points(score));
  await shot('ranks-after');

  // Back home: the inbox is loaded again and the bell counts what the quiz added.
  const secondInbox = reply(page, '/notifications');
  await page.getByTestId('tab-home').click();
  await expectScreen(page, 'HomeScreen');
  const { notifications: items, unreadCount: unread } = await dataOf<Inbox>(secondInbox);
  expect(unread).toBeGreaterThan(before);
  const bell = home.getByRole('button', { name: bellName(unread), exact: true });
  await expect(bell).toBeVisible();
  await shot('bell-after');

  // The inbox opened from the bell lists every one of them, and refreshes from its button.
  await bell.click();
  await expectScreen(page, 'NotificationsScreen');
  const inbox = page.getByTestId('NotificationsScreen');
  await expect(inbox.getByTestId(/^NotificationCard/)).toHaveCount(items.length);
  const again = reply(page, '/notifications');
  await inbox.getByRole('button', { name: 'Refresh', exact: true }).click();
  await again;
  await expect(inbox.getByTestId(/^NotificationCard/)).toHaveCount(items.length);
  await shot('inbox');
});
