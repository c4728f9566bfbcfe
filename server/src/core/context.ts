import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db/database';
import type { Auth } from './auth';
import type { Calendar } from './calendar';
import type { Clock } from './clock';
import type { GoogleVerifier } from './google';
import type { Ledger } from './ledger';
import type { Outbox } from './outbox';
import type { Settings } from './settings';
import type { Notifications } from '../services/notifications';
import type { Progress } from '../services/progress';
import type { Leaderboards } from '../services/leaderboards';
import type { Activities } from '../services/activities';
import type { Referrals } from '../services/referrals';
import type { Users } from '../services/users';

/** Per-route rate limits; `undefined` disables the limit of that route. */
export type RateLimitName =
  'login' | 'signup' | 'resend' | 'forgot' | 'reset' | 'google' | 'refresh';
export interface RateLimitRule {
  max: number;
  timeWindow: number;
}

/** What every route module gets: the shared services of the server. */
export interface ServerContext {
  db: Db;
  clock: Clock;
  calendar: Calendar;
  settings: Settings;
  ledger: Ledger;
  auth: Auth;
  outbox: Outbox;
  notifications: Notifications;
  progress: Progress;
  leaderboards: Leaderboards;
  /** Experience awards once per qualifying event; features add their own activities. */
  activities: Activities;
  referrals: Referrals;
  users: Users;
  google: GoogleVerifier | undefined;
  dataDir: string;
  uploadsDir: string;
  /** Route options for a named rate limit (spread into the route's `config`). */
  rateLimit(name: RateLimitName): { rateLimit: RateLimitRule | false };
  /** The origin used in mailed links (PUBLIC_URL, else the listening address). */
  publicUrl(): string;
  /** Absolute URL of a served file path ("/files/...") as seen by the requesting client. */
  fileUrl(request: FastifyRequest, path: string | null | undefined): string | null;
}

/**
 * A group of endpoints. Every file in src/routes exports one as its default export, and the
 * list in route-modules.ts registers them below /api/v1.
 */
export interface RouteModule {
  name: string;
  register(api: FastifyInstance, ctx: ServerContext): void | Promise<void>;
}

export const defineRoutes = (module: RouteModule): RouteModule => module;
