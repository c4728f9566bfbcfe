/*
 * Plays the account journeys in a browser against the test server: sign-up, verification by mail,
 * sign-in, logout, the route guard, password reset and the cold start. Tests that need a new
 * account follow one order: sign up under a unique address, wait for the verification screen,
 * fetch the mail through app.mail, open its link, then sign in. The unique address keeps accounts
 * and mails of different tests apart, and the small helpers share one password so that an account
 * made by one can be used by the other.
 */
import type { Page } from '@playwright/test';

import { expect, expectScreen, test, uniqueEmail } from './support/fixtures';
import { signUp as createAccount, submitSignIn } from './support/sign-in';

/**
 * Both helpers below rely on this value: signUp registers it and signIn enters it by default.
 */
const PASSWORD = 'correct horse 1';

/**
 * Submits the sign-up only; callers wait for VerifyEmailScreen themselves before they look for the
 * mail.
 */
function signUp(page: Page, email: string, name = 'Ada') {
  return createAccount(page, { name, email, password: PASSWORD });
}

/** Submits the open sign-in page with the account's password unless told otherwise. */
function signIn(page: Page, email: string, password = PASSWORD) {
  return submitSignIn(page, email, password);
}

test('sign up, verify through the mailed link, sign in and land on the home tab; a reload keeps the session', async ({
  page,
  app,
  shot,
}) => {
  const email = uniqueEmail('ada');
  await signUp(page, email);
  await shot('signup');
  await expectScreen(page, 'VerifyEmailScreen');
  await expect(page.getByText(email)).toBeVisible();
  await shot('verify-email');

  const mail = await app.mail(email, 'VERIFY_EMAIL');
  const link = new URL(mail.link!);
  // Takes only the path and query from the mailed link and puts them after the test server's base
  // URL, so the host named in the mail does not matter.
  const verify = await page.request.get(`${app.baseURL}${link.pathname}${link.search}`);
  expect(verify.status()).toBe(200);

  await page.getByRole('button', { name: /I've verified/ }).click();
  await signIn(page, email);
  await expectScreen(page, 'HomeScreen');
  await expect(page).toHaveURL(/\/home$/);
  await shot('home');

  // The home values asked for beside the session's restore serve the home tab: each goes once.
  const asked: string[] = [];
  // Listens before the reload, so that the earliest requests of the start are counted too. Only
  // the path is kept, without any query.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.reload();
  await expectScreen(page, 'HomeScreen');
  await expect(page).toHaveURL(/\/home$/);
  // Waits for quiet, so that a late second request would still be caught by the count.
  await page.waitForLoadState('networkidle');
  for (const path of [
    '/api/v1/user/me',
    '/api/v1/categories',
    '/api/v1/user/streak',
    '/api/v1/config',
  ]) {
    // Exactly one is required: 0 would mean the value was never asked for, and 2 that the early
    // request was not reused. The path is the message shown on failure.
    expect(
      asked.filter((p) => p === path),
      path,
    ).toHaveLength(1);
  }
});

test("the next player to sign in on the page is shown their own streak, not the last player's", async ({
  page,
  app,
}) => {
  const email = uniqueEmail('ben');
  await signUp(page, email, 'Ben');
  await expectScreen(page, 'VerifyEmailScreen');
  const link = new URL((await app.mail(email, 'VERIFY_EMAIL')).link!);
  expect((await page.request.get(`${app.baseURL}${link.pathname}${link.search}`)).status()).toBe(
    200,
  );

  await page.goto('/login');
  await signIn(page, app.player.email, app.player.password);
  await expectScreen(page, 'HomeScreen');
  // Lets the first player's own requests finish, so that none of them is still under way when the
  // player logs out.
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expectScreen(page, 'ProfileScreen');
  await page.getByRole('button', { name: 'Logout' }).click();
  // Looks inside the dialogue, because the profile screen's button has the same name.
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expectScreen(page, 'LoginScreen');

  // The streak is cached without the player in its key, so it must not outlive the screens that
  // showed it: the next player's is asked for anew.
  const streaks: string[] = [];
  // Attached after the logout, so the list holds only requests made from the next sign-in on.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/user/streak') {
      streaks.push(request.headers().authorization ?? '');
    }
  });
  await signIn(page, email);
  await expectScreen(page, 'HomeScreen');
  // The home screen can appear before the request goes out, so the count is polled. It also has to
  // come before the check below, as every() is true for an empty list.
  await expect.poll(() => streaks.length).toBeGreaterThan(0);
  expect(streaks.every((header) => header.startsWith('Bearer '))).toBe(true);
});

test('a wrong password shows the server message once', async ({ page, app, shot }) => {
  const email = uniqueEmail('wrong');
  await signUp(page, email);
  await expectScreen(page, 'VerifyEmailScreen');
  const mail = await app.mail(email, 'VERIFY_EMAIL');
  const link = new URL(mail.link!);
  await page.request.get(`${app.baseURL}${link.pathname}${link.search}`);

  await page.goto('/login');
  // The account is verified by now, so the password is the only thing wrong with this sign-in.
  await signIn(page, email, 'not my password');
  const message = page.getByText('Invalid email or password.');
  // A count of exactly 1 also fails when the same message is shown in two places.
  await expect(message).toHaveCount(1);
  await shot('wrong-password');
  // The message has to go away by itself within ten seconds, and the player stays on the sign-in
  // page.
  await expect(message).toHaveCount(0, { timeout: 10_000 });
  await expectScreen(page, 'LoginScreen');
});

test('the guard: signed out /wallet goes to /login, signed in /login goes to /home', async ({
  page,
  app,
}) => {
  await page.goto('/wallet');
  await expect(page).toHaveURL(/\/login$/);
  await expectScreen(page, 'LoginScreen');

  const email = uniqueEmail('guard');
  await signUp(page, email);
  await expectScreen(page, 'VerifyEmailScreen');
  const mail = await app.mail(email, 'VERIFY_EMAIL');
  const link = new URL(mail.link!);
  await page.request.get(`${app.baseURL}${link.pathname}${link.search}`);
  await page.goto('/login');
  await signIn(page, email);
  await expectScreen(page, 'HomeScreen');

  // A full page load, so the guard has to decide from the restored session and not from what the
  // page held in memory.
  await page.goto('/login');
  await expect(page).toHaveURL(/\/home$/);
  await expectScreen(page, 'HomeScreen');
});

test('forgot password with the mailed code, then sign in with the new password', async ({
  page,
  app,
  shot,
}) => {
  const email = uniqueEmail('reset');
  await signUp(page, email);
  await expectScreen(page, 'VerifyEmailScreen');
  const mail = await app.mail(email, 'VERIFY_EMAIL');
  const link = new URL(mail.link!);
  await page.request.get(`${app.baseURL}${link.pathname}${link.search}`);

  await page.goto('/login');
  await expectScreen(page, 'LoginScreen');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expectScreen(page, 'ForgotPasswordScreen');
  const reset = page.getByTestId('ForgotPasswordScreen');
  // Searches within the reset screen, as the sign-in page it was opened from has an Email field
  // too.
  await reset.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'Send Verification Code' }).click();
  const code = (await app.mail(email, 'PASSWORD_RESET')).code!;
  // The pager slides to the code step; a player types once it is in view.
  await expect(reset.getByRole('button', { name: 'Resend Code' })).toBeInViewport({ ratio: 1 });
  // Gives the slide a moment to settle after the button has come into view, before the fields are
  // filled.
  await page.waitForTimeout(400);
  await reset.getByRole('textbox', { name: 'Verification Code' }).fill(code);
  await reset.getByRole('textbox', { name: 'New Password' }).fill('brand new pass 2');
  await reset.getByRole('textbox', { name: 'Confirm Password' }).fill('brand new pass 2');
  await shot('reset-code');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await page.getByRole('button', { name: 'Go to Sign In' }).click();
  // Passes the new password explicitly, since the helper's default is the one just replaced.
  await signIn(page, email, 'brand new pass 2');
  await expectScreen(page, 'HomeScreen');
});

test('a cold start shows the splash, then the sign-in page', async ({ page, shot }) => {
  await page.goto('/');
  await expectScreen(page, 'SplashScreen');
  // Lets the splash draw for 900 ms before its picture is taken. Nothing is clicked afterwards:
  // the splash has to move on to the sign-in page by itself.
  await page.waitForTimeout(900);
  await shot('splash');
  await expectScreen(page, 'LoginScreen');
  await expect(page).toHaveURL(/\/login$/);
  await shot('login');
});
