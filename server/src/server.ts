import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { join, resolve } from 'node:path';
import { SEED_IMAGES_DIR, seedCatalogue, seedProgress } from '../seeds';
import { Auth, DEFAULT_AUTH_OPTIONS, type AuthOptions } from './core/auth';
import { Calendar } from './core/calendar';
import { systemClock, type Clock } from './core/clock';
import type { RateLimitName, RateLimitRule, RouteModule, ServerContext } from './core/context';
import { failure } from './core/envelope';
import { AppError } from './core/errors';
import { GoogleVerifier, type GoogleVerifierOptions } from './core/google';
import { Ledger } from './core/ledger';
import { Outbox } from './core/outbox';
import { CORE_SETTINGS, Settings } from './core/settings';
import { allowLoopbackOrigins } from './core/loopback-cors';
import { groupCommits } from './core/commit-hooks';
import { CommitGroup } from './db/commit-group';
import {
  checkpointInBackground,
  ensureDir,
  migrate,
  MIGRATIONS_DIR,
  openDatabase,
} from './db/database';
import { Leaderboards } from './services/leaderboards';
import { Notifications } from './services/notifications';
import { Progress } from './services/progress';
import { Activities } from './services/activities';
import { Referrals } from './services/referrals';
import { Users } from './services/users';
import { registerWebClient } from './web-client';
import authRoutes from './routes/auth';
import battleRoutes from './routes/battle';
import categoryRoutes from './routes/categories';
import configRoutes from './routes/config';
import contentRoutes from './routes/content';
import contestRoutes from './routes/contest';
import leaderboardRoutes from './routes/leaderboard';
import notificationRoutes from './routes/notifications';
import paymentRoutes from './routes/payments';
import quizRoutes from './routes/quiz';
import referralRoutes from './routes/referral';
import spinRoutes from './routes/spin';
import userRoutes from './routes/user';
import walletRoutes from './routes/wallet';

/** Every endpoint group of the API; a new group is a new file and a new line here. */
export const ROUTE_MODULES: readonly RouteModule[] = [
  authRoutes,
  categoryRoutes,
  configRoutes,
  contentRoutes,
  leaderboardRoutes,
  notificationRoutes,
  quizRoutes,
  userRoutes,
  battleRoutes,
  contestRoutes,
  paymentRoutes,
  referralRoutes,
  spinRoutes,
  walletRoutes,
];

export interface ServerOptions {
  /** Folder of the database and uploads; created when missing. */
  dataDir: string;
  clock?: Clock;
  /** Time zone of the game's calendar days (daily quiz, streaks, daily leaderboard). */
  timeZone?: string;
  /** Google sign-in: the key set and the accepted client ids. Absent: Google sign-in is refused. */
  google?: Omit<GoogleVerifierOptions, 'now'>;
  /** Per-route limits; `false` switches every limit off (throwaway test servers). */
  rateLimits?: Partial<Record<RateLimitName, RateLimitRule>> | false;
  auth?: Partial<AuthOptions>;
  /** Origin used in mailed links; defaults to the listening address. */
  publicUrl?: string;
  /** The built web client; defaults to <repo>/dist. */
  webRoot?: string;
  /** Settings written over the stored ones at start (for example from the environment). */
  settings?: Record<string, string | number>;
  logger?: boolean | object;
  /** The whole request must arrive within this time (a half-sent body is cut off). */
  requestTimeoutMs?: number;
  migrationsDir?: string;
}

export const DEFAULT_RATE_LIMITS: Record<RateLimitName, RateLimitRule> = {
  login: { max: 10, timeWindow: 60_000 },
  google: { max: 20, timeWindow: 60_000 },
  signup: { max: 10, timeWindow: 10 * 60_000 },
  resend: { max: 5, timeWindow: 10 * 60_000 },
  forgot: { max: 5, timeWindow: 10 * 60_000 },
  reset: { max: 10, timeWindow: 10 * 60_000 },
  refresh: { max: 60, timeWindow: 60_000 },
};

const REPO_ROOT = resolve(__dirname, '..', '..');

export type RirevirodiServer = FastifyInstance & { ctx: ServerContext };

/** Removes query strings from logged URLs: a verification link carries a secret in its query. */
export const requestSerializer = (req: FastifyRequest) => ({
  method: req.method,
  url: req.url.split('?')[0],
  remoteAddress: req.ip,
});

export async function buildServer(options: ServerOptions): Promise<RirevirodiServer> {
  const dataDir = ensureDir(resolve(options.dataDir));
  const uploadsDir = ensureDir(join(dataDir, 'uploads'));
  ensureDir(join(uploadsDir, 'avatars'));
  const clock = options.clock ?? systemClock;
  const db = openDatabase(join(dataDir, 'rirevirodi.sqlite'));
  migrate(db, options.migrationsDir ?? MIGRATIONS_DIR);

  const calendar = new Calendar(options.timeZone ?? 'UTC');
  const settings = new Settings(db);
  settings.define(CORE_SETTINGS);
  for (const [key, value] of Object.entries(options.settings ?? {})) settings.set(key, value);
  const ledger = new Ledger(db, clock);
  const notifications = new Notifications(db, clock);
  const progress = new Progress(db, clock, calendar, ledger, notifications, settings);
  const leaderboards = new Leaderboards(db, clock, calendar);
  const auth = new Auth(db, clock, { ...DEFAULT_AUTH_OPTIONS, ...options.auth });
  const google = options.google
    ? new GoogleVerifier({ ...options.google, now: () => clock.now() })
    : undefined;
  seedCatalogue(db, clock.now());
  seedProgress(progress);

  const requestTimeout = options.requestTimeoutMs ?? 15_000;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    trustProxy: false,
    // A client that sends half a request cannot hold a connection open: the request must be
    // whole within the limit (checked every second), and an idle connection is closed.
    requestTimeout,
    // Identifiers longer than any real one still reach their route, whose check refuses them
    // with a message (beyond this the router itself refuses, below).
    routerOptions: { maxParamLength: 1000 },
    connectionTimeout: 2 * requestTimeout,
    http: { headersTimeout: requestTimeout, connectionsCheckingInterval: 1000 },
    // The router's own refusals, inside the envelope and without repeating the address.
    frameworkErrors: (error, _request, reply) => {
      const messages: Record<string, string> = {
        FST_ERR_BAD_URL: 'The address is not valid.',
        FST_ERR_MAX_PARAM_LENGTH: 'An identifier in the address is too long.',
      };
      void (reply as FastifyReply)
        .status(400)
        .send(failure(messages[error.code] ?? 'Bad request', 'BAD_REQUEST'));
    },
  }) as unknown as RirevirodiServer;

  const limits =
    options.rateLimits === false ? undefined : { ...DEFAULT_RATE_LIMITS, ...options.rateLimits };
  const outbox = new Outbox();
  const ctx = {
    db,
    clock,
    calendar,
    settings,
    ledger,
    auth,
    outbox,
    referrals: new Referrals(db, ledger, settings, notifications),
    users: new Users(db, clock),
    notifications,
    progress,
    leaderboards,
    google,
    dataDir,
    uploadsDir,
    rateLimit: (name) => ({ rateLimit: limits?.[name] ?? false }),
    publicUrl: () => {
      if (options.publicUrl) return options.publicUrl.replace(/\/+$/, '');
      const address = app.server.address();
      if (address && typeof address === 'object') {
        const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
        return `http://${host === '0.0.0.0' || host === '[::]' ? '127.0.0.1' : host}:${address.port}`;
      }
      return 'http://127.0.0.1:3000';
    },
    fileUrl: (request, path) => {
      if (!path) return null;
      if (/^https?:\/\//.test(path)) return path;
      const host = request.host && /^[\w.[\]:-]+$/.test(request.host) ? request.host : undefined;
      return host ? `${request.protocol}://${host}${path}` : `${ctx.publicUrl()}${path}`;
    },
  } as Omit<ServerContext, 'activities'> as ServerContext;
  ctx.activities = new Activities(ctx);
  app.decorate('ctx', ctx);
  const commits = new CommitGroup(db);
  const stopCheckpoints = checkpointInBackground(db);
  app.addHook('onClose', async () => {
    commits.flush();
    await stopCheckpoints();
    db.close();
  });

  // JSON bodies: an empty body is no body (clients send the JSON content type on body-less
  // POSTs); prototype-poisoning keys are refused.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body === 'string' && body.trim() === '') return done(null, undefined);
    parseJson(request, body as string, done);
  });

  app.setErrorHandler((error: FastifyError | AppError, request, reply) => {
    if (error instanceof AppError) {
      return reply.status(error.statusCode).send(failure(error.message, error.code));
    }
    const status = error.statusCode ?? 500;
    if (status === 429)
      return reply
        .status(429)
        .send(failure('Too many attempts. Please wait a moment and try again.', 'RATE_LIMITED'));
    if (status < 500) {
      const messages: Record<string, string> = {
        FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
        FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
        FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type.',
        FST_REQ_FILE_TOO_LARGE: 'The file is too large.',
        FST_INVALID_MULTIPART_CONTENT_TYPE: 'Expected a multipart form upload.',
      };
      const message =
        messages[error.code ?? ''] ??
        (error.code === 'FST_ERR_BAD_STATUS_CODE' ? 'Bad request' : error.message || 'Bad request');
      return reply
        .status(status)
        .send(failure(message, status === 413 ? 'PAYLOAD_TOO_LARGE' : 'BAD_REQUEST'));
    }
    request.log.error({ err: error }, 'request failed');
    return reply
      .status(500)
      .send(failure('Something went wrong on the server. Please try again.', 'INTERNAL_ERROR'));
  });

  allowLoopbackOrigins(app);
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
  await app.register(fastifyStatic, {
    setHeaders: noSniff,
    root: join(uploadsDir, 'avatars'),
    prefix: '/files/avatars/',
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
  });
  await app.register(fastifyStatic, {
    setHeaders: noSniff,
    root: SEED_IMAGES_DIR,
    prefix: '/files/questions/',
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
  });

  await app.register(
    async (api) => {
      groupCommits(api, commits);
      for (const mod of ROUTE_MODULES) await mod.register(api, ctx);
      api.setNotFoundHandler((request, reply) =>
        reply.status(404).send(failure('There is no such endpoint.', 'NOT_FOUND')),
      );
    },
    { prefix: '/api/v1' },
  );

  await registerWebClient(app, options.webRoot ?? join(REPO_ROOT, 'dist'));

  return app;
}
