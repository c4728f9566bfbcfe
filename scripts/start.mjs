// `npm start`: builds the web client when its sources changed, then starts the development
// server, which serves the API and the web client on one origin.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { buildWebIfStale } from './build-web-if-stale.mjs';

const root = new URL('..', import.meta.url).pathname;
buildWebIfStale();

// The server is one Node process that loads its TypeScript through tsx's hooks.
const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'src', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
