// Measures the web client: the main bundle's size (raw and gzip) and the time from navigation
// to an interactive sign-in page in headless Chromium with a 4x CPU slowdown (median of 10).
// Usage: npm run bench:web
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
execSync('node scripts/build-web-if-stale.mjs', { cwd: root, stdio: 'inherit' });

const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const sizes = bundles.map((f) => {
  const bytes = readFileSync(join(jsDir, f));
  return { file: f, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
});
const main = sizes.find((s) => s.file.startsWith('entry-')) ?? sizes[0];

const types = { '.html': 'text/html', '.js': 'text/javascript', '.ttf': 'font/ttf', '.png': 'image/png', '.json': 'application/json' };
const server = createServer((req, res) => {
  let file = normalize(join(dist, decodeURIComponent(new URL(req.url, 'http://x').pathname)));
  if (!file.startsWith(dist + sep) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const origin = `http://127.0.0.1:${server.address().port}`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh', encoding: 'utf8' }).trim();
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const times = [];
for (let run = 0; run < 10; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const started = Date.now();
  await page.goto(`${origin}/login`);
  await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor({ state: 'visible', timeout: 60_000 });
  times.push(Date.now() - started);
  await context.close();
}
await browser.close();
server.close();

times.sort((a, b) => a - b);
const median = (times[4] + times[5]) / 2;
const kb = (n) => `${(n / 1024).toFixed(0)} KiB`;
console.log(`Main bundle ${main.file}: ${kb(main.raw)} raw, ${kb(main.gzip)} gzip`);
console.log(`Sign-in page interactive (4x CPU slowdown, median of 10): ${median.toFixed(0)} ms`);
console.log(`All runs (ms): ${times.join(', ')}`);
