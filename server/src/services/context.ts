import type { FastifyRequest } from 'fastify';
import type { Auth } from '../core/auth';
import type { Calendar } from '../core/calendar';
import type { Clock } from '../core/clock';
import type { GoogleVerifier } from '../core/google';
import type { Ledger } from '../core/ledger';
import type { Outbox } from '../core/outbox';
import type { Settings } from '../core/settings';
import type { Db } from '../db/database';
import type { Activities } from './activities';
import type { Leaderboards } from './leaderboards';
import type { Notifications } from './notifications';
import type { Progress } from './progress';
import type { Referrals } from './referrals';
import type { Users } from './users';

/** Per-route rate limits; `undefined` disables the limit of that route. */
export type RateLimitName =
  'login' | 'signup' | 'resend' | 'forgot' | 'reset' | 'google' | 'refresh';
export interface RateLimitRule {
  max: number;
  timeWindow: number;
}

/**
 * The shared services of the server, built once at start: what every route module and the
 * services built on others get.
 */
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
