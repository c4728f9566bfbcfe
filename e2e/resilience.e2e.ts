/*
 * Breaks the connection in two ways and checks what the client shows during the failure and after
 * it ends. Switching the browser context offline stands for a device without network, while
 * aborting matched requests stands for a server that is down with the device still online. Each
 * test signs in with a working network, since what was loaded before the cut decides whether a
 * screen opens, shows a load error or shows stale figures. Recovery is checked without a further
 * tap, through the screen that appears or the request that is sent.
 */
import type { BrowserContext, Page, Route } from '@playwright/test';

import { expect, expectScreen, test } from './support/fixtures';
import { signIn } from './support/sign-in';

// A bad network never leaves a white page: route code that cannot be fetched shows an error
// view that recovers by itself, the tab screens are fetched ahead, and the whole client says
// when it is offline and refreshes what it shows when the connection returns.

const CHUNK = /\/_expo\/static\/js\/web\/.+\.js$/;

/** Waits until no request has been sent for a moment (the background prefetch is done). */
async function settle(page: Page) {
  // Playwright counts the network as idle after at least 500 ms without connections.
  await page.waitForLoadState('networkidle');
}

test.describe('offline', () => {
  test('a page whose code was never fetched shows a retry, then opens once back online', async ({
    page,
    app,
    context,
    shot,
  }) => {
    await signIn(page, app.player.email, app.player.password);
    await settle(page);
    await page.getByTestId('tab-profile').click();
    await expectScreen(page, 'ProfileScreen');

    await context.setOffline(true);
    // Waiting for the notice makes sure the client has registered the loss before the next page is
    // requested.
    await expect(page.getByTestId('OfflineNotice')).toContainText("You're offline");
    await page.getByRole('button', { name: 'Statistics' }).click();
    const failed = page.getByTestId('RouteLoadError');
    await expect(failed).toBeVisible();
    await expect(failed.getByText('This page could not be loaded')).toBeVisible();
    await shot('route-failed');
    // "Retry" while still offline: the same view, no white page.
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('RouteLoadError')).toBeVisible();

    await context.setOffline(false);
    // Nothing is clicked after the reconnect, so reaching this screen shows that the error view
    // retried by itself.
    await expectScreen(page, 'StatisticsScreen');
    await expect(page.getByTestId('OfflineNotice')).toBeHidden();
    await shot('route-recovered');
  });

  test('the tab screens are fetched after the first screen, so tabs open offline', async ({
    page,
    app,
    context,
  }) => {
    await signIn(page, app.player.email, app.player.password);
    await settle(page);
    await context.setOffline(true);
    // Apart from the screen that sign-in lands on, none of these was opened before the cut, so
    // their code must already have been fetched.
    for (const [tab, screen] of [
      ['tab-leaderboard', 'LeaderboardScreen'],
      ['tab-play', 'PlayHubScreen'],
      ['tab-wallet', 'WalletScreen'],
      ['tab-profile', 'ProfileScreen'],
      ['tab-home', 'HomeScreen'],
    ] as const) {
      await page.getByTestId(tab).click();
      await expectScreen(page, screen);
    }
    await expect(page.getByTestId('RouteLoadError')).toHaveCount(0);
  });

  test('a screen already shown says its figures may be out of date and refreshes on reconnect', async ({
    page,
    app,
    context,
    shot,
  }) => {
    await signIn(page, app.player.email, app.player.password);
    await page.getByTestId('tab-leaderboard').click();
    await expectScreen(page, 'LeaderboardScreen');
    await settle(page);

    await context.setOffline(true);
    const notice = page.getByTestId('OfflineNotice');
    await expect(notice).toContainText('What you see may be out of date.');
    await expect(page.getByTestId('LeaderboardScreen')).toBeVisible();
    await shot('stale');

    // Registered after the cut, so the first load of the leaderboard cannot satisfy it, and before
    // the reconnect, so a quick refresh is not missed.
    const refetched = page.waitForRequest((r) => r.url().includes('/api/v1/leaderboard'));
    await context.setOffline(false);
    await refetched;
    await expect(notice).toBeHidden();
  });
});

test('a server that stops answering is noticed, and its return is found without a tap', async ({
  page,
  app,
}) => {
  await signIn(page, app.player.email, app.player.password);
  await settle(page);
  // Kept in a constant because unroute removes a handler by reference, and both patterns are
  // released with it below.
  const down = (route: Route) => route.abort('connectionrefused');
  await page.route('**/api/v1/**', down);
  // Blocking the scripts as well makes the unvisited Achievements page fail at its code, giving
  // RouteLoadError rather than an error inside the screen.
  await page.route(CHUNK, down);

  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Achievements' }).click();
  await expect(page.getByTestId('RouteLoadError')).toBeVisible();
  await expect(page.getByTestId('OfflineNotice')).toContainText("Can't reach the server");

  // Both patterns have to be released: the API calls for the notice to clear, the scripts for the
  // page to open.
  await page.unroute('**/api/v1/**', down);
  await page.unroute(CHUNK, down);
  // The client probes the server every few seconds while it is unreachable.
  await expect(page.getByTestId('OfflineNotice')).toBeHidden({ timeout: 20_000 });
  await expectScreen(page, 'AchievementsScreen');
});

test('the wallet reads its figures again when the connection returns', async ({
  page,
  app,
  context,
}) => {
  await signIn(page, app.player.email, app.player.password);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expectScreen(page, 'WalletScreen');
  await settle(page);
  await context.setOffline(true);
  await expect(page.getByTestId('OfflineNotice')).toBeVisible();
  // Waits for the request alone, so the test proves that the balance is asked for again, not what
  // the reply holds.
  const balance = page.waitForRequest((r) => r.url().includes('/api/v1/wallet/balance'));
  await context.setOffline(false);
  await balance;
});

test.describe('a failure tells one cause, the same above the page and on it', () => {
  // In each case, notice is the text expected in the banner, page the text inside the error view,
  // and other the rival cause that must appear nowhere. fail brings the failure about and returns
  // a promise, so the test can await it before going on.
  const cases = [
    {
      name: 'the device is offline',
      notice: "You're offline",
      page: 'No internet connection',
      other: "Can't reach the server",
      fail: ({ context }: { page: Page; context: BrowserContext }) => context.setOffline(true),
    },
    {
      name: 'the server does not answer while the device is online',
      notice: "Can't reach the server",
      page: "Can't reach the server",
      other: 'No internet connection',
      // Aborts API calls only. Scripts still load and the browser still counts as online, which
      // separates this cause from the first case.
      fail: ({ page }: { page: Page; context: BrowserContext }) =>
        page.route('**/api/v1/**', (route) => route.abort('connectionrefused')),
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page, app, context, shot }) => {
      await signIn(page, app.player.email, app.player.password);
      await settle(page);
      // The page's code is fetched while all is well; its figures are fetched on every visit.
      await page.getByTestId('tab-profile').click();
      await page.getByRole('button', { name: 'Achievements' }).click();
      await expectScreen(page, 'AchievementsScreen');
      await settle(page);
      // Leaving the screen makes the next tap a new visit, which requests the figures again under
      // the failure.
      await page.getByRole('button', { name: 'Back' }).click();
      await expectScreen(page, 'ProfileScreen');

      await c.fail({ page, context });
      await page.getByRole('button', { name: 'Achievements' }).click();
      // Finding the error view inside AchievementsScreen shows that the page's code ran and only
      // its data failed. The scope also keeps the banner out of the match, which matters in the
      // second case, where both carry the same words.
      const failed = page.getByTestId('AchievementsScreen').getByTestId('ErrorView');
      await expect(failed.getByText('Failed to load achievements')).toBeVisible();
      await expect(failed.getByText(c.page, { exact: true })).toBeVisible();
      await expect(page.getByTestId('OfflineNotice')).toContainText(c.notice);
      // Searches the whole page, banner included, after both expected messages are visible, so
      // neither place may name the other cause.
      await expect(page.getByText(c.other)).toHaveCount(0);
      await shot('told');
    });
  }
});
