import { expect, expectScreen, test } from './support/fixtures';
import { SIGNED_IN_LOCATIONS } from './support/locations';
import { signIn } from './support/sign-in';

// Every location of the client opens its own screen for a signed-in player, straight from the
// address bar (a reload restores the session in place), without an error view.

test('every location opens its screen for a signed-in player', async ({ page, app, shot }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn(page, app.player.email, app.player.password);

  for (const [location, screen] of SIGNED_IN_LOCATIONS) {
    await page.goto(location);
    await expectScreen(page, screen);
    await expect(page).toHaveURL(new RegExp(`${location.replace(/\//g, '\\/')}$`));
    // Let the screen's data arrive before the picture is taken.
    await page.waitForLoadState('networkidle');
    await shot(location.slice(1).replace(/\//g, '-'));
  }
  expect(errors).toEqual([]);
});
