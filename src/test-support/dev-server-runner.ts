// Started by `startDevServer()` in a child process (through tsx): the development server on
// 127.0.0.1 with a fresh data folder, reporting its port and every outbox mail on stdout.
import { buildServer } from '../../server/src/server';

async function main() {
  const [dataDir, webRoot] = process.argv.slice(2);
  const server = await buildServer({
    dataDir,
    rateLimits: false,
    webRoot: webRoot || `${dataDir}/no-web`,
    logger: false,
  });
  server.ctx.outbox.onMessage((message) =>
    process.stdout.write(`MAIL ${JSON.stringify(message)}\n`),
  );
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  process.stdout.write(`READY ${typeof address === 'object' && address ? address.port : 0}\n`);
}

void main();
