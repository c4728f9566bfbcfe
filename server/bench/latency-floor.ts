// `npm run bench:latency-floor`: the tail latency this machine gives any Node server under the
// server benchmark's load, whatever the server does, and a check of the load generators. A bare
// node:http server in a process of its own spins for a fixed time on each request (no framework,
// no database) and is loaded as the benchmark loads the real one (50 connections), once by the
// benchmark's own generator (load.ts) and once by wrk. The server notes, for every request, how
// long its connection was quiet since the server's last reply on it: a call cannot take longer
// than two such spans and the handler's work, so a generator whose p99 is above that bound
// counts time the call did not take.
//
// BENCH_SECONDS (5), BENCH_CONNECTIONS (50), BENCH_THREADS (4) and BENCH_SPIN_US
// ("0,50,100,250", microseconds of work per request) override the defaults. Without wrk
// (`apt-get install wrk`) only the benchmark's generator is measured.
import { spawn, spawnSync } from 'node:child_process';
import { createInterface } from 'node:readline';
import { CONNECTIONS, LoadGenerator, THREADS } from './load';
import { runWrk } from './wrk';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const SPINS = (process.env.BENCH_SPIN_US ?? '0,50,100,250').split(',').map(Number);

const SERVER = `
const http = require('node:http');
const spinUs = Number(process.argv[1]);
const body = '{"success":true,"data":{"status":"ok"}}';
// The longest time a connection was quiet between the server's reply and its next request.
let longestQuiet = 0;
const server = http.createServer((req, res) => {
  const now = performance.now();
  const since = req.socket.repliedAt;
  if (since !== undefined && now - since > longestQuiet) longestQuiet = now - since;
  const until = now + spinUs / 1000;
  while (performance.now() < until);
  res.writeHead(200, { 'content-type': 'application/json', 'content-length': body.length });
  res.end(body);
  req.socket.repliedAt = performance.now();
});
server.listen(0, '127.0.0.1', () => console.log(JSON.stringify({ port: server.address().port })));
// Each run asks for the longest quiet span so far and starts a new count.
process.stdin.on('data', () => {
  console.log(JSON.stringify({ longestQuiet }));
  longestQuiet = 0;
});
`;

interface Row {
  generator: string;
  rps: number;
  p50: number;
  p99: number;
  /** The most a call could have taken, from the server's own clock. */
  bound: number;
}

function wrkFigures(out: string) {
  const ms = (label: string) => {
    const m = new RegExp(`^\\s*${label}%\\s+([\\d.]+)(us|ms|s)\\s*$`, 'm').exec(out);
    if (!m) throw new Error(`no ${label}th percentile in wrk's output:\n${out}`);
    return Number(m[1]) * { us: 0.001, ms: 1, s: 1000 }[m[2] as 'us' | 'ms' | 's'];
  };
  return { rps: Number(/Requests\/sec:\s+([\d.]+)/.exec(out)?.[1]), p50: ms('50'), p99: ms('99') };
}

async function measure(spinUs: number, withWrk: boolean): Promise<Row[]> {
  const child = spawn(process.execPath, ['-e', SERVER, String(spinUs)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  try {
    const lines = createInterface({ input: child.stdout! })[Symbol.asyncIterator]();
    const next = async () => {
      const line = await lines.next();
      if (line.done) throw new Error('the server exited');
      return JSON.parse(line.value) as Record<string, number>;
    };
    const { port } = await next();
    const quiet = async () => {
      child.stdin!.write('\n');
      return (await next()).longestQuiet;
    };
    const url = `http://127.0.0.1:${port}/`;
    const rows: Row[] = [];
    // As in the server benchmark: the generator's connections are opened and both sides warmed
    // by a second that is not counted.
    const load = await LoadGenerator.start(url, CONNECTIONS, THREADS);
    const plans = Array.from({ length: THREADS }, () => [{ method: 'GET', path: '/' }]);
    const own = await load
      .run({ seconds: 1, plans })
      .then(quiet)
      .then(() => load.run({ seconds: SECONDS, plans }))
      .finally(() => load.close());
    rows.push({ generator: 'load.ts', rps: own.rps, p50: own.p50Ms, p99: own.p99Ms, bound: 0 });
    rows[0].bound = 2 * (await quiet()) + spinUs / 1000;
    if (withWrk) {
      const w = wrkFigures(runWrk(url, SECONDS, ['--latency']));
      rows.push({ generator: 'wrk', ...w, bound: 2 * (await quiet()) + spinUs / 1000 });
    }
    return rows;
  } finally {
    child.kill();
  }
}

async function main(): Promise<void> {
  const withWrk = !spawnSync('wrk', ['--version']).error;
  console.log(
    `bare node:http handler, ${CONNECTIONS} connections, ${THREADS} load processes (wrk: as many threads), ${SECONDS} s each; Node ${process.version}\n`,
  );
  console.log(
    '| Work per request (µs) | Generator | Requests/s | p50 (ms) | p99 (ms) | p99 / p50 | Longest possible call (ms) |',
  );
  console.log('|---|---|---|---|---|---|---|');
  for (const spin of SPINS) {
    for (const r of await measure(spin, withWrk)) {
      console.log(
        `| ${spin} | ${r.generator} | ${Math.round(r.rps)} | ${r.p50.toFixed(1)} | ${r.p99.toFixed(1)} | ${(r.p99 / r.p50).toFixed(1)} | ${r.bound.toFixed(1)} |`,
      );
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
