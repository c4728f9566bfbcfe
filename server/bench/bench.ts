// `npm run bench:server`: throughput and latency of the hot endpoints, each as a ratio to the
// bare GET /health measured in turn with it (BENCH_SLICES slices of each, 5 by default) in the
// same run, at three sizes of the play history.
//
// The database is seeded through the server's own services (not timed), the server runs alone
// in a child process, and the load generator (load.ts) sends the calls from processes of its
// own, each playing its own list of calls in turn, on connections opened (and warmed with a
// second of /health, not counted) once per size and kept for every slice. After each size the
// server stops, the history grows tenfold, and the same endpoints are measured again, so a cost
// that grows with everyone's history shows as a falling ratio.
//
// BENCH_SECONDS (10), BENCH_CONNECTIONS (50), BENCH_THREADS (4, load processes), BENCH_PLAYERS (5000)
// and BENCH_SESSIONS ("5000,50000", finished quizzes at each size) override the defaults;
// BENCH_ONLY=<pattern> measures only some endpoints, BENCH_PROFILE=<folder> writes the server's
// CPU profile there, BENCH_LOOP_DELAY=1 prints how long the server's event loop lagged,
// BENCH_NODE_FLAGS passes flags to the server's Node (--trace-gc, say), BENCH_GROUP_COMMIT=off
// runs the server with every unit of work committing by itself.
//
// Seeded databases are kept between runs (seed-cache.ts), never timed: a folder per plan under
// BENCH_CACHE (default <temporary folder>/rirevirodi-seeded-databases; "off" keeps none), named
// by the UTC day, the players, the largest size (it spreads the seeding clock) and a hash of the
// seeding code and the question bank, with one database file per size. A run restores the
// largest kept size it can use and seeds on from there; the server applies newer migrations as
// it opens the copy. So BENCH_SESSIONS=50000 (or the default list) reuses what the full run
// seeded, BENCH_MEASURE=50000 measures only that size of the default list, and
// BENCH_SEED_ONLY=1 seeds the folder without measuring. Delete the folder to seed afresh (after
// a change to the services that write the seeded rows, say).
import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { issueTokens, seed } from './seed';
import { keep, restore } from './seed-cache';
import { CONNECTIONS, LoadGenerator, THREADS, percentile } from './load';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);
const PLAYERS = Number(process.env.BENCH_PLAYERS ?? 5000);
const SIZES = (process.env.BENCH_SESSIONS ?? '5000,50000').split(',').map(Number);
/** BENCH_MEASURE: the sizes measured (the largest size still spreads the seeding clock). */
const MEASURED = process.env.BENCH_MEASURE?.split(',').map(Number);
/** Questions of each quiz the start run asks for, as the client asks by default. */
const QUIZ_LENGTH = 10;
/**
 * Questions of each quiz the answer run plays: enough that no answer is given twice in a run
 * (a repeat is refused, and cheaply, which would flatter the figure).
 */
const ANSWER_QUIZ_LENGTH = 50;
/** Every quiz start adds a session: a short run keeps the size close to the one measured. */
const START_SECONDS = Math.min(SECONDS, 3);
/** Length of the /health reference taken in turn with each endpoint. */
const REFERENCE_SECONDS = SECONDS / 2;

interface Call {
  method: 'GET' | 'POST';
  path: string;
  token: string;
  body?: unknown;
}

interface Figures {
  name: string;
  rps: number;
  p50: number;
  p99: number;
  non2xx: number;
  /** Requests/s of GET /health measured in turn with it, the reference of the ratio. */
  reference: number;
}

async function startServer(dataDir: string): Promise<{ child: ChildProcess; base: string }> {
  // BENCH_PROFILE=<folder> writes the server's CPU profile there.
  const profile = process.env.BENCH_PROFILE
    ? ['--cpu-prof', '--cpu-prof-dir', process.env.BENCH_PROFILE]
    : [];
  // BENCH_NODE_FLAGS="--trace-gc ..." passes flags to the server's Node.
  const flags = (process.env.BENCH_NODE_FLAGS ?? '').split(/\s+/).filter(Boolean);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', ...profile, ...flags, join(__dirname, 'serve.ts'), dataDir],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const line = await new Promise<string>((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    // The address is the first JSON line; anything else (a flag's trace) goes to the console.
    lines.on('line', (l) => (l.startsWith('{"port"') ? resolve(l) : console.error(l)));
    child.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
  const { port } = JSON.parse(line) as { port: number };
  return { child, base: `http://127.0.0.1:${port}` };
}

async function stopServer(child: ChildProcess): Promise<void> {
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

/**
 * How many slices each endpoint's run and its /health reference are cut into, taken in turn:
 * the machine's speed drifts from one second to the next, and a reference measured only before
 * the endpoint had swung its ratio twofold between runs of the same code.
 */
const SLICES = Math.max(1, Number(process.env.BENCH_SLICES ?? 5));

const toLoadCalls = (calls: Call[]) =>
  calls.map((c) => ({
    method: c.method,
    path: `/api/v1${c.path}`,
    headers: {
      Authorization: `Bearer ${c.token}`,
      ...(c.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: c.body === undefined ? undefined : JSON.stringify(c.body),
  }));

/**
 * Runs one endpoint, `plan` giving each load process the calls it plays in turn. With a
 * `reference` plan the run is cut into slices with a reference slice before each; every slice
 * goes on in the plan where the last one stopped, so no call is made twice (a repeated answer
 * is refused cheaply), and the ratio is the endpoint's rate over the reference's, each summed
 * over its slices.
 */
async function measure(
  load: LoadGenerator,
  name: string,
  plan: (thread: number) => Call[],
  seconds = SECONDS,
  reference?: { plan: (thread: number) => Call[]; seconds: number },
): Promise<Figures> {
  const plans = Array.from({ length: THREADS }, (_, t) => toLoadCalls(plan(t)));
  const referencePlans = reference
    ? Array.from({ length: THREADS }, (_, t) => toLoadCalls(reference.plan(t)))
    : [];
  const slices = reference ? SLICES : 1;
  let turns: number[] | undefined;
  let requests = 0;
  let referenceRequests = 0;
  let non2xx = 0;
  const latencies: Float64Array[] = [];
  for (let i = 0; i < slices; i++) {
    if (reference) {
      const r = await load.run({ seconds: reference.seconds / slices, plans: referencePlans });
      referenceRequests += r.requests;
    }
    const r = await load.run({ seconds: seconds / slices, plans, firstTurns: turns });
    turns = r.nextTurns;
    requests += r.requests;
    non2xx += r.non2xx + r.socketErrors;
    latencies.push(r.latenciesUs);
  }
  const pooled = Float64Array.from(latencies.flatMap((l) => [...l])).sort();
  const rps = requests / seconds;
  return {
    name,
    rps,
    p50: percentile(pooled, 0.5) / 1000,
    p99: percentile(pooled, 0.99) / 1000,
    non2xx,
    reference: reference ? referenceRequests / reference.seconds : rps,
  };
}

/** The load players of one load process. */
const ofThread = <T>(items: T[], thread: number) => items.filter((_, i) => i % THREADS === thread);

/** Takes one item of each list in turn, so one player's calls are far apart in the order. */
function interleave<T>(lists: T[][]): T[] {
  const out: T[] = [];
  for (let i = 0; lists.some((l) => i < l.length); i++)
    for (const l of lists) if (i < l.length) out.push(l[i]);
  return out;
}

async function post(base: string, path: string, token: string, body: unknown) {
  const res = await fetch(`${base}/api/v1${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { success: boolean; data: any };
}

/** Open quizzes for the answer run: every load player's questions with their answers. */
async function prepareAnswers(base: string, dataDir: string, tokens: string[]): Promise<Call[][]> {
  const db = new Database(join(dataDir, 'rirevirodi.sqlite'), { readonly: true });
  const correct = new Map(
    (
      db.prepare('SELECT id, correct_answer FROM questions').all() as {
        id: string;
        correct_answer: string;
      }[]
    ).map((q) => [q.id, q.correct_answer]),
  );
  db.close();
  const perPlayer: Call[][] = tokens.map(() => []);
  let next = 0;
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      while (next < tokens.length) {
        const i = next++;
        const started = await post(base, '/quiz/start', tokens[i], {
          mode: 'CATEGORY',
          count: ANSWER_QUIZ_LENGTH,
        });
        perPlayer[i] = (started.data.questions as { id: string }[]).map((q) => ({
          method: 'POST',
          path: '/quiz/answer',
          token: tokens[i],
          body: { questionId: q.id, answer: correct.get(q.id), timeTaken: 1500 },
        }));
      }
    }),
  );
  return perPlayer;
}

async function measureSize(base: string, dataDir: string, tokens: string[]): Promise<Figures[]> {
  const load = await LoadGenerator.start(base, CONNECTIONS, THREADS);
  try {
    return await measureAll(load, base, dataDir, tokens);
  } finally {
    load.close();
  }
}

/** Seconds of /health, not counted, that open the connections and warm both sides first. */
const WARM_UP_SECONDS = 1;

async function measureAll(
  load: LoadGenerator,
  base: string,
  dataDir: string,
  tokens: string[],
): Promise<Figures[]> {
  const get = (path: string) => (thread: number) =>
    ofThread(tokens, thread).map((token): Call => ({ method: 'GET', path, token }));
  await load.run({
    seconds: WARM_UP_SECONDS,
    plans: Array.from({ length: THREADS }, (_, t) => toLoadCalls(get('/health')(t))),
  });
  const filters = ['', '&type=EARNED', '&type=DEPOSITED', '&type=SPENT'];
  const results: Figures[] = [];
  // BENCH_ONLY=<pattern> measures only the endpoints whose name matches (and /health).
  const only = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY) : undefined;
  // The machine is shared: its speed drifts within a run, so each endpoint's reference is a
  // /health measured in turn with it.
  const health = { plan: get('/health'), seconds: REFERENCE_SECONDS };
  const run = async (name: string, plan: (thread: number) => Call[], seconds?: number) => {
    if (only && !only.test(name)) return;
    results.push(await measure(load, name, plan, seconds, health));
  };
  results.push(await measure(load, 'GET /health', get('/health')));
  await run('GET /user/me', get('/user/me'));
  await run('GET /categories', get('/categories'));
  for (const period of ['global', 'weekly', 'daily']) {
    await run(`GET /leaderboard/${period}`, get(`/leaderboard/${period}?page=1&limit=50`));
  }
  await run('GET /wallet/transactions (pages 1-5, all filters)', (thread) =>
    interleave(
      ofThread(tokens, thread).map((token) =>
        Array.from({ length: 20 }, (_, i): Call => ({
          method: 'GET',
          path: `/wallet/transactions?offset=${(i % 5) * 20}&limit=20${filters[i % 4]}`,
          token,
        })),
      ),
    ),
  );
  if (!only || only.test('POST /quiz/answer')) {
    const answers = await prepareAnswers(base, dataDir, tokens);
    await run('POST /quiz/answer', (thread) => interleave(ofThread(answers, thread)));
  }
  await run('POST /user/spin', (thread) =>
    ofThread(tokens, thread).map((token): Call => ({
      method: 'POST',
      path: '/user/spin',
      token,
      body: {},
    })),
  );
  await run(
    'POST /quiz/start',
    (thread) =>
      ofThread(tokens, thread).map((token): Call => ({
        method: 'POST',
        path: '/quiz/start',
        token,
        body: { mode: 'CATEGORY', count: QUIZ_LENGTH },
      })),
    START_SECONDS,
  );
  return results;
}

function sessionsStored(dataDir: string): number {
  const db = new Database(join(dataDir, 'rirevirodi.sqlite'), { readonly: true });
  const n = (db.prepare('SELECT COUNT(*) AS n FROM quiz_sessions').get() as { n: number }).n;
  db.close();
  return n;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'rirevirodi-bench-'));
  const runs: { sessions: number; figures: Figures[] }[] = [];
  try {
    const key = { players: PLAYERS, finalSessions: SIZES[SIZES.length - 1] };
    let held = 0;
    for (const size of SIZES) {
      if (MEASURED && !MEASURED.includes(size)) continue;
      const t0 = performance.now();
      const restored = restore(dataDir, key, size, held);
      if (restored !== size) {
        await seed({ dataDir, players: PLAYERS, sessions: size, finalSessions: key.finalSessions });
        keep(dataDir, key, size);
      }
      held = size;
      if (process.env.BENCH_SEED_ONLY) continue;
      const tokens = issueTokens(dataDir, PLAYERS);
      const stored = sessionsStored(dataDir);
      const from =
        restored === size
          ? 'kept from an earlier run'
          : restored === undefined
            ? 'seeded'
            : `seeded from the ${restored} kept from an earlier run`;
      console.error(
        `${PLAYERS} players and ${size} finished quizzes (${stored} sessions in all), ${from}, in ${((performance.now() - t0) / 1000).toFixed(0)} s`,
      );
      const { child, base } = await startServer(dataDir);
      try {
        runs.push({ sessions: size, figures: await measureSize(base, dataDir, tokens) });
      } finally {
        await stopServer(child);
      }
      report(runs);
    }
    if (runs.length > 0) verdicts(runs);
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

const fixed = (n: number, digits = 1) => n.toFixed(digits);

function report(runs: { sessions: number; figures: Figures[] }[]): void {
  const { sessions, figures } = runs[runs.length - 1];
  console.log(
    `\n${PLAYERS} players, ${sessions} finished quizzes; ${CONNECTIONS} connections, ${SECONDS} s per endpoint (quiz start: ${START_SECONDS} s); Node ${process.version}\n`,
  );
  console.log(
    '| Endpoint | Requests/s | p50 (ms) | p99 (ms) | /health in turn (req/s) | Ratio to /health | Non-2xx |',
  );
  console.log('|---|---|---|---|---|---|---|');
  for (const f of figures) {
    console.log(
      `| ${f.name} | ${Math.round(f.rps)} | ${fixed(f.p50)} | ${fixed(f.p99)} | ${Math.round(f.reference)} | ${fixed(f.rps / f.reference, 3)} | ${f.non2xx} |`,
    );
  }
}

function verdicts(runs: { sessions: number; figures: Figures[] }[]): void {
  // With BENCH_ONLY or BENCH_MEASURE some figures are missing, and so are their verdicts.
  const find = (run: { figures: Figures[] } | undefined, name: string) =>
    run?.figures.find((f) => f.name === name);
  const ratio = (run: { figures: Figures[] }, name: string) => {
    const f = find(run, name)!;
    return f.rps / f.reference;
  };
  const lines: [string, boolean][] = [];
  const base = runs.find((r) => r.sessions >= 50_000) ?? runs[runs.length - 1];
  const answer = find(base, 'POST /quiz/answer');
  if (answer) {
    lines.push([
      `POST /quiz/answer at ${base.sessions}: ratio ${fixed(ratio(base, answer.name), 3)} (at least 0.12)`,
      ratio(base, answer.name) >= 0.12,
    ]);
  }
  for (const f of base.figures.filter((x) => x.name.startsWith('GET /leaderboard/'))) {
    lines.push([
      `${f.name} at ${base.sessions}: ratio ${fixed(ratio(base, f.name), 3)} (at least 0.2)`,
      ratio(base, f.name) >= 0.2,
    ]);
  }
  const small = find(
    runs.find((r) => r.sessions === 5000),
    'POST /quiz/start',
  );
  const large = find(
    runs.find((r) => r.sessions === 50_000),
    'POST /quiz/start',
  );
  if (small && large) {
    // The time is compared in units of each size's own /health time: the machine's speed
    // drifts between the sizes (minutes apart) as much as within them.
    const raw = large.p50 / small.p50;
    const growth = (large.p50 * large.reference) / (small.p50 * small.reference);
    lines.push([
      `POST /quiz/start p50 at 50000 over 5000, each in units of its /health time: ${fixed(growth, 2)}x (within 1.5x; in milliseconds ${fixed(raw, 2)}x)`,
      growth <= 1.5,
    ]);
  }
  if (runs.length > 1) {
    const [before, after] = runs.slice(-2);
    for (const f of after.figures.slice(1)) {
      const change = ratio(after, f.name) / ratio(before, f.name);
      console.log(
        `${f.name}: ratio at ${after.sessions} is ${fixed(change, 2)} of its ratio at ${before.sessions}`,
      );
    }
  }
  for (const run of runs)
    for (const f of run.figures.filter((x) => x.non2xx > 0))
      lines.push([`${f.name} at ${run.sessions}: ${f.non2xx} replies were not 2xx`, false]);
  console.log('');
  for (const [text, ok] of lines) console.log(`${ok ? 'met   ' : 'MISSED'} ${text}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
