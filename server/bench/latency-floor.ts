// `npm run bench:latency-floor`: the tail latency this machine gives any Node server under the
// server benchmark's load, whatever the server does. A bare node:http server in a process of its
// own spins for a fixed time on each request (no framework, no database) and wrk loads it as the
// benchmark does (2 threads, 50 connections). The p99 of a real endpoint can be judged against
// the p99 of a bare handler that costs as much CPU per request.
//
// BENCH_SECONDS (5), BENCH_CONNECTIONS (50), BENCH_THREADS (2) and BENCH_SPIN_US
// ("0,50,100,250", microseconds of work per request) override the defaults.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { CONNECTIONS, THREADS, runWrk } from './wrk';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const SPINS = (process.env.BENCH_SPIN_US ?? '0,50,100,250').split(',').map(Number);

const SERVER = `
const http = require('node:http');
const spinUs = Number(process.argv[1]);
const body = '{"success":true,"data":{"status":"ok"}}';
const server = http.createServer((req, res) => {
  const until = performance.now() + spinUs / 1000;
  while (performance.now() < until);
  res.writeHead(200, { 'content-type': 'application/json', 'content-length': body.length });
  res.end(body);
});
server.listen(0, '127.0.0.1', () => console.log(JSON.stringify({ port: server.address().port })));
`;

async function measure(spinUs: number) {
  const child = spawn(process.execPath, ['-e', SERVER, String(spinUs)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const line = await new Promise<string>((resolve, reject) => {
      createInterface({ input: child.stdout! }).once('line', resolve);
      child.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
    });
    const { port } = JSON.parse(line) as { port: number };
    const out = runWrk(`http://127.0.0.1:${port}/`, SECONDS, ['--latency']);
    const ms = (label: string) => {
      const m = new RegExp(`^\\s*${label}%\\s+([\\d.]+)(us|ms|s)\\s*$`, 'm').exec(out);
      if (!m) throw new Error(`no ${label}th percentile in wrk's output:\n${out}`);
      return Number(m[1]) * { us: 0.001, ms: 1, s: 1000 }[m[2] as 'us' | 'ms' | 's'];
    };
    const rps = Number(/Requests\/sec:\s+([\d.]+)/.exec(out)?.[1]);
    return { spinUs, rps, p50: ms('50'), p99: ms('99') };
  } finally {
    child.kill();
  }
}

async function main(): Promise<void> {
  console.log(
    `bare node:http handler, ${CONNECTIONS} connections, ${THREADS} wrk threads, ${SECONDS} s each; Node ${process.version}\n`,
  );
  console.log('| Work per request (µs) | Requests/s | p50 (ms) | p99 (ms) | p99 / p50 |');
  console.log('|---|---|---|---|---|');
  for (const spin of SPINS) {
    const r = await measure(spin);
    console.log(
      `| ${r.spinUs} | ${Math.round(r.rps)} | ${r.p50.toFixed(1)} | ${r.p99.toFixed(1)} | ${(r.p99 / r.p50).toFixed(1)} |`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
