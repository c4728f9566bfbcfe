// Rebuilds the web client only when a source file is newer than the last build, so that
// `npm start` stays quick on the second run.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
/**
 * The modification time of this one file stands for the age of the whole build.
 */
const marker = join(root, 'dist', 'index.html');
const sources = [
  'app',
  'src',
  'assets',
  'public',
  'app.json',
  'package.json',
  'metro.config.js',
  'babel.config.js',
  'scripts/web-route-chunks.mjs',
  'scripts/web-shared-chunks.mjs',
  'scripts/web-icons.mjs',
  'scripts/metro',
];

function newestMtime(path) {
  // A missing path counts as 0, so it can never make the build look stale.
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  // Starting from the folder's own time also catches a deleted or renamed entry, which leaves no
  // newer file behind.
  let newest = st.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx') || entry === '__tests__')
      continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

export function buildWebIfStale({ force = false } = {}) {
  const built = existsSync(marker) ? statSync(marker).mtimeMs : 0;
  const newest = Math.max(...sources.map((s) => newestMtime(join(root, s))));
  // Equal times count as fresh. Without the check on built, a missing build (0) would pass if
  // newest were also 0.
  if (!force && built > 0 && built >= newest) {
    console.log('Web client is up to date (dist/).');
    return;
  }
  console.log('Building the web client...');
  // Throws when the build fails, which stops the caller too.
  execSync('npm run web:build --silent', { cwd: root, stdio: 'inherit' });
}

// Importing the module builds nothing; only running it directly does.
if (import.meta.url === `file://${process.argv[1]}`) {
  buildWebIfStale({ force: process.argv.includes('--force') });
}
