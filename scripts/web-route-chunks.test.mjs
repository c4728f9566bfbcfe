// The route step on a real web export of this app (made once, into a temporary folder, by the
// same export `npm run web:build` runs): the route table read from the entry, the check against
// app/ that stops the build, and the bundler's global prefix read from the runtime.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import {
  checkRoutes,
  globalPrefix,
  rewriteIndexHtml,
  routeChunks,
  routeFiles,
  routeTable,
} from './web-route-chunks.mjs';

const root = new URL('..', import.meta.url).pathname;
const appDir = join(root, 'app');
/**
 * The export, its edited copies and the copy of app/ live under this one folder, so the `after`
 * hook can clear them all by deleting it.
 */
const work = mkdtempSync(join(tmpdir(), 'web-route-chunks-'));
const exported = join(work, 'export');
const jsDirOf = (dist) => join(dist, '_expo', 'static', 'js', 'web');

/**
 * Filled by the `before` hook, so both are still undefined while the `describe` bodies run. Code
 * that needs them must sit inside an `it` or in a function called from one, as the `edit`
 * functions below do.
 */
let entryFile;
let entry;

// One export serves all the tests, so none may change it in place: those that edit or rewrite
// files work on a copy from `exportWith`. A failed export makes `execFileSync` throw here, before
// any test reads the entry.
before(() => {
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', exported],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'pipe',
    },
  );
  entryFile = readdirSync(jsDirOf(exported)).find((f) => /^entry-.*\.js$/.test(f));
  entry = readFileSync(join(jsDirOf(exported), entryFile), 'utf8');
});

after(() => rmSync(work, { recursive: true, force: true }));

let copies = 0;
/** A copy of the export whose entry is `edit(entry)`, and each other script `editAll(script)`. */
function exportWith({ edit = (s) => s, editAll = (s) => s } = {}) {
  const dist = join(work, `copy-${++copies}`);
  cpSync(exported, dist, { recursive: true });
  for (const file of readdirSync(jsDirOf(dist)).filter((f) => f.endsWith('.js'))) {
    const path = join(jsDirOf(dist), file);
    // `editAll` goes first, so `edit` receives the entry as already changed by it. Files keep
    // their names whatever their new content, so the script tags in index.html and the chunk paths
    // inside the entry still find them.
    const source = editAll(readFileSync(path, 'utf8'));
    writeFileSync(path, file === entryFile ? edit(source) : source);
  }
  return dist;
}

/** The getter of one route in the entry's route context, as the minifier wrote it. */
function getterOf(source, file) {
  // The file name is escaped because routes such as `./contests/[id]/play.tsx` hold pattern
  // characters. The match ends at the first `}`, so it fits a getter written without inner braces,
  // such as `get:()=>…`.
  const found = new RegExp(`"${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}":\\{[^}]*\\}`).exec(
    source,
  );
  assert.ok(found, `no getter for ${file} in the entry`);
  return found[0];
}

/** The chunks the page loader adds on `path`, running the loader as a page would. */
function chunksLoadedAt(dist, path, prefix = '') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const script = /<script>(\(function \(\) \{[\s\S]*?)<\/script>/.exec(html)[1];
  const added = [];
  // This object becomes the global of the loader's context. Appending a script only records its
  // address: nothing is fetched or evaluated, and `added` keeps the insertion order.
  const window = {
    location: { pathname: path },
    document: { createElement: () => ({}), head: { appendChild: (s) => added.push(s.src) } },
    Promise,
  };
  // The loader defines its chunk-loader property on `window`, so that name must lead back to this
  // same object; the caller can then set and call the property on the returned window.
  window.window = window;
  runInNewContext(script, window);
  return { added, window, loadBundle: `${prefix}__loadBundleAsync` };
}

describe('the route table read from a real entry', () => {
  it('has every route file under app/, each with a chunk of its own that the export wrote', () => {
    const chunks = routeChunks(entry);
    assert.deepEqual([...chunks.keys()].sort(), routeFiles(appDir));
    const urls = [...chunks.values()];
    assert.equal(new Set(urls).size, urls.length, 'two routes share a chunk');
    // A route whose code sits in the entry has null for its chunk, which `join` refuses with an
    // error, so this loop also proves that each route has a chunk.
    for (const url of urls) {
      assert.ok(existsSync(join(exported, url)), `${url} was not written`);
    }
  });

  it('matches each address to its screen after every layout, static routes before dynamic', () => {
    const chunks = routeChunks(entry);
    const table = routeTable(chunks);
    const layouts = ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/play/_layout.tsx'];
    // Groups are dropped and a bracketed name takes one segment:
    // `./(tabs)/play/subcategories/[categoryId].tsx` becomes `^/play/subcategories/[^/]+/?$`. The
    // closing `/?` is what accepts the trailing slash of `/contests/7/result/`.
    const cases = [
      ['/', './index.tsx'],
      ['/home', './(tabs)/home.tsx'],
      ['/play', './(tabs)/play/index.tsx'],
      ['/play/subcategories/12', './(tabs)/play/subcategories/[categoryId].tsx'],
      ['/contests', './contests/index.tsx'],
      ['/contests/7', './contests/[id]/index.tsx'],
      ['/contests/7/result/', './contests/[id]/result.tsx'],
      ['/profile/edit', './profile/edit.tsx'],
    ];
    for (const [path, file] of cases) {
      // The first match wins, as in the page loader's loop, so the order of the table is tested
      // along with its patterns.
      const route = table.find((r) => new RegExp(r.pattern).test(path));
      assert.ok(route, `no route for ${path}`);
      // Compared as sets, since only the screen has a fixed place here, the last; the layouts may
      // come before it in whatever order.
      assert.deepEqual(
        new Set(route.chunks.slice(0, -1)),
        new Set(layouts.map((l) => chunks.get(l))),
      );
      assert.equal(route.chunks.at(-1), chunks.get(file), path);
    }
    // A bracketed name never spans two segments, so `/contests/7/8` does not fall to `[id]`;
    // layouts and files whose name starts with `+` are kept out of the table's pages.
    for (const path of ['/nowhere', '/contests/7/8', '/_layout', '/+not-found']) {
      assert.equal(
        table.find((r) => new RegExp(r.pattern).test(path)),
        undefined,
        `${path} should match no route`,
      );
    }
  });

  it('reads a getter whatever shape the minifier gives it', () => {
    const file = './spin.tsx';
    const getter = getterOf(entry, file);
    // Takes the arrow getter apart: `load` is the required import function, such as `r(d[1])`, and
    // `index` the place of the module id, such as `d[5]`. The shapes below write `d.paths`
    // themselves, so they need the entry's factories to call their map `d`.
    const [, load, index] = /get:\(\)=>(\w+\(\w+\[\d+\]\))\((\w+\[\d+\]),\w+\.paths\)/.exec(getter);
    const expected = routeChunks(entry).get(file);
    for (const shape of [
      `get:function(){return ${load}(${index},d.paths)}`,
      `get(){return(0,${load})(${index},d.paths)}`,
      `get:()=>${load}.default(${index},d.paths)`,
    ]) {
      const edited = entry.replace(getter, `"${file}":{enumerable:!0,${shape}}`);
      assert.equal(routeChunks(edited).get(file), expected, shape);
    }
  });
});

describe('a table that differs from app/ stops the build', () => {
  const cases = [
    {
      name: 'a route missing from the bundle',
      // The comma is removed with the getter so that the object literal around it stays valid.
      edit: (s) => s.replace(`${getterOf(s, './spin.tsx')},`, ''),
      fault: /routes missing from the bundle's table: \.\/spin\.tsx/,
    },
    {
      name: 'a getter that leads to no chunk',
      // The getter still runs, but null carries no `lazyModule`, so `routeChunks` throws before
      // `checkRoutes` is reached.
      edit: (s) =>
        s.replace(getterOf(s, './invite.tsx'), '"./invite.tsx":{enumerable:!0,get:()=>null}'),
      fault: /no chunk could be read from the entry bundle for \.\/invite\.tsx/,
    },
    {
      name: 'a route in the bundle that app/ no longer has',
      // One rename makes both faults at once, `./spin.tsx` missing and `./spun.tsx` unknown, which
      // `checkRoutes` joins into a single message.
      edit: (s) => s.replace('"./spin.tsx":', '"./spun.tsx":'),
      fault:
        /routes missing from the bundle's table: \.\/spin\.tsx; routes in the bundle but not in app\/: \.\/spun\.tsx/,
    },
  ];

  for (const { name, edit, fault } of cases) {
    it(`exits with the routes named, the page left as exported: ${name}`, () => {
      const dist = exportWith({ edit });
      const before = readFileSync(join(dist, 'index.html'), 'utf8');
      // Run as a command, so that the exit code and the message on stderr are tested too. With no
      // app folder passed, the script compares against the repository's own app/.
      const run = spawnSync(
        process.execPath,
        [join(root, 'scripts', 'web-route-chunks.mjs'), dist],
        {
          encoding: 'utf8',
        },
      );
      assert.equal(run.status, 1);
      assert.match(run.stderr, fault);
      assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), before);
    });
  }

  it('names the route files app/ gained, and reads only what the router takes as a route', () => {
    const app = join(work, 'app');
    cpSync(appDir, app, { recursive: true });
    // Only `ranks.tsx` counts as a route: `+html` and `+api` files are excluded by name and
    // `notes.md` by its extension. The expected message is anchored at both ends, so naming
    // another file would fail the test.
    for (const extra of ['ranks.tsx', '+html.tsx', 'score+api.ts', 'notes.md']) {
      writeFileSync(join(app, extra), '');
    }
    const chunks = routeChunks(entry);
    assert.throws(
      () => checkRoutes(chunks, routeFiles(app)),
      /^Error: routes missing from the bundle's table: \.\/ranks\.tsx$/,
    );
  });
});

describe("the bundler's global prefix", () => {
  it('is read from the runtime, and none declared stops the build', () => {
    assert.equal(globalPrefix(["var __DEV__=false,__METRO_GLOBAL_PREFIX__='qw';", entry]), 'qw');
    assert.throws(() => globalPrefix([entry]), /declares the bundler's global prefix/);
  });

  it('is used for the modules, the split and the chunk loader the page wraps', async () => {
    // The declaration and the definitions must change together, because the prefix read from the
    // runtime is what the later steps look for before `__d`. The `m` flag lets `^` match at each
    // line, as the bundle has one module a line.
    const prefixed = (s) =>
      s
        .replace("__METRO_GLOBAL_PREFIX__=''", "__METRO_GLOBAL_PREFIX__='qw'")
        .replace(/^__d\(/gm, 'qw__d(');
    const dist = exportWith({ editAll: prefixed });
    rewriteIndexHtml(dist, { appDir });

    const chunks = routeChunks(prefixed(entry), 'qw');
    assert.equal(chunks.size, routeFiles(appDir).length);
    // The login page loads its own chunk with the entry; a chunk fetched later through the
    // prefixed loader brings along the shared parts it needs.
    const { added, window, loadBundle } = chunksLoadedAt(dist, '/login', 'qw');
    assert.ok(added.includes(chunks.get('./login.tsx')));
    const fetched = [];
    // This assignment goes through the setter the loader defined, so reading the property back
    // gives the wrapper and not this function; `fetched` notes each address the wrapper passes on.
    window[loadBundle] = (url) => {
      fetched.push(url);
      return Promise.resolve();
    };
    assert.notEqual(typeof window.__loadBundleAsync, 'function');
    await window[loadBundle](chunks.get('./(tabs)/wallet.tsx'));
    assert.ok(fetched.length > 1, 'the wallet chunk came without its shared parts');
    for (const url of fetched) {
      assert.ok(existsSync(join(dist, url)), `${url} is not in the build`);
    }
  });
});

describe('the rewritten page of a real export', () => {
  it('loads, for an address, files the build has: its parts, layouts and screen before the entry', () => {
    const dist = exportWith();
    rewriteIndexHtml(dist, { appDir });
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.doesNotMatch(html, /<script src=/);
    const chunks = routeChunks(entry);
    for (const [path, file] of [
      ['/login', './login.tsx'],
      ['/contests/3/play', './contests/[id]/play.tsx'],
    ]) {
      const { added } = chunksLoadedAt(dist, path);
      assert.match(added.at(-1), /\/entry-[^/]+\.js$/);
      // The route's chunks go just before the entry with the screen last among them, hence second
      // from the end.
      assert.equal(added.at(-2), chunks.get(file));
      assert.ok(added.includes(chunks.get('./_layout.tsx')));
      // The split deletes the bundler's shared chunk, so an address still pointing to it would be
      // caught here.
      for (const url of added) assert.ok(existsSync(join(dist, url)), `${url} is not in the build`);
    }
  });
});
