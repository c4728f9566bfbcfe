/*
 * Holds one bank account as a frozen value: JSON is read into it, changes produce a new instance,
 * and equality goes by content. Writing, comparing and printing all draw on one private list of
 * name and value pairs.
 */
import { JsonReader, type JsonObject } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';

export interface BankAccountFields {
  readonly id: string | null;
  readonly bankName: string;
  readonly accountNumber: string;
  readonly accountName: string;
}

/** A payout account the server saved after an earlier cash-out. */
export class BankAccount implements BankAccountFields {
  /**
   * Assigned through Object.assign in the constructor, which the type checker cannot follow, hence
   * the "!" on each field.
   */
  readonly id!: string | null;
  readonly bankName!: string;
  readonly accountNumber!: string;
  readonly accountName!: string;

  constructor(fields: Partial<BankAccountFields> = {}) {
    // Later sources win, so the given fields replace the defaults and a field left out keeps its
    // default.
    Object.assign(this, { id: null, bankName: '', accountNumber: '', accountName: '' }, fields);
    Object.freeze(this);
  }

  static fromJson(json: unknown): BankAccount {
    const r = JsonReader.of(json, 'BankAccount');
    return new BankAccount({
      id: r.optString('id'),
      bankName: r.string('bankName', ''),
      accountNumber: r.string('accountNumber', ''),
      accountName: r.string('accountName', ''),
    });
  }

  toJson(): JsonObject {
    return Object.fromEntries(this.fields());
  }

  /**
   * Passing null for id is a real change and clears it; the original stays as it was.
   */
  copyWith(changes: Partial<BankAccountFields>): BankAccount {
    return new BankAccount(withChanges<BankAccountFields>(this, changes));
  }

  /**
   * A new field must be added here too, or toJson, equals and toString would pass over it.
   */
  private fields(): [string, unknown][] {
    return [
      ['id', this.id],
      ['bankName', this.bankName],
      ['accountNumber', this.accountNumber],
      ['accountName', this.accountName],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof BankAccount && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('BankAccount', this.fields());
  }
}
