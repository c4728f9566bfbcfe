/*
 * Drives a running test server through a player's profile, picture, e-mail change and
 * notifications, and through the configuration, content and category endpoints. Requests go out
 * through upload, call or plain fetch, and the effect is often read back elsewhere: from a served
 * file, the inbox or the player's own record. One server serves the whole group, so tests that
 * change a setting put it back, while new players keep the cases apart.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import sharp from 'sharp';
import { after, before, describe, test } from 'node:test';
import { call, newPlayer, startServer, type TestServer } from './helpers';

/** A whole 1 x 1 picture in the brand cyan. */
let PNG: Buffer;

describe('profile, inbox, content and web client', () => {
  let s: TestServer;
  before(async () => {
    PNG = await sharp({ create: { width: 1, height: 1, channels: 3, background: '#02BDE4' } })
      .png()
      .toBuffer();
    s = await startServer();
  });
  after(() => s.close());

  const upload = (token: string, bytes: Buffer, name = 'me.png') => {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/png' }), name);
    // No Content-Type is set here, because fetch adds the multipart one with the boundary it
    // generated. The blob claims image/png whatever the bytes are, so the declared type says
    // nothing about the content.
    return fetch(`${s.base}/api/v1/user/me/avatar`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
  };

  test('avatar uploads accept real images only, under a generated name, and complete the profile once', async () => {
    const p = await newPlayer(s);
    const fake = await upload(
      p.accessToken,
      Buffer.from('<script>alert(1)</script>'),
      '../../evil.png',
    );
    assert.equal(fake.status, 400);
    const res = await upload(p.accessToken, PNG, '../../evil.png');
    assert.equal(res.status, 200);
    const { avatarUrl } = ((await res.json()) as { data: { avatarUrl: string } }).data;
    // The stored name is 32 hex digits, so neither the sent name nor its ../ steps reach the
    // address.
    assert.match(avatarUrl, /^http:\/\/127\.0\.0\.1:\d+\/files\/avatars\/[a-f0-9]{32}\.png$/);
    const served = await fetch(avatarUrl);
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    const meta = await sharp(Buffer.from(await served.arrayBuffer())).metadata();
    assert.deepEqual([meta.format, meta.width, meta.height], ['png', 1, 1]);

    // What passes the first bytes but is no whole picture, or carries more than one.
    const cases: [string, Buffer][] = [
      ['a PNG cut short', PNG.subarray(0, 40)],
      ['a JPEG header alone', Buffer.from('ffd8ffe000104a46494600', 'hex')],
      [
        'an SVG drawing',
        Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      ],
    ];
    // All three are declared as image/png. The 40 bytes of the cut PNG cover its signature (8) and
    // header chunk (25) but stop inside the next chunk, so reading the start of a file is not
    // enough to judge it.
    for (const [name, bytes] of cases)
      assert.equal((await upload(p.accessToken, bytes)).status, 400, name);
    const polyglot = await upload(
      p.accessToken,
      Buffer.concat([PNG, Buffer.from('<html><script>alert(1)</script>')]),
    );
    // A whole picture with extra bytes behind it is accepted, but the tail must not reach the
    // stored file.
    assert.equal(polyglot.status, 200);
    const stored = ((await polyglot.json()) as { data: { avatarUrl: string } }).data.avatarUrl;
    // latin1 maps each byte to one character, so the search covers the entire binary file.
    assert.doesNotMatch(
      Buffer.from(await (await fetch(stored)).arrayBuffer()).toString('latin1'),
      /script/,
    );

    const put = await call(
      s,
      'PUT',
      '/user/me',
      { name: 'New Name', email: p.email, mobile: '+234 801 234 5678' },
      p.accessToken,
    );
    assert.equal(put.status, 200);
    assert.equal(put.body.data.mobile, '+234 801 234 5678');
    // The picture is already there, so this phone number completes the profile and brings the 50
    // coins.
    assert.equal(put.body.data.coins, 50);
    await call(
      s,
      'PUT',
      '/user/me',
      { name: 'New Name', email: p.email, mobile: '+234 801 234 5679' },
      p.accessToken,
    );
    // Changing the number once more leaves 50, not 100, and the inbox below still holds a single
    // unread notice.
    assert.equal((await call(s, 'GET', '/user/me', undefined, p.accessToken)).body.data.coins, 50);

    const inbox = await call(s, 'GET', '/notifications', undefined, p.accessToken);
    assert.equal(inbox.body.data.unreadCount, 1);
    const note = inbox.body.data.notifications[0];
    assert.equal(note.type, 'COIN');
    const other = await newPlayer(s);
    // Another player gets 404 for this notice; the owner's own call then takes the unread count
    // from 1 to 0.
    assert.equal(
      (await call(s, 'POST', `/notifications/${note.id}/read`, undefined, other.accessToken))
        .status,
      404,
    );
    assert.equal(
      (await call(s, 'POST', `/notifications/${note.id}/read`, undefined, p.accessToken)).status,
      200,
    );
    assert.equal(
      (await call(s, 'GET', '/notifications', undefined, p.accessToken)).body.data.unreadCount,
      0,
    );
  });

  test('the profile bonus is announced with its figure grouped and agreeing with its noun', async () => {
    try {
      for (const [bonus, text] of [
        [1200, '1,200 coins'],
        [1, '1 coin'],
      ] as const) {
        // The amount must be in place before the profile is completed, and each round needs a new
        // player, because a player gets the bonus once.
        s.app.ctx.settings.set('profile_bonus_coins', bonus);
        const p = await newPlayer(s);
        assert.equal((await upload(p.accessToken, PNG)).status, 200);
        await call(
          s,
          'PUT',
          '/user/me',
          { name: 'Bonus', email: p.email, mobile: '+234 801 000 0000' },
          p.accessToken,
        );
        const inbox = await call(s, 'GET', '/notifications', undefined, p.accessToken);
        assert.equal(
          inbox.body.data.notifications[0].body,
          `Thanks for adding your photo and phone: ${text} credited.`,
        );
      }
    } finally {
      s.app.ctx.settings.set('profile_bonus_coins', 50);
    }
  });

  test('removing the picture clears it and its file; with none, nothing changes', async () => {
    const p = await newPlayer(s);
    const uploaded = await upload(p.accessToken, PNG);
    const { avatarUrl } = ((await uploaded.json()) as { data: { avatarUrl: string } }).data;
    assert.equal((await fetch(avatarUrl)).status, 200);

    const remove = () => call(s, 'DELETE', '/user/me/avatar', undefined, p.accessToken);
    const removed = await remove();
    assert.equal(removed.status, 200);
    assert.equal(removed.body.data.user.avatarUrl, null);
    const me = await call(s, 'GET', '/user/me', undefined, p.accessToken);
    assert.equal(me.body.data.avatarUrl, null);
    // The address worked before the removal, so a 404 shows that the file itself is gone and not
    // just the reference in the profile.
    assert.equal((await fetch(avatarUrl)).status, 404);

    const again = await remove();
    assert.equal(again.status, 200);
    assert.equal(again.body.data.user.avatarUrl, null);
    assert.equal((await call(s, 'DELETE', '/user/me/avatar')).status, 401);
  });

  test('a changed e-mail address takes effect when its link is opened', async () => {
    const p = await newPlayer(s);
    const put = await call(
      s,
      'PUT',
      '/user/me',
      { name: 'same', email: 'moved@example.com', mobile: '' },
      p.accessToken,
    );
    // Until the link is opened the old address stays in force and the new one waits in
    // pendingEmail.
    assert.equal(put.body.data.email, p.email);
    assert.equal(put.body.data.pendingEmail, 'moved@example.com');
    const link = s.app.ctx.outbox.latest('moved@example.com', 'VERIFY_EMAIL')!.link!;
    // The link's scheme and host are replaced by the test server's address, while the path and
    // query stay as issued.
    assert.equal((await fetch(link.replace(/^http:\/\/[^/]+/, s.base))).status, 200);
    assert.equal(
      (await call(s, 'GET', '/user/me', undefined, p.accessToken)).body.data.email,
      'moved@example.com',
    );
  });

  test('the announced version is the client’s own until an operator raises it in the table', async () => {
    // The expected version is read from the client's app.json two levels up, so a version bump
    // there needs no change here.
    const own = (
      JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8')) as {
        expo: { version: string };
      }
    ).expo.version;
    const version = async () => (await call(s, 'GET', '/config/version')).body.data;
    const before = await version();
    assert.deepEqual([before.currentVersion, before.latestVersion], [own, own]);
    assert.equal(before.downloadUrl, `${s.base}/`);
    // Written straight to the table, past settings.set, so the server must pick the value up from
    // there without a restart.
    s.app.ctx.db.prepare("UPDATE settings SET value = '9.0.0' WHERE key = 'app_version'").run();
    const after = await version();
    assert.deepEqual(
      [after.currentVersion, (await call(s, 'GET', '/config')).body.data.settings.latestAppVersion],
      ['9.0.0', '9.0.0'],
    );
    s.app.ctx.db.prepare('UPDATE settings SET value = ? WHERE key = ?').run(own, 'app_version');
  });

  test('content pages, configuration and categories in the shapes the client reads', async () => {
    const page = await call(s, 'GET', '/content/privacy-policy');
    // The app bar carries the title; the text's links lead to the app's other legal page.
    assert.doesNotMatch(page.body.data.content, /<h1>/);
    assert.match(page.body.data.content, /href="rirevirodi:\/\/content\/terms"/);
    const terms = await call(s, 'GET', '/content/terms');
    assert.match(terms.body.data.content, /href="rirevirodi:\/\/content\/privacy"/);
    assert.doesNotMatch(terms.body.data.content, /<h1>/);
    assert.equal((await call(s, 'GET', '/content/nope')).status, 404);
    const config = (await call(s, 'GET', '/config')).body.data;
    // The types differ: the quiz time is a number, battle_mode the text '1'. Strict equality would
    // refuse either in the other form.
    assert.equal(config.settings.defaultQuizTimeSeconds, 30);
    assert.equal(config.settings.battle_mode, '1');
    assert.ok(config.coinPackages.length > 0);
    // Sorting takes key order out of the comparison, while an added or missing key still fails.
    assert.deepEqual(Object.keys((await call(s, 'GET', '/config/version')).body.data).sort(), [
      'changelog',
      'currentVersion',
      'downloadUrl',
      'latestVersion',
      'minVersion',
    ]);
    const p = await newPlayer(s);
    const categories = (await call(s, 'GET', '/categories', undefined, p.accessToken)).body.data;
    // every is true for an empty list, so the length has to be checked too; the same goes for the
    // subcategories.
    assert.ok(categories.length >= 10);
    assert.ok(
      categories.every(
        (c: { slug: string; questionCount: number }) => c.slug && c.questionCount > 0,
      ),
    );
    const subs = (
      await call(
        s,
        'GET',
        `/categories/${categories[0].id}/subcategories`,
        undefined,
        p.accessToken,
      )
    ).body.data;
    assert.ok(
      subs.length > 0 &&
        subs.every((x: { categoryId: string }) => x.categoryId === categories[0].id),
    );
    // Categories need a signed-in player, unlike the configuration and content calls above.
    assert.equal((await call(s, 'GET', '/categories')).status, 401);
  });

  test('malformed bodies get a 400 envelope without internals; unknown pages get the web client', async () => {
    // The body breaks off after the colon, so it cannot be parsed as JSON and no login is tried.
    const res = await fetch(`${s.base}/api/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    assert.equal(res.status, 400);
    const body = (await res.json()) as { success: boolean; error: string };
    assert.equal(body.success, false);
    assert.doesNotMatch(JSON.stringify(body), /at .*\.ts|stack/i);
    // Outside the API an unknown path gets an HTML page with 200, so the client can open it by its
    // own routing; below /api/v1 it stays a 404.
    const page = await fetch(`${s.base}/contests/42`);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    assert.equal((await fetch(`${s.base}/api/v1/nothing-here`)).status, 404);
  });
});
