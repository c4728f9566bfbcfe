import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export interface DevServerMail {
  to: string;
  kind: string;
  link?: string;
  code?: string;
}

export interface DevServer {
  readonly origin: string;
  readonly baseUrl: string;
  /** The newest mail to an address (optionally of a kind), waiting briefly for it. */
  mail(to: string, kind?: string): Promise<DevServerMail>;
  stop(): Promise<void>;
}

const ROOT = resolve(__dirname, '..', '..');

/**
 * The real development server in a child process with a fresh database, for client tests
 * that should meet the server's actual replies. Jest cannot load the server's ES modules in
 * its own runtime, hence the separate process.
 */
export interface TestPlayer {
  email: string;
  password: string;
  coins: number;
}

export async function startDevServer(
  options: {
    webRoot?: string;
    player?: TestPlayer;
    /** How long an access token lasts; the server's own 15 minutes when absent. */
    accessTokenTtlMs?: number;
  } = {},
): Promise<DevServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'rirevirodi-client-'));
  const child: ChildProcess = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(__dirname, 'dev-server-runner.ts'),
      dataDir,
      options.webRoot ?? '',
      options.player ? JSON.stringify(options.player) : '',
      options.accessTokenTtlMs ? String(options.accessTokenTtlMs) : '',
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const mails: DevServerMail[] = [];
  let buffer = '';
  const port = await new Promise<number>((resolvePort, reject) => {
    const timer = setTimeout(() => reject(new Error('development server did not start')), 60_000);
    child.on('exit', (code) => reject(new Error(`development server exited with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      let newline: number;
      while ((newline = buffer.indexOf('\n')) >= 0) {
        const line = buffer.slice(0, newline);
        buffer = buffer.slice(newline + 1);
        if (line.startsWith('READY ')) {
          clearTimeout(timer);
          resolvePort(Number(line.slice(6)));
        } else if (line.startsWith('MAIL ')) {
          mails.push(JSON.parse(line.slice(5)));
        }
      }
    });
  });
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    baseUrl: `${origin}/api/v1`,
    async mail(to, kind) {
      for (let i = 0; i < 100; i++) {
        const found = [...mails]
          .reverse()
          .find((m) => m.to === to.toLowerCase() && (!kind || m.kind === kind));
        if (found) return found;
        await new Promise((r) => setTimeout(r, 50));
      }
      throw new Error(`no mail to ${to}`);
    },
    async stop() {
      await new Promise<void>((done) => {
        child.once('exit', () => done());
        child.kill('SIGTERM');
      });
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
