import { expect, test } from './support/fixtures';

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

  const verify = () =>
    api.post(`${app.baseURL}/api/v1/payments/verify`, { headers: auth, data: { reference } });
  const first = (await (await verify()).json()).data;
  const again = (await (await verify()).json()).data;
  expect(first).toMatchObject({ credited: true });
  expect(again).toMatchObject({ alreadyCredited: true });
  const after = (
    await (await api.get(`${app.baseURL}/api/v1/wallet/balance`, { headers: auth })).json()
  ).data;
  expect(after.depositCoins - before.depositCoins).toBe(coinPackage.coins);
});
