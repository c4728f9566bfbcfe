// Measures, in headless Chromium against the real web build and development server on
// loopback, the time from an option tap to its verdict colour over a 10-question quiz.
// Usage: npm run bench:quiz
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumExecutable } from '../e2e/support/chromium';
import { startDevServer } from '../src/test-support/dev-server';

const TAP_AND_WAIT_FOR_VERDICT = `new Promise((done) => {
  const option = document.querySelector('[data-testid^="QuizOption-"]');
  const started = performance.now();
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid^="QuizOptionIcon-"]')) {
      observer.disconnect();
      done(performance.now() - started);
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  option.click();
})`;

async function main() {
  const root = resolve(__dirname, '..');
  execSync('node scripts/build-web-if-stale.mjs', { cwd: root, stdio: 'inherit' });
  const player = { email: 'bench.player@example.com', password: 'bench player pass', coins: 100 };
  const server = await startDevServer({ webRoot: resolve(root, 'dist'), player });
  const browser = await chromium.launch({
    executablePath: chromiumExecutable() ?? undefined,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${server.origin}/login`);
    const login = page.getByTestId('LoginScreen');
    await login.getByLabel('Email').fill(player.email);
    await login.getByLabel('Password', { exact: true }).fill(player.password);
    await login.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByTestId('HomeScreen').waitFor();
    await page.getByRole('button', { name: /^Daily Quiz/ }).click();
    await page
      .getByTestId('QuizScreen')
      .getByText(/^Question 1\/\d+$/)
      .waitFor();

    const times: number[] = [];
    for (let n = 1; n <= 10; n++) {
      await page
        .getByTestId('QuizScreen')
        .getByText(new RegExp(`^Question ${n}/\\d+$`))
        .waitFor();
      await page.locator('[data-testid^="QuizOption-"]').first().waitFor();
      // Tap and watch inside the page, so the figure holds no driver round trips.
      // Passed as text: the script runner's helpers would not exist inside the page.
      const ms = await page.evaluate<number>(TAP_AND_WAIT_FOR_VERDICT);
      times.push(ms);
    }
    times.sort((a, b) => a - b);
    const median = (times[4] + times[5]) / 2;
    console.log(`Option tap to verdict colour, median of 10 questions: ${median.toFixed(1)} ms`);
    console.log(`All (ms): ${times.map((t) => t.toFixed(1)).join(', ')}`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

void main();
