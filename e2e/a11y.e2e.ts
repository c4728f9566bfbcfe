/*
 * Checks the running web app's accessibility in a browser: axe-core scans, keyboard focus,
 * accessible names, and labels that must still fit at 200 % zoom. The axe tests walk through
 * screens, gather Finding entries in one list and compare it with an empty list at the end, so a
 * single run reports the violations of each screen it reached. Tests of signed-in screens go
 * through signIn first and wait with expectScreen before they look at anything, because a scan or
 * a count takes the page as it stands at that moment.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { expect, expectScreen, test } from './support/fixtures';
import { SIGNED_IN_LOCATIONS } from './support/locations';
import { signIn } from './support/sign-in';

// axe-core on every screen, with the contrast the player asked for (prefers-contrast: more):
// no critical and no serious violation anywhere.

const SIGNED_OUT: [string, string][] = [
  ['/login', 'LoginScreen'],
  ['/signup', 'SignupScreen'],
  ['/forgot-password', 'ForgotPasswordScreen'],
];

/**
 * One broken rule on one screen, kept as plain strings so that both a failed comparison and the
 * JSON report can be read as they are.
 */
interface Finding {
  /**
   * Holds a location such as /login in the screen sweep, and a free label such as "review"
   * elsewhere.
   */
  screen: string;
  rule: string;
  impact: string;
  /**
   * One entry for each offending element: its selector, then " :: ", then axe's account of what
   * failed.
   */
  targets: string[];
}

/**
 * Scans the page as it stands and returns its grave violations; it neither navigates nor fails the
 * test, so the caller must have the right screen open and must check the list. The rule ids in
 * setAside are switched off for this one scan, and an empty list leaves them all on.
 */
async function audit(page: Page, screen: string, setAside: string[] = []): Promise<Finding[]> {
  // Lets the screen's requests finish first; otherwise axe could judge a loading state in place of
  // the content.
  await page.waitForLoadState('networkidle');
  const result = await new AxeBuilder({ page }).disableRules(setAside).analyze();
  // Minor and moderate violations are dropped here. A rule broken by 55 elements gives one finding
  // with 40 targets, as the list of elements is cut at 40.
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      screen,
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes
        .slice(0, 40)
        .map((n) => `${n.target.join(' ')} :: ${n.failureSummary ?? ''}`),
    }));
}

// Holds for the tests in this file unless a describe block sets its own contrast, as the wallet,
// inbox and play blocks below do.
test.use({ contrast: 'more' });

test('no critical or serious axe-core violation on any screen', async ({ page, app }) => {
  // One test loads and scans each screen in turn, which needs far more than the usual time limit.
  test.setTimeout(240_000);
  const findings: Finding[] = [];
  // These locations must come before signIn: the guard sends a signed-in player from /login to
  // /home, so expectScreen would not find the sign-in page.
  for (const [location, screen] of SIGNED_OUT) {
    await page.goto(location);
    await expectScreen(page, screen);
    findings.push(...(await audit(page, location)));
  }
  await signIn(page, app.player.email, app.player.password);
  // Each goto is a full page load, so these screens are also opened from a restored session and
  // not only by navigation inside the app.
  for (const [location, screen] of SIGNED_IN_LOCATIONS) {
    await page.goto(location);
    await expectScreen(page, screen);
    findings.push(...(await audit(page, location)));
  }
  // AXE_REPORT=file keeps the whole list, for working through it.
  if (process.env.AXE_REPORT)
    writeFileSync(process.env.AXE_REPORT, JSON.stringify(findings, null, 1));
  // Stands after the report is written, because a failed expectation ends the test and the file
  // would then be missing.
  expect(findings).toEqual([]);
});

test.describe('keyboard and screen reader', () => {
  test('a pushed screen keeps the keyboard to itself and starts at its title', async ({
    page,
    app,
  }) => {
    await signIn(page, app.player.email, app.player.password);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expectScreen(page, 'ProfileScreen');
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expectScreen(page, 'SettingsScreen');

    // Later lookups start from this element, since the profile screen is still in the page
    // underneath.
    const settings = page.getByTestId('SettingsScreen');
    await expect(settings.getByRole('heading', { name: 'Settings' })).toBeFocused();
    // The profile tab underneath is drawn but out of reach.
    await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
    // Presses Tab 25 times, so that focus also runs past the last control.
    for (let i = 0; i < 25; i += 1) {
      await page.keyboard.press('Tab');
      // Past the last control focus leaves the page for a step; it never lands underneath.
      const focused = await page.locator(':focus').count();
      // Both counts are 0 or 1. Focus inside the settings gives 1 and 1, focus outside the page
      // gives 0 and 0, and focus on the screen underneath gives 0 against 1 and fails.
      expect(await settings.locator(':focus').count(), `Tab ${i + 1}`).toBe(focused);
    }

    // Going back must also undo the hiding: the Logout button, absent by role a moment ago, has to
    // be reachable again.
    await settings.getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'ProfileScreen');
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  });

  test('Escape closes a dialogue that may be dismissed, and each dialogue is named', async ({
    page,
    app,
  }) => {
    await signIn(page, app.player.email, app.player.password);
    await page.getByRole('tab', { name: 'Wallet' }).click();
    await expectScreen(page, 'WalletScreen');
    await page.getByRole('button', { name: 'Help' }).click();
    // Finding the dialogue by its accessible name already proves that it has one.
    const help = page.getByRole('dialog', { name: 'Wallet Help' });
    await expect(help).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(help).toBeHidden();

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    // Looked up without a name, so the pattern below, which takes any text of at least one
    // character, is what checks the naming.
    const logout = page.getByRole('dialog');
    await expect(logout).toBeVisible();
    await expect(logout).toHaveAccessibleName(/.+/);
    await page.keyboard.press('Escape');
    await expect(logout).toBeHidden();
    // Escape must count as a refusal: the player is still on the profile screen and not logged
    // out.
    await expectScreen(page, 'ProfileScreen');
  });

  test('a field error is tied to its field', async ({ page }) => {
    await page.goto('/login');
    await expectScreen(page, 'LoginScreen');
    const login = page.getByTestId('LoginScreen');
    // Submits the form untouched, so that the empty email field produces the error.
    await login.getByRole('button', { name: 'Sign In', exact: true }).click();
    const email = login.getByLabel('Email');
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    // Asks only for some visible character, so the wording of the message may change freely.
    await expect(email).toHaveAccessibleDescription(/\S/);
    const description = await email.getAttribute('aria-describedby');
    // An attribute selector takes the id as it stands, where a # selector would need characters
    // such as colons escaped. It matches a single id; a space-separated list in aria-describedby
    // would find nothing.
    await expect(page.locator(`[id="${description}"]`)).toBeVisible();
  });

  test('category pictures are decoration: an empty alternative, the name in the text', async ({
    page,
    app,
  }) => {
    await signIn(page, app.player.email, app.player.password);
    await page.goto('/play/categories');
    await expectScreen(page, 'CategoriesScreen');
    const pictures = page.locator('[data-testid="CategoryPicture"] img');
    // Waits for the first picture, because count() does not wait: a count of 0 would let the loop
    // pass without checking anything.
    await expect(pictures.first()).toBeAttached();
    const count = await pictures.count();
    for (let i = 0; i < count; i += 1) {
      await expect(pictures.nth(i)).toHaveAttribute('alt', '');
    }
    // With the picture's alternative empty, the button's name has to come from its text.
    await expect(page.getByRole('button', { name: /^Science/ })).toBeVisible();
  });
});

// 390 x 844 at 200 % zoom: the same screen, half as many CSS pixels.
test.describe('at 200% zoom', () => {
  // 195 CSS pixels at scale 4 make 780 device pixels, as many as 390 at scale 2.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  /** True when the text is drawn whole: nothing cut off or replaced by an ellipsis. */
  async function whole(text: Locator): Promise<boolean> {
    // Text that overflows has a scrollWidth beyond its clientWidth, even when an ellipsis hides
    // the rest. Both are rounded to whole pixels, so one pixel is allowed: 81 in 80 passes, 82
    // does not.
    return text.evaluate((e) => e.scrollWidth <= e.clientWidth + 1);
  }

  test('a password field keeps its eye button inside the field, in the font it swaps to', async ({
    page,
  }) => {
    await page.goto('/login');
    const login = page.getByTestId('LoginScreen');
    await expect(login).toBeVisible();
    // The font swap can change widths, so measuring waits for it. The promise ends in true because
    // the result has to be passed back from the browser as a plain value.
    await page.evaluate('document.fonts.ready.then(() => true)');
    // The exact match keeps "Show password" from matching as well; the step to the parent gives
    // the box that should hold both input and button.
    const field = login.getByLabel('Password', { exact: true }).locator('xpath=..');
    const eye = login.getByRole('button', { name: 'Show password' });
    const [fieldBox, eyeBox] = [(await field.boundingBox())!, (await eye.boundingBox())!];
    // Compares right edges: a field from 20 that is 155 wide ends at 175, and the button may end
    // there but no further.
    expect(eyeBox.x + eyeBox.width).toBeLessThanOrEqual(fieldBox.x + fieldBox.width);
  });

  test('the wallet buttons, the leaderboard tabs and home categories keep their labels', async ({
    page,
    app,
  }) => {
    await signIn(page, app.player.email, app.player.password);
    const home = page.getByTestId('HomeScreen');
    // The header wraps instead of pushing the bell off the screen.
    const bell = home.getByRole('button', { name: /^Notifications/ });
    const bellBox = (await bell.boundingBox())!;
    // 195 is the width of the viewport set above, so the two numbers must change together.
    expect(bellBox.x + bellBox.width).toBeLessThanOrEqual(195);
    // Five labels do not fit the tab bar: the icons stay, each tab keeps its name.
    for (const name of ['Home', 'Ranks', 'Play', 'Wallet', 'Profile']) {
      await expect(page.getByRole('tab', { name })).toBeInViewport();
    }
    for (const name of ['Science', 'History']) {
      const text = home.getByText(name, { exact: true });
      // Brings the label into view before it is measured, since the narrow page puts much of its
      // content below the fold.
      await text.scrollIntoViewIfNeeded();
      expect(await whole(text), name).toBe(true);
    }

    await page.getByRole('tab', { name: 'Wallet' }).click();
    const wallet = page.getByTestId('WalletScreen');
    for (const label of ['Cash Out', 'Add Coins']) {
      // Measures the text element and not the button, whose own width would say nothing about a
      // clipped label.
      const text = wallet.getByRole('button', { name: label }).getByText(label, { exact: true });
      await text.scrollIntoViewIfNeeded();
      expect(await whole(text), label).toBe(true);
    }

    await page.getByRole('tab', { name: 'Ranks' }).click();
    const tabs = page.getByTestId('LeaderboardScreen').getByRole('tab');
    // Waits until the four tabs are there, as the loop below measures them by position.
    await expect(tabs).toHaveCount(4);
    // Lets the first tab pass, as it has no neighbour to its left.
    let previousRight = -Infinity;
    for (let i = 0; i < 4; i += 1) {
      const label = tabs.nth(i).locator('[dir="auto"]').first();
      const box = (await label.boundingBox())!;
      // If one label ends at 60, the next may start at 60 but not at 58.
      expect(box.x, `tab ${i + 1} overlaps the one before`).toBeGreaterThanOrEqual(previousRight);
      expect(await whole(label)).toBe(true);
      previousRight = box.x + box.width;
    }
  });
});

// The wallet's cash-out sheet open, and an inbox with entries (one read, one not), in both
// palettes: the default one with its contrast left to the high-contrast run, and the
// high-contrast one whole.
test.describe('wallet and inbox states', () => {
  /** Two purchases verified through the API: each leaves a "Coins added" entry in the inbox. */
  async function fillInbox(
    page: Page,
    baseURL: string,
    player: { email: string; password: string },
  ) {
    const api = page.request;
    const login = await api.post(`${baseURL}/api/v1/auth/login`, { data: player });
    const headers = { Authorization: `Bearer ${(await login.json()).data.accessToken}` };
    const config = (await (await api.get(`${baseURL}/api/v1/config`)).json()).data;
    // The order within a pass matters: initialize hands out the reference, pay settles it and
    // verify, sent with the player's token, completes the purchase.
    for (let i = 0; i < 2; i += 1) {
      const started = await api.post(`${baseURL}/api/v1/payments/initialize`, {
        headers,
        data: { packageId: config.coinPackages[0].id },
      });
      const { reference } = (await started.json()).data as { reference: string };
      // Takes the checkout's answer as it comes instead of following a redirect to another page.
      await api.post(`${baseURL}/api/v1/checkout/${reference}/pay`, { maxRedirects: 0 });
      await api.post(`${baseURL}/api/v1/payments/verify`, { headers, data: { reference } });
    }
    const inbox = (await (await api.get(`${baseURL}/api/v1/notifications`, { headers })).json())
      .data.notifications as { id: string }[];
    // Marks one entry as read, so that the scan meets both a read and an unread card.
    await api.post(`${baseURL}/api/v1/notifications/${inbox[0].id}/read`, { headers });
  }

  // Registers the block once for each contrast; the value in the title keeps the test names apart.
  for (const contrast of ['no-preference', 'more'] as const) {
    test.describe(`contrast: ${contrast}`, () => {
      test.use({ contrast });

      // Filters like audit, but keeps each offending element and takes its rule exception from the
      // contrast of the enclosing block.
      async function findings(page: Page, screen: string): Promise<Finding[]> {
        await page.waitForLoadState('networkidle');
        const builder = new AxeBuilder({ page });
        // disableRules changes the builder itself, so the result need not be kept.
        if (contrast === 'no-preference') builder.disableRules(['color-contrast']);
        const result = await builder.analyze();
        return result.violations
          .filter((v) => v.impact === 'critical' || v.impact === 'serious')
          .map((v) => ({
            screen,
            rule: v.id,
            impact: v.impact ?? '',
            targets: v.nodes.map((n) => `${n.target.join(' ')} :: ${n.failureSummary ?? ''}`),
          }));
      }

      test('the cash-out sheet open and an inbox with entries', async ({ page, app, shot }) => {
        // Runs before the sign-in, so the entries already exist when the app first loads the
        // inbox.
        await fillInbox(page, app.baseURL, app.player);
        await signIn(page, app.player.email, app.player.password);
        await page.getByRole('tab', { name: 'Wallet' }).click();
        await expectScreen(page, 'WalletScreen');
        await page.getByTestId('WalletScreen').getByRole('button', { name: 'Cash Out' }).click();
        await expect(page.getByRole('dialog', { name: 'Cash Out' })).toBeVisible();
        // Scans while the sheet is still open; the goto below loads a new page and so closes it.
        const found = await findings(page, 'cash-out sheet');
        await shot(`cash-out-${contrast}`);

        await page.goto('/notifications');
        await expectScreen(page, 'NotificationsScreen');
        const inbox = page.getByTestId('NotificationsScreen');
        // The player may have more entries from other tests on this server; these two are theirs.
        await expect(inbox.getByText('Coins added').nth(1)).toBeVisible();
        // The card's name holds its whole message, as the player sees it.
        await expect(
          inbox.getByRole('button', { name: /^Coins added .* unread$/ }).first(),
        ).toBeVisible();
        found.push(...(await findings(page, 'inbox')));
        await shot(`inbox-${contrast}`);
        expect(found).toEqual([]);
      });
    });
  }
});

// Play in the states a player reaches: a true-or-false question, and the review of a whole quiz
// of ten answers. In the default palette colour contrast is set aside (the high-contrast palette
// is the one that answers for it); in the high-contrast palette every rule counts.
for (const [palette, contrast, setAside] of [
  ['default', 'no-preference', ['color-contrast']],
  ['high-contrast', 'more', []],
] as const) {
  test.describe(`play in the ${palette} palette`, () => {
    test.use({ contrast });

    test('a true-or-false question and the review of its ten answers', async ({
      page,
      app,
      shot,
    }) => {
      // Ten answers, each waiting for the server, and two scans need more than the usual time.
      test.setTimeout(120_000);
      const quiz = page.getByTestId('QuizScreen');
      const options = quiz.locator('[data-testid^="QuizOption-"]');
      const findings: Finding[] = [];
      await signIn(page, app.player.email, app.player.password);
      await page.getByRole('tab', { name: 'Play' }).click();
      await page.getByRole('button', { name: /^True or False/ }).click();
      await expect(quiz.getByText(/^Question 1\/10$/)).toBeVisible();
      // The scan must not start before both options are drawn.
      await expect(options).toHaveCount(2);
      // The option is named by all it shows: its letter and its answer.
      await expect(options.first()).toHaveAccessibleName(/^A, (True|False)$/);
      // The table is read-only through "as const", while audit takes a mutable string[], so a copy
      // is passed.
      findings.push(...(await audit(page, 'true-false question', [...setAside])));
      await shot('true-false');

      for (let n = 1; n <= 10; n++) {
        // Waits for question n, so that the click cannot land on the question just answered.
        await expect(quiz.getByText(new RegExp(`^Question ${n}/10$`))).toBeVisible();
        // Starts listening before the click, because a quick answer could otherwise arrive
        // unnoticed and leave the test waiting. The promise is awaited only after the click.
        const verdict = page.waitForResponse((r) => r.url().endsWith('/api/v1/quiz/answer'));
        // Takes the first option each time; right or wrong does not matter, as the review must
        // show all ten answers.
        await options.first().click();
        await verdict;
      }
      await expectScreen(page, 'ResultScreen');
      await page.getByTestId('ResultScreen').getByRole('button', { name: 'Review' }).click();
      await expectScreen(page, 'ReviewScreen');
      const review = page.getByTestId('ReviewScreen');
      await expect(review.locator('[data-testid^="ReviewQuestionCard-"]')).toHaveCount(10);
      findings.push(...(await audit(page, 'review', [...setAside])));
      await shot('review');

      // The list of answers takes the keyboard, so that it scrolls without a pointer.
      await review.getByRole('region', { name: 'Answers' }).focus();
      await page.keyboard.press('End');
      // The cards are numbered from 0, so 9 is the tenth and last.
      await expect(review.getByTestId('ReviewQuestionCard-9')).toBeInViewport();
      expect(findings).toEqual([]);
    });
  });
}
