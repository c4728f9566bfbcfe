/**
 * Reading the server's JSON into records.
 *
 * Every reader treats an absent key and a key holding JSON null alike. Where a record documents a
 * default, the reader takes a fallback; everywhere else a value of the wrong JSON type throws a
 * `JsonParseError` naming the key path, so a bad response never turns into `undefined` inside a
 * record.
 */

export type JsonObject = { readonly [key: string]: unknown };

/** The kinds of JSON value, in the words the error messages use. */
export type JsonKind = 'null' | 'text' | 'number' | 'boolean' | 'list' | 'object' | 'not JSON';

export function jsonKind(value: unknown): JsonKind {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'not JSON';
  if (typeof value === 'boolean') return 'boolean';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'object';
  return 'not JSON';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON value that does not have the shape a record needs. */
export class JsonParseError extends Error {
  constructor(
    /** Where the value sits, for example "User.coins" or "Category.subcategories[2].slug". */
    readonly path: string,
    /** What was expected there, for example "text" or "a whole number". */
    readonly expected: string,
    /** What was found. */
    readonly found: JsonKind | string,
  ) {
    super(`${path}: expected ${expected}, found ${found}`);
    this.name = 'JsonParseError';
  }
}

/** Takes a value that must be a JSON object, for example the root of a record. */
export function requireJsonObject(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonParseError(path, 'an object', jsonKind(value));
  return value;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Parses ISO-8601 date or date-time text. Returns null for anything else, including dates that do
 * not exist (February 30th): the engines' own `Date` parsing would roll those over silently and
 * accepts formats that are not ISO-8601 at all. Without an offset the time is local.
 */
export function parseIsoDate(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const parts = [y, mo, d, h, mi, s].map(Number);
  const [year, month, day, hour, minute, second] = parts;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day > daysInMonth) return null;

  if (zone === undefined && m[4] === undefined) {
    // A bare date is midnight UTC, as ECMAScript and ISO-8601 readers agree.
    return new Date(Date.UTC(year, month - 1, day));
  }
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second, ms);

  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = digits.length > 2 ? Number(digits.slice(2)) : 0;
    if (oh > 23 || om > 59) return null;
    offsetMinutes = sign * (oh * 60 + om);
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000;
  return new Date(utc);
}

function describeFound(value: unknown): string {
  const kind = jsonKind(value);
  return kind === 'text' || kind === 'number' ? `${kind} ${JSON.stringify(value)}` : kind;
}

/**
 * Reads the keys of one JSON object. `path` names the object in error messages; readers for
 * nested objects and list elements extend it.
 */
export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    readonly path: string,
  ) {}

  /** Wraps a value that must be a JSON object. */
  static of(value: unknown, path: string): JsonReader {
    return new JsonReader(requireJsonObject(value, path), path);
  }

  /** The path of one key, for error messages. */
  pathOf(key: string): string {
    return `${this.path}.${key}`;
  }

  /** The raw value of a key, with absent and null both as undefined. */
  value(key: string): unknown {
    const v = Object.prototype.hasOwnProperty.call(this.json, key) ? this.json[key] : undefined;
    return v === null ? undefined : v;
  }

  /** Whether the key holds a value other than JSON null. */
  has(key: string): boolean {
    return this.value(key) !== undefined;
  }

  private fail(key: string, expected: string): never {
    throw new JsonParseError(this.pathOf(key), expected, describeFound(this.value(key)));
  }

  // Text

  requireString(key: string): string {
    const v = this.value(key);
    if (typeof v !== 'string') this.fail(key, 'text');
    return v;
  }

  optString(key: string): string | null {
    const v = this.value(key);
    if (v === undefined) return null;
    if (typeof v !== 'string') this.fail(key, 'text or null');
    return v;
  }

  string(key: string, fallback: string): string {
    return this.optString(key) ?? fallback;
  }

  // Numbers

  /** Any JSON number, kept as it is. */
  optNumber(key: string): number | null {
    const v = this.value(key);
    if (v === undefined) return null;
    if (typeof v !== 'number' || !Number.isFinite(v)) this.fail(key, 'a number');
    return v;
  }

  number(key: string, fallback: number): number {
    return this.optNumber(key) ?? fallback;
  }

  /** A whole number where a fraction is an error. */
  optWholeNumber(key: string): number | null {
    const v = this.value(key);
    if (v === undefined) return null;
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(key, 'a whole number');
    return v;
  }

  wholeNumber(key: string, fallback: number): number {
    return this.optWholeNumber(key) ?? fallback;
  }

  /** Any JSON number, truncated towards zero (12.9 gives 12, -3.5 gives -3). */
  optTruncatedNumber(key: string): number | null {
    const v = this.optNumber(key);
    if (v === null) return null;
    const whole = Math.trunc(v);
    return whole === 0 ? 0 : whole; // no -0 in records
  }

  truncatedNumber(key: string, fallback: number): number {
    return this.optTruncatedNumber(key) ?? fallback;
  }

  // Booleans

  optBool(key: string): boolean | null {
    const v = this.value(key);
    if (v === undefined) return null;
    if (typeof v !== 'boolean') this.fail(key, 'a boolean');
    return v;
  }

  bool(key: string, fallback: boolean): boolean {
    return this.optBool(key) ?? fallback;
  }

  // Dates

  /** ISO-8601 text parsed to a date; text that is not a date is an error. */
  optDate(key: string): Date | null {
    const text = this.optString(key);
    if (text === null) return null;
    const date = parseIsoDate(text);
    if (date === null) this.fail(key, 'an ISO-8601 date-time');
    return date;
  }

  // Nesting

  /** A nested object that must be a JSON object when present. */
  optObject(key: string): JsonReader | null {
    const v = this.value(key);
    if (v === undefined) return null;
    if (!isJsonObject(v)) this.fail(key, 'an object');
    return new JsonReader(v, this.pathOf(key));
  }

  /** A list that must be a JSON list when present; its elements are not checked. */
  optList(key: string): readonly unknown[] | null {
    const v = this.value(key);
    if (v === undefined) return null;
    if (!Array.isArray(v)) this.fail(key, 'a list');
    return v;
  }

  /**
   * A list whose every element must be a JSON object, each converted by `convert` with a reader
   * whose path names the element ("Category.subcategories[2]").
   */
  optObjectList<T>(key: string, convert: (element: JsonReader) => T): T[] | null {
    const list = this.optList(key);
    if (list === null) return null;
    return list.map((element, i) => convert(JsonReader.of(element, `${this.pathOf(key)}[${i}]`)));
  }
}

const ISO_ZONE = /(Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The offset written at the end of an ISO-8601 date-time, in minutes; null when there is none. */
export function isoOffsetMinutes(text: string): number | null {
  const trimmed = text.trim();
  if (!/[T ]\d{2}:\d{2}/.test(trimmed)) return null;
  const m = ISO_ZONE.exec(trimmed);
  if (!m) return null;
  const zone = m[1];
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return (
    sign * (Number(digits.slice(0, 2)) * 60 + (digits.length > 2 ? Number(digits.slice(2)) : 0))
  );
}
