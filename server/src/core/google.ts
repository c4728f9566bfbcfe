/*
 * Turns a Google identity token into the identity it vouches for, using only keys supplied
 * beforehand, so a check makes no network call. A key set is parsed from settings, and the
 * verifier's constructor turns its usable entries into key objects once. Each token then passes
 * through header, signature and claims in that order, and the first failed check throws a 401.
 * Nothing is kept between calls.
 */
import { createPublicKey, verify, type JsonWebKey, type KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { unauthorized } from './errors';

export interface GoogleIdentity {
  sub: string;
  email: string;
  emailVerified: boolean;
  name?: string;
  picture?: string;
}

export interface GoogleVerifierOptions {
  /** The key set, as parsed JSON ({ keys: [...] }). */
  jwks: { keys: (JsonWebKey & { kid?: string; alg?: string; use?: string })[] };
  /** Accepted audiences: the OAuth client ids of this game. */
  audiences: string[];
  issuers?: string[];
  /** Seconds of clock difference tolerated on expiry and issue time. */
  clockToleranceSeconds?: number;
  /**
   * Milliseconds, as from Date.now; `verify` converts them to the whole seconds that token claims
   * use.
   */
  now?: () => number;
}

const GOOGLE_ISSUERS = ['accounts.google.com', 'https://accounts.google.com'];

/** Loads a key set from JSON text or from a file path (the setting names which). */
export function loadJwks(setting: {
  json?: string;
  file?: string;
}): GoogleVerifierOptions['jwks'] | undefined {
  // Non-blank JSON text wins over the file. With neither, or with an empty file, the result is
  // undefined, while malformed JSON throws.
  const text = setting.json?.trim()
    ? setting.json
    : setting.file
      ? readFileSync(setting.file, 'utf8')
      : undefined;
  if (!text) return undefined;
  const parsed = JSON.parse(text) as GoogleVerifierOptions['jwks'];
  if (!parsed || !Array.isArray(parsed.keys))
    throw new Error('The Google key set has no "keys" list');
  return parsed;
}

const invalid = () => unauthorized('Google sign-in could not be verified.', 'INVALID_GOOGLE_TOKEN');

/**
 * Bad JSON, null, arrays and bare values all end in the same refusal, so callers can read claims
 * off the result directly.
 */
function decodeSegment(segment: string): Record<string, unknown> {
  try {
    const value = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    if (value && typeof value === 'object' && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // fall through
  }
  throw invalid();
}

/** Verifies a Google identity token (an RS256 JWT) against a fixed key set. */
export class GoogleVerifier {
  private readonly keys = new Map<string, KeyObject>();
  /**
   * Keys without a `kid`, tried only for tokens whose header names none either.
   */
  private readonly anonymous: KeyObject[] = [];

  constructor(private readonly options: GoogleVerifierOptions) {
    for (const jwk of options.jwks.keys) {
      // `alg` and `use` are optional in a key, so only a conflicting value excludes it.
      if (jwk.kty !== 'RSA' || (jwk.alg && jwk.alg !== 'RS256') || (jwk.use && jwk.use !== 'sig'))
        continue;
      const key = createPublicKey({ key: jwk, format: 'jwk' });
      if (jwk.kid) this.keys.set(jwk.kid, key);
      else this.anonymous.push(key);
    }
  }

  verify(token: string): GoogleIdentity {
    const parts = token.split('.');
    if (parts.length !== 3) throw invalid();
    const [headerPart, payloadPart, signaturePart] = parts;
    const header = decodeSegment(headerPart);
    if (header.alg !== 'RS256') throw invalid();
    // A named but unknown `kid` leaves this list empty, so `some` below is false and the token is
    // refused.
    const candidates =
      typeof header.kid === 'string'
        ? [this.keys.get(header.kid)].filter((k): k is KeyObject => !!k)
        : [...this.keys.values(), ...this.anonymous];
    // The signature covers the encoded text exactly as received, not the decoded JSON.
    const signed = Buffer.from(`${headerPart}.${payloadPart}`);
    const signature = Buffer.from(signaturePart, 'base64url');
    if (!candidates.some((key) => verify('RSA-SHA256', signed, key, signature))) throw invalid();

    const claims = decodeSegment(payloadPart);
    const now = Math.floor((this.options.now ?? Date.now)() / 1000);
    const tolerance = this.options.clockToleranceSeconds ?? 60;
    const issuers = this.options.issuers ?? GOOGLE_ISSUERS;
    if (typeof claims.iss !== 'string' || !issuers.includes(claims.iss)) throw invalid();
    const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    if (!audiences.some((a) => typeof a === 'string' && this.options.audiences.includes(a)))
      throw invalid();
    // With exp 1000 and a tolerance of 60, the token passes up to second 1060 and is refused from
    // 1061.
    if (typeof claims.exp !== 'number' || claims.exp + tolerance < now) {
      throw unauthorized('Google sign-in has expired. Please try again.', 'INVALID_GOOGLE_TOKEN');
    }
    if (typeof claims.iat === 'number' && claims.iat - tolerance > now) throw invalid();
    if (typeof claims.nbf === 'number' && claims.nbf - tolerance > now) throw invalid();
    if (typeof claims.sub !== 'string' || !claims.sub || typeof claims.email !== 'string')
      throw invalid();
    // An unverified email is not refused here; the caller must look at `emailVerified`, which
    // accepts the claim as a boolean or as text.
    return {
      sub: claims.sub,
      email: claims.email.trim().toLowerCase(),
      emailVerified: claims.email_verified === true || claims.email_verified === 'true',
      name: typeof claims.name === 'string' ? claims.name : undefined,
      picture: typeof claims.picture === 'string' ? claims.picture : undefined,
    };
  }
}
