import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectScreen, test, type TestServer } from './support/fixtures';
import { signIn } from './support/sign-in';

// A purchase paid in the checkout but never verified by the client (the page closed too
// early, a reload) is credited where the player looks: on the wallet tab and at sign-in.

async function playerApi(api: APIRequestContext, app: TestServer) {
  const login = await api.post(`${app.baseURL}/api/v1/auth/login`, {
    data: { email: app.player.email, password: app.player.password },
  });
  const headers = { Authorization: `Bearer ${(await login.json()).data.accessToken}` };
  return {
    async balance(): Promise<number> {
      const reply = await api.get(`${app.baseURL}/api/v1/wallet/balance`, { headers });
      const data = (await reply.json()).data as { coins: number; depositCoins: number };
      return data.coins + data.depositCoins;
    },
    /** Starts a purchase of the first package and pays it in the checkout, unverified. */
    async payWithoutVerifying(page: Page): Promise<number> {
      const config = (await (await api.get(`${app.baseURL}/api/v1/config`)).json()).data;
      const coinPackage = config.coinPackages[0] as { id: string; coins: number };
      const started = await api.post(`${app.baseURL}/api/v1/payments/initialize`, {
        headers,
        data: { packageId: coinPackage.id },
      });
      const { authorizationUrl } = (await started.json()).data as { authorizationUrl: string };
      const checkout = await page.context().newPage();
      await checkout.goto(authorizationUrl);
      await checkout.getByRole('button', { name: /^Pay / }).click();
      await expect(checkout.getByText('Payment Successful')).toBeVisible();
      await checkout.close();
      return coinPackage.coins;
    },
  };
}

test('a payment left unverified is credited when the wallet tab opens after a reload', async ({
  page,
  app,
  shot,
}) => {
  await signIn(page, app.player.email, app.player.password);
  const api = await playerApi(page.request, app);
  const coins = await api.payWithoutVerifying(page);
  const before = await api.balance();

  await page.goto('/wallet');
  await expectScreen(page, 'WalletScreen');
  await expect(
    page.getByText(`${coins.toLocaleString('en-US')} coins from a previous payment added.`),
  ).toBeVisible();
  await expect.poll(() => api.balance()).toBe(before + coins);
  const total = (before + coins).toLocaleString('en-US');
  await expect(
    page.getByTestId('WalletScreen').getByText(total, { exact: false }).first(),
  ).toBeVisible();
  await shot('credited-on-wallet');
});

test('a payment left unverified is credited at sign-in, without opening the wallet', async ({
  page,
  app,
}) => {
  const api = await playerApi(page.request, app);
  const coins = await api.payWithoutVerifying(page);
  const before = await api.balance();

  await signIn(page, app.player.email, app.player.password);
  await expect.poll(() => api.balance()).toBe(before + coins);
  // The balance the home tab shows is read again once the credit is in.
  await expect(page.getByTestId('HomeCoins')).toContainText(
    (before + coins).toLocaleString('en-US'),
  );
});
