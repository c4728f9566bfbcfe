/*
 * Starts the complete server twice on one data directory, each time on a real port, and checks
 * what must hold across a restart. During the first run a player signs up and the link in the
 * resulting mail is opened. After the restart the configured player signs in, and the transaction
 * history must show the starting coins once. Both runs use the same options, so the same grant key
 * is presented each time.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { buildApp, type App } from '../src/app';
import type { OutboxMessage } from '../src/core/outbox';
import { hashPassword } from '../src/core/tokens';

test('the server as it starts: its player paid once across restarts, mail that links to where it listens', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'rirevirodi-start-'));
  const player = { email: 'starting@example.com', password: 'correct horse' };
  const mails: OutboxMessage[] = [];
  // Messages from both runs land in the one mails array, because each new app gets its own
  // listener.
  const open = async (): Promise<{ app: App; api: string }> => {
    const app = await buildApp({
      dataDir,
      rateLimits: false,
      webRoot: join(dataDir, 'no-web'),
      players: [
        {
          email: player.email,
          name: 'starting_player',
          passwordHash: await hashPassword(player.password),
          coins: 40,
          grantKey: 'test-grant',
          grantDescription: 'Test player coins',
        },
      ],
    });
    // Attached before the server listens, so no mail caused by a request can be missed.
    app.ctx.outbox.onMessage((m) => mails.push(m));
    // Port 0 lets the system pick a free port, so the address is known only after listen returns.
    // The link in the mail must carry that port.
    await app.listen({ host: '127.0.0.1', port: 0 });
    return {
      app,
      api: `http://127.0.0.1:${(app.server.address() as { port: number }).port}/api/v1`,
    };
  };
  const post = (api: string, path: string, body: unknown) =>
    fetch(`${api}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  let { app, api } = await open();
  try {
    const email = 'new-player@example.com';
    const signup = await post(api, '/auth/signup', {
      name: 'new_player',
      email,
      password: 'correct horse',
    });
    assert.equal(signup.status, 200);
    const mail = mails.find((m) => m.to === email && m.kind === 'VERIFY_EMAIL');
    assert.ok(mail?.link?.startsWith(`${api}/auth/verify-email?token=`), mail?.link);
    const page = await fetch(mail!.link!);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /E-mail verified/);

    // The first app has to let go of the data directory before the second opens it.
    await app.close();
    // Both variables are replaced, since the new app may listen on another port. The parentheses
    // keep the line from being read as a block.
    ({ app, api } = await open());
    const login = (await (await post(api, '/auth/login', player)).json()) as {
      data: { accessToken: string };
    };
    const history = (await (
      await fetch(`${api}/wallet/transactions?limit=50`, {
        headers: { Authorization: `Bearer ${login.data.accessToken}` },
      })
    ).json()) as { data: { transactions: { description: string }[] } };
    // Two matching rows would mean that the restart had paid the 40 coins again.
    assert.equal(
      history.data.transactions.filter((t) => t.description === 'Test player coins').length,
      1,
    );
  } finally {
    // Closes whichever app is current, before its directory is deleted.
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
