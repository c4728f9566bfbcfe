import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';
import sharp from 'sharp';
import { quickPlayer } from './fixtures';
import { startServer, type TestServer } from './helpers';

/** Sends raw bytes and reads the whole reply, as a client the framework would refuse. */
function raw(s: TestServer, request: string): Promise<string> {
  const { port } = new URL(s.base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1');
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk.toString('latin1')));
    socket.on('end', () => resolve(reply));
    socket.on('error', reject);
    socket.end(request);
  });
}

interface RawReply {
  status: number;
  headers: Record<string, string>;
  body?: { success: boolean; error: string; code: string };
}

/**
 * Writes raw bytes and reads the reply until the server closes the connection. `keepOpen`
 * leaves the client's side open, as a client still sending its body would.
 */
function exchange(s: TestServer, request: string, { keepOpen = false } = {}): Promise<RawReply> {
  const { port } = new URL(s.base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1');
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk.toString('latin1')));
    socket.on('close', () => {
      const [head, ...rest] = reply.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(
        lines.map((l) => [
          l.slice(0, l.indexOf(':')).toLowerCase(),
          l.slice(l.indexOf(':') + 1).trim(),
        ]),
      );
      const body = rest.join('\r\n\r\n');
      resolve({
        status: Number(statusLine.split(' ')[1]),
        headers,
        body: body ? (JSON.parse(body) as RawReply['body']) : undefined,
      });
    });
    // A server that stops reading may reset the connection under what is still being sent.
    socket.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'ECONNRESET' && error.code !== 'EPIPE') reject(error);
    });
    if (keepOpen) socket.write(request);
    else socket.end(request);
  });
}

describe('every refusal inside the envelope', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({ requestTimeoutMs: 3000 });
  });
  after(() => s.close());

  test('framework refusals answer 400 with the envelope and without the address sent', async () => {
    const player = quickPlayer(s);
    const auth = `Authorization: Bearer ${player.token}\r\n`;
    const long = 'x'.repeat(500);
    const boundary = 'b0undary';
    const cases: [string, string, string][] = [
      [
        'a bad percent-encoding',
        `GET /api/v1/contest/%E0%A4%A HTTP/1.1\r\nHost: t\r\n${auth}Connection: close\r\n\r\n`,
        'BAD_REQUEST',
      ],
      [
        'an over-long identifier',
        `GET /api/v1/contest/${long} HTTP/1.1\r\nHost: t\r\n${auth}Connection: close\r\n\r\n`,
        'VALIDATION_ERROR',
      ],
      [
        'a multipart upload cut in the middle of a part',
        `POST /api/v1/user/me/avatar HTTP/1.1\r\nHost: t\r\n${auth}Connection: close\r\n` +
          `Content-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: 60\r\n\r\n` +
          `--${boundary}\r\nContent-Disposition: form-da`.padEnd(60, ' '),
        'BAD_REQUEST',
      ],
    ];
    for (const [name, request, code] of cases) {
      const reply = await raw(s, request);
      const [head, body] = reply.split('\r\n\r\n');
      assert.match(head, /^HTTP\/1\.1 400 /, `${name}: ${head}`);
      const parsed = JSON.parse(body) as { success: boolean; error: string; code: string };
      assert.equal(parsed.success, false, name);
      assert.equal(parsed.code, code, name);
      assert.doesNotMatch(body, /%E0|xxxxxxxx|contest\//, name);
    }
  });

  test('an unknown endpoint is refused without repeating its address', async () => {
    const res = await fetch(`${s.base}/api/v1/nothing-here/%3Cscript%3E`);
    assert.equal(res.status, 404);
    const body = await res.text();
    assert.doesNotMatch(body, /nothing-here|script/i);
    assert.equal((JSON.parse(body) as { success: boolean }).success, false);
  });

  test('a client that sends half a body is cut off at the request time limit, in the envelope', async () => {
    const startedAt = Date.now();
    const reply = await exchange(
      s,
      'POST /api/v1/auth/login HTTP/1.1\r\nHost: t\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":',
      { keepOpen: true },
    );
    const heldMs = Date.now() - startedAt;
    assert.ok(heldMs >= 2500 && heldMs < 20_000, `held ${heldMs} ms`);
    assert.equal(reply.status, 408);
    assert.equal(reply.body?.code, 'REQUEST_TIMEOUT');
  });

  test('what never became a request is refused in the envelope, and the connection closed', async () => {
    const cases: [string, string, number, string][] = [
      [
        'a space in the address',
        'GET /api/v1/content/a b HTTP/1.1\r\nHost: x\r\n\r\n',
        400,
        'BAD_REQUEST',
      ],
      ['not HTTP at all', 'HELLO\r\n\r\n', 400, 'BAD_REQUEST'],
      [
        'headers over the limit',
        `GET /api/v1/health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
        431,
        'HEADERS_TOO_LARGE',
      ],
    ];
    for (const [name, request, status, code] of cases) {
      const reply = await exchange(s, request);
      assert.equal(reply.status, status, name);
      assert.equal(reply.body?.success, false, name);
      assert.equal(reply.body?.code, code, name);
      assert.equal(reply.headers.connection, 'close', name);
    }
  });

  test('a refused file path answers 403 FORBIDDEN', async () => {
    for (const path of [
      '/files/avatars/.hidden',
      '/files/questions/..%2f..%2fpackage.json',
      '/.env',
    ]) {
      const res = await fetch(`${s.base}${path}`);
      assert.equal(res.status, 403, path);
      assert.equal(((await res.json()) as { code: string }).code, 'FORBIDDEN', path);
    }
  });

  test('a multipart body is refused before it is read, except by a signed-in upload', async () => {
    const player = quickPlayer(s);
    const boundary = 'b0undary';
    // A gigabyte announced, a few kilobytes of it sent: the answer must not wait for the rest.
    const upload = (path: string, auth: string) =>
      exchange(
        s,
        `POST ${path} HTTP/1.1\r\nHost: t\r\n${auth}Content-Type: multipart/form-data; boundary=${boundary}\r\n` +
          `Content-Length: ${1024 ** 3}\r\n\r\n--${boundary}\r\n` +
          `Content-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n${'x'.repeat(64 * 1024)}`,
        { keepOpen: true },
      );
    const signedIn = `Authorization: Bearer ${player.token}\r\n`;
    const cases: [string, string, string, number, string][] = [
      ['an answer', '/api/v1/quiz/answer', signedIn, 415, 'UNSUPPORTED_MEDIA_TYPE'],
      ['an unknown address', '/api/v1/no-such-thing', signedIn, 415, 'UNSUPPORTED_MEDIA_TYPE'],
      ['an upload without a token', '/api/v1/user/me/avatar', '', 401, 'UNAUTHORIZED'],
    ];
    for (const [name, path, auth, status, code] of cases) {
      const reply = await upload(path, auth);
      assert.equal(reply.status, status, name);
      assert.equal(reply.body?.code, code, name);
      assert.equal(reply.headers.connection, 'close', name);
    }
  });
});

describe('uploads to the route that takes them', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  test('a whole picture is stored and served; an oversized or malformed form is refused', async () => {
    const { token } = quickPlayer(s);
    const png = await sharp({ create: { width: 2, height: 2, channels: 3, background: '#02BDE4' } })
      .png()
      .toBuffer();
    const upload = (body: FormData | string, type?: string) =>
      fetch(`${s.base}/api/v1/user/me/avatar`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, ...(type ? { 'Content-Type': type } : {}) },
        body,
      });
    const form = new FormData();
    form.append('file', new Blob([png], { type: 'image/png' }), 'me.png');
    const stored = await upload(form);
    assert.equal(stored.status, 200);
    const served = await fetch(
      ((await stored.json()) as { data: { avatarUrl: string } }).data.avatarUrl,
    );
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()).subarray(0, 4), png.subarray(0, 4));

    const big = new FormData();
    big.append('file', new Blob([Buffer.alloc(3 * 1024 * 1024)], { type: 'image/png' }), 'big.png');
    const cases: [string, Response, number, string][] = [
      ['too large', await upload(big), 413, 'PAYLOAD_TOO_LARGE'],
      [
        'malformed',
        await upload(
          '--x\r\nContent-Disposition: form-data; name="file"',
          'multipart/form-data; boundary=x',
        ),
        400,
        'BAD_REQUEST',
      ],
    ];
    for (const [name, res, status, code] of cases) {
      assert.equal(res.status, status, name);
      assert.equal(((await res.json()) as { code: string }).code, code, name);
    }
  });
});
