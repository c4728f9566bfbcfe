import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Clock } from '../src/core/clock';
import { migrate, MIGRATIONS_DIR, openDatabase, type Db } from '../src/db/database';
import { buildApp, type App, type AppOptions } from '../src/app';

/** A clock the test moves by hand. */
export class ManualClock implements Clock {
  constructor(private t = Date.UTC(2025, 2, 5, 10, 0, 0)) {}
  now(): number {
    return this.t;
  }
  advance(ms: number): void {
    this.t += ms;
  }
}

export interface TestServer {
  app: App;
  base: string;
  clock: ManualClock;
  close(): Promise<void>;
}

/** A server on 127.0.0.1, port 0, with a fresh data folder. */
export async function startServer(options: Partial<AppOptions> = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'rirevirodi-test-'));
  const clock = new ManualClock();
  const app = await buildApp({
    dataDir,
    clock,
    rateLimits: false,
    webRoot: join(dataDir, 'no-web'),
    ...options,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address !== 'object') throw new Error('no address');
  return {
    app,
    clock,
    base: `http://127.0.0.1:${address.port}`,
    close: async () => {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface Reply {
  status: number;
  body: { success: boolean; data?: any; error?: string; code?: string };
}

export async function call(
  s: TestServer,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${s.base}/api/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Reply['body'] };
}

let counter = 0;
/** Signs a new player up, opens the mailed link and signs in. */
export async function newPlayer(
  s: TestServer,
  extra: { referralCode?: string; name?: string } = {},
) {
  counter += 1;
  const email = `player${counter}_${Date.now()}@example.com`;
  const password = 'correct horse';
  const signup = await call(s, 'POST', '/auth/signup', {
    name: extra.name ?? `player_${counter}`,
    email,
    password,
    ...extra,
  });
  if (signup.status !== 200) throw new Error(`signup failed: ${JSON.stringify(signup.body)}`);
  await verifyFromOutbox(s, email);
  const login = await call(s, 'POST', '/auth/login', { email, password });
  if (!login.body.success) throw new Error(`login failed: ${JSON.stringify(login.body)}`);
  return {
    email,
    password,
    ...(login.body.data as {
      accessToken: string;
      refreshToken: string;
      user: { id: string; referralCode: string };
    }),
  };
}

export async function verifyFromOutbox(s: TestServer, email: string): Promise<void> {
  const mail = s.app.ctx.outbox.latest(email, 'VERIFY_EMAIL');
  if (!mail?.link) throw new Error(`no verification mail for ${email}`);
  const res = await fetch(mail.link.replace(/^http:\/\/[^/]+/, s.base));
  if (res.status !== 200) throw new Error(`verification failed: ${res.status}`);
}

/** The stored answer of a question, for tests that play a quiz on purpose right or wrong. */
export function correctAnswer(s: TestServer, questionId: string): string {
  return (
    s.app.ctx.db.prepare('SELECT correct_answer FROM questions WHERE id = ?').get(questionId) as {
      correct_answer: string;
    }
  ).correct_answer;
}

export function wrongAnswer(s: TestServer, question: { id: string; type: string }): string {
  const right = correctAnswer(s, question.id);
  if (question.type === 'TRUE_FALSE') return right === 'true' ? 'false' : 'true';
  return right === 'a' ? 'b' : 'a';
}

/**
 * A database migrated only up to (not including) migration `version`, with players "a" and
 * "b", for a test of what that migration does to rows written before it. `done` closes and
 * removes it.
 */
export function databaseBefore(version: number): { db: Db; done(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'rirevirodi-migration-'));
  const earlier = join(dir, 'migrations');
  mkdirSync(earlier);
  for (const name of readdirSync(MIGRATIONS_DIR).filter((n) => Number(n.slice(0, 3)) < version)) {
    copyFileSync(join(MIGRATIONS_DIR, name), join(earlier, name));
  }
  const db = openDatabase(join(dir, 'old.sqlite'));
  migrate(db, earlier);
  const addUser = db.prepare(
    'INSERT INTO users (id, email, name, referral_code, created_at, updated_at) VALUES (?, ?, ?, ?, 0, 0)',
  );
  addUser.run('a', 'a@example.com', 'a', 'AAAA');
  addUser.run('b', 'b@example.com', 'b', 'BBBB');
  return {
    db,
    done() {
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
