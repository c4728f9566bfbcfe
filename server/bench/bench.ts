// Requests per second and p99 latency of /quiz/answer and /leaderboard/global for 50
// concurrent clients on loopback, beside the bare /health route of the same server.
// `npm run bench:server` (BENCH_SECONDS and BENCH_CLIENTS override the defaults).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../src/server';

const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);

interface Client {
  token: string;
  queue: { id: string; answer: string }[];
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'rirevirodi-bench-'));
  const app = await buildServer({ dataDir, rateLimits: false, webRoot: join(dataDir, 'none') });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address !== 'object') throw new Error('no address');
  const base = `http://127.0.0.1:${address.port}/api/v1`;
  const { ctx } = app;

  // Players are made directly: scrypt sign-ups are not what is measured.
  const clients: Client[] = [];
  for (let i = 0; i < CLIENTS; i++) {
    const user = ctx.users.create({
      email: `bench${i}@example.com`,
      name: `bench_${i}`,
      passwordHash: null,
      emailVerified: true,
    });
    ctx.leaderboards.addScore(user.id, 1 + ((i * 37) % 500));
    clients.push({ token: ctx.auth.startSession(user.id).accessToken, queue: [] });
  }
  const answers = new Map<string, string>(
    (
      ctx.db.prepare('SELECT id, correct_answer FROM questions').all() as {
        id: string;
        correct_answer: string;
      }[]
    ).map((q) => [q.id, q.correct_answer]),
  );

  const post = (path: string, token: string, body: unknown) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  async function refill(c: Client): Promise<void> {
    const res = await post('/quiz/start', c.token, { mode: 'CATEGORY', count: 50 });
    const data = ((await res.json()) as { data: { questions: { id: string }[] } }).data;
    c.queue = data.questions.map((q) => ({ id: q.id, answer: answers.get(q.id)! }));
  }

  async function run(
    name: string,
    request: (c: Client) => Promise<Response>,
    prepare?: (c: Client) => Promise<void>,
  ) {
    const latencies: number[] = [];
    let errors = 0;
    const deadline = performance.now() + SECONDS * 1000;
    await Promise.all(
      clients.map(async (c) => {
        while (performance.now() < deadline) {
          if (prepare) await prepare(c);
          const t0 = performance.now();
          const res = await request(c);
          await res.arrayBuffer();
          latencies.push(performance.now() - t0);
          if (res.status !== 200) errors++;
        }
      }),
    );
    latencies.sort((a, b) => a - b);
    const p = (q: number) =>
      latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))];
    return {
      name,
      requests: latencies.length,
      rps: Math.round(latencies.length / SECONDS),
      p50: p(0.5).toFixed(1),
      p99: p(0.99).toFixed(1),
      errors,
    };
  }

  const results = [
    await run('GET /health (bare reference)', (c) =>
      fetch(`${base}/health`, { headers: { Authorization: `Bearer ${c.token}` } }),
    ),
    await run(
      'POST /quiz/answer',
      (c) => {
        const q = c.queue.shift()!;
        return post('/quiz/answer', c.token, {
          questionId: q.id,
          answer: q.answer,
          timeTaken: 1500,
        });
      },
      async (c) => {
        if (c.queue.length === 0) await refill(c);
      },
    ),
    await run('GET /leaderboard/global', (c) =>
      fetch(`${base}/leaderboard/global?page=1&limit=50`, {
        headers: { Authorization: `Bearer ${c.token}` },
      }),
    ),
  ];

  console.log(
    `\n${CLIENTS} concurrent clients, ${SECONDS} s per endpoint, loopback, Node ${process.version}\n`,
  );
  console.log('| Endpoint | Requests/s | p50 (ms) | p99 (ms) | Errors |');
  console.log('|---|---|---|---|---|');
  for (const r of results)
    console.log(`| ${r.name} | ${r.rps} | ${r.p50} | ${r.p99} | ${r.errors} |`);
  await app.close();
  rmSync(dataDir, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
