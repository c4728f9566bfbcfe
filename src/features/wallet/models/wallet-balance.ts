/*
 * Holds the wallet's coin figures as a frozen value read from the server's JSON. A change goes
 * through a copy, and writing, comparing and printing share one private list of fields. The
 * overall total is computed on demand from two of the figures, so it cannot drift from them.
 */
import { JsonReader, type JsonObject } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';

export interface WalletBalanceFields {
  readonly coins: number;
  readonly depositCoins: number;
  readonly pendingWithdrawals: number;
  readonly totalEarned: number;
  readonly totalSpent: number;
}

/** The server's wallet figures. Only `coins` (earned) can be cashed out. */
export class WalletBalance implements WalletBalanceFields {
  readonly coins!: number;
  readonly depositCoins!: number;
  readonly pendingWithdrawals!: number;
  readonly totalEarned!: number;
  readonly totalSpent!: number;

  constructor(fields: Partial<WalletBalanceFields> = {}) {
    // Defaults come first and the given fields overwrite them, so a partial set of figures still
    // yields a complete balance.
    Object.assign(
      this,
      { coins: 0, depositCoins: 0, pendingWithdrawals: 0, totalEarned: 0, totalSpent: 0 },
      fields,
    );
    // Assigning to a figure afterwards throws in module code; copyWith is the way to get a changed
    // balance.
    Object.freeze(this);
  }

  /** Every figure is a whole number; absent or null reads as 0, any other type is an error. */
  static fromJson(json: unknown): WalletBalance {
    const r = JsonReader.of(json, 'WalletBalance');
    return new WalletBalance({
      coins: r.wholeNumber('coins', 0),
      depositCoins: r.wholeNumber('depositCoins', 0),
      pendingWithdrawals: r.wholeNumber('pendingWithdrawals', 0),
      totalEarned: r.wholeNumber('totalEarned', 0),
      totalSpent: r.wholeNumber('totalSpent', 0),
    });
  }

  /** What the player owns in all: earned plus deposited coins. */
  get total(): number {
    // With 1500 earned and 250 deposited this gives 1750. Pending withdrawals play no part in the
    // sum, and the result is not written by toJson.
    return this.coins + this.depositCoins;
  }

  toJson(): JsonObject {
    return Object.fromEntries(this.fields());
  }

  copyWith(changes: Partial<WalletBalanceFields>): WalletBalance {
    return new WalletBalance(withChanges<WalletBalanceFields>(this, changes));
  }

  /**
   * The order here is the order toString prints, and a figure missing from this list would be
   * ignored by equals and lost in toJson.
   */
  private fields(): [string, unknown][] {
    return [
      ['coins', this.coins],
      ['depositCoins', this.depositCoins],
      ['pendingWithdrawals', this.pendingWithdrawals],
      ['totalEarned', this.totalEarned],
      ['totalSpent', this.totalSpent],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof WalletBalance && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('WalletBalance', this.fields());
  }
}
