import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';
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

  test('a client that sends half a body is cut off at the request time limit', async () => {
    const { port } = new URL(s.base);
    const socket = connect(Number(port), '127.0.0.1');
    const startedAt = Date.now();
    const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
    socket.on('error', () => undefined);
    socket.resume(); // the refusal is read and dropped, so the end of the connection is seen
    socket.write(
      'POST /api/v1/auth/login HTTP/1.1\r\nHost: t\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":',
    );
    await closed;
    const heldMs = Date.now() - startedAt;
    assert.ok(heldMs >= 2500 && heldMs < 20_000, `held ${heldMs} ms`);
  });
});
