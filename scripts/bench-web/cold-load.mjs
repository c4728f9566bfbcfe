// What both web benchmarks (bench-web.mjs, compare-builds.mjs) do alike: the browser, the
// benchmark's player, and a page opened cold and timed by the in-page paint probe.
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

import { paintProbe } from './paint-probe.mjs';

// The TypeScript helpers load as CommonJS through tsx, as the tests load them.
const require = createRequire(import.meta.url);
const { CHROMIUM_ARGS, chromiumExecutable } = require('../../e2e/support/chromium.ts');

/** The player the development server is started with. */
export const BENCH_PLAYER = {
  email: 'bench.web@example.com',
  password: 'bench web pass',
  coins: 100,
};

export async function launchBrowser() {
  const executablePath = chromiumExecutable();
  if (!executablePath)
    throw new Error("no Chromium found (install Debian's chromium or set CHROMIUM_PATH)");
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/** The player's tokens, for a signed-in reload, and the name of the home tab's first category. */
export async function signIn(apiBase, player = BENCH_PLAYER) {
  const reply = await fetch(`${apiBase}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: player.email, password: player.password }),
  });
  const { data } = await reply.json();
  const categories = await fetch(`${apiBase}/categories`, {
    headers: { Authorization: `Bearer ${data.accessToken}` },
  }).then((r) => r.json());
  return {
    tokens: { accessToken: data.accessToken, refreshToken: data.refreshToken },
    firstCategory: categories.data[0].name,
  };
}

const NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: 9e6 / 8,
  uploadThroughput: 9e6 / 8,
};

/**
 * Opens `origin + path` at 390 x 844 in a fresh context, with the stored `tokens` when given,
 * the CPU slowed `cpu` times and the network slowed when `network` is set; once `text` is
 * painted, hands the page and what its probe saw to `onPainted`, then closes the context.
 */
export async function withProbedPage(
  browser,
  origin,
  path,
  { cpu, network, text, tokens },
  onPainted,
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (tokens) {
      await context.addInitScript((t) => {
        localStorage.setItem('rirevirodi.secure.access_token', t.accessToken);
        localStorage.setItem('rirevirodi.secure.refresh_token', t.refreshToken);
      }, tokens);
    }
    await context.addInitScript(paintProbe(text));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', NETWORK);
    }
    await page.goto(origin + path, { waitUntil: 'commit', timeout: 60_000 });
    const painted = await page.evaluate(() => window.__benchPaint, undefined, { timeout: 60_000 });
    return await onPainted(page, painted);
  } finally {
    await context.close();
  }
}

/** One cold load: resolves to what the page's probe saw when `text` was painted. */
export function coldLoad(browser, origin, path, options) {
  return withProbedPage(browser, origin, path, options, (_page, painted) => painted);
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
