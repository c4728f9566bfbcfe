import { join, resolve } from 'node:path';
import { seedCatalogue, seedProgress } from '../seeds';
import { Auth, DEFAULT_AUTH_OPTIONS, type AuthOptions } from './core/auth';
import { Calendar } from './core/calendar';
import { systemClock, type Clock } from './core/clock';
import type { RateLimitName, RateLimitRule, ServerContext } from './services/context';
import { GoogleVerifier, type GoogleVerifierOptions } from './core/google';
import { Ledger } from './core/ledger';
import { Outbox } from './core/outbox';
import { CORE_SETTINGS, Settings } from './core/settings';
import { ensureDir, migrate, MIGRATIONS_DIR, openDatabase } from './db/database';
import { Activities } from './services/activities';
import { Leaderboards } from './services/leaderboards';
import { Notifications } from './services/notifications';
import { Progress } from './services/progress';
import { Referrals } from './services/referrals';
import { ensurePlayer, type StartingPlayer } from './services/starting-players';
import { Users } from './services/users';

/** What the server's shared services are opened with. */
export interface ContextOptions {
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
  /** How long a write waits for another connection's write lock before it is refused. */
  busyTimeoutMs?: number;
  clock?: Clock;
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

/** A context and the one thing only the app knows: the address it listens on. */
export interface OpenedContext {
  ctx: ServerContext;
  /** Mailed links point here when no public address is set. */
  listening(origin: string): void;
}

/**
 * Opens the database (created, migrated and seeded when new) and the services every route
 * module shares.
 */
export function openContext(options: ContextOptions): OpenedContext {
  const clock = options.clock ?? systemClock;
  const dataDir = ensureDir(resolve(options.dataDir));
  const uploadsDir = ensureDir(join(dataDir, 'uploads'));
  ensureDir(avatarsDir(dataDir));
  const db = openDatabase(join(dataDir, 'rirevirodi.sqlite'), {
    busyTimeoutMs: options.busyTimeoutMs,
  });
  try {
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
    let listeningAt = 'http://127.0.0.1:3000';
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
      publicUrl: () => (options.publicUrl ? options.publicUrl.replace(/\/+$/, '') : listeningAt),
      fileUrl: (request, path) => {
        if (!path) return null;
        if (/^https?:\/\//.test(path)) return path;
        const host = request.host && /^[\w.[\]:-]+$/.test(request.host) ? request.host : undefined;
        return host ? `${request.protocol}://${host}${path}` : `${ctx.publicUrl()}${path}`;
      },
    } as Omit<ServerContext, 'activities'> as ServerContext;
    ctx.activities = new Activities(ctx);
    for (const player of options.players ?? []) ensurePlayer(ctx, player);
    return {
      ctx,
      listening: (origin) => {
        listeningAt = origin;
      },
    };
  } catch (error) {
    db.close();
    throw error;
  }
}
