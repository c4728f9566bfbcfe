import { randomBytes } from 'node:crypto';
import { unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { badRequest, conflict } from '../core/errors';
import { Accounts } from './accounts';
import { reencodeAvatar } from './avatars';
import { coinsText } from './figures';
import type { ServerContext } from './context';
import type { UserRow } from './users';

export type DevicePlatform = 'android' | 'ios' | 'web';

/** What a player changes about themselves: name, addresses, picture, the device for pushes. */
export class Profile {
  private readonly accounts: Accounts;

  constructor(private readonly ctx: ServerContext) {
    this.accounts = new Accounts(ctx);
  }

  /**
   * A changed e-mail address takes effect once the link sent to it is opened, so a typo cannot
   * lock the player out of the account.
   */
  update(userId: string, fields: { name: string; email: string; mobile?: string | null }): UserRow {
    const { ctx } = this;
    const { users } = ctx;
    const user = users.byId(userId)!;
    const mobile = fields.mobile ? fields.mobile : null;
    ctx.db.transaction(() => {
      ctx.db
        .prepare('UPDATE users SET name = ?, mobile = ?, updated_at = ? WHERE id = ?')
        .run(fields.name, mobile, ctx.clock.now(), userId);
      if (fields.email !== user.email) {
        const other = users.byEmail(fields.email);
        if (other && other.id !== userId)
          throw conflict('That e-mail address is already used by another account.', 'EMAIL_TAKEN');
        ctx.db.prepare('UPDATE users SET pending_email = ? WHERE id = ?').run(fields.email, userId);
        this.accounts.sendVerification(user, fields.email);
      } else if (user.pending_email) {
        ctx.db.prepare('UPDATE users SET pending_email = NULL WHERE id = ?').run(userId);
      }
      this.maybeProfileBonus(userId);
    })();
    return users.byId(userId)!;
  }

  /** Stores the picture as a fresh file (re-encoded, nothing else of the upload kept). */
  async setAvatar(userId: string, bytes: Buffer): Promise<UserRow> {
    const { ctx } = this;
    const picture = await reencodeAvatar(bytes);
    if (!picture)
      throw badRequest('The picture must be a PNG, JPEG, WebP or GIF image.', 'INVALID_UPLOAD');
    const name = `${randomBytes(16).toString('hex')}.${picture.extension}`;
    await writeFile(join(ctx.uploadsDir, 'avatars', name), picture.data, { flag: 'wx' });
    const previous = ctx.users.byId(userId)!.avatar_path;
    ctx.db.transaction(() => {
      ctx.db
        .prepare('UPDATE users SET avatar_path = ?, updated_at = ? WHERE id = ?')
        .run(`/files/avatars/${name}`, ctx.clock.now(), userId);
      this.maybeProfileBonus(userId);
    })();
    await this.deleteStoredAvatar(previous);
    return ctx.users.byId(userId)!;
  }

  /**
   * Takes the picture away, so the player is shown by the letter of their name again. Removing
   * a picture that is not there changes nothing; a profile bonus already paid stays paid.
   */
  async removeAvatar(userId: string): Promise<UserRow> {
    const { ctx } = this;
    const previous = ctx.users.byId(userId)!.avatar_path;
    if (previous === null) return ctx.users.byId(userId)!;
    ctx.db
      .prepare('UPDATE users SET avatar_path = NULL, updated_at = ? WHERE id = ?')
      .run(ctx.clock.now(), userId);
    await this.deleteStoredAvatar(previous);
    return ctx.users.byId(userId)!;
  }

  /** Only a file this server stored under a generated name is ever deleted. */
  private async deleteStoredAvatar(path: string | null): Promise<void> {
    const stored = path?.match(/^\/files\/avatars\/([a-f0-9]{32}\.(png|jpg|webp|gif))$/);
    if (stored)
      await unlink(join(this.ctx.uploadsDir, 'avatars', stored[1])).catch(() => undefined);
  }

  /** A device belongs to the player who signed in on it last. */
  registerDevice(userId: string, token: string, platform: DevicePlatform): void {
    const { ctx } = this;
    ctx.db.transaction(() => {
      ctx.db
        .prepare('UPDATE users SET fcm_token = NULL WHERE fcm_token = ? AND id <> ?')
        .run(token, userId);
      ctx.db
        .prepare('UPDATE users SET fcm_token = ?, fcm_platform = ?, updated_at = ? WHERE id = ?')
        .run(token, platform, ctx.clock.now(), userId);
    })();
  }

  /** A profile with picture and phone earns its bonus once. */
  private maybeProfileBonus(userId: string): void {
    const { ctx } = this;
    const user = ctx.users.byId(userId)!;
    const amount = ctx.settings.int('profile_bonus_coins', 50);
    if (!user.avatar_path || !user.mobile || amount <= 0) return;
    const result = ctx.ledger.credit({
      userId,
      amount,
      type: 'PROFILE_BONUS',
      description: 'Profile completed',
      idempotencyKey: `profile-bonus:${userId}`,
    });
    if (!result.duplicate) {
      ctx.notifications.notify(
        userId,
        'COIN',
        'Profile complete',
        `Thanks for adding your photo and phone: ${coinsText(amount)} credited.`,
        { coins: amount },
      );
    }
  }
}
