import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import sharp from 'sharp';
import type { OutboxMessage } from '../src/core/outbox';
import { hashPassword } from '../src/core/tokens';
import { buildThreadedServer, type ThreadedServer } from '../src/server';
import type { Reply } from './helpers';

/**
 * The server as it is played, with its engine on a thread of its own: every kind of request and
 * reply that has to cross between the threads (refusals, pages, redirects, forms, uploads, mail).
 */
describe('the server with its engine on a thread of its own', () => {
  const player = { email: 'thread@example.com', password: 'correct horse', coins: 40 };
  let dataDir: string;
  let app: ThreadedServer;
  let api: string;
  const mails: OutboxMessage[] = [];

  const open = async () => {
    const server = await buildThreadedServer({
      dataDir,
      rateLimits: false,
      webRoot: join(dataDir, 'no-web'),
      players: [
        {
          email: player.email,
          name: 'thread_player',
          passwordHash: await hashPassword(player.password),
          coins: player.coins,
          grantKey: 'test-grant',
          grantDescription: 'Test player coins',
        },
      ],
    });
    server.onMail((m) => mails.push(m));
    await server.listen({ host: '127.0.0.1', port: 0 });
    return server;
  };
  const send = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    const res = await fetch(`${api}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return {
      status: res.status,
      type: res.headers.get('content-type'),
      body: (await res.json()) as Reply['body'],
    };
  };
  const signIn = async () => {
    const r = await send('POST', '/auth/login', { email: player.email, password: player.password });
    assert.equal(r.status, 200, JSON.stringify(r.body));
    return r.body.data.accessToken as string;
  };

  before(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'rirevirodi-thread-'));
    app = await open();
    api = `http://127.0.0.1:${(app.server.address() as { port: number }).port}/api/v1`;
  });
  after(async () => {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  test('a quiz is played through, and refusals keep their status, message and code', async () => {
    const token = await signIn();
    const start = await send('POST', '/quiz/start', { mode: 'RANDOM', count: 3 }, token);
    assert.equal(start.status, 200);
    const question = start.body.data.questions[0] as { id: string };
    const answer = { questionId: question.id, answer: 'A', timeTaken: 900 };
    const first = await send('POST', '/quiz/answer', answer, token);
    assert.equal(first.status, 200);
    assert.equal(first.type, 'application/json; charset=utf-8');
    assert.equal(typeof first.body.data.correct, 'boolean');

    const cases: [string, Awaited<ReturnType<typeof send>>, number, string, string][] = [
      [
        'answered twice',
        await send('POST', '/quiz/answer', answer, token),
        409,
        'This question has already been answered.',
        'ALREADY_ANSWERED',
      ],
      [
        'not signed in',
        await send('POST', '/quiz/answer', answer),
        401,
        'Please sign in to continue.',
        'UNAUTHORIZED',
      ],
      [
        'broken JSON',
        await send('POST', '/quiz/answer', '{"questionId":', token),
        400,
        'The request body is not valid JSON.',
        'BAD_REQUEST',
      ],
      [
        'prototype poisoning',
        await send('POST', '/quiz/answer', '{"__proto__":{"x":1}}', token),
        400,
        'The request body is not valid JSON.',
        'BAD_REQUEST',
      ],
      ['no such route', await send('GET', '/no/such/route'), 404, 'Not found', 'NOT_FOUND'],
    ];
    for (const [name, reply, status, error, code] of cases)
      assert.deepEqual([reply.status, reply.body], [status, { success: false, error, code }], name);
    const health = await send('GET', '/health');
    assert.deepEqual([health.status, health.body.data], [200, { status: 'ok' }]);
  });

  test('mail is handed to the front, with links to the address the front listens on', async () => {
    const email = 'new-thread-player@example.com';
    const signup = await send('POST', '/auth/signup', {
      name: 'new_thread_player',
      email,
      password: 'correct horse',
    });
    assert.equal(signup.status, 200, JSON.stringify(signup.body));
    const mail = mails.find((m) => m.to === email && m.kind === 'VERIFY_EMAIL');
    assert.ok(mail?.link?.startsWith(`${api}/auth/verify-email?token=`), mail?.link);
    const page = await fetch(mail!.link!);
    assert.equal(page.status, 200);
    assert.equal(page.headers.get('content-type'), 'text/html; charset=utf-8');
    assert.match(await page.text(), /E-mail verified/);
  });

  test('the checkout page takes its form, redirects, and pays', async () => {
    const token = await signIn();
    const init = await send('POST', '/payments/initialize', { packageId: 'coins-500' }, token);
    assert.equal(init.status, 200, JSON.stringify(init.body));
    const { authorizationUrl, reference } = init.body.data as {
      authorizationUrl: string;
      reference: string;
    };
    const posted = await fetch(`${authorizationUrl}/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'confirm=1',
      redirect: 'manual',
    });
    assert.equal(posted.status, 303);
    assert.equal(posted.headers.get('location'), `/api/v1/checkout/${reference}`);
    const page = await fetch(new URL(posted.headers.get('location')!, authorizationUrl));
    assert.equal(page.headers.get('x-frame-options'), 'SAMEORIGIN');
    assert.match(await page.text(), /Payment Successful/);
    const verified = await send('POST', '/payments/verify', { reference }, token);
    assert.equal(verified.body.data.credited, true);
  });

  test('uploads cross whole, and a malformed or oversized form is refused as before', async () => {
    const token = await signIn();
    const png = await sharp({
      create: { width: 2, height: 2, channels: 3, background: '#02BDE4' },
    })
      .png()
      .toBuffer();
    const upload = (body: FormData | string, type?: string) =>
      fetch(`${api}/user/me/avatar`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, ...(type ? { 'Content-Type': type } : {}) },
        body,
      });
    const form = new FormData();
    form.append('file', new Blob([png], { type: 'image/png' }), 'me.png');
    const ok = await upload(form);
    assert.equal(ok.status, 200);
    const served = await fetch(((await ok.json()) as Reply['body']).data.avatarUrl as string);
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

  test('the starting player is paid once, also after a restart', async () => {
    await app.close();
    app = await open();
    api = `http://127.0.0.1:${(app.server.address() as { port: number }).port}/api/v1`;
    const token = await signIn();
    const history = await send('GET', '/wallet/transactions?limit=50', undefined, token);
    assert.equal(history.status, 200, JSON.stringify(history.body));
    const grants = (history.body.data.transactions as { description: string }[]).filter(
      (t) => t.description === 'Test player coins',
    );
    assert.equal(grants.length, 1);
  });
});

test("when the engine's thread fails, /health says so, calls are refused and the owner is told", async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'rirevirodi-thread-'));
  const server = await buildThreadedServer({
    dataDir,
    rateLimits: false,
    webRoot: join(dataDir, 'no-web'),
    engineModules: [join(__dirname, 'engine-modules', 'fails-later.ts')],
  });
  try {
    const stopped = new Promise<Error>((resolve) => server.onStopped(resolve));
    await server.listen({ host: '127.0.0.1', port: 0 });
    const api = `http://127.0.0.1:${(server.server.address() as { port: number }).port}/api/v1`;
    assert.equal((await fetch(`${api}/health`)).status, 200);
    assert.match((await stopped).message, /a fault in the engine/);
    const health = await fetch(`${api}/health`);
    assert.deepEqual(
      [health.status, await health.json()],
      [503, { success: false, error: 'The server is not running.', code: 'UNAVAILABLE' }],
    );
    const categories = await fetch(`${api}/categories`);
    assert.deepEqual(
      [categories.status, ((await categories.json()) as Reply['body']).code],
      [500, 'INTERNAL_ERROR'],
    );
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
