/*
 * Turns the server's contest JSON into frozen value objects and back. A list reply goes through
 * parseContests, which finds the array and hands its objects to Contest.fromJson; that reads the
 * fields through one JsonReader and passes the prize rows on to ContestPrize.read. Parsing and
 * copying both end in the constructors, so defaults and freezing are applied in one place.
 * Equality and text output share a private list of name and value pairs.
 */
import { isJsonObject, JsonParseError, JsonReader } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';
import { debugLog } from '@/core/log';

/**
 * Contest.status is a plain string, not this union, so a status outside these three still parses
 * and callers must allow for it.
 */
export type ContestStatus = 'LIVE' | 'UPCOMING' | 'ENDED';

/**
 * Shared by the constructor and fromJson, so a contest built in code and one read from a reply get
 * the same default.
 */
export const DEFAULT_QUESTION_COUNT = 10;
export const DEFAULT_TIME_LIMIT_PER_QUESTION = 30;

/**
 * Makes an optional read mandatory. The error type matters: parseContests skips a contest on
 * JsonParseError, while any other error aborts the whole list.
 */
function requireDate(r: JsonReader, key: string): Date {
  const date = r.optDate(key);
  if (date === null) throw new JsonParseError(r.pathOf(key), 'an ISO-8601 date-time', 'null');
  return date;
}

function requireTruncated(r: JsonReader, key: string): number {
  const n = r.optTruncatedNumber(key);
  // Compared with null, not by truthiness: an entryFee of 0 is a valid number and must pass.
  if (n === null) throw new JsonParseError(r.pathOf(key), 'a number', 'null');
  return n;
}

export interface ContestPrizeFields {
  readonly rank: number;
  readonly coins: number;
  readonly label: string | null;
}

/** One place of a contest's prize table. */
export class ContestPrize implements ContestPrizeFields {
  readonly rank: number;
  readonly coins: number;
  readonly label: string | null;

  constructor(fields: Omit<ContestPrizeFields, 'label'> & { label?: string | null }) {
    this.rank = fields.rank;
    this.coins = fields.coins;
    // Undefined and null both end as null, so a prize without a label has one form to compare and
    // serialise.
    this.label = fields.label ?? null;
    // `readonly` holds only at compile time; the freeze also stops writes at run time.
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'ContestPrize'): ContestPrize {
    const r = JsonReader.of(json, path);
    return ContestPrize.read(r);
  }

  /**
   * Contest.fromJson passes this method on as a bare callback, so it must not use `this`; the
   * class is named instead.
   */
  static read(r: JsonReader): ContestPrize {
    return new ContestPrize({
      rank: requireTruncated(r, 'rank'),
      coins: requireTruncated(r, 'coins'),
      label: r.optString('label'),
    });
  }

  toJson() {
    return { rank: this.rank, coins: this.coins, label: this.label };
  }

  /**
   * Builds a new frozen prize through the constructor; this one stays as it was.
   */
  copyWith(changes: Partial<ContestPrizeFields>): ContestPrize {
    return new ContestPrize(withChanges<ContestPrizeFields>(this, changes));
  }

  /**
   * Taken from toJson, so a field added there joins equals and toString by itself.
   */
  private fields(): [string, unknown][] {
    return Object.entries(this.toJson());
  }

  /**
   * The instanceof check comes first: it gives false for null or a plain object with the same
   * values, and lets the private fields() of the other prize be called.
   */
  equals(other: unknown): boolean {
    return other instanceof ContestPrize && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('ContestPrize', this.fields());
  }
}

export interface ContestFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly entryFee: number;
  readonly prizePool: number;
  readonly maxParticipants: number;
  readonly currentParticipants: number;
  readonly startTime: Date;
  readonly endTime: Date;
  /** "LIVE", "UPCOMING" or "ENDED" as the server sends it. */
  readonly status: string;
  readonly categoryId: string | null;
  readonly imageUrl: string | null;
  readonly questionCount: number;
  readonly timeLimitPerQuestion: number;
  /** Null when the server sent none: a contest without prizes is not one with an empty table. */
  readonly prizes: readonly ContestPrize[] | null;
  /** The player has joined: the card leads to play, not to joining again. False when not sent. */
  readonly hasJoined: boolean;
  /** The player's attempt has been scored. False when not sent. */
  readonly hasPlayed: boolean;
}

/**
 * What the constructor accepts. The seven omitted fields return as optional through Partial; the
 * other ten stay required, because an intersection keeps a property required when either side
 * requires it.
 */
export type ContestInit = Omit<
  ContestFields,
  | 'categoryId'
  | 'imageUrl'
  | 'questionCount'
  | 'timeLimitPerQuestion'
  | 'prizes'
  | 'hasJoined'
  | 'hasPlayed'
> &
  Partial<ContestFields>;

/** A contest as the contest list shows it. */
export class Contest implements ContestFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly entryFee: number;
  readonly prizePool: number;
  readonly maxParticipants: number;
  readonly currentParticipants: number;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly status: string;
  readonly categoryId: string | null;
  readonly imageUrl: string | null;
  readonly questionCount: number;
  readonly timeLimitPerQuestion: number;
  readonly prizes: readonly ContestPrize[] | null;
  readonly hasJoined: boolean;
  readonly hasPlayed: boolean;

  constructor(init: ContestInit) {
    this.id = init.id;
    this.title = init.title;
    this.description = init.description;
    this.entryFee = init.entryFee;
    this.prizePool = init.prizePool;
    this.maxParticipants = init.maxParticipants;
    this.currentParticipants = init.currentParticipants;
    this.startTime = init.startTime;
    this.endTime = init.endTime;
    this.status = init.status;
    this.categoryId = init.categoryId ?? null;
    this.imageUrl = init.imageUrl ?? null;
    // With `??` a count of 0 is kept; only null or undefined gives 10.
    this.questionCount = init.questionCount ?? DEFAULT_QUESTION_COUNT;
    this.timeLimitPerQuestion = init.timeLimitPerQuestion ?? DEFAULT_TIME_LIMIT_PER_QUESTION;
    // Copied before freezing, so the caller's array stays writable and later changes to it do not
    // reach this contest. An empty array is truthy and stays an empty table.
    this.prizes = init.prizes ? Object.freeze([...init.prizes]) : null;
    this.hasJoined = init.hasJoined ?? false;
    this.hasPlayed = init.hasPlayed ?? false;
    // The freeze is shallow: startTime and endTime are the Date objects passed in, so treat them
    // as read-only.
    Object.freeze(this);
  }

  /**
   * The ten fields that ContestInit requires must be in the JSON; the other seven fall back to
   * null, a default or false.
   */
  static fromJson(json: unknown, path = 'Contest'): Contest {
    const r = JsonReader.of(json, path);
    return new Contest({
      id: r.requireString('id'),
      title: r.requireString('title'),
      description: r.requireString('description'),
      entryFee: requireTruncated(r, 'entryFee'),
      prizePool: requireTruncated(r, 'prizePool'),
      maxParticipants: requireTruncated(r, 'maxParticipants'),
      currentParticipants: requireTruncated(r, 'currentParticipants'),
      startTime: requireDate(r, 'startTime'),
      endTime: requireDate(r, 'endTime'),
      status: r.requireString('status'),
      categoryId: r.optString('categoryId'),
      imageUrl: r.optString('imageUrl'),
      questionCount: r.truncatedNumber('questionCount', DEFAULT_QUESTION_COUNT),
      timeLimitPerQuestion: r.truncatedNumber(
        'timeLimitPerQuestion',
        DEFAULT_TIME_LIMIT_PER_QUESTION,
      ),
      prizes: r.optObjectList('prizes', ContestPrize.read),
      hasJoined: r.bool('hasJoined', false),
      hasPlayed: r.bool('hasPlayed', false),
    });
  }

  /**
   * Dates leave as ISO-8601 text in UTC, the form requireDate asks for. toISOString throws a
   * RangeError on an invalid Date.
   */
  toJson() {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      entryFee: this.entryFee,
      prizePool: this.prizePool,
      maxParticipants: this.maxParticipants,
      currentParticipants: this.currentParticipants,
      startTime: this.startTime.toISOString(),
      endTime: this.endTime.toISOString(),
      status: this.status,
      categoryId: this.categoryId,
      imageUrl: this.imageUrl,
      questionCount: this.questionCount,
      timeLimitPerQuestion: this.timeLimitPerQuestion,
      prizes: this.prizes === null ? null : this.prizes.map((p) => p.toJson()),
      hasJoined: this.hasJoined,
      hasPlayed: this.hasPlayed,
    };
  }

  copyWith(changes: Partial<ContestFields>): Contest {
    return new Contest(withChanges<ContestFields>(this, changes));
  }

  /**
   * Written out by hand: a new field must be added here too, or equals would call two contests
   * that differ in it the same. Dates and prizes go in as objects, so comparing them is left to
   * fieldsEqual.
   */
  private fields(): [string, unknown][] {
    return [
      ['id', this.id],
      ['title', this.title],
      ['description', this.description],
      ['entryFee', this.entryFee],
      ['prizePool', this.prizePool],
      ['maxParticipants', this.maxParticipants],
      ['currentParticipants', this.currentParticipants],
      ['startTime', this.startTime],
      ['endTime', this.endTime],
      ['status', this.status],
      ['categoryId', this.categoryId],
      ['imageUrl', this.imageUrl],
      ['questionCount', this.questionCount],
      ['timeLimitPerQuestion', this.timeLimitPerQuestion],
      ['prizes', this.prizes],
      ['hasJoined', this.hasJoined],
      ['hasPlayed', this.hasPlayed],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof Contest && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('Contest', this.fields());
  }
}

/** The contest array of a list reply: the data itself, or its "contests", "items" or "data". */
function contestArray(data: unknown): readonly unknown[] {
  if (Array.isArray(data)) return data;
  if (isJsonObject(data)) {
    // The first key holding an array wins: { contests: null, items: [x] } gives [x]. Only one
    // level is searched, so { data: { contests: [x] } } gives no contests.
    for (const key of ['contests', 'items', 'data']) {
      const list = data[key];
      if (Array.isArray(list)) return list;
    }
  }
  // An unknown shape counts as an empty list, not as an error.
  return [];
}

/**
 * The contests of one list reply. A contest that cannot be read is left out with a debug line,
 * so that one malformed entry does not hide every other contest of its tab.
 */
export function parseContests(data: unknown): Contest[] {
  const contests: Contest[] = [];
  contestArray(data).forEach((element, i) => {
    // Non-objects are dropped without a debug line but still use up an index, so Contest[2] is the
    // position in the reply, not in the result.
    if (!isJsonObject(element)) return;
    try {
      contests.push(Contest.fromJson(element, `Contest[${i}]`));
    } catch (failure) {
      if (!(failure instanceof JsonParseError)) throw failure;
      debugLog(`Contest list: skipped an unreadable contest: ${failure.message}`);
    }
  });
  return contests;
}
