// Measures the first visit of the Wallet, Ranks and Profile tabs against a blank Expo Router
// app's trivial tab screens (scripts/bench-web/blank-tabs-app), side by side in one run. Each
// session is a fresh browser context at 390 x 844 and 4x CPU: the client is opened signed in on
// its home tab (the blank app on its home screen), left to settle, and then each tab is tapped
// once, in turn, each tap a first visit. The time is from the press to the frame that paints
// the tab's first text (its heading; "Edit Profile" on Profile), detected in the page
// (scripts/bench-web/paint-probe.mjs). Sessions of the two apps alternate, so drift hits both
// alike. Prints the medians and the ratios.
// Usage: npm run bench:web-tabs [-- --runs N]   (default 7 sessions of each app)
import { createRequire } from 'node:module';

import { buildBlank, buildClient } from './bench-web/builds.mjs';
import {
  BENCH_PLAYER,
  launchBrowser,
  median,
  signIn,
  withProbedPage,
} from './bench-web/cold-load.mjs';
import { tapProbe } from './bench-web/paint-probe.mjs';
import { serveStatic } from './bench-web/static-server.mjs';

const require = createRequire(import.meta.url);
const { startDevServer } = require('../src/test-support/dev-server.ts');

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const CPU = 4;
/** How long a session is left alone after its first screen, before the first tap. */
const SETTLE_MS = 2_000;
/** And after each tab's first text, before the next tap. */
const BETWEEN_TAPS_MS = 1_000;

/** The tab's name in the bar, and the first text its page draws (inside `within`). */
const TABS = [
  { tab: 'Wallet', text: 'Wallet', within: '[role="heading"]' },
  { tab: 'Ranks', text: 'Leaderboard', within: '[role="heading"]' },
  { tab: 'Profile', text: 'Edit Profile', within: null },
];

/** One session: the landing page, then a first visit of each tab; the ms of each tap. */
async function session(browser, { origin, path, text, tokens }) {
  return withProbedPage(browser, origin, path, { cpu: CPU, text, tokens }, async (page) => {
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    const times = [];
    for (const { tab, text: first, within } of TABS) {
      await page.evaluate(tapProbe());
      const button = page.getByRole('tab', { name: tab });
      await button.waitFor();
      const visit = page.evaluate(([t, w]) => window.__benchTap(t, w), [first, within]);
      await button.click();
      times.push(await visit);
      await page.waitForTimeout(BETWEEN_TAPS_MS);
    }
    return times;
  });
}

async function main() {
  const clientDist = buildClient();
  const blankDist = buildBlank('blank-tabs-app');
  const api = await startDevServer({ player: BENCH_PLAYER });
  const client = await serveStatic(clientDist, { apiOrigin: api.origin });
  const blank = await serveStatic(blankDist);
  const browser = await launchBrowser();
  try {
    const { tokens, firstCategory } = await signIn(api.baseUrl);
    const apps = {
      client: { origin: client.origin, path: '/home', text: firstCategory, tokens },
      blank: { origin: blank.origin, path: '/', text: 'Welcome Back' },
    };
    const results = { client: [], blank: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const name of ['client', 'blank']) {
        const times = await session(browser, apps[name]);
        results[name].push(times);
        console.log(
          `  ${name} session ${i + 1}: ${times.map((ms) => ms.toFixed(0)).join(' / ')} ms`,
        );
      }
    }
    console.log(
      `\nFirst visit of a tab, press to its first text painted, ${CPU}x CPU (median of ${RUNS} sessions each)\n`,
    );
    console.log('| tab | this client | blank app | ratio |');
    console.log('|---|---|---|---|');
    TABS.forEach(({ tab }, t) => {
      const a = median(results.client.map((times) => times[t]));
      const b = median(results.blank.map((times) => times[t]));
      console.log(`| ${tab} | ${a.toFixed(0)} ms | ${b.toFixed(0)} ms | ${(a / b).toFixed(2)} |`);
    });
  } finally {
    await browser.close();
    await client.close();
    await blank.close();
    await api.stop();
  }
}

await main();
