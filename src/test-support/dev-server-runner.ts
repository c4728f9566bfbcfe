// Started by `startDevServer()` in a child process (through tsx): the development server on
// 127.0.0.1 with a fresh data folder, reporting its port and every outbox mail on stdout.
import { hashPassword } from '../../server/src/core/tokens';
import { buildServer } from '../../server/src/server';

async function main() {
  const [dataDir, webRoot, playerJson] = process.argv.slice(2);
  const server = await buildServer({
    dataDir,
    rateLimits: false,
    webRoot: webRoot || `${dataDir}/no-web`,
    logger: false,
  });
  server.ctx.outbox.onMessage((message) =>
    process.stdout.write(`MAIL ${JSON.stringify(message)}\n`),
  );
  // A verified player with coins, for flows that need to pay (lifelines, entry fees).
  if (playerJson) {
    const player = JSON.parse(playerJson) as { email: string; password: string; coins: number };
    const { ctx } = server;
    const user = ctx.users.create({
      email: player.email,
      name: 'e2e_player',
      passwordHash: await hashPassword(player.password),
      emailVerified: true,
    });
    ctx.ledger.credit({
      userId: user.id,
      amount: player.coins,
      type: 'ADMIN_ADJUSTMENT',
      description: 'Test player coins',
      idempotencyKey: `test-grant:${user.id}`,
    });
  }
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  process.stdout.write(`READY ${typeof address === 'object' && address ? address.port : 0}\n`);
}

void main();
