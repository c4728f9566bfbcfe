/// <reference lib="dom" />

import type { Page } from '@playwright/test';

import { expect, expectScreen, test, type TestServer } from './support/fixtures';
import { freshPlayer, signIn } from './support/sign-in';

// What a player reads on home's ways to play, on the lucky wheel and on the invite page: every
// label whole and upright, and a share button that does something in every browser.

const MODES = ['Quick Play', '1v1 Battle', 'Contests', 'Practice'];

/**
 * Each play mode's label as drawn: whether the text fits its own box (an ellipsis or a clip
 * shows as content wider or taller than the box) and lies inside its card.
 */
async function modeLabels(page: Page) {
  const strip = page.getByTestId('PlayModes');
  const out: { label: string; whole: boolean; inCard: boolean; onScreen: boolean }[] = [];
  for (const label of MODES) {
    const card = strip.getByRole('button', { name: label, exact: true });
    await card.scrollIntoViewIfNeeded();
    out.push(
      await card.evaluate((el, name) => {
        const text = [...el.querySelectorAll('div[dir="auto"]')].find(
          (n) => n.textContent === name,
        ) as HTMLElement;
        const box = el.getBoundingClientRect();
        const r = text.getBoundingClientRect();
        return {
          label: name,
          whole: text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight,
          inCard:
            r.left >= box.left - 0.5 &&
            r.right <= box.right + 0.5 &&
            r.top >= box.top - 0.5 &&
            r.bottom <= box.bottom + 0.5,
          onScreen: box.left >= -0.5 && box.right <= window.innerWidth + 0.5,
        };
      }, label),
    );
  }
  return out;
}

const whole = (label: string) => ({ label, whole: true, inCard: true, onScreen: true });

test.describe('home play modes', () => {
  test('at 390 x 844 every label is whole and all four cards are in view', async ({
    page,
    app,
    shot,
  }) => {
    await signIn(page, app.player.email, app.player.password);
    const strip = page.getByTestId('PlayModes');
    await strip.scrollIntoViewIfNeeded();
    // In view without scrolling the strip: no card is cut by the screen's edge.
    for (const label of MODES) {
      const box = (await strip.getByRole('button', { name: label, exact: true }).boundingBox())!;
      expect(box.x, label).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, label).toBeLessThanOrEqual(390);
    }
    expect(await modeLabels(page)).toEqual(MODES.map(whole));
    await shot('play-modes');
  });

  test('at the largest text size every label is still whole', async ({ page, app, shot }) => {
    await signIn(page, app.player.email, app.player.password);
    // Android's largest text size doubles every font; the web build has no such setting, so
    // the labels are drawn at twice their size here.
    await page.addStyleTag({
      content:
        '[data-testid="PlayModes"] div[dir="auto"] { font-size: 24px !important; line-height: 34px !important; }',
    });
    await page.getByTestId('PlayModes').scrollIntoViewIfNeeded();
    await shot('large-text');
    expect(await modeLabels(page)).toEqual(MODES.map(whole));
  });
});

test.describe('at 200% zoom', () => {
  // A browser zoomed to 200% on a 390-point phone lays the page out in 195 CSS pixels.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  test('every play mode label is whole', async ({ page, app, shot }) => {
    await signIn(page, app.player.email, app.player.password);
    await page.getByTestId('PlayModes').scrollIntoViewIfNeeded();
    await shot('play-modes');
    expect(await modeLabels(page)).toEqual(MODES.map(whole));
  });

  test('the wheel fits the width, under its count, with every label upright', async ({
    page,
    app,
    shot,
  }) => {
    await signIn(page, app.player.email, app.player.password);
    await page.goto('/spin');
    await expectScreen(page, 'SpinScreen');
    const count = page.getByTestId('SpinScreen').getByText(/remaining today$/);
    await expect(count).toBeVisible();
    const area = (await page.getByTestId('WheelArea').boundingBox())!;
    expect(area.x).toBeGreaterThanOrEqual(0);
    expect(area.x + area.width).toBeLessThanOrEqual(195);
    const pointer = (await page.getByTestId('SpinPointer').boundingBox())!;
    const countBox = (await count.boundingBox())!;
    expect(pointer.y).toBeGreaterThanOrEqual(countBox.y + countBox.height);
    const labels = await wheelLabels(page);
    // A turn of the whole drawing is no turn of its labels: scaled, they stay level.
    expectUpright(labels);
    const radius = area.width / 2;
    labels.forEach((l, i) => {
      expect(Math.hypot(l.dx, l.dy), `label ${i}`).toBeCloseTo(0.55 * radius, 0);
    });
    await shot('wheel');
    // The page scrolls to the button below the wheel.
    const spinNow = page.getByTestId('SpinScreen').getByRole('button', { name: 'Spin Now' });
    await spinNow.scrollIntoViewIfNeeded();
    await expect(spinNow).toBeInViewport({ ratio: 0.98 });
  });

  test('the invite page shows the whole referral code', async ({ page, app, shot }) => {
    const { invite, code } = await openInvite(page, app);
    const box = invite.getByRole('button', { name: `Copy referral code ${code}` });
    const shown = box.getByText(code, { exact: true });
    await expect(shown).toBeVisible();
    expect(await shown.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await shot('invite');
  });
});

/**
 * Every prize label of the wheel: its text, its turn on the screen in degrees (all the turns of
 * its own box and of the boxes around it), and where its centre lies from the wheel's centre.
 */
async function wheelLabels(page: Page) {
  return page.getByTestId('SpinWheel').evaluate((wheel) => {
    const w = wheel.getBoundingClientRect();
    const centre = { x: w.left + w.width / 2, y: w.top + w.height / 2 };
    return [...wheel.querySelectorAll('[data-testid="WheelLabel"]')].map((el) => {
      let m = new DOMMatrix();
      for (let n: Element | null = el; n; n = n.parentElement) {
        const t = getComputedStyle(n).transform;
        if (t && t !== 'none') m = new DOMMatrix(t).multiply(m);
      }
      const r = el.getBoundingClientRect();
      return {
        text: el.textContent ?? '',
        turn: (Math.atan2(m.b, m.a) * 180) / Math.PI,
        dx: r.left + r.width / 2 - centre.x,
        dy: r.top + r.height / 2 - centre.y,
      };
    });
  });
}

/** Upright: turned by no more than a rounding error. */
function expectUpright(labels: { text: string; turn: number }[]) {
  expect(labels).toHaveLength(8);
  for (const { text, turn } of labels) expect(Math.abs(turn), `label ${text}`).toBeLessThan(0.5);
}

test('the wheel labels read upright at rest, while turning and where the wheel stops', async ({
  page,
  app,
  shot,
}) => {
  const player = await freshPlayer(page, app, 'upright');
  await signIn(page, player.email, player.password);
  await page
    .getByTestId('HomeScreen')
    .getByRole('button', { name: /^Lucky Spin/ })
    .click();
  await expectScreen(page, 'SpinScreen');
  const screen = page.getByTestId('SpinScreen');
  await expect(screen.getByText('3 spins remaining today')).toBeVisible();

  const atRest = await wheelLabels(page);
  expectUpright(atRest);
  // Still on their slices: slice i is centred i eighths of a turn clockwise from the top.
  expect(atRest.map((l) => l.text)).toEqual(['5', '10', '25', '50', '0', '100', '10', '500']);
  atRest.forEach((l, i) => {
    const angle = (i * Math.PI) / 4;
    expect(l.dx, `label ${i}`).toBeCloseTo(82.5 * Math.sin(angle), 0);
    expect(l.dy, `label ${i}`).toBeCloseTo(-82.5 * Math.cos(angle), 0);
  });
  await shot('at-rest');

  const spun = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/user/spin') && r.request().method() === 'POST',
  );
  await screen.getByRole('button', { name: 'Spin Now' }).click();
  await expect(screen.getByRole('button', { name: 'Spinning...' })).toBeVisible();
  await page.waitForTimeout(1500);
  expectUpright(await wheelLabels(page));
  await shot('turning');

  const dialog = page.getByTestId('SpinRewardDialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  // The prize is the server's; a 0 prize is told as "Better Luck Next Time!", with no coins line.
  const won = String(((await (await spun).json()).data as { coinsWon: number }).coinsWon);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  const stopped = await wheelLabels(page);
  expectUpright(stopped);
  // The label under the pointer (the topmost) is the prize.
  const top = stopped.reduce((a, b) => (b.dy < a.dy ? b : a));
  expect(top.text).toBe(won);
  await shot('stopped');
});

async function openInvite(page: Page, app: TestServer) {
  await signIn(page, app.player.email, app.player.password);
  await page.goto('/invite');
  await expectScreen(page, 'InviteScreen');
  const invite = page.getByTestId('InviteScreen');
  await expect(
    invite.getByRole('button', { name: /^Copy referral code [A-Z0-9]+$/ }),
  ).toBeVisible();
  const code = (await invite
    .getByRole('button', { name: /^Copy referral code/ })
    .getAttribute('aria-label'))!.replace('Copy referral code ', '');
  return {
    invite,
    code,
    message: `Join me on Rirevirodi! Use my referral code: ${code} to earn bonus coins. Download now!`,
  };
}

test.describe('sharing the referral code', () => {
  test('a browser without a share sheet gets the invitation on its clipboard', async ({
    page,
    app,
    shot,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.baseURL,
    });
    // This Chromium has no share sheet on Linux; make sure of it whatever the build.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    const { invite, message } = await openInvite(page, app);
    await invite.getByRole('button', { name: 'Share Code' }).click();
    await expect(
      page.getByText('Copied! Paste the invitation anywhere to share it.'),
    ).toBeVisible();
    await expect(page.getByText('Sharing is not available on this device.')).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);
    await page.waitForTimeout(500); // the message slides in
    await shot('copied');
  });

  test('a browser with a share sheet gets the invitation there', async ({ page, app }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedTexts: shared });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    const { invite, message } = await openInvite(page, app);
    await invite.getByRole('button', { name: 'Share Code' }).click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedTexts: unknown[] }).sharedTexts),
      )
      .toEqual([{ text: message }]);
    await expect(page.getByTestId('SnackBar')).toHaveCount(0);
  });
});
