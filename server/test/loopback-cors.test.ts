/*
 * Sends cross-origin requests to a running test server and reads the CORS headers: a page on
 * another loopback port gets its own origin echoed back, while the other origins tried get no
 * allow header.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, type TestServer } from './helpers';

describe('web pages from other origins', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  const preflight = (origin: string) =>
    fetch(`${s.base}/api/v1/auth/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });

  test('a page on another loopback port may call the API, its preflight answered', async () => {
    const origin = 'http://127.0.0.1:8081';
    const answer = await preflight(origin);
    assert.equal(answer.status, 204);
    assert.equal(answer.headers.get('access-control-allow-origin'), origin);
    assert.match(answer.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    const config = await fetch(`${s.base}/api/v1/config`, { headers: { Origin: origin } });
    assert.equal(config.headers.get('access-control-allow-origin'), origin);
  });

  test('any other site is not let in', async () => {
    // The second host merely begins with the loopback address, so a prefix comparison would let it
    // in; null is what browsers send for a page without a usable origin.
    for (const origin of ['https://evil.example', 'http://127.0.0.1.evil.example', 'null']) {
      const answer = await preflight(origin);
      // get gives null for an absent header, which strict equality keeps apart from the text
      // 'null'.
      assert.equal(answer.headers.get('access-control-allow-origin'), null, origin);
    }
  });
});
