/*
 * Takes a coin purchase through the checkout page, once to payment and once to cancellation. The
 * first test starts the payment and verifies it through the API, using the browser for the
 * checkout page alone, and compares wallet balances around it. The second goes through the app's
 * own screens and watches the network, so that a cancelled payment is seen to send no verification
 * and to close a single page.
 */
import { expect, expectScreen, test } from './support/fixtures';
import { signIn } from './support/sign-in';

// The stand-in checkout page completes a coin purchase in a real browser; the client's own
// purchase screen comes later, so this drives the page the way that screen's web view will.
test('the stand-in checkout completes a purchase that verification credits once', async ({
  page,
  app,
  shot,
}) => {
  const api = page.request;
  const login = await api.post(`${app.baseURL}/api/v1/auth/login`, {
    data: { email: app.player.email, password: app.player.password },
  });
  const token = (await login.json()).data.accessToken as string;
  const auth = { Authorization: `Bearer ${token}` };
  const config = (await (await api.get(`${app.baseURL}/api/v1/config`)).json()).data;
  const coinPackage = config.coinPackages[0] as { id: string; coins: number };
  // The balance is taken before the payment starts, because the credit is judged by the difference
  // and not by an assumed opening balance.
  const before = (
    await (await api.get(`${app.baseURL}/api/v1/wallet/balance`, { headers: auth })).json()
  ).data;

  const started = await api.post(`${app.baseURL}/api/v1/payments/initialize`, {
    headers: auth,
    data: { packageId: coinPackage.id },
  });
  const { authorizationUrl, reference } = (await started.json()).data as {
    authorizationUrl: string;
    reference: string;
  };
  expect(new URL(authorizationUrl).origin).toBe(app.baseURL);

  await page.goto(authorizationUrl);
  await shot('checkout');
  await page.getByRole('button', { name: /^Pay / }).click();
  await expect(page.getByText('Payment Successful')).toBeVisible();
  await shot('paid');

  // Each call sends the same reference anew. The two run one after the other, so the first is the
  // one that credits and the second meets a payment already credited.
  const verify = () =>
    api.post(`${app.baseURL}/api/v1/payments/verify`, { headers: auth, data: { reference } });
  const first = (await (await verify()).json()).data;
  const again = (await (await verify()).json()).data;
  expect(first).toMatchObject({ credited: true });
  expect(again).toMatchObject({ alreadyCredited: true });
  const after = (
    await (await api.get(`${app.baseURL}/api/v1/wallet/balance`, { headers: auth })).json()
  ).data;
  // For a package of 500 coins, going from 1200 to 1700 passes, while a second credit, to 2200,
  // would fail.
  expect(after.depositCoins - before.depositCoins).toBe(coinPackage.coins);
});

test('a payment cancelled in the checkout closes the payment page once, back to Buy Coins', async ({
  page,
  app,
  shot,
}) => {
  await signIn(page, app.player.email, app.player.password);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expectScreen(page, 'WalletScreen');
  await page.getByRole('button', { name: 'Add Coins' }).click();
  const buy = page.getByTestId('BuyCoinsScreen');
  await buy.getByRole('button', { name: /^500 coins/ }).click();
  const verified: string[] = [];
  // The listener is attached before the payment starts, so a verification sent at any later point
  // of the flow is recorded.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/payments/verify')) verified.push(r.url());
  });
  await buy.getByRole('button', { name: 'Continue to Payment' }).click();
  await expectScreen(page, 'PaystackWebViewScreen');
  await page.frameLocator('iframe').first().getByRole('button', { name: 'Cancel payment' }).click();

  await expect(page.getByTestId('PaystackWebViewScreen')).toHaveCount(0);
  await expectScreen(page, 'BuyCoinsScreen');
  await expect(page.getByText('Cancel Payment?')).toHaveCount(0);
  await shot('cancelled');
  // Looked at after the payment page has gone and Buy Coins is back, which gives the closing page
  // time to send a request.
  expect(verified).toEqual([]);
  // Closed once: one step back from Buy Coins is the wallet, not a page further down.
  await buy.getByRole('button', { name: 'Back' }).click();
  await expectScreen(page, 'WalletScreen');
  await expect(page).toHaveURL(/\/wallet$/);
});
