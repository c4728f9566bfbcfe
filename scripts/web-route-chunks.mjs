// Runs after `expo export` (npm run web:build): rewrites dist/index.html so that the page
// loads, together with the entry, the chunks of the route the browser opened (its layouts
// and its screen), instead of discovering them one after another once the app has started.
//
// Why it matters: the router loads a route's chunk only when it first draws the route, and
// React then holds the revealed page back for its Suspense throttle (300 ms) for each such
// wait. A chunk already evaluated when the route is drawn is taken synchronously, so the
// first page is drawn at once. The chunks only define modules; they run nothing, so they may
// load before the entry, and they must: the entry starts the app as soon as it is evaluated.
//
// The table of routes comes from the entry itself: the router's context of route files, whose
// getters are run here against stand-ins that note which chunk each one asks the bundler for,
// so the table cannot drift from the build whatever shape the minifier gives a getter. It is
// then held against the route files under app/, and the build stops, naming them, when a route
// is missing or unreadable: a route left out of the table would still work, but slowly, and no
// one would notice. The bundler's shared chunk is split first (scripts/web-shared-chunks.mjs): a
// page loads only the shared parts its chunks use, and a chunk loaded later brings its own.
// Usage: node scripts/web-route-chunks.mjs [dist]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { runInNewContext } from 'node:vm';

import { splitSharedChunk } from './web-shared-chunks.mjs';

const root = new URL('..', import.meta.url).pathname;

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The bundler's global prefix (Metro's `globalPrefix`, put before `__d` and `__loadBundleAsync`;
 * `__r` never has it), as the runtime's prelude declares it. `sources`: the page's scripts in
 * order; the first that declares it wins, as in the browser.
 */
export function globalPrefix(sources) {
  for (const source of sources) {
    const declared = /__METRO_GLOBAL_PREFIX__\s*=\s*'([^'\\]*)'/.exec(source);
    if (declared) return declared[1];
  }
  throw new Error("no script of the page declares the bundler's global prefix");
}

/** A stand-in for whatever a module factory reaches: any property, call or `new` gives itself. */
function standIn(onCall = () => undefined) {
  const self = new Proxy(function () {}, {
    get: (_target, key) => (key === Symbol.toPrimitive ? () => '' : self),
    apply: (_target, _this, args) => onCall(args) ?? self,
    construct: () => self,
  });
  return self;
}

/**
 * The modules an entry bundle defines (`<prefix>__d(factory, id, map)`), without running any: the
 * bundle is evaluated with a `__d` that only notes them and a `__r` that does nothing.
 */
function definedModules(entrySource, prefix) {
  const modules = [];
  const sandbox = {
    [`${prefix}__d`]: (factory, id, map) => modules.push({ factory, id, map }),
    __r: () => {},
  };
  try {
    runInNewContext(entrySource, sandbox);
  } catch (failure) {
    throw new Error(`the entry bundle does not only define modules: ${failure.message}`);
  }
  return modules;
}

/**
 * Runs one module's factory with stand-ins for everything it requires. A call that passes a
 * module id and the module's own "paths" (the bundler's lazy import) answers with a note of
 * that module. Returns the module's exports, or undefined when the factory throws.
 */
function evaluateModule({ factory, map }) {
  const lazyImport = (args) =>
    typeof args[0] === 'number' && args[1] === map.paths ? { lazyModule: args[0] } : undefined;
  const module = { exports: {} };
  const require = standIn(lazyImport);
  try {
    factory(standIn(), require, require, require, module, module.exports, map);
  } catch {
    return undefined;
  }
  return module.exports;
}

/** The router's context of route files: a function over "./…" keys with `keys()`. */
function isRouteContext(exports) {
  if (typeof exports !== 'function' || typeof exports.keys !== 'function') return false;
  const keys = exports.keys();
  return Array.isArray(keys) && keys.length > 0 && keys.every((k) => /^\.\//.test(k));
}

/**
 * Route file ("./(tabs)/home.tsx") to chunk URL, read from the entry bundle; null for a route
 * whose code is in the entry itself. `prefix`: the bundler's global prefix. Throws, naming
 * them, when a route's getter does not lead to a module.
 */
export function routeChunks(entrySource, prefix = '') {
  // Only a module with lazy imports can be the context; each such one is run with stand-ins.
  const contexts = definedModules(entrySource, prefix)
    .filter((m) => m.map && typeof m.map.paths === 'object')
    .map((m) => ({ exports: evaluateModule(m), paths: m.map.paths }))
    .filter((m) => isRouteContext(m.exports));
  if (contexts.length !== 1) {
    throw new Error(`expected one route context in the entry bundle, found ${contexts.length}`);
  }
  const [{ exports: context, paths }] = contexts;
  const chunks = new Map();
  const unreadable = [];
  for (const file of context.keys()) {
    let loaded;
    try {
      loaded = context(file);
    } catch {
      loaded = undefined;
    }
    const id = loaded?.lazyModule;
    if (typeof id !== 'number') unreadable.push(file);
    else chunks.set(file, paths[String(id)] ?? null);
  }
  if (unreadable.length) {
    throw new Error(`no chunk could be read from the entry bundle for ${unreadable.join(', ')}`);
  }
  return chunks;
}

/**
 * The route files under `appDir`, keyed as the router's context keys them ("./login.tsx"): every
 * script file but API routes and the root's `+html`, `+middleware` and `+native-intent`.
 */
export function routeFiles(appDir) {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.push(`./${relative(appDir, path).split(sep).join('/')}`);
    }
  };
  walk(appDir);
  const notRoutes = /^\.\/(?:.*\+api|\+middleware|\+html|\+native-intent)\.[tj]sx?$/;
  return files.filter((f) => /\.[tj]sx?$/.test(f) && !notRoutes.test(f)).sort();
}

/** Throws, naming them, when the table read from the bundle and the route files differ. */
export function checkRoutes(chunks, files) {
  const read = new Set(chunks.keys());
  const missing = files.filter((f) => !read.has(f));
  const unknown = [...read].filter((f) => !files.includes(f));
  const faults = [];
  if (missing.length) faults.push(`routes missing from the bundle's table: ${missing.join(', ')}`);
  if (unknown.length) faults.push(`routes in the bundle but not in app/: ${unknown.join(', ')}`);
  if (faults.length) throw new Error(faults.join('; '));
}

/** A route file's URL pattern: groups dropped, "index" is its folder, [x] one segment. */
function patternOf(file) {
  const segments = file
    .replace(/^\.\//, '')
    .replace(/\.[jt]sx?$/, '')
    .split('/')
    .filter((s) => !/^\(.*\)$/.test(s));
  if (segments.at(-1) === 'index') segments.pop();
  const parts = segments.map((s) => {
    if (/^\[\.\.\..+\]$/.test(s)) return '.+';
    if (/^\[.+\]$/.test(s)) return '[^/]+';
    return escapeRegExp(s);
  });
  return `^/${parts.join('/')}/?$`.replace('^//?$', '^/$');
}

/**
 * For each page route: its URL pattern and the chunks to load for it, the layouts first. Static routes come before dynamic ones, as the router matches them.
 */
export function routeTable(chunks) {
  const layouts = [...chunks.keys()].filter((f) => /(^|\/)_layout\.[jt]sx?$/.test(f));
  const pages = [...chunks.keys()].filter(
    (f) => !layouts.includes(f) && !/\/\+[^/]+$/.test(f) && !/\/_[^/]+$/.test(f),
  );
  // Every layout, outermost first: the router reads them all while it builds its first state,
  // and they are small.
  const allLayouts = [...layouts].sort((a, b) => a.split('/').length - b.split('/').length);
  // A route whose code is in the entry (null) has no chunk to load.
  const table = pages.map((file) => ({
    pattern: patternOf(file),
    chunks: [...allLayouts, file].map((f) => chunks.get(f)).filter((url) => url != null),
  }));
  const dynamic = (p) => (p.pattern.includes('[^/]+') || p.pattern.includes('.+') ? 1 : 0);
  return table.sort((a, b) => dynamic(a) - dynamic(b));
}

/**
 * The inline loader: the page's own scripts plus its route's chunks, in order. `parts`: for a
 * chunk loaded later, the shared parts it needs (file names); the bundler's chunk loader
 * (`<prefix>__loadBundleAsync`) is wrapped, as the entry installs it, to fetch them with the chunk.
 */
export function loaderScript(scripts, table, parts = {}, prefix = '') {
  const dir = scripts.at(-1).slice(0, scripts.at(-1).lastIndexOf('/') + 1);
  const short = (url) => (url.startsWith(dir) ? url.slice(dir.length) : url);
  const routes = table.map((r) => [r.pattern, r.chunks.map(short)]);
  return `<script>(function () {
  var dir = ${JSON.stringify(dir)};
  var scripts = ${JSON.stringify(scripts.map(short))};
  var routes = ${JSON.stringify(routes)};
  var parts = ${JSON.stringify(parts)};
  var path = location.pathname;
  var extra = [];
  for (var i = 0; i < routes.length; i++) {
    if (new RegExp(routes[i][0]).test(path)) { extra = routes[i][1]; break; }
  }
  // Evaluated in insertion order: runtime and shared part, the route's chunks, the entry.
  var order = scripts.slice(0, -1).concat(extra, scripts.slice(-1));
  var onPage = {};
  for (var j = 0; j < order.length; j++) {
    onPage[order[j]] = true;
    var s = document.createElement('script');
    s.src = order[j].charAt(0) === '/' ? order[j] : dir + order[j];
    s.async = false;
    document.head.appendChild(s);
  }
  // A chunk loaded later arrives together with the shared parts it needs and the page lacks.
  var load;
  Object.defineProperty(window, ${JSON.stringify(`${prefix}__loadBundleAsync`)}, {
    configurable: true,
    get: function () { return load; },
    set: function (loadChunk) {
      load = function (url) {
        var name = url.slice(url.lastIndexOf('/') + 1);
        var all = [loadChunk(url)];
        var needed = parts[name] || [];
        for (var k = 0; k < needed.length; k++) {
          if (!onPage[needed[k]]) all.push(loadChunk(dir + needed[k]));
        }
        return Promise.all(all).then(function () {});
      };
    },
  });
})();</script>`;
}

/**
 * Rewrites `dist`'s index.html; `appDir`: the route files the table read from the entry must
 * match. Throws, writing nothing, when they differ.
 */
export function rewriteIndexHtml(dist, { appDir = join(root, 'app') } = {}) {
  const htmlPath = join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (tags.length === 0) {
    if (html.includes('var routes = ')) return; // already rewritten
    throw new Error('no script tags in index.html');
  }
  const scripts = tags.map((t) => t[1]);
  if (!/\/entry-[^/]+\.js$/.test(scripts.at(-1)))
    throw new Error('the entry is not the last script');
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');
  const fileOf = (url) => url.slice(url.lastIndexOf('/') + 1);
  const read = (url) => readFileSync(join(jsDir, fileOf(url)), 'utf8');
  const dir = scripts.at(-1).slice(0, scripts.at(-1).lastIndexOf('/') + 1);
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const prefix = globalPrefix(scripts.map(read));
  const chunks = routeChunks(read(scripts.at(-1)), prefix);
  checkRoutes(chunks, routeFiles(appDir));
  let table = routeTable(chunks);
  let pageScripts = scripts;
  const parts = {};
  const shared = scripts.find((url) => /\/__common-[^/]+\.js$/.test(url));
  if (shared) {
    const layouts = [...chunks]
      .filter(([file, url]) => url != null && /(^|\/)_layout\.[jt]sx?$/.test(file))
      .map(([, url]) => fileOf(url));
    const lazy = files.filter((f) => !scripts.some((url) => fileOf(url) === f));
    const split = splitSharedChunk(jsDir, fileOf(shared), lazy, layouts, prefix);
    pageScripts = scripts.flatMap((url) =>
      url !== shared ? [url] : split.always ? [dir + split.always] : [],
    );
    for (const [chunk, needs] of split.needs) if (needs.length) parts[chunk] = needs;
    table = table.map((route) => {
      const needed = new Set(route.chunks.flatMap((url) => parts[fileOf(url)] ?? []));
      return { ...route, chunks: [...[...needed].map((f) => dir + f), ...route.chunks] };
    });
  }
  let out = html;
  for (const t of tags) out = out.replace(t[0], '');
  // At the end of the body, after the root element: scripts added by a script run as soon as they
  // arrive, and an entry that arrived before the root was parsed had nowhere to draw.
  out = out.replace('</body>', `    ${loaderScript(pageScripts, table, parts, prefix)}\n  </body>`);
  writeFileSync(htmlPath, out);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    rewriteIndexHtml(process.argv[2] ?? join(root, 'dist'));
  } catch (failure) {
    console.error(`web-route-chunks: ${failure.message}`);
    process.exit(1);
  }
}
