/**
 * Small pieces shared by the immutable value records: their text form, value equality and
 * `copyWith` merging.
 */

interface Describable {
  toString(): string;
}

interface Comparable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is Comparable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Comparable>).equals === 'function'
  );
}

/** How one field value reads in a record's text form: absent values as "null", dates in ISO-8601. */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  return String(value as Describable);
}

/** "Name(a: 1, b: null)": the record's name and every field in declaration order. */
export function recordToString(
  name: string,
  fields: readonly (readonly [string, unknown])[],
): string {
  return `${name}(${fields.map(([key, value]) => `${key}: ${fieldText(value)}`).join(', ')})`;
}

/** Value equality for record fields: dates by instant, lists element-wise, records by `equals`. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (hasEquals(a)) return a.equals(b);
  return false;
}

/** Equality of two field lists taken in the same order. */
export function fieldsEqual(
  a: readonly (readonly [string, unknown])[],
  b: readonly (readonly [string, unknown])[],
): boolean {
  return a.length === b.length && a.every(([, value], i) => valuesEqual(value, b[i][1]));
}

/**
 * The fields of a record after `copyWith`: a key set to `undefined` (or left out) keeps its
 * current value, a key set to `null` clears a nullable field.
 */
export function withChanges<T extends object>(current: T, changes: Partial<T>): T {
  const next = { ...current };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    if (value !== undefined) next[key] = value as T[keyof T];
  }
  return next;
}
