/*
 * Plays through refusals, back navigation and a switch of server, checking that the player sees
 * the reason and lands on a usable screen. Two servers take part: the fixture's, and a second one
 * started here for the whole file with a wealthy player. Tests that use the second server name its
 * origin when signing in, or store its address in the browser. Refusals come from the server
 * itself, from a replaced reply, or from the form before anything is sent.
 */
import { resolve } from 'node:path';

import { startDevServer, type DevServer } from '../src/test-support/dev-server';
import { expect, expectScreen, test, uniqueEmail } from './support/fixtures';
import { signIn, signUp, submitSignIn } from './support/sign-in';

// Flows that must never strand the player or swallow what went wrong, played in the browser
// against the development server.

/** A second development server on its own loopback port, with a player rich enough to cash out. */
const cashPlayer = { email: 'cash.player@example.com', password: 'cash player pass', coins: 8000 };
/**
 * Shared by the tests below, so what one does to the cash player's account is there for the next.
 * The 8,000 coins cover one withdrawal of 5,000 but not two.
 */
let second: DevServer;
test.beforeAll(async () => {
  // The server hands out the web build in the dist folder next to e2e, so that build has to exist
  // before these tests run.
  second = await startDevServer({ webRoot: resolve(__dirname, '..', 'dist'), player: cashPlayer });
});
test.afterAll(async () => {
  // If starting failed, there is no server to stop. The optional call keeps this step from adding
  // a second error on top of the first.
  await second?.stop();
});

test('a cash-out the server refuses shows its reason over the open sheet, which stays open', async ({
  page,
  shot,
}) => {
  await signIn(page, cashPlayer.email, cashPlayer.password, second.origin);
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expectScreen(page, 'WalletScreen');
  await page.getByRole('button', { name: 'Cash Out' }).click();
  const sheet = page.getByTestId('CashOutSheet');
  await expect(sheet).toBeVisible();
  // The amount lies between the 5,000 minimum and the 8,000 coins the player has. The account
  // number with letters in it is the odd value in this form.
  await sheet.getByLabel('Amount (coins)').fill('6000');
  await sheet.getByLabel('Bank Name').fill('Access Bank');
  await sheet.getByLabel('Account Number').fill('01234abcde');
  await sheet.getByLabel('Account Name').fill('Ada Lovelace');
  // Waiting for this reply shows that the form let the request through and that the refusal came
  // from the server. The listener has to exist before the button is clicked.
  const refused = page.waitForResponse((r) => r.url().endsWith('/api/v1/payments/request'));
  await sheet.getByRole('button', { name: 'Request Cash Out' }).click();
  const reply = (await (await refused).json()) as { success: boolean; error: string };
  expect(reply.success).toBe(false);

  const bar = page.getByTestId('SnackBar');
  // Compared with the text the server has just sent, so the test holds if the server words its
  // reason differently.
  await expect(bar).toHaveText(reply.error);
  // Seen, not just present: nothing covers the bar where it is drawn.
  const box = (await bar.boundingBox())!;
  const topmost = await page.evaluate(
    ({ x, y }) => {
      // This function runs in the browser, while its types are checked here. The cast describes
      // just the one document method it calls.
      const doc = (
        globalThis as unknown as {
          document: {
            elementFromPoint(x: number, y: number): { closest(s: string): unknown } | null;
          };
        }
      ).document;
      // closest climbs from the element on top at that point, so the text inside the bar counts as
      // the bar. A sheet drawn over it would give null.
      return doc.elementFromPoint(x, y)?.closest('[data-testid="SnackBar"]') !== null;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(topmost).toBe(true);
  await expect(sheet).toBeVisible();
  // The typed name is still there, so the sheet did not close and open again with empty fields.
  await expect(sheet.getByLabel('Account Name')).toHaveValue('Ada Lovelace');
  await shot('refused-over-sheet');
});

test("a payment start the server refuses shows the server's reason", async ({ page, app }) => {
  await signIn(page, app.player.email, app.player.password);
  // The reply is replaced in the browser, so the server never receives this payment start. It is
  // set up before the button that triggers the request is used.
  await page.route('**/api/v1/payments/initialize', (route) =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, error: 'Payments are paused for maintenance.' }),
    }),
  );
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await expectScreen(page, 'WalletScreen');
  await page.getByRole('button', { name: 'Add Coins' }).click();
  await expectScreen(page, 'BuyCoinsScreen');
  const buy = page.getByTestId('BuyCoinsScreen');
  await buy.getByRole('button', { name: /^500 coins/ }).click();
  await buy.getByRole('button', { name: 'Continue to Payment' }).click();
  await expect(page.getByTestId('SnackBar')).toHaveText('Payments are paused for maintenance.');
  // The general message must be absent too, otherwise the server's reason could be shown and then
  // buried under it.
  await expect(page.getByText('Failed to initialize payment')).toHaveCount(0);
});

test('the withdrawal screen opened directly: back leads to the wallet, and a withdrawal closes it', async ({
  page,
  shot,
}) => {
  // The withdrawal minimum is the server's 5,000 coins: the player rich enough to cash out.
  await signIn(page, cashPlayer.email, cashPlayer.password, second.origin);
  // Loading the address directly leaves no wallet page beneath this one, so Back cannot simply
  // return to the previous screen and has to lead to the wallet itself.
  await page.goto(`${second.origin}/withdraw`);
  await expectScreen(page, 'WithdrawScreen');
  await page.getByTestId('WithdrawScreen').getByRole('button', { name: 'Back' }).click();
  await expectScreen(page, 'WalletScreen');
  await expect(page).toHaveURL(/\/wallet$/);

  await page.goto(`${second.origin}/withdraw`);
  const withdraw = page.getByTestId('WithdrawScreen');
  // Exactly the minimum, so the limit itself counts as enough.
  await withdraw.getByLabel('Amount (coins)').fill('5000');
  await withdraw.getByRole('button', { name: 'Select Bank' }).click();
  // Counting starts at 0, so this takes the second button in the picker. The test does not depend
  // on which bank that is.
  await page.getByTestId('BankPicker').getByRole('button').nth(1).click();
  await withdraw.getByLabel('Account Number').fill('0123456789');
  await expect(withdraw.getByRole('button', { name: 'Submit Withdrawal' })).toBeEnabled();
  await withdraw.getByRole('button', { name: 'Submit Withdrawal' }).click();
  await expectScreen(page, 'WalletScreen');
  await expect(page).toHaveURL(/\/wallet$/);
  await expect(page.getByTestId('SnackBar')).toHaveText(
    'Withdrawal submitted! We will process it shortly.',
  );
  await expect(page.getByTestId('WithdrawScreen')).toHaveCount(0);
  await shot('after-withdrawal');
});

test('back from /verify-email returns to sign-in, where the unverified account leads there again', async ({
  page,
}) => {
  const email = uniqueEmail('unverified');
  const password = 'long enough pass';
  await signUp(page, { name: 'waiting_one', email, password });
  await expectScreen(page, 'VerifyEmailScreen');

  // Each round starts and ends on the verification screen, so the second one shows that the way
  // back and forth can be repeated and leaves no pages behind.
  for (let attempt = 0; attempt < 2; attempt++) {
    await page.getByTestId('VerifyEmailScreen').getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'LoginScreen');
    await expect(page).toHaveURL(/\/login$/);
    await submitSignIn(page, email, password);
    await expectScreen(page, 'VerifyEmailScreen');
    await expect(page.getByText(email)).toBeVisible();
    // Nothing of the sign-in pages stays underneath.
    await expect(page.getByTestId('LoginScreen')).toHaveCount(0);
    await expect(page.getByTestId('SignupScreen')).toHaveCount(0);
  }
});

test('the selected Play tab returns to /play from /play/categories and from a running quiz', async ({
  page,
  app,
}) => {
  await signIn(page, app.player.email, app.player.password);
  await page.getByRole('button', { name: 'See All' }).click();
  await expectScreen(page, 'CategoriesScreen');
  await expect(page).toHaveURL(/\/play\/categories$/);
  await page.getByRole('tab', { name: 'Play' }).click();
  await expectScreen(page, 'PlayHubScreen');
  await expect(page).toHaveURL(/\/play$/);
  await expect(page.getByTestId('CategoriesScreen')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Home' }).click();
  await expectScreen(page, 'HomeScreen');
  await page.getByRole('button', { name: /^Daily Quiz/ }).click();
  await expectScreen(page, 'QuizScreen');
  // The first question has to be on screen before the tab is pressed, or the test would leave a
  // quiz still loading instead of a running one.
  await expect(page.getByText(/^Question 1\//)).toBeVisible();
  await page.getByRole('tab', { name: 'Play' }).click();
  await expectScreen(page, 'PlayHubScreen');
  await expect(page).toHaveURL(/\/play$/);
  // The address alone would not show that the quiz was closed; it could still be mounted under the
  // hub.
  await expect(page.getByTestId('QuizScreen')).toHaveCount(0);
});

test('a stored server override takes effect from the first request after a reload', async ({
  page,
}) => {
  // The sign-in page reads the configuration once it is drawn and idle; that read still goes to
  // the first server and must be over before the requests after the reload are counted.
  const configRead = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/config');
  await page.goto('/login');
  await expectScreen(page, 'LoginScreen');
  await configRead;
  // The address is handed over as an argument because the function runs in the page, where the
  // test's variables do not exist. Local storage survives the reload that follows.
  await page.evaluate(
    (url) =>
      (
        globalThis as unknown as { localStorage: { setItem(k: string, v: string): void } }
      ).localStorage.setItem('rirevirodi.pref.dev_api_base_url', url),
    second.baseUrl,
  );
  // Recording starts after the configuration read and before the reload, so the list holds the
  // requests made with the stored address in place.
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/')) requests.push(r.url());
  });
  await page.reload();
  await expectScreen(page, 'LoginScreen');
  // The player exists only on the second server: signing in works only if every request goes
  // there (the sign-in, and the profile the home tab loads).
  await submitSignIn(page, cashPlayer.email, cashPlayer.password);
  await expectScreen(page, 'HomeScreen');
  // An empty list would satisfy the next check without proving anything, so at least one request
  // must have been seen.
  expect(requests.length).toBeGreaterThan(0);
  expect(requests.filter((url) => !url.startsWith(second.baseUrl))).toEqual([]);
});

test('an e-mail with a leading blank fails the e-mail rule in the browser too', async ({
  page,
}) => {
  await page.goto('/login');
  await expectScreen(page, 'LoginScreen');
  const login = page.getByTestId('LoginScreen');
  const email = login.getByLabel('Email');
  await email.fill(' ada@example.com');
  // With type "email" the browser would strip the leading blank from the value before the rule saw
  // it. The inputmode attribute asks for the e-mail keyboard and leaves the value as typed.
  await expect(email).toHaveAttribute('inputmode', 'email');
  await login.getByLabel('Password', { exact: true }).fill('secret1');
  // The counter is in place before Sign In is clicked and is read once the message is visible,
  // when the form has already made its decision.
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/auth/login')) sent += 1;
  });
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(login.getByText('Please enter a valid email')).toBeVisible();
  expect(sent).toBe(0);
});
