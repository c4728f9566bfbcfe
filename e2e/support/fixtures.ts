import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildServer, type RirevirodiServer } from '../../server/src/server';

export interface TestServer {
  readonly baseURL: string;
  readonly server: RirevirodiServer;
  /** The newest mail to an address, waiting for it to arrive. */
  mail(to: string, kind?: string): Promise<{ link?: string; code?: string; text: string }>;
}

const SCREENSHOTS = resolve(__dirname, '..', 'screenshots');

export const test = base.extend<{ shot: (name: string) => Promise<void> }, { app: TestServer }>({
  app: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const dataDir = mkdtempSync(join(tmpdir(), 'rirevirodi-e2e-'));
      const server = await buildServer({
        dataDir,
        rateLimits: false,
        webRoot: resolve(__dirname, '..', '..', 'dist'),
        logger: false,
      });
      await server.listen({ host: '127.0.0.1', port: 0 });
      const address = server.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      const baseURL = `http://127.0.0.1:${port}`;
      await use({
        baseURL,
        server,
        async mail(to, kind) {
          for (let i = 0; i < 50; i++) {
            const message = server.ctx.outbox.latest(to, kind);
            if (message) return message;
            await new Promise((r) => setTimeout(r, 100));
          }
          throw new Error(`no mail to ${to}`);
        },
      });
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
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
