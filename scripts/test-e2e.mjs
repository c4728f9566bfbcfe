// Runs the end-to-end suite. Without Chromium the suite is skipped loudly on a developer's
// machine, and fails in CI, where .ci/run installs it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function hasChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  return ['chromium', 'chromium-browser', 'google-chrome'].some(
    (name) => spawnSync('sh', ['-c', `command -v ${name}`]).status === 0,
  );
}

if (!hasChromium()) {
  const line =
    "!!! END-TO-END TESTS SKIPPED: no Chromium found (install Debian's chromium or set CHROMIUM_PATH) !!!";
  if (process.env.CI) {
    console.error(line.replace('SKIPPED', 'CANNOT RUN'));
    process.exit(1);
  }
  console.warn(`\n${line}\n`);
  process.exit(0);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
