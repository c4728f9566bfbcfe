import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startDevServer, type DevServerMail } from '../../src/test-support/dev-server';

export interface TestServer {
  readonly baseURL: string;
  /** A verified player with 1000 coins, made for this worker's database. */
  readonly player: { email: string; password: string };
  /** The newest mail to an address, waiting for it to arrive. */
  mail(to: string, kind?: string): Promise<DevServerMail>;
}

const SCREENSHOTS = resolve(__dirname, '..', 'screenshots');

export const test = base.extend<
  { shot: (name: string) => Promise<void> },
  { app: TestServer; accessTokenTtlMs: number | undefined }
>({
  /** The server's access-token lifetime, for a file that needs tokens to expire (`test.use`). */
  accessTokenTtlMs: [undefined, { scope: 'worker', option: true }],
  app: [
    async ({ accessTokenTtlMs }, use) => {
      const player = {
        email: 'rich.player@example.com',
        password: 'rich player pass',
        coins: 1000,
      };
      const server = await startDevServer({
        webRoot: resolve(__dirname, '..', '..', 'dist'),
        player,
        accessTokenTtlMs,
      });
      await use({ baseURL: server.origin, player, mail: (to, kind) => server.mail(to, kind) });
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ app }, use) => use(app.baseURL),
  shot: async ({ page }, use, testInfo) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    const slug = testInfo.title.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    await use(async (name) => {
      await page.screenshot({ path: join(SCREENSHOTS, `${slug}--${name}.png`) });
    });
  },
});

export { expect };

let counter = 0;
/** A fresh address per call, so tests never collide on one database. */
export function uniqueEmail(prefix = 'player'): string {
  counter += 1;
  return `${prefix}.${Date.now().toString(36)}.${process.pid}.${counter}@example.com`;
}

/** Waits until the client has finished its start-up and shows the named screen. */
export async function expectScreen(page: Page, testId: string): Promise<void> {
  await expect(page.getByTestId(testId)).toBeVisible({ timeout: 30_000 });
}
