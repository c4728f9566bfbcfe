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

/** Signs in through the sign-in page and waits for the home tab. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/login');
  await submitSignIn(page, email, password);
  await expectScreen(page, 'HomeScreen');
}
