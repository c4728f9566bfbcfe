import type { ServerContext } from '../services/context';

/** A verified account the server makes sure of at start (the demo player, a test's player). */
export interface StartingPlayer {
  email: string;
  name: string;
  /** Already hashed: no password sits in the server's options. */
  passwordHash: string;
  /** Coins granted once per account, under the key `<grantKey>:<account id>`. */
  coins: number;
  grantKey: string;
  grantDescription: string;
}

/**
 * Creates the account, or gives an existing one this password and a verified address, and pays
 * its grant once.
 */
export function ensurePlayer(ctx: ServerContext, player: StartingPlayer): void {
  let user = ctx.users.byEmail(player.email);
  if (!user)
    user = ctx.users.create({
      email: player.email,
      name: player.name,
      passwordHash: player.passwordHash,
      emailVerified: true,
    });
  else
    ctx.db
      .prepare('UPDATE users SET password_hash = ?, email_verified = 1 WHERE id = ?')
      .run(player.passwordHash, user.id);
  if (player.coins > 0)
    ctx.ledger.credit({
      userId: user.id,
      amount: player.coins,
      type: 'ADMIN_ADJUSTMENT',
      description: player.grantDescription,
      idempotencyKey: `${player.grantKey}:${user.id}`,
    });
}
