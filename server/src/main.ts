// Development server entry: HOST, PORT and DATA_DIR from the environment; prints the address,
// the demo account and every mail of the development outbox.
import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import { loadJwks } from './core/google';
import { buildApp, requestSerializer } from './app';
import { hashPassword } from './core/tokens';

/** A whole number of milliseconds from the environment, or undefined to keep the default. */
function optionalNumber(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} must be a whole number above 0.`);
  return value;
}

async function main(): Promise<void> {
  const host = process.env.HOST ?? '127.0.0.1';
  const port = Number(process.env.PORT ?? 3000);
  const dataDir = process.env.DATA_DIR ?? './data';
  const jwks = loadJwks({ json: process.env.GOOGLE_JWKS, file: process.env.GOOGLE_JWKS_FILE });
  const googleClientIds = (process.env.GOOGLE_CLIENT_IDS ?? process.env.GOOGLE_CLIENT_ID ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

  // The demo account: its password comes from DEMO_PASSWORD, or a fresh one is set and shown
  // at every start, so no password is built into the code.
  const demoEmail = process.env.DEMO_EMAIL ?? 'demo@rirevirodi.dev';
  const demoPassword = process.env.DEMO_PASSWORD ?? randomBytes(6).toString('base64url');
  const google = jwks && googleClientIds.length ? { jwks, audiences: googleClientIds } : undefined;
  const app = await buildApp({
    dataDir,
    timeZone: process.env.GAME_TIME_ZONE ?? 'UTC',
    publicUrl: process.env.PUBLIC_URL,
    google,
    rateLimits: process.env.RATE_LIMITS === 'off' ? false : undefined,
    busyTimeoutMs: optionalNumber('DB_BUSY_TIMEOUT_MS', process.env.DB_BUSY_TIMEOUT_MS),
    callDeadlineMs: optionalNumber('CALL_DEADLINE_MS', process.env.CALL_DEADLINE_MS),
    settings: process.env.GOOGLE_CLIENT_ID
      ? { google_client_id: process.env.GOOGLE_CLIENT_ID }
      : undefined,
    logger: { level: process.env.LOG_LEVEL ?? 'warn', serializers: { req: requestSerializer } },
    players: [
      {
        email: demoEmail,
        name: 'demo_player',
        passwordHash: await hashPassword(demoPassword),
        coins: 500,
        grantKey: 'demo-grant',
        grantDescription: 'Demo account starting coins',
      },
    ],
  });

  app.ctx.outbox.onMessage((m) => {
    console.log(`\n[outbox] to ${m.to}: ${m.subject}\n${m.text}\n`);
  });

  await app.listen({ host, port });
  const shown = host === '0.0.0.0' ? '127.0.0.1' : host;
  console.log(`Rirevirodi development server on http://${shown}:${port}/ (API at /api/v1)`);
  console.log(`Demo account: ${demoEmail} / ${demoPassword}`);
  console.log(`Data folder: ${resolve(dataDir)}`);
  if (!google)
    console.log(
      'Google sign-in: off (set GOOGLE_CLIENT_ID and GOOGLE_JWKS_FILE or GOOGLE_JWKS to enable)',
    );

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error('The server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
