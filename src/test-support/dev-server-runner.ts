// Started by `startDevServer()` in a child process (through tsx): the development server on
// 127.0.0.1 with a fresh data folder, reporting its port and every outbox mail on stdout: the
// same app as `npm start` runs.
import { buildApp } from '../../server/src/app';
import { hashPassword } from '../../server/src/core/tokens';

async function main() {
  const [dataDir, webRoot, playerJson, accessTokenTtlMs] = process.argv.slice(2);
  // A verified player with coins, for flows that need to pay (lifelines, entry fees).
  const player = playerJson
    ? (JSON.parse(playerJson) as { email: string; password: string; coins: number })
    : undefined;
  const server = await buildApp({
    dataDir,
    rateLimits: false,
    webRoot: webRoot || `${dataDir}/no-web`,
    logger: false,
    ...(accessTokenTtlMs ? { auth: { accessTokenTtlMs: Number(accessTokenTtlMs) } } : {}),
    players: player
      ? [
          {
            email: player.email,
            name: 'e2e_player',
            passwordHash: await hashPassword(player.password),
            coins: player.coins,
            grantKey: 'test-grant',
            grantDescription: 'Test player coins',
          },
        ]
      : [],
  });
  server.ctx.outbox.onMessage((message) =>
    process.stdout.write(`MAIL ${JSON.stringify(message)}\n`),
  );
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  process.stdout.write(`READY ${typeof address === 'object' && address ? address.port : 0}\n`);
}

main().catch((error: unknown) => {
  console.error('The development server could not start:', error);
  process.exit(1);
});
