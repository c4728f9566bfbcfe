import { join, resolve } from 'node:path';
import { seedCatalogue, seedProgress } from '../../seeds';
import { Auth, DEFAULT_AUTH_OPTIONS, type AuthOptions } from '../core/auth';
import { Calendar } from '../core/calendar';
import { systemClock, type Clock } from '../core/clock';
import type { RouteModule } from '../routes/route-module';
import type { RateLimitName, RateLimitRule, ServerContext } from '../services/context';
import { GoogleVerifier, type GoogleVerifierOptions } from '../core/google';
import { Ledger } from '../core/ledger';
import { Outbox } from '../core/outbox';
import { CORE_SETTINGS, Settings } from '../core/settings';
import { CommitGroup } from '../db/commit-group';
import {
  checkpointInBackground,
  ensureDir,
  migrate,
  MIGRATIONS_DIR,
  openDatabase,
} from '../db/database';
import { Activities } from '../services/activities';
import { Leaderboards } from '../services/leaderboards';
import { Notifications } from '../services/notifications';
import { Progress } from '../services/progress';
import { Referrals } from '../services/referrals';
import { Users } from '../services/users';
import type { EngineCall, EngineOutcome } from './exchange';
import { recordRoutes, routeShapes, type PreHandler, type RecordedRoute } from './route-table';
import { ensurePlayer, type StartingPlayer } from './players';
import { EngineReply, EngineRequest } from './stand-ins';

/** Everything the engine is built from; plain data, so it also reaches a thread of its own. */
export interface EngineOptions {
  /** Folder of the database and uploads; created when missing. */
  dataDir: string;
  /** Time zone of the game's calendar days (daily quiz, streaks, daily leaderboard). */
  timeZone?: string;
  /** Google sign-in: the key set and the accepted client ids. Absent: Google sign-in is refused. */
  google?: Omit<GoogleVerifierOptions, 'now'>;
  /** Per-route limits; `false` switches every limit off (throwaway test servers). */
  rateLimits?: Partial<Record<RateLimitName, RateLimitRule>> | false;
  auth?: Partial<AuthOptions>;
  /** Origin used in mailed links; defaults to the listening address. */
  publicUrl?: string;
  /** Settings written over the stored ones at start (for example from the environment). */
  settings?: Record<string, string | number>;
  migrationsDir?: string;
  /** Accounts made sure of at start. */
  players?: StartingPlayer[];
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

/** Where uploaded avatars are kept, below the data folder. */
export const avatarsDir = (dataDir: string) => join(resolve(dataDir), 'uploads', 'avatars');

/** What only a server on this thread can be given: they are code, not data. */
export interface EngineHooks {
  clock?: Clock;
  scheduleCommit?: (commit: () => void) => void;
}

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * The half of the server that owns the database: the services, the route handlers and the group
 * commit. It takes calls the HTTP front has already read and checked as HTTP, and answers each
 * with the reply the route shaped, once what the reply tells of is committed.
 */
export class Engine {
  private listeningAt = 'http://127.0.0.1:3000';
  private readonly commits: CommitGroup;
  private readonly stopCheckpoints: () => Promise<void>;

  private constructor(
    readonly ctx: ServerContext,
    private readonly routes: RecordedRoute[],
    private readonly onClose: (() => unknown)[],
    scheduleCommit?: (commit: () => void) => void,
  ) {
    this.commits = new CommitGroup(ctx.db, scheduleCommit);
    this.stopCheckpoints = checkpointInBackground(ctx.db);
  }

  static async open(
    options: EngineOptions,
    modules: readonly RouteModule[],
    /** A test's clock, and its hold on when a group commits. */
    { clock = systemClock, scheduleCommit }: EngineHooks = {},
  ): Promise<Engine> {
    const dataDir = ensureDir(resolve(options.dataDir));
    const uploadsDir = ensureDir(join(dataDir, 'uploads'));
    ensureDir(avatarsDir(dataDir));
    const db = openDatabase(join(dataDir, 'rirevirodi.sqlite'));
    migrate(db, options.migrationsDir ?? MIGRATIONS_DIR);

    const calendar = new Calendar(options.timeZone ?? 'UTC');
    const settings = new Settings(db);
    settings.define(CORE_SETTINGS);
    for (const [key, value] of Object.entries(options.settings ?? {})) settings.set(key, value);
    const ledger = new Ledger(db, clock);
    const notifications = new Notifications(db, clock);
    const progress = new Progress(db, clock, calendar, ledger, notifications, settings);
    const auth = new Auth(db, clock, { ...DEFAULT_AUTH_OPTIONS, ...options.auth });
    const google = options.google
      ? new GoogleVerifier({ ...options.google, now: () => clock.now() })
      : undefined;
    seedCatalogue(db, clock.now());
    seedProgress(progress);

    const limits =
      options.rateLimits === false ? undefined : { ...DEFAULT_RATE_LIMITS, ...options.rateLimits };
    let engine: Engine | undefined;
    const ctx = {
      db,
      clock,
      calendar,
      settings,
      ledger,
      auth,
      outbox: new Outbox(),
      referrals: new Referrals(db, ledger, settings, notifications),
      users: new Users(db, clock),
      notifications,
      progress,
      leaderboards: new Leaderboards(db, clock, calendar),
      google,
      dataDir,
      uploadsDir,
      rateLimit: (name) => ({ rateLimit: limits?.[name] ?? false }),
      publicUrl: () =>
        options.publicUrl ? options.publicUrl.replace(/\/+$/, '') : engine!.listeningAt,
      fileUrl: (request, path) => {
        if (!path) return null;
        if (/^https?:\/\//.test(path)) return path;
        const host = request.host && /^[\w.[\]:-]+$/.test(request.host) ? request.host : undefined;
        return host ? `${request.protocol}://${host}${path}` : `${ctx.publicUrl()}${path}`;
      },
    } as Omit<ServerContext, 'activities'> as ServerContext;
    ctx.activities = new Activities(ctx);
    for (const player of options.players ?? []) ensurePlayer(ctx, player);
    const table = await recordRoutes(modules, ctx);
    engine = new Engine(ctx, table.routes, table.onClose, scheduleCommit);
    return engine;
  }

  /** The routes, as the front registers them; a call names its route by its index here. */
  shapes() {
    return routeShapes(this.routes);
  }

  /** The address the front listens on, for mailed links when no public address is set. */
  listening(origin: string): void {
    this.listeningAt = origin;
  }

  /**
   * Runs one call as the framework would have: a changing request joins the open commit group
   * before its checks, the route's pre-handlers, then its handler. The reply, a refusal too,
   * waits for the commit, and a lost commit turns it into the error it is.
   */
  async handle(call: EngineCall): Promise<EngineOutcome> {
    const route = this.routes[call.route];
    if (!route) return { failed: true, error: new Error(`No route ${call.route} in the engine.`) };
    const own = READS.has(call.method) ? undefined : this.commits.join();
    let outcome: EngineOutcome;
    try {
      const request = new EngineRequest(call);
      const reply = new EngineReply();
      // No waiting unless something waits: the route's work then runs within this call, so the
      // engine's thread can tell how long a call took.
      if (call.rawBody !== undefined) request.body = await parseOwnBody(route, call);
      for (const pre of route.onRequest) {
        const waiting = runPreHandler(pre, request, reply);
        if (waiting) await waiting;
      }
      validate(route, request);
      for (const pre of route.preHandlers) {
        const waiting = runPreHandler(pre, request, reply);
        if (waiting) await waiting;
      }
      const result = route.handler(request, reply);
      outcome = reply.outcome(await result);
    } catch (error) {
      outcome = { failed: true, error };
    }
    const committed = this.commits.reached(own);
    if (committed) {
      try {
        await committed;
      } catch (error) {
        return { failed: true, error };
      }
    }
    return outcome;
  }

  async close(): Promise<void> {
    for (const hook of this.onClose) await hook();
    this.commits.flush();
    await this.stopCheckpoints();
    this.ctx.db.close();
  }
}

/**
 * Checks the route's schema as the framework does with a validator compiler's checks: each part
 * in turn, a missing part handed over as null, the part replaced by what the check made of it,
 * the first failure refusing the call (or, with `attachValidation`, left for the handler on
 * `request.validationError`).
 */
function validate(route: RecordedRoute, request: EngineRequest): void {
  for (const [part, check] of route.validators) {
    const result = check(request[part] ?? null) as { error?: Error; value?: unknown };
    if (result.error) {
      if (!route.attachValidation) throw result.error;
      request.validationError = result.error;
      return;
    }
    if ('value' in result) request[part] = result.value;
  }
}

/** A pre-handler that calls back at once (signing in does) costs no turn of the queue. */
function runPreHandler(pre: PreHandler, request: unknown, reply: unknown): Promise<void> | void {
  let settled = false;
  let failed: Error | undefined;
  let resume: ((error?: Error) => void) | undefined;
  pre(request, reply, (error?: Error) => {
    settled = true;
    failed = error;
    resume?.(error);
  });
  if (settled) {
    if (failed) throw failed;
    return;
  }
  return new Promise<void>((done, fail) => {
    resume = (error) => (error ? fail(error) : done());
  });
}

function parseOwnBody(route: RecordedRoute, call: EngineCall): Promise<unknown> {
  const type = String(call.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  const parser =
    route.parsers.find((p) => ([] as string[]).concat(p.contentType).includes(type)) ??
    route.parsers[0];
  const raw = call.rawBody!;
  const body =
    typeof raw === 'string' ? raw : Buffer.from(raw.buffer, raw.byteOffset, raw.byteLength);
  return new Promise((done, fail) =>
    parser.parse(call, parser.parseAs === 'string' ? body.toString() : body, (error, value) =>
      error ? fail(error) : done(value),
    ),
  );
}
