/*
 * Walks the wallet through a real browser as the worker's signed-in player: buying coins,
 * re-reading balance and history on a return visit, showing a server failure, and quoting the
 * withdrawal minimum. Figures on the page are compared with figures playerApi fetches from the
 * server at that moment and grouped formats, because the tests of a worker share one player and
 * one database and a purchase in one test raises the balance the next one meets. A wait for a
 * particular response is registered before the click that leads to it and awaited afterwards.
 */
import type { Page, Route } from '@playwright/test';

import { expect, expectScreen, test } from './support/fixtures';
import { signIn } from './support/sign-in';

test('buying coins from the wallet tab through the payment page credits them once', async ({
  page,
  app,
  shot,
}) => {
  await signIn(page, app.player.email, app.player.password);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expectScreen(page, 'WalletScreen');
  await shot('wallet');
  await page.getByRole('button', { name: 'Add Coins' }).click();
  await expectScreen(page, 'BuyCoinsScreen');
  const buy = page.getByTestId('BuyCoinsScreen');
  await buy.getByRole('button', { name: /^500 coins/ }).click();
  await shot('buy-coins');
  // Registered here but left unawaited: waitForResponse sees only responses that arrive after the
  // call, and the reply is collected once Pay has been pressed further down.
  const verified = page.waitForResponse((r) => r.url().endsWith('/api/v1/payments/verify'));
  await buy.getByRole('button', { name: 'Continue to Payment' }).click();

  await expectScreen(page, 'PaystackWebViewScreen');
  // Page locators do not reach into an iframe, so the Pay button of the embedded payment page
  // needs a frame locator.
  const checkout = page.frameLocator('iframe').first();
  await checkout.getByRole('button', { name: /^Pay / }).click();
  await shot('payment-page');
  // The inner await yields the response and the outer one its JSON body. The credited field is
  // optional in the type, so a reply without it fails the strict comparison below.
  const reply = (await (await verified).json()).data as { credited?: boolean };
  expect(reply.credited).toBe(true);

  await expectScreen(page, 'WalletScreen');
  await expect(page.getByText('Payment successful! Coins have been added.')).toBeVisible();
  await shot('credited');

  // A reload keeps the player on the tab they were on.
  await page.reload();
  await expectScreen(page, 'WalletScreen');
  await expect(page).toHaveURL(/\/wallet$/);
  // ...and back from a page pushed over it returns to that tab.
  await page.getByRole('button', { name: 'Add Coins' }).click();
  await expectScreen(page, 'BuyCoinsScreen');
  await page.getByTestId('BuyCoinsScreen').getByRole('button', { name: 'Back' }).click();
  await expectScreen(page, 'WalletScreen');
  await expect(page).toHaveURL(/\/wallet$/);
});

/** The player's own calls, beside the browser: the server's figures and a purchase made elsewhere. */
async function playerApi(page: Page, baseURL: string, player: { email: string; password: string }) {
  // The login runs once, when playerApi is called, and the token stays in the headers below for
  // the life of the returned object. It is separate from the login made through the page.
  const api = page.request;
  const login = await api.post(`${baseURL}/api/v1/auth/login`, {
    data: { email: player.email, password: player.password },
  });
  const headers = { Authorization: `Bearer ${(await login.json()).data.accessToken}` };
  // Takes the still pending reply, so a call can be wrapped directly, and unwraps the data
  // envelope. Its fields are typed unknown, hence the casts where they are read.
  const data = async (reply: Promise<{ json(): Promise<unknown> }>) =>
    ((await (await reply).json()) as { data: Record<string, unknown> }).data;
  return {
    async total(): Promise<number> {
      const b = await data(api.get(`${baseURL}/api/v1/wallet/balance`, { headers }));
      // The wallet's total is the sum of two balances: 1000 coins and 500 depositCoins give 1500,
      // which the page is expected to show as 1,500.
      return (b.coins as number) + (b.depositCoins as number);
    },
    async minimum(): Promise<number> {
      const config = await data(api.get(`${baseURL}/api/v1/config`));
      return (config.settings as { minWithdrawalCoins: number }).minWithdrawalCoins;
    },
    /** Buys the first package in another tab, as a second device would, and verifies it. */
    async buyElsewhere(): Promise<void> {
      const config = await data(api.get(`${baseURL}/api/v1/config`));
      // Whichever package the server lists first will do, since the caller compares totals and
      // expects no fixed amount.
      const [coinPackage] = config.coinPackages as { id: string }[];
      const started = await data(
        api.post(`${baseURL}/api/v1/payments/initialize`, {
          headers,
          data: { packageId: coinPackage.id },
        }),
      );
      // Opening the payment address in its own tab leaves the wallet page untouched, and the Pay
      // button is then on the top-level page, not inside an iframe.
      const checkout = await page.context().newPage();
      await checkout.goto(started.authorizationUrl as string);
      await checkout.getByRole('button', { name: /^Pay / }).click();
      // The tab may close only after this text appears, otherwise closing it could cut the payment
      // short.
      await expect(checkout.getByText('Payment Successful')).toBeVisible();
      await checkout.close();
      // The client is not running in that tab, so the purchase is verified here with the reference
      // that initialize returned.
      await api.post(`${baseURL}/api/v1/payments/verify`, {
        headers,
        data: { reference: started.reference },
      });
    },
  };
}

/**
 * The locale is fixed so that the machine's own settings cannot change the separators: 12500
 * becomes 12,500.
 */
const grouped = (n: number) => n.toLocaleString('en-US');
/**
 * Written as rgb because toHaveCSS compares the computed style, which the browser reports in that
 * form.
 */
const CYAN = 'rgb(2, 189, 228)';

test('the wallet tab is read again on every visit, back on page 1 of "All"', async ({
  page,
  app,
  shot,
}) => {
  await signIn(page, app.player.email, app.player.password);
  const api = await playerApi(page, app.baseURL, app.player);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  const wallet = page.getByTestId('WalletScreen');
  // A selected chip's label is cyan (the web has no selected state for a button).
  const chip = (name: string) => wallet.getByRole('button', { name }).getByText(name);
  // The server's total is fetched once, then the page's text is polled until it equals that
  // figure.
  await expect(wallet.getByTestId('WalletTotal')).toHaveText(grouped(await api.total()));
  // Leaves a filter other than the default selected, so that the return to All later in the test
  // is a visible change.
  await wallet.getByRole('button', { name: 'Spent' }).click();
  await expect(chip('Spent')).toHaveCSS('color', CYAN);

  await page.getByRole('tab', { name: 'Home' }).click();
  await expectScreen(page, 'HomeScreen');
  // Bought while the home tab is showing, so a total kept from the first visit would now be too
  // low.
  await api.buyElsewhere();
  const reread = page.waitForResponse((r) => r.url().endsWith('/api/v1/wallet/balance'));
  // A history request without a type in its address counts as the unfiltered one; a request still
  // narrowed to Spent would be passed over and the wait would time out.
  const firstPage = page.waitForResponse(
    (r) => r.url().includes('/api/v1/wallet/transactions') && !r.url().includes('type='),
  );
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await reread;
  await firstPage;
  await expect(wallet.getByTestId('WalletTotal')).toHaveText(grouped(await api.total()));
  await expect(chip('All')).toHaveCSS('color', CYAN);
  await expect(chip('Spent')).not.toHaveCSS('color', CYAN);
  await shot('reopened');
});

test('coins bought in the wallet reach the home badge', async ({ page, app }) => {
  await signIn(page, app.player.email, app.player.password);
  const api = await playerApi(page, app.baseURL, app.player);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByRole('button', { name: 'Add Coins' }).click();
  const buy = page.getByTestId('BuyCoinsScreen');
  await buy.getByRole('button', { name: /^500 coins/ }).click();
  await buy.getByRole('button', { name: 'Continue to Payment' }).click();
  await expectScreen(page, 'PaystackWebViewScreen');
  await page.frameLocator('iframe').first().getByRole('button', { name: /^Pay / }).click();
  await expect(page.getByText('Payment successful! Coins have been added.')).toBeVisible();
  const total = grouped(await api.total());
  await expect(page.getByTestId('WalletScreen').getByTestId('WalletTotal')).toHaveText(total);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('HomeCoins')).toContainText(total);
});

test('a wallet the server cannot answer shows why and Retry, never zeros or an empty history', async ({
  page,
  app,
  shot,
}) => {
  await signIn(page, app.player.email, app.player.password);
  // Answers in the server's place, so the request never reaches it. The error text is the one the
  // snack bar must repeat at the end of the test.
  const down = (route: Route) =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, error: 'The server is busy. Try again shortly.' }),
    });
  await page.route('**/api/v1/wallet/balance', down);
  // The trailing wildcard also covers a query string after the path. Both routes are set before
  // the tab is opened, so its first reads already fail.
  await page.route('**/api/v1/wallet/transactions**', down);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  const wallet = page.getByTestId('WalletScreen');
  const failed = wallet.getByTestId('WalletError');
  await expect(failed).toBeVisible();
  // Absence is checked only after the error view is visible, since a count of zero would also pass
  // at once on a screen that is still loading.
  await expect(wallet.getByText('No transactions yet')).toHaveCount(0);
  await expect(wallet.getByTestId('WalletTotal')).toHaveCount(0);
  await shot('server-down');

  // The patterns must be the same strings that were routed, or the failing handlers would stay in
  // place and Retry would fail again.
  await page.unroute('**/api/v1/wallet/balance');
  await page.unroute('**/api/v1/wallet/transactions**');
  const api = await playerApi(page, app.baseURL, app.player);
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(wallet.getByTestId('WalletTotal')).toHaveText(grouped(await api.total()));

  // Buy Coins tells a failed balance read where the player is.
  await page.route('**/api/v1/wallet/balance', down);
  await wallet.getByRole('button', { name: 'Add Coins' }).click();
  await expectScreen(page, 'BuyCoinsScreen');
  await expect(page.getByTestId('SnackBar')).toHaveText('The server is busy. Try again shortly.');
  await shot('buy-coins-balance-down');
});

test('one withdrawal minimum, the server’s, on the withdrawal screen, the cash-out sheet and the help', async ({
  page,
  app,
  shot,
}) => {
  await signIn(page, app.player.email, app.player.password);
  const minimum = await (await playerApi(page, app.baseURL, app.player)).minimum();
  const coins = grouped(minimum);
  // Two coins make one naira: a minimum of 2000 coins gives 2,000 and 1,000. The minimum has to be
  // even, because the cash-out text below adds .00 to the whole number.
  const naira = grouped(minimum / 2);

  await page.getByRole('tab', { name: 'Wallet' }).click();
  const wallet = page.getByTestId('WalletScreen');
  await wallet.getByRole('button', { name: 'Help' }).click();
  await expect(
    page.getByText(`Minimum withdrawal is ${coins} coins (₦${naira}).`, { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  // Waits for the dialog to go, so that it cannot lie over the Cash Out button.
  await expect(page.getByTestId('WalletHelpDialog')).toBeHidden();
  await wallet.getByRole('button', { name: 'Cash Out' }).click();
  await expect(
    page.getByTestId('CashOutSheet').getByText(`Minimum withdrawal: ${coins} coins (₦${naira}.00)`),
  ).toBeVisible();
  await shot('cash-out-sheet');

  await page.goto('/withdraw');
  await expect(
    page
      .getByTestId('WithdrawScreen')
      .getByText(`Minimum withdrawal: ${coins} coins.`, { exact: false }),
  ).toBeVisible();
  await shot('withdraw');
});
