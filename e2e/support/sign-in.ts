import type { Page } from '@playwright/test';

import { expect, expectScreen, uniqueEmail, type TestServer } from './fixtures';

/** Fills the open sign-in page and submits it; what follows is the caller's to check. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await expectScreen(page, 'LoginScreen');
  const login = page.getByTestId('LoginScreen');
  await login.getByLabel('Email').fill(email);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/**
 * Signs in through the sign-in page and waits for the home tab; `origin` names another server's
 * copy of the client.
 */
export async function signIn(
  page: Page,
  email: string,
  password: string,
  origin = '',
): Promise<void> {
  await page.goto(`${origin}/login`);
  await submitSignIn(page, email, password);
  await expectScreen(page, 'HomeScreen');
}

/** Creates an account through the sign-up page; what follows is the caller's to check. */
export async function signUp(
  page: Page,
  account: { name: string; email: string; password: string },
): Promise<void> {
  await page.goto('/signup');
  await expectScreen(page, 'SignupScreen');
  const signup = page.getByTestId('SignupScreen');
  await signup.getByLabel('Username').fill(account.name);
  await signup.getByLabel('Email').fill(account.email);
  await signup.getByLabel('Password', { exact: true }).fill(account.password);
  await signup.getByRole('checkbox', { name: /I agree/ }).click();
  await signup.getByRole('button', { name: 'Create Account' }).click();
}

/**
 * A verified player of the test's own, made through the API, so that no other test of the
 * worker has played, spun or earned a badge as them; with the headers of a signed-in call.
 */
export async function freshPlayer(page: Page, app: TestServer, prefix: string) {
  const player = { email: uniqueEmail(prefix), password: `${prefix} player pass` };
  const signup = await page.request.post(`${app.baseURL}/api/v1/auth/signup`, {
    data: { name: `${prefix}_${Date.now().toString(36)}`, ...player },
  });
  expect(signup.ok()).toBe(true);
  const link = new URL((await app.mail(player.email, 'VERIFY_EMAIL')).link!);
  expect((await page.request.get(`${app.baseURL}${link.pathname}${link.search}`)).ok()).toBe(true);
  const login = await page.request.post(`${app.baseURL}/api/v1/auth/login`, { data: player });
  const token = (await login.json()).data.accessToken as string;
  return { ...player, headers: { Authorization: `Bearer ${token}` } };
}
