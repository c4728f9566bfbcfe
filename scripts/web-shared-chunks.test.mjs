// The web build's post-processing on small hand-made bundles: the shared chunk's split, and
// the page loader that loads a route's parts with the entry and a later chunk's with it.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { loaderScript } from './web-route-chunks.mjs';
import { FOLD_BELOW, parseModules, planParts, splitSharedChunk } from './web-shared-chunks.mjs';

/** One module line as the bundler writes it; `size` pads the body. */
function mod(id, deps = [], size = 10, paths = null) {
  // `size` counts the padding alone, so a module padded with `FOLD_BELOW` characters is always
  // longer than that limit and is not folded.
  const body = `"use strict";/*${'x'.repeat(size)}*/`;
  // With `paths` the map is an object keyed by position: deps `[8, 30]` give
  // `{"0":8,"1":30,"paths":{…}}`. `paths` must come last, as `parseModules` expects it at the end
  // of the map.
  const map = paths
    ? JSON.stringify({ ...Object.fromEntries(deps.map((d, i) => [String(i), d])), paths })
    : JSON.stringify(deps);
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;
}
const chunk = (...modules) => modules.join('\n');
const ids = (modules) => modules.map((m) => m.id);

describe('reading a chunk', () => {
  it('reads ids and required ids, lazy imports included, and keeps the text', () => {
    const source = chunk(mod(7, [8, 9]), mod(8), mod(9, [8, 30], 10, { 30: '/x/lazy-1.js' }));
    const modules = parseModules(source);
    assert.deepEqual(ids(modules), [7, 8, 9]);
    assert.deepEqual(modules[2].deps, [8, 30]);
    assert.equal(modules.map((m) => m.text).join('\n'), source);
  });

  it('refuses a chunk that is not one module a line, rather than cutting a module in two', () => {
    const broken = mod(1).replace('"use strict";', '"use strict";`a\nb`;');
    assert.throws(() => parseModules(broken), /line 1 is not one module definition/);
  });
});

describe('the split of the shared chunk', () => {
  const big = FOLD_BELOW;
  // 1 and 2: the layout's (2 reached through 1); 3 -> 4: login's and signup's; 5: wallet's and
  // home's, big; 6: small, home's and wallet's and quiz's; 7: small, only wallet and quiz.
  const shared = [mod(1, [2]), mod(2), mod(3, [4], big), mod(4), mod(5, [], big), mod(6), mod(7)];
  // `login` also requires 2, which stays with the page because the layout reaches it. `quiz`
  // requires 3 as well, so the part of 3 and 4 has three users: login, quiz and signup.
  const consumers = new Map([
    ['layout', [mod(100, [1])]],
    ['login', [mod(101, [3, 2])]],
    ['signup', [mod(102, [3])]],
    ['home', [mod(103, [5, 6])]],
    ['wallet', [mod(104, [5, 6, 7])]],
    ['quiz', [mod(105, [6, 7, 3])]],
  ]);
  // Planned once while the suite is being set up; the tests below only read it. Each string is a
  // single module line, hence the `[0]` after parsing.
  const plan = planParts(
    shared.map((s) => parseModules(s)[0]),
    consumersOf(consumers),
    new Set(['layout']),
  );

  function consumersOf(map) {
    return new Map([...map].map(([name, mods]) => [name, mods.map((m) => parseModules(m)[0])]));
  }
  // Returns the plan's own object, so comparing two results with `equal` tells whether two modules
  // ended in the same part.
  const partOf = (id) => plan.parts.find((p) => p.ids.includes(id));

  it('gives the page every module a layout reaches, also through another shared module', () => {
    assert.deepEqual(plan.always, [1, 2]);
  });

  it('gives each other module to the part of exactly the chunks that reach it', () => {
    assert.deepEqual(partOf(3).ids, [3, 4]);
    assert.deepEqual(partOf(3).users, ['login', 'quiz', 'signup']);
    assert.deepEqual(partOf(5).users, ['home', 'wallet']);
  });

  // Parts 6 and 7 are the only ones under the limit. No other part has home, quiz and wallet among
  // its users, so 6 stays; 7 needs quiz and wallet, which only the part of 6 covers, as 5 lacks
  // quiz and 3 lacks wallet.
  it('folds a small part into the covering part with the fewest extra users, else keeps it', () => {
    // 7 (wallet, quiz) is covered by 6's part (home, wallet, quiz): folded there.
    assert.equal(partOf(7), partOf(6));
    assert.deepEqual(partOf(6).users, ['home', 'quiz', 'wallet']);
    // 6 is covered by no other part and stays alone; 5 is big and never folded.
    assert.notEqual(partOf(6), partOf(5));
  });

  it('writes each shared module once, removes the shared chunk and lists what each chunk needs', () => {
    const dir = mkdtempSync(join(tmpdir(), 'shared-chunks-'));
    try {
      writeFileSync(join(dir, '__common-1.js'), chunk(...shared));
      for (const [name, mods] of consumers) writeFileSync(join(dir, `${name}.js`), chunk(...mods));
      const files = [...consumers.keys()].map((n) => `${n}.js`);
      const split = splitSharedChunk(dir, '__common-1.js', files, ['layout.js']);
      assert.equal(existsSync(join(dir, '__common-1.js')), false);
      const parts = readdirSync(dir).filter((f) => f.startsWith('shared-'));
      const written = parts.flatMap((f) => ids(parseModules(readFileSync(join(dir, f), 'utf8'))));
      // A module written to two parts would appear twice in this list, and a lost one would leave
      // a gap. The default sort compares as text, which is enough for one-digit ids.
      assert.deepEqual(written.sort(), [1, 2, 3, 4, 5, 6, 7]);
      const modulesOf = (f) => ids(parseModules(readFileSync(join(dir, f), 'utf8')));
      assert.deepEqual(modulesOf(split.always), [1, 2]);
      // The layout reaches only 1 and 2, which are in the part the page always loads; that part is
      // returned as `always` and is not repeated in the needs of a chunk.
      assert.deepEqual(split.needs.get('layout.js'), []);
      assert.deepEqual(split.needs.get('login.js').map(modulesOf), [[3, 4]]);
      assert.deepEqual(split.needs.get('quiz.js').map(modulesOf).sort(), [
        [3, 4],
        [6, 7],
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the page loader', () => {
  const dir = '/_expo/static/js/web/';
  // The loader takes its folder from the last script, the entry, and shortens the addresses under
  // it to file names. The needs are keyed by file name too, which lets it compare them with what
  // is already on the page.
  const script = loaderScript(
    [`${dir}runtime.js`, `${dir}shared-page.js`, `${dir}entry.js`],
    [
      {
        pattern: '^/login/?$',
        chunks: [`${dir}shared-forms.js`, `${dir}layout.js`, `${dir}login.js`],
      },
    ],
    { 'login.js': ['shared-forms.js'], 'signup.js': ['shared-forms.js', 'shared-signup.js'] },
  );

  /** Runs the loader in a page at `path`; returns what it put on the page and the window. */
  function openPage(path) {
    const added = [];
    const window = {
      location: { pathname: path },
      document: { createElement: () => ({}), head: { appendChild: (s) => added.push(s.src) } },
      Promise,
    };
    window.window = window;
    // The tags are stripped because the context runs plain script, not HTML.
    runInNewContext(script.replace(/^<script>|<\/script>$/g, ''), window);
    return { added, window };
  }

  it("puts the route's shared parts and chunks between the page's part and the entry", () => {
    const { added } = openPage('/login');
    assert.deepEqual(added, [
      `${dir}runtime.js`,
      `${dir}shared-page.js`,
      `${dir}shared-forms.js`,
      `${dir}layout.js`,
      `${dir}login.js`,
      `${dir}entry.js`,
    ]);
  });

  it('loads a later chunk together with the parts it needs that the page does not have', async () => {
    // The login page already holds `shared-forms.js`, so of the two parts `signup.js` needs only
    // `shared-signup.js` is fetched. The chunk itself is always requested, and first.
    const { window } = openPage('/login');
    const fetched = [];
    window.__loadBundleAsync = (url) => {
      fetched.push(url);
      return Promise.resolve();
    };
    await window.__loadBundleAsync(`${dir}signup.js`);
    assert.deepEqual(fetched, [`${dir}signup.js`, `${dir}shared-signup.js`]);
  });

  it('fails the load when a part cannot be fetched, so the route shows its retry', async () => {
    // No route matches `/`, so the page has neither of the parts and both are requested with the
    // chunk. One rejected part is enough to reject the whole load, because the wrapper waits on
    // `Promise.all`.
    const { window } = openPage('/');
    window.__loadBundleAsync = (url) =>
      url.endsWith('shared-signup.js') ? Promise.reject(new Error('offline')) : Promise.resolve();
    await assert.rejects(window.__loadBundleAsync(`${dir}signup.js`), /offline/);
  });
});
