// Measures the web client's first screen against a blank Expo Router app of the same
// versions, side by side in one run: both built here (the blank one from the template in
// scripts/bench-web/blank-app, see bench-web/builds.mjs), both served by one static server, loaded alternately in
// headless Chromium at 390 x 844, each load in a fresh context with a cold cache. Paint is
// detected inside the page (scripts/bench-web/paint-probe.mjs). Prints medians and ratios at
// 4x and 1x CPU and on a throttled network, the bytes each first screen asked for, the sizes
// of the shared parts and the entry, and a signed-in reload to the home tab against the sign-in page.
// Usage: npm run bench:web [-- --runs N] [--signed-in-only]   (default 15 runs of each app per
// setting; --signed-in-only measures the signed-in reload alone, without the blank app, for
// quick checks while working on it). First visits of the tabs: npm run bench:web-tabs.
import { createRequire } from 'node:module';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildBlank, buildClient } from './bench-web/builds.mjs';
import { BENCH_PLAYER, coldLoad, launchBrowser, median, signIn } from './bench-web/cold-load.mjs';
import { serveStatic } from './bench-web/static-server.mjs';

// The TypeScript helpers load as CommonJS through tsx, as the tests load them.
const require = createRequire(import.meta.url);
const { startDevServer } = require('../src/test-support/dev-server.ts');

const root = new URL('..', import.meta.url).pathname;
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 15;
const SIGNED_IN_ONLY = process.argv.includes('--signed-in-only');

function jsFiles(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const bytes = readFileSync(join(dir, f));
      return { file: f, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    });
}

/** The scripts the page itself loads, as the build's loader lists them. */
function scriptsOf(html) {
  const list = /var scripts = (\[[^\]]*\]);/.exec(html);
  return list ? JSON.parse(list[1]) : [];
}

/** `RUNS` loads of each of two pages, alternating, so drift hits both alike. */
async function alternate(browser, a, b, settings) {
  const results = { a: [], b: [] };
  for (let i = 0; i < RUNS; i++) {
    results.a.push(await coldLoad(browser, a.origin, a.path, { ...settings, ...a }));
    results.b.push(await coldLoad(browser, b.origin, b.path, { ...settings, ...b }));
  }
  const summary = (rs) => ({
    ms: median(rs.map((r) => r.ms)),
    js: median(rs.map((r) => r.js)),
    fonts: median(rs.map((r) => r.fonts)),
  });
  return { a: summary(results.a), b: summary(results.b) };
}

function printSignedIn(signedIn) {
  console.log(
    `\nSigned-in reload of /home to its categories, against the sign-in page (same client, median of ${RUNS})\n`,
  );
  console.log('| | home with categories | sign-in page | ratio |');
  console.log('|---|---|---|---|');
  for (const [name, home, login] of signedIn) {
    console.log(
      `| ${name} | ${home.toFixed(0)} ms | ${login.toFixed(0)} ms | ${(home / login).toFixed(2)} |`,
    );
  }
}

async function main() {
  const clientDist = buildClient();
  const blankDist = SIGNED_IN_ONLY ? null : buildBlank();
  const api = await startDevServer({ player: BENCH_PLAYER });
  const servers = {
    ...(blankDist && {
      blank: await serveStatic(blankDist),
      blankGzip: await serveStatic(blankDist, { gzip: true }),
    }),
    client: await serveStatic(clientDist, { apiOrigin: api.origin }),
    clientGzip: await serveStatic(clientDist, { gzip: true, apiOrigin: api.origin }),
  };
  const browser = await launchBrowser();
  const rows = [];
  try {
    const { tokens, firstCategory } = await signIn(api.baseUrl);
    const settings = SIGNED_IN_ONLY
      ? []
      : [
          ['4x CPU, uncompressed', { cpu: 4 }, 'blank', 'client'],
          ['1x CPU, uncompressed', { cpu: 1 }, 'blank', 'client'],
          ['4x CPU + 9 Mbit/s, 40 ms, gzip', { cpu: 4, network: true }, 'blankGzip', 'clientGzip'],
        ];
    let bytes = null;
    for (const [name, setting, blank, client] of settings) {
      const r = await alternate(
        browser,
        { origin: servers[blank].origin, path: '/', text: 'Welcome Back' },
        { origin: servers[client].origin, path: '/login', text: 'Welcome Back' },
        setting,
      );
      rows.push([name, r.b.ms, r.a.ms]);
      if (setting.network) {
        bytes = r;
        const kib = (n) => `${(n / 1024).toFixed(0)} KB`;
        console.log(
          `  first-screen bytes (gzip): client JS ${kib(r.b.js)} + fonts ${kib(r.b.fonts)}, blank JS ${kib(r.a.js)}`,
        );
      }
      console.log(`  ${name}: client ${r.b.ms.toFixed(0)} ms, blank ${r.a.ms.toFixed(0)} ms`);
    }
    const signedIn = [];
    for (const [name, setting, server] of [
      ['4x CPU, uncompressed', { cpu: 4 }, 'client'],
      ['4x CPU + 9 Mbit/s, 40 ms, gzip', { cpu: 4, network: true }, 'clientGzip'],
    ]) {
      const origin = servers[server].origin;
      const r = await alternate(
        browser,
        { origin, path: '/login', text: 'Welcome Back' },
        { origin, path: '/home', text: firstCategory, tokens },
        setting,
      );
      signedIn.push([name, r.b.ms, r.a.ms]);
      console.log(
        `  signed-in reload, ${name}: home ${r.b.ms.toFixed(0)} ms, sign-in ${r.a.ms.toFixed(0)} ms`,
      );
    }
    if (SIGNED_IN_ONLY) {
      printSignedIn(signedIn);
      return;
    }

    const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
    const files = jsFiles(clientDist);
    // The shared code, split by the build into parts; the one every page loads is on the page.
    const parts = files.filter((f) => f.file.startsWith('shared-'));
    const page = readFileSync(join(clientDist, 'index.html'), 'utf8');
    const always = parts.find((f) => scriptsOf(page).includes(f.file));
    const entry = files.find((f) => f.file.startsWith('entry-'));
    const blankEntry = jsFiles(blankDist).find((f) => f.file.startsWith('entry-'));
    console.log(
      `\nTime to the painted "Welcome Back" (median of ${RUNS} alternating cold loads each)\n`,
    );
    console.log('| | this client | blank app | ratio |');
    console.log('|---|---|---|---|');
    for (const [name, client, blank] of rows) {
      console.log(
        `| ${name} | ${client.toFixed(0)} ms | ${blank.toFixed(0)} ms | ${(client / blank).toFixed(2)} |`,
      );
    }
    const clientBytes = bytes.b.js + bytes.b.fonts;
    console.log(
      `| JS requested before the first screen (gzip) | ${kb(bytes.b.js)} | ${kb(bytes.a.js)} | ${(bytes.b.js / bytes.a.js).toFixed(2)} |`,
    );
    console.log(
      `| fonts requested before the first screen (gzip) | ${kb(bytes.b.fonts)} | ${kb(bytes.a.fonts)} | |`,
    );
    console.log(
      `| first-screen bytes, JS + fonts (gzip), to the blank app's JS | ${kb(clientBytes)} | ${kb(bytes.a.js)} | ${(clientBytes / bytes.a.js).toFixed(2)} |`,
    );
    printSignedIn(signedIn);
    const sum = (fs, key) => fs.reduce((n, f) => n + f[key], 0);
    console.log(
      `\nShared code: ${parts.length} parts, ${kb(sum(parts, 'raw'))} raw, ${kb(sum(parts, 'gzip'))} gzip in all; the part every page loads ${always ? `${kb(always.raw)} raw, ${kb(always.gzip)} gzip` : '0'}`,
    );
    console.log(
      `Entry ${entry.file}: ${kb(entry.raw)} raw, ${kb(entry.gzip)} gzip; blank app's entry ${kb(blankEntry.raw)} raw, ${kb(blankEntry.gzip)} gzip`,
    );
  } finally {
    await browser.close();
    for (const s of Object.values(servers)) await s.close();
    await api.stop();
  }
}

if (!existsSync(join(root, 'node_modules'))) throw new Error('run npm ci first');
await main();
