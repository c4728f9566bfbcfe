import { execSync } from 'node:child_process';

/** The tests run against the real web build: bring dist/ up to date once for all workers. */
export default function globalSetup(): void {
  execSync('node scripts/build-web-if-stale.mjs', { stdio: 'inherit' });
}
