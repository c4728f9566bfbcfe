// The two kinds of web build a benchmark compares: this client (dist/, built when stale) and a
// blank reference app, copied from its template in scripts/bench-web/ next to the project's
// packages (so the same versions) and exported into the scratch folder .bench-web/.
import { execFileSync, execSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('../..', import.meta.url).pathname;
const SCRATCH = join(root, '.bench-web');

export function buildClient() {
  execSync('node scripts/build-web-if-stale.mjs', { cwd: root, stdio: 'inherit' });
  return join(root, 'dist');
}

/** Exports the blank app of `template` (a folder of scripts/bench-web/); returns its dist. */
export function buildBlank(template = 'blank-app') {
  const app = join(SCRATCH, template);
  const out = join(SCRATCH, `${template}-dist`);
  const cache = join(SCRATCH, `${template}-cache`);
  rmSync(app, { recursive: true, force: true });
  rmSync(out, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  cpSync(join(root, 'scripts', 'bench-web', template), app, { recursive: true });
  console.log(`Building the blank reference app (${template})...`);
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      out,
    ],
    {
      cwd: app,
      stdio: ['ignore', 'ignore', 'inherit'],
      // Metro keeps its transform cache in the system's temporary folder, keyed by the real
      // paths of node_modules, which every blank app shares: one left by another template
      // would point Expo Router at that template's app/. Each template has a cache of its own.
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache },
    },
  );
  return out;
}
