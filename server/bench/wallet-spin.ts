// Requests per second and latency of GET /wallet/transactions and POST /user/spin for 50
// concurrent clients on loopback. Run after the main benchmark by `npm run bench:server`,
// or alone with `tsx server/bench/wallet-spin.ts` (BENCH_SECONDS and BENCH_CLIENTS override).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../src/server';

const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 50);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
/** Ledger rows per player, so paging reads a realistic history. */
const HISTORY = 200;

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'rirevirodi-bench-'));
  // The daily limit is lifted so every spin is a real draw and credit, not a refusal.
  const app = await buildServer({
    dataDir,
    rateLimits: false,
    webRoot: join(dataDir, 'none'),
    settings: { daily_spin_limit: 10_000_000 },
  });
  // Port 0 lets the system pick a free port, so the real number has to be read back from the
  // server once it is listening. For a TCP listener the address is an object.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address !== 'object') throw new Error('no address');
  const base = `http://127.0.0.1:${address.port}/api/v1`;
  const { ctx } = app;

  const tokens: string[] = [];
  for (let i = 0; i < CLIENTS; i++) {
    const user = ctx.users.create({
      email: `wallet-bench${i}@example.com`,
      name: `wallet_bench_${i}`,
      passwordHash: null,
      emailVerified: true,
    });
    // One transaction per player, so the 200 credits are committed together instead of one by one.
    // The call in the last line runs it at once.
    ctx.db.transaction(() => {
      for (let n = 0; n < HISTORY; n++) {
        // With n from 0 to 199, a quarter of the rows (50) go to DEPOSITED and 150 to EARNED;
        // amounts cycle from 1 to 50.
        ctx.ledger.credit({
          userId: user.id,
          amount: 1 + (n % 50),
          pot: n % 4 === 0 ? 'DEPOSITED' : 'EARNED',
          type: 'QUIZ_WIN',
          description: 'bench',
        });
      }
    })();
    tokens.push(ctx.auth.startSession(user.id).accessToken);
  }

  // Each token gets a loop that sends its next request only after the last body has been read, so
  // at most CLIENTS requests are open at a time. The deadline is checked before sending, so a
  // request under way then still counts.
  async function run(name: string, request: (token: string, i: number) => Promise<Response>) {
    const latencies: number[] = [];
    let errors = 0;
    const deadline = performance.now() + SECONDS * 1000;
    await Promise.all(
      tokens.map(async (token) => {
        let i = 0;
        while (performance.now() < deadline) {
          const t0 = performance.now();
          const res = await request(token, i++);
          // The body is read inside the timed span, so a latency covers the whole response and not
          // just its headers.
          await res.arrayBuffer();
          latencies.push(performance.now() - t0);
          if (res.status !== 200) errors++;
        }
      }),
    );
    latencies.sort((a, b) => a - b);
    // Needs the sorted array: with 1000 samples, p(0.99) takes index 990, and the minimum keeps q
    // = 1 on the last entry.
    const p = (q: number) =>
      latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))];
    return {
      name,
      rps: Math.round(latencies.length / SECONDS),
      p50: p(0.5).toFixed(1),
      p99: p(0.99).toFixed(1),
      errors,
    };
  }

  const filters = ['', '&type=EARNED', '&type=DEPOSITED', '&type=SPENT'];
  const auth = (token: string) => ({ Authorization: `Bearer ${token}` });
  // The awaits run one after the other, so the two endpoints never compete. Five pages and four
  // filters share no factor, so a client meets all 20 pairs in 20 requests; i = 7 gives offset 40
  // with SPENT.
  const results = [
    await run('GET /wallet/transactions (pages 1 to 5, all filters)', (token, i) =>
      fetch(
        `${base}/wallet/transactions?offset=${(i % 5) * 20}&limit=20${filters[i % filters.length]}`,
        { headers: auth(token) },
      ),
    ),
    await run('POST /user/spin', (token) =>
      fetch(`${base}/user/spin`, { method: 'POST', headers: auth(token) }),
    ),
  ];

  console.log(
    `\n${CLIENTS} concurrent clients, ${SECONDS} s per endpoint, ${HISTORY} ledger rows per player, loopback, Node ${process.version}\n`,
  );
  console.log('| Endpoint | Requests/s | p50 (ms) | p99 (ms) | Errors |');
  console.log('|---|---|---|---|---|');
  for (const r of results)
    console.log(`| ${r.name} | ${r.rps} | ${r.p50} | ${r.p99} | ${r.errors} |`);
  // The server works in the data folder, so it is closed before the folder is deleted.
  await app.close();
  rmSync(dataDir, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
