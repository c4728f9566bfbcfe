/*
 * Defines two immutable records, the player's account and their overall statistics, with
 * conversion from and to JSON. Untrusted input enters through `fromJson`, where a `JsonReader`
 * checks each key, and then passes to the constructor, which fills in defaults and freezes the
 * instance. Changes go through `copyWith`, which builds a new instance by the same constructor.
 * Equality and the text form both work from the private `fields()` list, so a field missing there
 * would be ignored by both.
 */
import { JsonReader } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';

export interface UserFields {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  readonly avatarUrl: string | null;
  readonly mobile: string | null;
  /** Coins earned by playing. */
  readonly coins: number;
  /** Coins bought. The balance shown to the player is `coins` + `depositCoins`. */
  readonly depositCoins: number;
  /**
   * Kept as plain text, with no check against a set of known values; an absent status becomes
   * "ACTIVE".
   */
  readonly status: string;
  readonly referralCode: string | null;
  readonly referredById: string | null;
  readonly languageId: string | null;
  /**
   * The push token the server holds for this user, or null if the profile carried none.
   */
  readonly fcmToken: string | null;
  /** The server's tier name, "FREE" for none. */
  readonly subscriptionTier: string;
  readonly subscriptionExpiry: Date | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
}

/**
 * The three identity fields must be given; whatever else is left out gets its default in the
 * constructor.
 */
export type UserInit = Pick<UserFields, 'id' | 'email' | 'name'> & Partial<UserFields>;

/** The signed-in player as the server describes them. */
export class User implements UserFields {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  readonly avatarUrl: string | null;
  readonly mobile: string | null;
  readonly coins: number;
  readonly depositCoins: number;
  readonly status: string;
  readonly referralCode: string | null;
  readonly referredById: string | null;
  readonly languageId: string | null;
  readonly fcmToken: string | null;
  readonly subscriptionTier: string;
  readonly subscriptionExpiry: Date | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;

  constructor(init: UserInit) {
    this.id = init.id;
    this.email = init.email;
    this.name = init.name;
    // `??` replaces only null and undefined, here and below, so a given 0 or empty string is kept
    // rather than swapped for the default.
    this.avatarUrl = init.avatarUrl ?? null;
    this.mobile = init.mobile ?? null;
    this.coins = init.coins ?? 0;
    this.depositCoins = init.depositCoins ?? 0;
    this.status = init.status ?? 'ACTIVE';
    this.referralCode = init.referralCode ?? null;
    this.referredById = init.referredById ?? null;
    this.languageId = init.languageId ?? null;
    this.fcmToken = init.fcmToken ?? null;
    this.subscriptionTier = init.subscriptionTier ?? 'FREE';
    this.subscriptionExpiry = init.subscriptionExpiry ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    // Freezing is shallow: fields cannot be reassigned, but a `Date` held here still has working
    // setters. Treat the dates as read-only, since changing one would alter this user without a
    // state change.
    Object.freeze(this);
  }

  /**
   * Throws `JsonParseError` if a required key is missing or a value has the wrong kind; null in an
   * optional key counts as absent. Coin amounts are cut towards zero, so 12.9 gives 12 and -3.7
   * gives -3. `path` starts the error messages, as in "User.id: expected text", so a caller
   * reading a nested user can pass its location.
   */
  static fromJson(json: unknown, path = 'User'): User {
    const r = JsonReader.of(json, path);
    return new User({
      id: r.requireString('id'),
      email: r.requireString('email'),
      name: r.requireString('name'),
      avatarUrl: r.optString('avatarUrl'),
      mobile: r.optString('mobile'),
      coins: r.truncatedNumber('coins', 0),
      depositCoins: r.truncatedNumber('depositCoins', 0),
      status: r.string('status', 'ACTIVE'),
      referralCode: r.optString('referralCode'),
      referredById: r.optString('referredById'),
      languageId: r.optString('languageId'),
      fcmToken: r.optString('fcmToken'),
      subscriptionTier: r.string('subscriptionTier', 'FREE'),
      subscriptionExpiry: r.optDate('subscriptionExpiry'),
      createdAt: r.optDate('createdAt'),
      updatedAt: r.optDate('updatedAt'),
    });
  }

  /**
   * Dates go out as UTC text, so 2024-01-01T01:00:00+01:00 comes back as 2024-01-01T00:00:00.000Z:
   * same instant, different spelling. Absent values are written as null rather than left out,
   * which keeps all sixteen keys present. `toISOString` throws a `RangeError` on an invalid
   * `Date`, so the constructor must not be handed one.
   */
  toJson() {
    return {
      id: this.id,
      email: this.email,
      name: this.name,
      avatarUrl: this.avatarUrl,
      mobile: this.mobile,
      coins: this.coins,
      depositCoins: this.depositCoins,
      status: this.status,
      referralCode: this.referralCode,
      referredById: this.referredById,
      languageId: this.languageId,
      fcmToken: this.fcmToken,
      subscriptionTier: this.subscriptionTier,
      subscriptionExpiry: this.subscriptionExpiry?.toISOString() ?? null,
      createdAt: this.createdAt?.toISOString() ?? null,
      updatedAt: this.updatedAt?.toISOString() ?? null,
    };
  }

  /** Keeps every field not named; `null` clears a nullable one. */
  copyWith(changes: Partial<UserFields>): User {
    // A field given as `undefined` also counts as not named. The original user is left unchanged.
    return new User(withChanges<UserFields>(this, changes));
  }

  /**
   * Lists the raw values, with dates as `Date` objects and not as the text `toJson` gives. The
   * order here is the order in `toString`. A new field has to be added here as well as in the
   * constructor, `fromJson` and `toJson`.
   */
  private fields(): [string, unknown][] {
    return [
      ['id', this.id],
      ['email', this.email],
      ['name', this.name],
      ['avatarUrl', this.avatarUrl],
      ['mobile', this.mobile],
      ['coins', this.coins],
      ['depositCoins', this.depositCoins],
      ['status', this.status],
      ['referralCode', this.referralCode],
      ['referredById', this.referredById],
      ['languageId', this.languageId],
      ['fcmToken', this.fcmToken],
      ['subscriptionTier', this.subscriptionTier],
      ['subscriptionExpiry', this.subscriptionExpiry],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
    ];
  }

  equals(other: unknown): boolean {
    // The `instanceof` test comes first, so null or a plain object with the same content gives
    // false before `fields()` is called on it.
    return other instanceof User && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('User', this.fields());
  }
}

/**
 * The counts and the ratio are independent inputs: nothing here checks that right and wrong
 * answers add up to the number answered.
 */
export interface UserStatsFields {
  readonly questionsAnswered: number;
  readonly correctAnswers: number;
  readonly wrongAnswers: number;
  /** The fraction of answers that were correct, 0 to 1. */
  readonly ratio: number;
  readonly totalCoinsEarned: number;
}

/** How the player has done overall. */
export class UserStats implements UserStatsFields {
  readonly questionsAnswered: number;
  readonly correctAnswers: number;
  readonly wrongAnswers: number;
  readonly ratio: number;
  readonly totalCoinsEarned: number;

  /**
   * With no argument this gives statistics that are all zero.
   */
  constructor(init: Partial<UserStatsFields> = {}) {
    this.questionsAnswered = init.questionsAnswered ?? 0;
    this.correctAnswers = init.correctAnswers ?? 0;
    this.wrongAnswers = init.wrongAnswers ?? 0;
    this.ratio = init.ratio ?? 0;
    this.totalCoinsEarned = init.totalCoinsEarned ?? 0;
    Object.freeze(this);
  }

  /**
   * Counts are truncated, but the ratio is read with `number`, because truncating would turn 0.7
   * into 0. It is taken as sent, not computed from the counts. Missing or null values become 0,
   * while text such as "0.5" is refused.
   */
  static fromJson(json: unknown, path = 'UserStats'): UserStats {
    const r = JsonReader.of(json, path);
    return new UserStats({
      questionsAnswered: r.truncatedNumber('questionsAnswered', 0),
      correctAnswers: r.truncatedNumber('correctAnswers', 0),
      wrongAnswers: r.truncatedNumber('wrongAnswers', 0),
      ratio: r.number('ratio', 0),
      totalCoinsEarned: r.truncatedNumber('totalCoinsEarned', 0),
    });
  }

  toJson() {
    return {
      questionsAnswered: this.questionsAnswered,
      correctAnswers: this.correctAnswers,
      wrongAnswers: this.wrongAnswers,
      ratio: this.ratio,
      totalCoinsEarned: this.totalCoinsEarned,
    };
  }

  copyWith(changes: Partial<UserStatsFields>): UserStats {
    return new UserStats(withChanges<UserStatsFields>(this, changes));
  }

  /**
   * The JSON form can serve here because each value is a plain number; `User` needs its own list
   * on account of its dates.
   */
  private fields(): [string, unknown][] {
    return Object.entries(this.toJson());
  }

  equals(other: unknown): boolean {
    return other instanceof UserStats && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('UserStats', this.fields());
  }
}
