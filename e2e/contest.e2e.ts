import type { Page } from '@playwright/test';

import { expect, expectScreen, test } from './support/fixtures';
import { signIn } from './support/sign-in';

const card = (page: Page, title: string) =>
  page.getByTestId(/^ContestCard-/).filter({ hasText: title });

test('joining a live contest leads to its play screen; the detail page offers Join to a player not in it', async ({
  page,
  app,
  shot,
}) => {
  await signIn(page, app.player.email, app.player.password);

  // From the list: join, and the same card now leads to play.
  await page.goto('/contests');
  await expectScreen(page, 'ContestListScreen');
  const sprint = card(page, 'Science Sprint');
  await sprint.getByLabel('Join Contest').click();
  await expect(sprint.getByLabel('Play Contest')).toBeVisible();
  await expect(sprint.getByLabel('Join Contest')).toHaveCount(0);
  await shot('joined-card');
  await sprint.getByLabel('Play Contest').click();
  await expectScreen(page, 'ContestPlayScreen');
  await expect(page.getByText(/^Question 1 of \d+$/)).toBeVisible();

  // From the detail page of a contest not joined: Join there, then play.
  await page.goto('/contests');
  await expectScreen(page, 'ContestListScreen');
  await card(page, 'Daily General Knowledge').click();
  await expectScreen(page, 'ContestDetailScreen');
  const detail = page.getByTestId('ContestDetailScreen');
  await expect(detail.getByRole('button', { name: 'Join Contest' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Play Contest' })).toHaveCount(0);
  await shot('detail-not-joined');
  await detail.getByRole('button', { name: 'Join Contest' }).click();
  await detail.getByRole('button', { name: 'Play Contest' }).click();
  await expectScreen(page, 'ContestPlayScreen');
  await expect(page.getByText(/^Question 1 of \d+$/)).toBeVisible();
  await expect(page.getByText('Join this contest to play it.')).toHaveCount(0);
});
