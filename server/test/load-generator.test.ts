/*
 * Checks the bench's load tools: how the end of an HTTP reply is found in a buffer, and how timed
 * runs send planned calls and count the results. Apart from the table of raw replies, each test
 * starts a local server on a port the system picks, drives it over loopback and compares the
 * returned figures with what the server itself recorded. Runs last a second or less, so the checks
 * rest on floors, tolerances and order instead of fixed request totals.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { test } from 'node:test';
import { replyEnd } from '../bench/http-reply';
import { LoadGenerator, runLoad } from '../bench/load';

test('a reply ends where its length or its last chunk says, and not before it is all in', () => {
  const cases: [string, string, number][] = [
    ['sized', 'HTTP/1.1 200 OK\r\ncontent-length: 2\r\n\r\nokHTTP/1.1', 40],
    ['sized, body not in', 'HTTP/1.1 200 OK\r\nContent-Length: 5\r\n\r\nok', -1],
    ['head not in', 'HTTP/1.1 200 OK\r\ncontent-len', -1],
    [
      'chunked',
      'HTTP/1.1 200 OK\r\ntransfer-encoding: chunked\r\n\r\n2\r\nok\r\n0\r\n\r\nnext',
      59,
    ],
    [
      'chunked, last chunk not in',
      'HTTP/1.1 200 OK\r\ntransfer-encoding: chunked\r\n\r\n2\r\nok\r\n',
      -1,
    ],
    ['no body', 'HTTP/1.1 204 No Content\r\n\r\nnext', 27],
  ];
  for (const [name, raw, end] of cases) assert.equal(replyEnd(Buffer.from(raw)), end, name);
});

test('the load generator plays each plan in turn and counts what is not 2xx', async () => {
  const paths: string[] = [];
  // Every other reply is chunked, so both ways of ending a reply are read under load.
  const server: Server = createServer((req, res) => {
    paths.push(req.url!);
    if (req.url === '/missing') {
      res.writeHead(404, { 'content-length': 2 }).end('no');
    } else if (paths.length % 2 === 0) {
      // The head is fixed before end hands over the body, so Node has no length to announce and
      // falls back to chunked encoding.
      res.writeHead(200).end(req.method === 'POST' ? 'posted' : 'chunked');
    } else {
      res.writeHead(200, { 'content-length': 2 }).end('ok');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  try {
    const figures = await runLoad({
      url: `http://127.0.0.1:${port}/`,
      seconds: 1,
      connections: 4,
      plans: [
        [
          { method: 'GET', path: '/a' },
          { method: 'GET', path: '/missing' },
        ],
        [
          {
            method: 'POST',
            path: '/b',
            body: '{"x":1}',
            headers: { 'Content-Type': 'application/json' },
          },
        ],
      ],
    });
    assert.equal(figures.socketErrors, 0);
    assert.ok(figures.requests > 100, `only ${figures.requests} calls in a second`);
    assert.ok(figures.p50Ms > 0 && figures.p50Ms <= figures.p99Ms);
    // The first plan alternates /a and /missing; calls cut off at the end may not be counted.
    const missing = paths.filter((p) => p === '/missing').length;
    // Only /missing answers outside 2xx. The slack of 4 matches the four connections, one cut-off
    // call on each.
    assert.ok(Math.abs(figures.non2xx - missing) <= 4, `${figures.non2xx} against ${missing}`);
    assert.ok(Math.abs(paths.filter((p) => p === '/a').length - missing) <= 4);
    assert.ok(paths.includes('/b'));
  } finally {
    server.close();
  }
});

test('a run that goes on from an earlier one begins where it stopped, repeating no call', async () => {
  const paths: string[] = [];
  const server: Server = createServer((req, res) => {
    paths.push(req.url!);
    res.writeHead(200, { 'content-length': 2 }).end('ok');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  // More calls than a short run makes, so no run wraps round to the start.
  const plan = Array.from({ length: 100_000 }, (_, i) => ({ method: 'GET', path: `/${i}` }));
  const options = { url: `http://127.0.0.1:${port}/`, seconds: 0.3, connections: 1, plans: [plan] };
  try {
    const first = await runLoad(options);
    // splice(0) empties the very array the server pushes to, so from here on paths holds the
    // second run's calls alone.
    const firstPaths = paths.splice(0);
    await runLoad({ ...options, firstTurns: first.nextTurns });
    assert.deepEqual(
      firstPaths.slice(0, 3),
      ['/0', '/1', '/2'],
      'one connection plays its plan in order',
    );
    // If the first run sent /0 to /4999, its next turn is 5000 and the second run's first path is
    // /5000.
    assert.equal(paths[0], `/${first.nextTurns[0]}`);
    assert.equal(first.nextTurns[0], firstPaths.length);
    assert.ok(!paths.some((p) => firstPaths.includes(p)));
  } finally {
    server.close();
  }
});

test('runs of one generator share its connections, and a connection the server closed is opened again', async () => {
  let opened = 0;
  let served = 0;
  const server: Server = createServer((_req, res) => {
    served += 1;
    // The twentieth reply closes its connection, as a server's idle limit would.
    res.writeHead(200, { 'content-length': 2, ...(served === 20 ? { connection: 'close' } : {}) });
    res.end('ok');
  });
  server.on('connection', () => (opened += 1));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  const load = await LoadGenerator.start(`http://127.0.0.1:${port}/`, 3, 2);
  const plans = [[{ method: 'GET', path: '/a' }], [{ method: 'GET', path: '/b' }]];
  try {
    const first = await load.run({ seconds: 0.3, plans });
    const openedByFirst = opened;
    const second = await load.run({ seconds: 0.3, plans });
    assert.ok(first.requests > 20 && second.requests > 20);
    // The twentieth reply fell within the first run, yet the count stayed at 3: the lost
    // connection is not replaced until the next run, which makes 3 + 1 = 4.
    assert.equal(openedByFirst, 3);
    assert.equal(opened, 4, 'the second run opened only the one the server closed');
  } finally {
    // Connections stay open between runs, so the generator ends them before its server is closed.
    load.close();
    server.close();
  }
});
