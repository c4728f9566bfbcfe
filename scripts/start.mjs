// `npm start`: builds the web client when its sources changed, then starts the development
// server, which serves the API and the web client on one origin.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildWebIfStale } from './build-web-if-stale.mjs';

const root = new URL('..', import.meta.url).pathname;
buildWebIfStale();

const serverEntry = join(root, 'server', 'src', 'main.ts');
const [cmd, args] = existsSync(serverEntry)
  ? [join(root, 'node_modules', '.bin', 'tsx'), [serverEntry]]
  : [process.execPath, [join(root, 'scripts', 'serve-web.mjs')]];
const child = spawn(cmd, args, { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
