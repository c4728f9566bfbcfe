/*
 * Checks wording, fonts, colours, icon sizes and text fit in the browser, taking screenshots along
 * the way. The tests are independent: those that depend on an account's state create one, and the
 * others use the fixture's player or none. Before several screenshots and before text is measured,
 * the fonts are awaited, since a fallback font changes both looks and widths. Server data is real
 * except for the four earned badges, which are put in place of the server's reply.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectScreen, test, uniqueEmail } from './support/fixtures';
import { freshPlayer, signIn, signUp, submitSignIn } from './support/sign-in';

// The finish of the sign-in, settings, achievements and legal pages, and of the frame: each
// looked at in the web build against the development server, at the phone's 390 x 844.

const PASSWORD = 'correct horse 1';

/** True when the element's text is drawn whole: nothing cut off or replaced by an ellipsis. */
function whole(text: Locator): Promise<boolean> {
  // scrollWidth is the width the text needs and clientWidth the width it has. One pixel of
  // difference is allowed for rounding: 41 in 40 passes, 42 in 40 does not.
  return text.evaluate((e) => e.scrollWidth <= e.clientWidth + 1);
}

async function fontsReady(page: Page) {
  // The expression is passed as a string, so it is not type-checked and needs no browser types
  // here. Ending in true gives evaluate a plain value to hand back in place of the font set.
  await page.evaluate('document.fonts.ready.then(() => true)');
}

test('an unverified sign-in is told why, leads back with the address, and the mailed link leads to the game', async ({
  page,
  app,
  shot,
}) => {
  const email = uniqueEmail('verify');
  await signUp(page, { name: 'Verifier', email, password: PASSWORD });
  await expectScreen(page, 'VerifyEmailScreen');
  // Sign-up itself needs no reason: the page's own text says what to do.
  await expect(page.getByTestId('VerificationReason')).toHaveCount(0);

  // The link has not been opened yet, so the button's claim is untrue at this point. The account
  // stays unverified, which the refused sign-in below depends on.
  await page.getByRole('button', { name: /I've verified/ }).click();
  await expectScreen(page, 'LoginScreen');
  await expect(page.getByTestId('LoginScreen').getByLabel('Email')).toHaveValue(email);

  await submitSignIn(page, email, PASSWORD);
  await expectScreen(page, 'VerifyEmailScreen');
  await expect(page.getByTestId('VerificationReason')).toContainText(
    'Please verify your email first',
  );
  await fontsReady(page);
  await shot('verify-with-reason');

  await page.getByRole('button', { name: /I've verified/ }).click();
  await expectScreen(page, 'LoginScreen');
  await expect(page.getByTestId('LoginScreen').getByLabel('Email')).toHaveValue(email);
  await shot('sign-in-filled');

  // The mailed link, opened in the browser: a page that leads back into the game.
  const mail = await app.mail(email, 'VERIFY_EMAIL');
  // Just the path and query are used, so the page opens under the configured base URL and not
  // under the host in the mail.
  const link = new URL(mail.link!);
  await page.goto(`${link.pathname}${link.search}`);
  await expect(page.getByRole('heading', { name: 'E-mail verified' })).toBeVisible();
  await shot('verification-link-page');
  await page.getByRole('link', { name: 'Open Rirevirodi' }).click();
  // The account is the same one refused before. Reaching the home screen now shows that opening
  // the link is what verified it.
  await submitSignIn(page, email, PASSWORD);
  await expectScreen(page, 'HomeScreen');
});

test.describe('the verification link on a phone', () => {
  // The Android user agent applies to this group alone; the desktop case above expects a single
  // link into the game instead.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36',
  });

  test('offers the app first, and the browser', async ({ page, app, shot }) => {
    const email = uniqueEmail('phone');
    await signUp(page, { name: 'PhoneUser', email, password: PASSWORD });
    await expectScreen(page, 'VerifyEmailScreen');
    const link = new URL((await app.mail(email, 'VERIFY_EMAIL')).link!);
    await page.goto(`${link.pathname}${link.search}`);
    // The address is read and not followed, because its scheme belongs to an installed app and not
    // to a page the browser can open.
    await expect(page.getByRole('link', { name: 'Open the Rirevirodi app' })).toHaveAttribute(
      'href',
      'rirevirodi://login',
    );
    await expect(page.getByRole('link', { name: 'Play in the browser instead' })).toHaveAttribute(
      'href',
      '/login',
    );
    await shot('verification-link-page-phone');
  });
});

test('developer settings of a build without their password say they are switched off', async ({
  page,
  shot,
}) => {
  await page.goto('/login');
  await expectScreen(page, 'LoginScreen');
  await page.getByRole('button', { name: 'Developer settings' }).click();
  await expectScreen(page, 'DevSettingsScreen');
  await expect(
    page.getByRole('heading', { name: 'Developer settings are switched off' }),
  ).toBeVisible();
  const settings = page.getByTestId('DevSettingsScreen');
  // The heading is already visible, so these two counts of zero are taken on a drawn page and not
  // on one still loading.
  await expect(settings.getByText('Enter developer password')).toHaveCount(0);
  await expect(settings.getByLabel('Password', { exact: true })).toHaveCount(0);
  await fontsReady(page);
  await shot('dev-settings-off');
});

test('legal pages: the app font, one title, and a link that opens the other page', async ({
  page,
  shot,
}) => {
  await page.goto('/content/privacy');
  await expectScreen(page, 'ContentScreen');
  // The legal text lives in a frame with its own document. Locators on the page do not look inside
  // it, so text and surrounding screen are checked separately.
  const text = page.frameLocator('[data-testid="HtmlContentView"] iframe');
  const link = text.getByRole('link', { name: 'Terms of Service' });
  await expect(link).toBeVisible();
  await expect(text.locator('h1')).toHaveCount(0);
  // The frame has no h1 of its own, and the screen around it shows the title once; the two checks
  // together make it one title.
  await expect(page.getByText('Privacy Policy', { exact: true })).toHaveCount(1);
  // This runs inside the frame, so it must ask the frame's own document and window. Fonts loaded
  // by the outer page say nothing about the ones available here.
  const font = await text.locator('body').evaluate(async (body) => {
    await body.ownerDocument.fonts.ready;
    return {
      family: body.ownerDocument.defaultView!.getComputedStyle(body).fontFamily,
      loaded: body.ownerDocument.fonts.check('15px Inter'),
    };
  });
  // The word boundary accepts "Inter, sans-serif" but rejects a family such as "Interstate".
  expect(font.family).toMatch(/^Inter\b/);
  expect(font.loaded).toBe(true);
  await shot('privacy');

  await link.click();
  // The link is clicked inside the frame, yet it is the address of the outer page that has to
  // change. That also leaves the history entry that Back uses below.
  await expect(page).toHaveURL(/\/content\/terms$/);
  await expect(page.getByText('Terms of Service', { exact: true })).toBeVisible();
  await shot('terms');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/content\/privacy$/);
});

test('achievements: earned badges in colour, and an empty shelf of locked ones', async ({
  page,
  app,
  shot,
}) => {
  // A player of its own: the worker's shared player may have earned a badge in another test.
  const player = await freshPlayer(page, app, 'shelf');
  await signIn(page, player.email, player.password);
  await page.goto('/achievements');
  await expectScreen(page, 'AchievementsScreen');
  await expect(page.getByText('No badges earned yet. Keep playing!')).toBeVisible();
  await expect(page.getByTestId('WaitingBadge')).toHaveCount(3);
  await fontsReady(page);
  await shot('achievements-empty');

  // One badge of each rarity, as the server would send them once earned.
  await page.route('**/api/v1/user/badges', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        success: true,
        data: [
          ['First Quiz', 'star', 'COMMON'],
          ['Hot Streak', 'streak', 'RARE'],
          ['Brain Box', 'brain', 'EPIC'],
          ['Champion', 'crown', 'LEGENDARY'],
        ].map(([name, iconName, rarity], i) => ({
          id: `b${i}`,
          name,
          iconName,
          rarity,
          earnedAt: '2026-12-30T10:00:00Z',
        })),
      }),
    }),
  );
  // The replacement reply affects requests made after it was set up, so the page is loaded again
  // to make it ask for the badges once more.
  await page.reload();
  await expectScreen(page, 'AchievementsScreen');
  const medals = page.getByTestId('BadgeMedal');
  // Waits for the four medals to exist. evaluateAll below takes what is there at that moment
  // without waiting, and could otherwise return a shorter list.
  await expect(medals).toHaveCount(4);
  const colours = await medals.evaluateAll((all) =>
    all.map((m) => m.ownerDocument.defaultView!.getComputedStyle(m).backgroundColor),
  );
  // The colours are compared in page order, so the medals must appear in the order sent: common,
  // rare, epic, legendary.
  expect(colours).toEqual([
    'rgb(13, 95, 115)',
    'rgb(59, 130, 246)',
    'rgb(139, 92, 246)',
    'rgb(255, 184, 0)',
  ]);
  await page.getByTestId('BadgesSection').scrollIntoViewIfNeeded();
  await shot('achievements-earned');
});

test('one coin glyph, whole, on the play hub pills, the coin shop, statistics and invite', async ({
  page,
  app,
  shot,
}) => {
  await signIn(page, app.player.email, app.player.password);
  await page.getByRole('tab', { name: 'Play' }).click();
  await expectScreen(page, 'PlayHubScreen');
  const pills = page.getByTestId('RewardPill');
  // all() does not wait for elements. Without a visible first pill, the loop could run over an
  // empty list and check nothing.
  await expect(pills.first()).toBeVisible();
  for (const pill of await pills.all()) {
    const coin = pill.getByTestId('CoinIcon');
    const [pillBox, coinBox] = [(await pill.boundingBox())!, (await coin.boundingBox())!];
    // Exactly its box, and all of it inside the pill.
    expect(coinBox.width).toBeCloseTo(12, 0);
    // With 0 decimal places the difference must be under half a pixel: 11.6 and 12.4 pass, 12.5
    // fails.
    expect(coinBox.height).toBeCloseTo(12, 0);
    expect(coinBox.x).toBeGreaterThanOrEqual(pillBox.x);
    expect(coinBox.y).toBeGreaterThanOrEqual(pillBox.y);
    // The right edges are compared here: a coin at x 140 and 12 wide ends at 152, inside a pill
    // from 100 to 160.
    expect(coinBox.x + coinBox.width).toBeLessThanOrEqual(pillBox.x + pillBox.width);
    expect(coinBox.y + coinBox.height).toBeLessThanOrEqual(pillBox.y + pillBox.height);
  }
  await shot('play-hub');

  for (const [location, screen] of [
    ['/buy-coins', 'BuyCoinsScreen'],
    ['/statistics', 'StatisticsScreen'],
    ['/invite', 'InviteScreen'],
  ]) {
    await page.goto(location);
    await expectScreen(page, screen);
    await expect(page.getByTestId(screen).getByTestId('CoinIcon').first()).toBeVisible();
    await shot(screen);
  }
});

// 390 x 844 at 200 % zoom: the same screen, half as many CSS pixels.
test.describe('the tab bar at 200% zoom', () => {
  // Halving 390 x 844 gives 195 x 422. The scale factor of 4 makes the screenshot 780 pixels wide,
  // so the small layout is still drawn sharply.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  test('keeps all five labels, whole', async ({ page, app, shot }) => {
    await signIn(page, app.player.email, app.player.password);
    await fontsReady(page);
    const bar = page.getByTestId('ShellTabBar');
    for (const name of ['Home', 'Ranks', 'Play', 'Wallet', 'Profile']) {
      // The text element inside the tab is measured and not the tab itself, whose width could hide
      // a label that is cut off.
      const label = bar.getByRole('tab', { name }).getByText(name, { exact: true });
      await expect(label).toBeInViewport();
      // The name is passed as the message, so a failure says which of the labels was cut.
      expect(await whole(label), name).toBe(true);
    }
    await shot('tab-bar-zoomed');
  });
});
