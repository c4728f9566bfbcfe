import type { TestServer } from './helpers';

let seq = 0;

/** A signed-in, verified player made directly in the database (no mail round trip, no password hashing). */
export function quickPlayer(
  s: TestServer,
  name?: string,
): { id: string; token: string; name: string; referralCode: string } {
  seq += 1;
  const playerName = name ?? `quick_player_${seq}`;
  const user = s.app.ctx.users.create({
    email: `${playerName}_${seq}@example.com`,
    name: playerName,
    passwordHash: null,
    emailVerified: true,
  });
  const { accessToken } = s.app.ctx.auth.startSession(user.id);
  return { id: user.id, token: accessToken, name: playerName, referralCode: user.referral_code };
}

export function giveCoins(
  s: TestServer,
  userId: string,
  amount: number,
  pot: 'EARNED' | 'DEPOSITED' = 'EARNED',
): void {
  s.app.ctx.ledger.credit({
    userId,
    amount,
    pot,
    type: 'ADMIN_ADJUSTMENT',
    description: 'test funds',
  });
}

export function balances(s: TestServer, userId: string): { coins: number; deposit_coins: number } {
  return s.app.ctx.ledger.balances(userId);
}

export function ledgerRows(s: TestServer, userId: string, type: string): { amount: number }[] {
  return s.app.ctx.db
    .prepare('SELECT amount FROM coin_transactions WHERE user_id = ? AND type = ?')
    .all(userId, type) as { amount: number }[];
}

/** Fires the same request many times at once. */
export function together<T>(n: number, make: (i: number) => Promise<T>): Promise<T[]> {
  return Promise.all(Array.from({ length: n }, (_, i) => make(i)));
}

/** A fresh access token, for tests that move the clock past the token's lifetime. */
export const signIn = (s: TestServer, userId: string): string =>
  s.app.ctx.auth.startSession(userId).accessToken;
