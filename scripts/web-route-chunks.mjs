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
// The table of routes comes from the entry itself (the router's context of route files with
// the chunk of each), so it cannot drift from the build. The bundler's shared chunk is split
// first (scripts/web-shared-chunks.mjs): a page loads only the shared parts its chunks use,
// and a chunk loaded later brings its own. Usage: node scripts/web-route-chunks.mjs [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { splitSharedChunk } from './web-shared-chunks.mjs';

/** Route file ("./(tabs)/home.tsx") to chunk URL, read from the entry bundle. */
export function routeChunks(entrySource) {
  const marker = 'Object.defineProperties({},{"./';
  const start = entrySource.indexOf(marker);
  if (start < 0) throw new Error('route context not found in the entry bundle');
  const mapStart = entrySource.indexOf(',{"0":', start);
  const body = entrySource.slice(start, mapStart);
  const files = [
    ...body.matchAll(
      /"(\.\/[^"]+)":\{enumerable:!0,get:\(\)=>\w+\(\w+\[\d+\]\)\(\w+\[(\d+)\],\w+\.paths\)\}/g,
    ),
  ];
  // The module's dependency map follows its factory: `},<id>,{"0":741,...,"paths":{...}});`.
  const mapEnd = entrySource.indexOf('}});', mapStart);
  const deps = JSON.parse(entrySource.slice(mapStart + 1, mapEnd + 2));
  const chunks = new Map();
  for (const [, file, index] of files) {
    const path = deps.paths[String(deps[index])];
    if (path) chunks.set(file, path);
  }
  if (chunks.size === 0) throw new Error('no route chunks found in the entry bundle');
  return chunks;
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
    return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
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
  const table = pages.map((file) => ({
    pattern: patternOf(file),
    chunks: [...allLayouts, file].map((f) => chunks.get(f)),
  }));
  const dynamic = (p) => (p.pattern.includes('[^/]+') || p.pattern.includes('.+') ? 1 : 0);
  return table.sort((a, b) => dynamic(a) - dynamic(b));
}

/**
 * The inline loader: the page's own scripts plus its route's chunks, in order. `parts`: for a
 * chunk loaded later, the shared parts it needs (file names); the bundler's chunk loader is
 * wrapped, as the entry installs it, to fetch them with the chunk.
 */
export function loaderScript(scripts, table, parts = {}) {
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
  Object.defineProperty(window, '__loadBundleAsync', {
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

export function rewriteIndexHtml(dist) {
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
  const dir = scripts.at(-1).slice(0, scripts.at(-1).lastIndexOf('/') + 1);
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const entry = files.find((f) => f === fileOf(scripts.at(-1)));
  const chunks = routeChunks(readFileSync(join(jsDir, entry), 'utf8'));
  let table = routeTable(chunks);
  let pageScripts = scripts;
  const parts = {};
  const shared = scripts.find((url) => /\/__common-[^/]+\.js$/.test(url));
  if (shared) {
    const layouts = [...chunks]
      .filter(([file]) => /(^|\/)_layout\.[jt]sx?$/.test(file))
      .map(([, url]) => fileOf(url));
    const lazy = files.filter((f) => !scripts.some((url) => fileOf(url) === f));
    const split = splitSharedChunk(jsDir, fileOf(shared), lazy, layouts);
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
  out = out.replace('</body>', `    ${loaderScript(pageScripts, table, parts)}\n  </body>`);
  writeFileSync(htmlPath, out);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  rewriteIndexHtml(process.argv[2] ?? join(new URL('..', import.meta.url).pathname, 'dist'));
}
