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
  const verified = page.waitForResponse((r) => r.url().endsWith('/api/v1/payments/verify'));
  await buy.getByRole('button', { name: 'Continue to Payment' }).click();

  await expectScreen(page, 'PaystackWebViewScreen');
  const checkout = page.frameLocator('iframe').first();
  await checkout.getByRole('button', { name: /^Pay / }).click();
  await shot('payment-page');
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
