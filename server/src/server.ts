import type { FastifyInstance } from 'fastify';
import { join, resolve } from 'node:path';
import type { Clock } from './core/clock';
import type { ServerContext } from './services/context';
import { Engine, type EngineOptions } from './engine/engine';
import { startEngineThread, type EngineThread } from './engine/thread';
import { buildFront, type EngineLink, type FrontOptions } from './front';
import { ROUTE_MODULES } from './route-modules';

export interface ServerOptions extends EngineOptions, Omit<FrontOptions, 'dataDir' | 'webRoot'> {
  /** The built web client; defaults to <repo>/dist. */
  webRoot?: string;
  /** Only for a server whose engine runs on this thread. */
  clock?: Clock;
}

const REPO_ROOT = resolve(__dirname, '..', '..');

/** A server whose engine shares its thread, for tests that reach into its services. */
export type RirevirodiServer = FastifyInstance & { ctx: ServerContext };

/** A server whose engine has a thread of its own (the development server, the benchmark). */
export type ThreadedServer = FastifyInstance & Pick<EngineThread, 'onMail' | 'onStopped'>;

const frontOptions = (options: ServerOptions): FrontOptions => ({
  dataDir: options.dataDir,
  webRoot: options.webRoot ?? join(REPO_ROOT, 'dist'),
  logger: options.logger,
  requestTimeoutMs: options.requestTimeoutMs,
});

const engineOptions = ({
  webRoot: _webRoot,
  logger: _logger,
  requestTimeoutMs: _timeout,
  clock: _clock,
  ...options
}: ServerOptions): EngineOptions => options;

/** The engine in this thread: calls are plain function calls, and its services are at hand. */
export function localLink(engine: Engine): EngineLink {
  return {
    routes: engine.shapes(),
    handle: (call) => engine.handle(call),
    restore: (error) => error as Error,
    listening: (origin) => engine.listening(origin),
    alive: () => true,
    close: () => engine.close(),
  };
}

export async function buildServer(options: ServerOptions): Promise<RirevirodiServer> {
  const engine = await Engine.open(engineOptions(options), ROUTE_MODULES, {
    clock: options.clock,
  });
  const app = (await buildFront(localLink(engine), frontOptions(options))) as RirevirodiServer;
  app.decorate('ctx', engine.ctx);
  return app;
}

/**
 * The server as it is played: HTTP on this thread, the database and the game's rules on the
 * engine's thread, so reading and answering requests runs alongside the SQL instead of before
 * and after it.
 */
export async function buildThreadedServer(
  options: Omit<ServerOptions, 'clock'> & {
    /** Modules the engine's thread loads before the engine opens (a benchmark's probes). */
    engineModules?: string[];
  },
): Promise<ThreadedServer> {
  const { engineModules, ...rest } = options;
  const thread = await startEngineThread(engineOptions(rest), engineModules);
  try {
    const app = (await buildFront(thread, frontOptions(rest))) as ThreadedServer;
    app.decorate('onMail', thread.onMail);
    app.decorate('onStopped', thread.onStopped);
    return app;
  } catch (error) {
    await thread.close();
    throw error;
  }
}
