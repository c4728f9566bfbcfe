import { isJsonObject, JsonReader, parseIsoDate } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';
import { formatDate } from '@/shared/format/dates';

// A date-time that names its zone (Z or an offset) was parsed as an instant and is shown by its
// UTC calendar day; one without a zone is local time, as written.
const HAS_ZONE = /[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

export interface ReferredUserFields {
  readonly name: string;
  readonly email: string | null;
  readonly createdAt: Date;
  /** Whether `createdAt` is read by its UTC calendar (the text carried a zone). */
  readonly createdAtIsUtc: boolean;
}

/** A player who joined with this player's code. */
export class ReferredUser implements ReferredUserFields {
  readonly name!: string;
  readonly email!: string | null;
  readonly createdAt!: Date;
  readonly createdAtIsUtc!: boolean;

  constructor(fields: ReferredUserFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** A missing or unreadable "createdAt" counts as now: the list still shows the friend. */
  static fromJson(value: unknown, now: () => Date = () => new Date()): ReferredUser {
    const json = JsonReader.of(value, 'ReferredUser');
    const raw = json.value('createdAt');
    const parsed = typeof raw === 'string' ? parseIsoDate(raw) : null;
    return new ReferredUser({
      name: json.string('name', ''),
      email: json.optString('email'),
      createdAt: parsed ?? now(),
      createdAtIsUtc: parsed !== null && HAS_ZONE.test((raw as string).trim()),
    });
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, email: this.email, createdAt: this.createdAt.toISOString() };
  }

  copyWith(changes: Partial<ReferredUserFields>): ReferredUser {
    return new ReferredUser(withChanges<ReferredUserFields>(this, changes));
  }

  /** The day the friend joined, in the interface's one date style: "Mar 5, 2025". */
  get joinedText(): string {
    return formatDate(this.createdAt, this.createdAtIsUtc ? 'utc' : 'local');
  }

  /** The first character of the name in capitals, "?" for an empty name. */
  get initial(): string {
    const first = Array.from(this.name)[0];
    return first ? first.toUpperCase() : '?';
  }

  private fields(): [string, unknown][] {
    return [
      ['name', this.name],
      ['email', this.email],
      ['createdAt', this.createdAt],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof ReferredUser && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('ReferredUser', this.fields());
  }
}

export interface ReferralStatsFields {
  readonly referralCode: string;
  readonly totalReferrals: number;
  readonly totalEarnings: number;
  readonly referredUsers: readonly ReferredUser[];
}

/** The player's code and what it has brought in. */
export class ReferralStats implements ReferralStatsFields {
  readonly referralCode!: string;
  readonly totalReferrals!: number;
  readonly totalEarnings!: number;
  readonly referredUsers!: readonly ReferredUser[];

  constructor(fields: ReferralStatsFields) {
    Object.assign(this, { ...fields, referredUsers: Object.freeze([...fields.referredUsers]) });
    Object.freeze(this);
  }

  static fromJson(value: unknown, now?: () => Date): ReferralStats {
    const json = JsonReader.of(value, 'ReferralStats');
    return new ReferralStats({
      referralCode: json.string('referralCode', ''),
      totalReferrals: json.wholeNumber('totalReferrals', 0),
      totalEarnings: json.wholeNumber('totalEarnings', 0),
      referredUsers: (json.optList('referredUsers') ?? [])
        .filter(isJsonObject)
        .map((element) => ReferredUser.fromJson(element, now)),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      referralCode: this.referralCode,
      totalReferrals: this.totalReferrals,
      totalEarnings: this.totalEarnings,
      referredUsers: this.referredUsers.map((u) => u.toJson()),
    };
  }

  copyWith(changes: Partial<ReferralStatsFields>): ReferralStats {
    return new ReferralStats(withChanges<ReferralStatsFields>(this, changes));
  }

  private fields(): [string, unknown][] {
    return [
      ['referralCode', this.referralCode],
      ['totalReferrals', this.totalReferrals],
      ['totalEarnings', this.totalEarnings],
      ['referredUsers', this.referredUsers],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof ReferralStats && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('ReferralStats', this.fields());
  }
}
