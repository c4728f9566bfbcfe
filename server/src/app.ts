import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type onSendHookHandler,
} from 'fastify';
import { join, resolve } from 'node:path';
import { SEED_IMAGES_DIR } from '../seeds';
import type { RouteModule } from './routes/route-module';
import type { ServerContext } from './services/context';
import { failure, ok } from './core/envelope';
import { AppError } from './core/errors';
import { allowLoopbackOrigins } from './core/loopback-cors';
import { replyToClientError, replyToRouterError, replyWithError } from './core/refusals';
import { CommitGroup } from './db/commit-group';
import { checkpointInBackground } from './db/database';
import { avatarsDir, openContext, type ContextOptions } from './open-context';
import { ROUTE_MODULES } from './route-modules';
import { registerWebClient } from './web-client';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route takes a multipart upload; every other route refuses one before reading it. */
    uploads?: boolean;
  }
}

export interface AppOptions extends ContextOptions {
  /** The built web client; defaults to <repo>/dist. */
  webRoot?: string;
  logger?: boolean | object;
  /** The whole request must arrive within this time (a half-sent body is cut off). */
  requestTimeoutMs?: number;
  /** An API call not answered within this time is answered 503. */
  callDeadlineMs?: number;
  /**
   * Replies wait for one commit shared by the writes of a turn of the event loop (on by
   * default); off, every unit of work commits by itself.
   */
  groupCommit?: boolean;
  /** When a group commits; tests hold it to see that replies wait. */
  scheduleCommit?: (commit: () => void) => void;
  /** The route modules served below /api/v1; defaults to every module of the game. */
  modules?: readonly RouteModule[];
}

/** The server: one Fastify app, its routes and the services they share. */
export type App = FastifyInstance & { ctx: ServerContext };

const REPO_ROOT = resolve(__dirname, '..', '..');
const READS = new Set(['GET', 'HEAD', 'OPTIONS']);
export const DEFAULT_CALL_DEADLINE_MS = 10_000;

/** Removes query strings from logged URLs: a verification link carries a secret in its query. */
export const requestSerializer = (req: FastifyRequest) => ({
  method: req.method,
  url: req.url.split('?')[0],
  remoteAddress: req.ip,
});

export async function buildApp(options: AppOptions): Promise<App> {
  const requestTimeout = options.requestTimeoutMs ?? 15_000;
  const deadline = options.callDeadlineMs ?? DEFAULT_CALL_DEADLINE_MS;
  const opened = openContext(options);
  const { ctx } = opened;
  const stopCheckpoints = checkpointInBackground(ctx.db);
  let app: FastifyInstance;
  try {
    app = Fastify({
      logger: options.logger ?? false,
      bodyLimit: 1024 * 1024,
      trustProxy: false,
      // A client that sends half a request cannot hold a connection open: the request must be
      // whole within the limit (checked every second), and an idle connection is closed.
      requestTimeout,
      connectionTimeout: 2 * requestTimeout,
      http: { headersTimeout: requestTimeout, connectionsCheckingInterval: 1000 },
      // A call that waits on something that never comes is answered rather than left to the
      // socket's timeout.
      handlerTimeout: deadline,
      // Identifiers longer than any real one still reach their route, whose check refuses them
      // with a message (beyond this the router itself refuses).
      routerOptions: { maxParamLength: 1000 },
      frameworkErrors: replyToRouterError,
      clientErrorHandler: replyToClientError,
    });
  } catch (error) {
    await stopCheckpoints();
    ctx.db.close();
    throw error;
  }

  const commits =
    options.groupCommit === false ? undefined : new CommitGroup(ctx.db, options.scheduleCommit);
  app.decorate('ctx', ctx);
  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (address && typeof address === 'object') {
      const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      const shown = host === '0.0.0.0' || host === '[::]' ? '127.0.0.1' : host;
      opened.listening(`http://${shown}:${address.port}`);
    }
  });
  // Registered first, so it runs after every route module's own (they may still write).
  app.addHook('onClose', async () => {
    commits?.flush();
    await stopCheckpoints();
    ctx.db.close();
  });

  // JSON bodies: an empty body is no body (clients send the JSON content type on body-less
  // POSTs); any other is read by the framework's own parser.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body !== 'string' || body.trim() === '') return done(null, undefined);
    parseJson(request, body, done);
  });

  app.setErrorHandler(replyWithError);
  allowLoopbackOrigins(app);
  refuseUnwantedUploads(app, Math.max(deadline, requestTimeout));
  if (commits) shareCommits(app, commits);

  try {
    await registerPlugins(app, ctx, options);
    await app.ready();
  } catch (error) {
    // A module that fails to register leaves no database or worker open behind it.
    await app.close();
    throw error;
  }
  return app as App;
}

async function registerPlugins(
  app: FastifyInstance,
  ctx: ServerContext,
  options: AppOptions,
): Promise<void> {
  await app.register(fastifyRateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) =>
      new AppError(
        429,
        `Too many attempts. Please try again in ${Math.ceil(context.ttl / 1000)} seconds.`,
        'RATE_LIMITED',
      ),
  });
  await app.register(fastifyMultipart, {
    limits: { fileSize: 2 * 1024 * 1024, files: 1, fields: 5, parts: 6 },
  });

  // Files: uploaded avatars from the data folder, seeded pictures from the seeds.
  // Served as the type their name says and never sniffed as anything else.
  const noSniff = (reply: FastifyReply) => reply.header('X-Content-Type-Options', 'nosniff');
  for (const [root, prefix] of [
    [avatarsDir(ctx.dataDir), '/files/avatars/'],
    [SEED_IMAGES_DIR, '/files/questions/'],
  ])
    await app.register(fastifyStatic, {
      setHeaders: noSniff,
      root,
      prefix,
      decorateReply: false,
      index: false,
      dotfiles: 'deny',
    });

  await app.register(
    async (api) => {
      // Liveness for operators, the client's connection probe and the benchmark's reference:
      // one read of the database, so it is not "ok" while the database cannot be read.
      api.get('/health', async (request, reply) => {
        try {
          ctx.db.prepare('SELECT 1 FROM schema_migrations LIMIT 1').get();
        } catch (error) {
          request.log.error({ err: error }, 'health check: the database cannot be read');
          return reply
            .status(503)
            .send(failure('The database cannot be read.', 'DATABASE_UNAVAILABLE'));
        }
        return ok({ status: 'ok' });
      });
      // Each module is a plugin of its own: what it adds (a body parser, a hook) stays in it.
      for (const module of options.modules ?? ROUTE_MODULES)
        await api.register(async (scope) => module.register(scope, ctx));
      api.setNotFoundHandler((_request, reply) =>
        reply.status(404).send(failure('There is no such endpoint.', 'NOT_FOUND')),
      );
    },
    { prefix: '/api/v1' },
  );

  await registerWebClient(app, options.webRoot ?? join(REPO_ROOT, 'dist'));
}

const isMultipart = (request: FastifyRequest) => {
  const type = request.headers['content-type'];
  return typeof type === 'string' && /^\s*multipart\//i.test(type);
};

/**
 * A multipart body is read only by a route that takes uploads, and only once its handler asks
 * for the parts, after the route's sign-in check. Anywhere else it is refused before a byte of
 * it is read, and a refusal that leaves a body unread closes the connection instead of reading
 * the rest of it away.
 */
function refuseUnwantedUploads(app: FastifyInstance, uploadDeadlineMs: number): void {
  app.addHook('onRequest', (request, reply, done) => {
    if (request.routeOptions.config?.uploads || !isMultipart(request)) return done();
    void reply
      .status(415)
      .header('Connection', 'close')
      .send(failure('This address takes no file upload.', 'UNSUPPORTED_MEDIA_TYPE'));
  });
  const closeIfUnread: onSendHookHandler = (request, reply, payload, done) => {
    if (!request.raw.complete) reply.header('Connection', 'close');
    done(null, payload);
  };
  app.addHook('onRoute', (route) => {
    if (!route.config?.uploads) return;
    // An upload may take as long to arrive as any request may, whatever the calls' deadline.
    route.handlerTimeout ??= uploadDeadlineMs;
    const own = route.onSend;
    route.onSend = own ? [...(Array.isArray(own) ? own : [own]), closeIfUnread] : closeIfUnread;
  });
}

const OWN_GROUP = Symbol('own commit group');
type GroupRequest = FastifyRequest & { [OWN_GROUP]?: Promise<void> };

/**
 * Group commit as two hooks: a changing request joins the open group before its route's checks
 * run, and every reply, a refusal too, waits for the commit of what it tells of (its own group,
 * and the open one whose uncommitted work a read may have seen). A lost commit turns the reply
 * into the error it is. A write lock that cannot be had is the database's busy answer.
 */
function shareCommits(app: FastifyInstance, commits: CommitGroup): void {
  app.addHook('preHandler', (request, _reply, done) => {
    if (READS.has(request.method)) return done();
    try {
      (request as GroupRequest)[OWN_GROUP] = commits.join();
    } catch (error) {
      return done(error as Error);
    }
    done();
  });
  app.addHook('onSend', (request, _reply, payload, done) => {
    // The deadline's own answer tells of nothing written; it does not wait.
    if (request.signal.aborted) return done(null, payload);
    const own = (request as GroupRequest)[OWN_GROUP];
    const committed = commits.reached(own);
    if (!committed) return done(null, payload);
    (request as GroupRequest)[OWN_GROUP] = undefined;
    committed.then(
      () => done(null, payload),
      (error: Error) => done(error),
    );
  });
}
