// Compares two web builds of this client side by side, for a change whose effect on the first
// screens is smaller than the drift between two runs of `npm run bench:web` on a shared machine:
// per round, the sign-in page and a signed-in reload of /home from each build, in turn, each a
// cold load at 4x CPU timed by the same in-page probe. Prints the medians and home / sign-in.
// Usage: npx tsx scripts/bench-web/compare-builds.mjs <dist A> <dist B> [runs, default 7]
// (build each with `npm run web:build` and copy dist/ aside first)
import { createRequire } from 'node:module';

import { BENCH_PLAYER, coldLoad, launchBrowser, median, signIn } from './cold-load.mjs';
import { serveStatic } from './static-server.mjs';

const require = createRequire(import.meta.url);
const { startDevServer } = require('../../src/test-support/dev-server.ts');

const [distA, distB, runsArg] = process.argv.slice(2);
if (!distA || !distB) throw new Error('usage: compare-builds.mjs <dist A> <dist B> [runs]');
const RUNS = Number(runsArg ?? 7);

const api = await startDevServer({ player: BENCH_PLAYER });
const builds = {
  A: await serveStatic(distA, { apiOrigin: api.origin }),
  B: await serveStatic(distB, { apiOrigin: api.origin }),
};
const browser = await launchBrowser();
try {
  const { tokens, firstCategory } = await signIn(api.baseUrl);
  const pages = {
    signIn: { path: '/login', text: 'Welcome Back' },
    home: { path: '/home', text: firstCategory, tokens },
  };
  const load = async (origin, { path, ...page }) =>
    (await coldLoad(browser, origin, path, { cpu: 4, ...page })).ms;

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
