/*
 * Serves a tiny web build from a temporary folder through a real server and checks caching,
 * compression and the page fallback. The tests share that folder, and the last one replaces the
 * index page, so it has to stay last: the first expects the original bundle name in the page.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { startServer, type TestServer } from './helpers';

describe('the web client as a production web server serves it', () => {
  let s: TestServer;
  const web = mkdtempSync(join(tmpdir(), 'rirevirodi-web-'));
  const bundle = (hash: string) => `/_expo/static/js/web/entry-${hash}.js`;
  // Takes a path as the browser asks for it. Joining keeps the leading slash inside the folder,
  // and the '..' step yields the parent directory to create.
  const put = (path: string, text: string) => {
    mkdirSync(join(web, path, '..'), { recursive: true });
    writeFileSync(join(web, path), text);
  };
  before(async () => {
    put('/index.html', `<!doctype html><script src="${bundle('0123456789abcdef0123')}"></script>`);
    // A long, repetitive body is well worth compressing, and its exact length can be checked after
    // decoding.
    put(bundle('0123456789abcdef0123'), `console.log(${JSON.stringify('x'.repeat(5000))});`);
    put('/fonts/inter-latin-wght-normal.woff2', 'wOF2 font bytes');
    s = await startServer({ webRoot: web });
  });
  after(async () => {
    await s.close();
    rmSync(web, { recursive: true, force: true });
  });

  const get = (path: string, encoding = 'br, gzip') =>
    fetch(`${s.base}${path}`, { headers: { 'Accept-Encoding': encoding } });

  test('bundles and fonts are kept for a year, pages are checked every time', async () => {
    // The last path has no file behind it. It still answers 200 with the index page, under the
    // page's caching rule.
    const cases: [string, string][] = [
      [bundle('0123456789abcdef0123'), 'public, max-age=31536000, immutable'],
      ['/fonts/inter-latin-wght-normal.woff2', 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/contests/42', 'no-cache'],
    ];
    for (const [path, cache] of cases) {
      const res = await get(path);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('cache-control'), cache, path);
    }
    assert.match(await (await get('/wallet')).text(), /entry-0123456789abcdef0123\.js/);
  });

  test('text goes compressed in the encoding the browser accepts', async () => {
    for (const [accept, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['identity', null],
    ] as const) {
      const res = await get(bundle('0123456789abcdef0123'), accept);
      // With identity the header must be absent, which get reports as null.
      assert.equal(res.headers.get('content-encoding'), encoding, accept);
      // fetch has already decoded the body, so the same text is expected for each encoding.
      assert.match(await res.text(), /^console\.log\("x{5000}"\);$/);
    }
  });

  test('a rebuild while the server runs is served at once', async () => {
    // The bundle is written before the page that names it, so the page never points at a file not
    // yet there.
    put(bundle('fedcba9876543210fedc'), 'console.log("new build");');
    put('/index.html', `<!doctype html><script src="${bundle('fedcba9876543210fedc')}"></script>`);
    const res = await get(bundle('fedcba9876543210fedc'));
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /javascript/);
    assert.equal(await res.text(), 'console.log("new build");');
    assert.match(await (await get('/home')).text(), /entry-fedcba9876543210fedc\.js/);
    // The page fallback stops at the API: an unknown path there gets a JSON error, not the index
    // page.
    const api = await get('/api/v1/no-such-thing');
    assert.equal(api.status, 404);
    assert.equal(((await api.json()) as { success: boolean }).success, false);
  });
});
