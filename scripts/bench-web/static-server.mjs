// The one static server of the web benchmark. Both apps are served by the same code, so the
// only difference between them is what they ask for: files from a folder, the HTML page for
// any other address (a single-page app), each file uncompressed or gzip-compressed once up
// front, and an optional pass-through to an API server for paths below /api/.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
};

function filesBelow(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...filesBelow(path));
    else out.push(path);
  }
  return out;
}

/** Every file of `root` in memory, keyed by its URL path, with its gzip form beside it. */
function loadFiles(root) {
  const files = new Map();
  for (const path of filesBelow(root)) {
    const body = readFileSync(path);
    const type = TYPES[extname(path)] ?? 'application/octet-stream';
    const compressible = !/^(font\/woff2|image\/png|audio\/)/.test(type);
    files.set('/' + relative(root, path).split(sep).join('/'), {
      body,
      gzip: compressible ? gzipSync(body, { level: 9 }) : null,
      type,
    });
  }
  return files;
}

function proxy(req, res, apiOrigin) {
  const target = new URL(req.url, apiOrigin);
  const upstream = httpRequest(
    target,
    { method: req.method, headers: { ...req.headers, host: target.host } },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    },
  );
  upstream.on('error', () => {
    res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

/**
 * Serves `root` on 127.0.0.1 (a free port). With `gzip`, compressible files go out
 * gzip-encoded to a browser that accepts it. Resolves to { origin, close }.
 */
export async function serveStatic(root, { gzip = false, apiOrigin = null } = {}) {
  if (!existsSync(join(root, 'index.html'))) throw new Error(`no index.html in ${root}`);
  const files = loadFiles(root);
  const page = files.get('/index.html');
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (apiOrigin && path.startsWith('/api/')) return proxy(req, res, apiOrigin);
    const file = files.get(path) ?? page;
    const encode = gzip && file.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const body = encode ? file.gzip : file.body;
    res.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      ...(encode ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
