import type { FastifyReply, FastifyRequest } from 'fastify';
import { changeCounter, type Db } from '../db/database';
import type { Clock } from './clock';
import { forbidden, unauthorized } from './errors';
import { newId, newSecret, sha256 } from './tokens';

export interface AuthInfo {
  userId: string;
  sessionId: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    auth?: AuthInfo;
  }
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  /** Seconds until the access token expires. */
  expiresIn: number;
}

export interface AuthOptions {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /** How long a just-rotated refresh token still answers with the pair it was rotated into. */
  refreshGraceMs: number;
}

export const DEFAULT_AUTH_OPTIONS: AuthOptions = {
  accessTokenTtlMs: 15 * 60 * 1000,
  refreshTokenTtlMs: 30 * 24 * 60 * 60 * 1000,
  refreshGraceMs: 10_000,
};

/**
 * Sign-in sessions with short-lived access tokens and single-use refresh tokens. A refresh
 * token that is presented a second time means it leaked: the whole session is revoked. Two tabs
 * of one player refresh at the same moment, though: for a few seconds after a rotation the old
 * token answers with the same new pair (kept in memory only, as tokens are stored hashed).
 */
/** An access token found good: its player and session, and when it expires. */
interface Grant extends AuthInfo {
  expiresAt: number;
}

/** Tokens remembered at most; the memory is emptied when it is full. */
const GRANTS_KEPT = 20_000;

export class Auth {
  /** Rotations of the grace period by the hash of the old refresh token, oldest first. */
  private readonly rotations = new Map<string, { pair: TokenPair; until: number }>();
  /**
   * Access tokens already checked, by hash: every request carries one, and reading its token,
   * session and account again each time was a good part of a request's cost. Anything that could
   * end a token (also an operator's edit of the tables) moves the access counter, which empties
   * this memory; a refusal is never remembered.
   */
  private readonly grants = new Map<string, Grant>();
  private grantsVersion = -1;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly options: AuthOptions = DEFAULT_AUTH_OPTIONS,
  ) {}

  startSession(userId: string): TokenPair {
    const sessionId = newId();
    return this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO auth_sessions (id, user_id, created_at) VALUES (?, ?, ?)')
        .run(sessionId, userId, this.clock.now());
      return this.issue(sessionId);
    })();
  }

  /** Rotates a refresh token; null when it is unknown, expired, used or its session revoked. */
  refresh(refreshToken: string): TokenPair | null {
    const now = this.clock.now();
    return this.db.transaction(() => {
      const row = this.db
        .prepare(
          `SELECT r.session_id, r.expires_at, r.used_at, s.revoked_at, u.status
           FROM refresh_tokens r JOIN auth_sessions s ON s.id = r.session_id
           JOIN users u ON u.id = s.user_id
           WHERE r.token_hash = ?`,
        )
        .get(sha256(refreshToken)) as
        | {
            session_id: string;
            expires_at: number;
            used_at: number | null;
            revoked_at: number | null;
            status: string;
          }
        | undefined;
      if (!row || row.revoked_at !== null || row.status !== 'ACTIVE') return null;
      const hash = sha256(refreshToken);
      if (row.used_at !== null) {
        const recent = this.rotations.get(hash);
        if (recent && now <= recent.until) return recent.pair;
        this.revokeSession(row.session_id);
        return null;
      }
      if (row.expires_at <= now) return null;
      this.grants.clear();
      this.db.prepare('UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ?').run(now, hash);
      // The old access token dies with its refresh token.
      this.db.prepare('DELETE FROM access_tokens WHERE session_id = ?').run(row.session_id);
      const pair = this.issue(row.session_id);
      for (const [key, r] of this.rotations) {
        if (r.until >= now) break;
        this.rotations.delete(key);
      }
      this.rotations.set(hash, { pair, until: now + this.options.refreshGraceMs });
      return pair;
    })();
  }

  revokeSession(sessionId: string): void {
    this.grants.clear();
    const now = this.clock.now();
    this.db.transaction(() => {
      this.db
        .prepare('UPDATE auth_sessions SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL')
        .run(now, sessionId);
      this.db.prepare('DELETE FROM access_tokens WHERE session_id = ?').run(sessionId);
    })();
  }

  revokeAllSessions(userId: string): void {
    const sessions = this.db
      .prepare('SELECT id FROM auth_sessions WHERE user_id = ? AND revoked_at IS NULL')
      .all(userId) as { id: string }[];
    for (const s of sessions) this.revokeSession(s.id);
  }

  /** The signed-in player of a bearer header, or a 401/403 refusal. */
  authenticate(header: string | undefined): AuthInfo {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
    if (!match) throw unauthorized();
    const hash = sha256(match[1]);
    const version = changeCounter(this.db, 'access');
    if (version !== this.grantsVersion) {
      this.grants.clear();
      this.grantsVersion = version;
    }
    const grant = this.grants.get(hash) ?? this.check(hash);
    if (grant.expiresAt <= this.clock.now())
      throw unauthorized('Your session has expired.', 'TOKEN_EXPIRED');
    return { userId: grant.userId, sessionId: grant.sessionId };
  }

  private check(hash: string): Grant {
    const row = this.db
      .prepare(
        `SELECT a.expires_at, s.id AS session_id, s.user_id, s.revoked_at, u.status
         FROM access_tokens a JOIN auth_sessions s ON s.id = a.session_id
         JOIN users u ON u.id = s.user_id
         WHERE a.token_hash = ?`,
      )
      .get(hash) as
      | {
          expires_at: number;
          session_id: string;
          user_id: string;
          revoked_at: number | null;
          status: string;
        }
      | undefined;
    if (!row || row.revoked_at !== null)
      throw unauthorized('Your session has ended. Please sign in again.', 'INVALID_TOKEN');
    if (row.expires_at <= this.clock.now())
      throw unauthorized('Your session has expired.', 'TOKEN_EXPIRED');
    if (row.status !== 'ACTIVE') throw forbidden('This account is not active.', 'ACCOUNT_INACTIVE');
    const grant = { userId: row.user_id, sessionId: row.session_id, expiresAt: row.expires_at };
    if (this.grants.size >= GRANTS_KEPT) this.grants.clear();
    this.grants.set(hash, grant);
    return grant;
  }

  /**
   * Fastify pre-handler for routes that need a signed-in player. It runs on nearly every
   * request and does no waiting, so it finishes in the same call (an async hook cost a promise
   * and a turn of the microtask queue each time).
   */
  readonly requireUser = (
    request: FastifyRequest,
    _reply: FastifyReply,
    done: (error?: Error) => void,
  ): void => {
    try {
      request.auth = this.authenticate(request.headers.authorization);
    } catch (error) {
      return done(error as Error);
    }
    done();
  };

  private issue(sessionId: string): TokenPair {
    const now = this.clock.now();
    const accessToken = newSecret('at');
    const refreshToken = newSecret('rt');
    this.db
      .prepare('INSERT INTO access_tokens (token_hash, session_id, expires_at) VALUES (?, ?, ?)')
      .run(sha256(accessToken), sessionId, now + this.options.accessTokenTtlMs);
    this.db
      .prepare('INSERT INTO refresh_tokens (token_hash, session_id, expires_at) VALUES (?, ?, ?)')
      .run(sha256(refreshToken), sessionId, now + this.options.refreshTokenTtlMs);
    // Expired access tokens of this session are no longer useful.
    this.db
      .prepare('DELETE FROM access_tokens WHERE session_id = ? AND expires_at <= ?')
      .run(sessionId, now);
    return {
      accessToken,
      refreshToken,
      expiresIn: Math.floor(this.options.accessTokenTtlMs / 1000),
    };
  }
}

/** The signed-in player of a request that passed `requireUser`. */
export function currentUser(request: FastifyRequest): AuthInfo {
  if (!request.auth) throw unauthorized();
  return request.auth;
}
