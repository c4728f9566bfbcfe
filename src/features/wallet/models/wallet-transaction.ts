import {
  isoOffsetMinutes,
  JsonReader,
  parseIsoDate,
  type JsonObject,
} from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';
import { isCreditType, transactionIcon, transactionLabel } from './transaction-types';

export interface WalletTransactionFields {
  readonly id: string | null;
  readonly userId: string | null;
  readonly type: string;
  readonly amount: number;
  readonly description: string;
  readonly createdAt: Date;
  /**
   * Minutes east of UTC of the text `createdAt` was read from (0 for "Z"); null when the text
   * had no offset or the time was not sent, which means the device's local time.
   */
  readonly createdAtOffset: number | null;
}

function pad(n: number, width = 2): string {
  return String(Math.abs(n)).padStart(width, '0');
}

/** One line of the coin history. */
export class WalletTransaction implements WalletTransactionFields {
  readonly id!: string | null;
  readonly userId!: string | null;
  readonly type!: string;
  readonly amount!: number;
  readonly description!: string;
  readonly createdAt!: Date;
  readonly createdAtOffset!: number | null;

  constructor(fields: Partial<WalletTransactionFields> = {}) {
    Object.assign(
      this,
      {
        id: null,
        userId: null,
        type: 'UNKNOWN',
        amount: 0,
        description: '',
        createdAt: new Date(),
        createdAtOffset: null,
      },
      fields,
    );
    Object.freeze(this);
  }

  /**
   * Absent or null keys take their defaults; a time that is absent or does not parse reads as
   * now. A value of the wrong JSON type (a number for the type, a fraction for the amount, a
   * number for the time) is an error, as for every record.
   */
  static fromJson(json: unknown, now: () => Date = () => new Date()): WalletTransaction {
    const r = JsonReader.of(json, 'WalletTransaction');
    const createdText = r.optString('createdAt');
    const parsed = createdText === null ? null : parseIsoDate(createdText);
    return new WalletTransaction({
      id: r.optString('id'),
      userId: r.optString('userId'),
      type: r.string('type', 'UNKNOWN'),
      amount: r.wholeNumber('amount', 0),
      description: r.string('description', ''),
      createdAt: parsed ?? now(),
      createdAtOffset:
        parsed !== null && createdText !== null ? isoOffsetMinutes(createdText) : null,
    });
  }

  /** Money in: a positive amount, or any amount of a crediting kind. */
  get isCredit(): boolean {
    return this.amount > 0 || isCreditType(this.type);
  }

  /** The description, or the kind's label when the server sent none. */
  get title(): string {
    return this.description !== '' ? this.description : transactionLabel(this.type);
  }

  get icon() {
    return transactionIcon(this.type);
  }

  /**
   * The wall-clock fields of `createdAt` as they read in the zone it was sent in: a date whose
   * UTC fields are those wall-clock fields, for formatting without a time-zone conversion.
   */
  get createdAtWallClock(): Date {
    if (this.createdAtOffset === null) {
      const d = this.createdAt;
      return new Date(
        Date.UTC(
          d.getFullYear(),
          d.getMonth(),
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
          d.getMilliseconds(),
        ),
      );
    }
    return new Date(this.createdAt.getTime() + this.createdAtOffset * 60_000);
  }

  /** `createdAt` as ISO-8601 text in the zone it was read in. */
  createdAtText(): string {
    const w = this.createdAtWallClock;
    const base =
      `${pad(w.getUTCFullYear(), 4)}-${pad(w.getUTCMonth() + 1)}-${pad(w.getUTCDate())}` +
      `T${pad(w.getUTCHours())}:${pad(w.getUTCMinutes())}:${pad(w.getUTCSeconds())}` +
      `.${pad(w.getUTCMilliseconds(), 3)}`;
    const o = this.createdAtOffset;
    if (o === null) return base;
    if (o === 0) return `${base}Z`;
    return `${base}${o < 0 ? '-' : '+'}${pad(Math.trunc(Math.abs(o) / 60))}:${pad(Math.abs(o) % 60)}`;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      userId: this.userId,
      type: this.type,
      amount: this.amount,
      description: this.description,
      createdAt: this.createdAtText(),
    };
  }

  copyWith(changes: Partial<WalletTransactionFields>): WalletTransaction {
    return new WalletTransaction(withChanges<WalletTransactionFields>(this, changes));
  }

  private fields(): [string, unknown][] {
    return [
      ['id', this.id],
      ['userId', this.userId],
      ['type', this.type],
      ['amount', this.amount],
      ['description', this.description],
      ['createdAt', this.createdAtText()],
    ];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WalletTransaction &&
      fieldsEqual(this.fields(), other.fields()) &&
      this.createdAt.getTime() === other.createdAt.getTime()
    );
  }

  toString(): string {
    return recordToString('WalletTransaction', this.fields());
  }
}
