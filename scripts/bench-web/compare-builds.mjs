// Compares two web builds of this client side by side, for a change whose effect on the first
// screens is smaller than the drift between two runs of `npm run bench:web` on a shared machine:
// per round, the sign-in page and a signed-in reload of /home from each build, in turn, each a
// cold load at 4x CPU timed by the same in-page probe. Prints the medians and home / sign-in.
// Usage: npx tsx scripts/bench-web/compare-builds.mjs <dist A> <dist B> [runs, default 7]
// (build each with `npm run web:build` and copy dist/ aside first)
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

import { paintProbe } from './paint-probe.mjs';
import { serveStatic } from './static-server.mjs';

const require = createRequire(import.meta.url);
const { chromiumExecutable } = require('../../e2e/support/chromium.ts');
const { startDevServer } = require('../../src/test-support/dev-server.ts');

const [distA, distB, runsArg] = process.argv.slice(2);
if (!distA || !distB) throw new Error('usage: compare-builds.mjs <dist A> <dist B> [runs]');
const RUNS = Number(runsArg ?? 7);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const player = { email: 'bench.web@example.com', password: 'bench web pass', coins: 100 };
const api = await startDevServer({ player });
const builds = {
  A: await serveStatic(distA, { apiOrigin: api.origin }),
  B: await serveStatic(distB, { apiOrigin: api.origin }),
};
const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
try {
  const login = await fetch(`${api.baseUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: player.email, password: player.password }),
  }).then((r) => r.json());
  const tokens = login.data;
  const categories = await fetch(`${api.baseUrl}/categories`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  }).then((r) => r.json());
  const pages = {
    signIn: { path: '/login', text: 'Welcome Back' },
    home: { path: '/home', text: categories.data[0].name, tokens },
  };

  async function load(origin, { path, text, tokens: stored }) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      if (stored) {
        await context.addInitScript((t) => {
          localStorage.setItem('rirevirodi.secure.access_token', t.accessToken);
          localStorage.setItem('rirevirodi.secure.refresh_token', t.refreshToken);
        }, stored);
      }
      await context.addInitScript(paintProbe(text));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(origin + path, { waitUntil: 'commit', timeout: 60_000 });
      return (await page.evaluate(() => window.__benchPaint)).ms;
    } finally {
      await context.close();
    }
  }

  const times = { A: { signIn: [], home: [] }, B: { signIn: [], home: [] } };
  for (let i = 0; i < RUNS; i++) {
    for (const build of ['A', 'B']) {
      for (const name of ['signIn', 'home']) {
        times[build][name].push(await load(builds[build].origin, pages[name]));
      }
    }
  }
  console.log(`4x CPU, median of ${RUNS} cold loads each, alternating\n`);
  console.log('| build | sign-in page | home with categories | home / sign-in |');
  console.log('|---|---|---|---|');
  for (const [build, dist] of [
    ['A', distA],
    ['B', distB],
  ]) {
    const signIn = median(times[build].signIn);
    const home = median(times[build].home);
    console.log(
      `| ${dist} | ${signIn.toFixed(0)} ms | ${home.toFixed(0)} ms | ${(home / signIn).toFixed(2)} |`,
    );
  }
} finally {
  await browser.close();
  for (const s of Object.values(builds)) await s.close();
  await api.stop();
}
