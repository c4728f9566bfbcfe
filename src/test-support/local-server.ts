/*
 * Runs a real HTTP server on the loopback interface, so tests can exercise actual network code.
 * Each request is read to its end, recorded, then matched by method and path without the query;
 * unmatched ones get a JSON 404. A handler must end the response itself, which `json` and `text`
 * do.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Recorded {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Handler = (req: Recorded, res: ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 whose routes a test sets; it records every request. */
export async function startLocalServer() {
  const routes = new Map<string, Handler>();
  const requests: Recorded[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const rec: Recorded = {
        method: req.method ?? 'GET',
        path: req.url ?? '/',
        headers: req.headers,
        body,
      };
      requests.push(rec);
      const pathOnly = rec.path.split('?')[0];
      const handler = routes.get(`${rec.method} ${pathOnly}`);
      if (handler) handler(rec, res);
      else json(res, 404, { success: false, error: 'no route' });
    });
  });
  // Port 0 makes the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    origin: `http://127.0.0.1:${port}`,
    baseUrl: `http://127.0.0.1:${port}/api/v1`,
    requests,
    on(method: string, path: string, handler: Handler) {
      // Paths are relative to `baseUrl` and carry no query: `on('GET', '/x', h)` answers
      // `/api/v1/x?a=1` too.
      routes.set(`${method} /api/v1${path}`, handler);
    },
    count(method: string, path: string) {
      return requests.filter(
        (r) => r.method === method && r.path.split('?')[0] === `/api/v1${path}`,
      ).length;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections could otherwise delay the `close` callback and leave the
        // promise pending.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

export function text(res: ServerResponse, status: number, body: string, type = 'text/html') {
  res.writeHead(status, { 'Content-Type': type });
  res.end(body);
}
