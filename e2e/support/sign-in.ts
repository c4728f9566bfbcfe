import type { Page } from '@playwright/test';

import { expectScreen } from './fixtures';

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
