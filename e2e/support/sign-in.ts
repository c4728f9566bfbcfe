import type { Page } from '@playwright/test';

import { expectScreen } from './fixtures';

/** Signs in through the sign-in page and waits for the home tab. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/login');
  await expectScreen(page, 'LoginScreen');
  const login = page.getByTestId('LoginScreen');
  await login.getByLabel('Email').fill(email);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expectScreen(page, 'HomeScreen');
}
