/*
 * Immutable records for a category and its subcategories, with the code that reads them from JSON.
 * Data in the record's own shape enters through `fromJson`, which validates with `JsonReader` and
 * calls the constructor; server data enters through `fromServerJson`, where `normalize` fills in
 * the record's keys before the same `fromJson` does the checking. The constructors apply defaults
 * and freeze the result, so a change means a new record from `copyWith`. `toJson` writes the keys
 * that `fromJson` reads back into an equal record.
 */
import { isJsonObject, JsonReader } from '@/core/json/json-reader';
import { fieldsEqual, recordToString, withChanges } from '@/core/json/value-record';

export interface SubcategoryFields {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly categoryId: string;
  readonly description: string | null;
  readonly iconUrl: string | null;
  readonly questionCount: number;
  readonly sortOrder: number;
  readonly isActive: boolean;
}

/**
 * The four picked keys must be given; the rest may be left out and get the constructor's defaults.
 */
export type SubcategoryInit = Pick<SubcategoryFields, 'id' | 'name' | 'slug' | 'categoryId'> &
  Partial<SubcategoryFields>;

export class Subcategory implements SubcategoryFields {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly categoryId: string;
  readonly description: string | null;
  readonly iconUrl: string | null;
  readonly questionCount: number;
  readonly sortOrder: number;
  readonly isActive: boolean;

  constructor(init: SubcategoryInit) {
    this.id = init.id;
    this.name = init.name;
    this.slug = init.slug;
    this.categoryId = init.categoryId;
    this.description = init.description ?? null;
    this.iconUrl = init.iconUrl ?? null;
    this.questionCount = init.questionCount ?? 0;
    this.sortOrder = init.sortOrder ?? 0;
    // `??` keeps an explicit false; `||` would turn it into true.
    this.isActive = init.isActive ?? true;
    // A shallow freeze is enough here because the fields hold only text, numbers, booleans and
    // null.
    Object.freeze(this);
  }

  /**
   * `path` starts the location in error messages, so an entry of a category's list is reported as
   * `Category.subcategories[0].slug` instead of `Subcategory.slug`. A missing or wrongly typed
   * required key throws `JsonParseError`.
   */
  static fromJson(json: unknown, path = 'Subcategory'): Subcategory {
    const r = JsonReader.of(json, path);
    return new Subcategory({
      id: r.requireString('id'),
      name: r.requireString('name'),
      slug: r.requireString('slug'),
      categoryId: r.requireString('categoryId'),
      description: r.optString('description'),
      iconUrl: r.optString('iconUrl'),
      questionCount: r.truncatedNumber('questionCount', 0),
      sortOrder: r.truncatedNumber('sortOrder', 0),
      isActive: r.bool('isActive', true),
    });
  }

  /**
   * Converts an object from a category's subcategory list after reshaping it to the record's
   * keys; `categoryId` is the category whose list was requested.
   */
  static fromServerJson(json: unknown, categoryId: string, path = 'Subcategory'): Subcategory {
    return Subcategory.fromJson(normalizeSubcategoryJson(json, categoryId), path);
  }

  /**
   * The key order matters: `fields()` takes its entries from here, so it is also the order in
   * `toString`.
   */
  toJson() {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      categoryId: this.categoryId,
      description: this.description,
      iconUrl: this.iconUrl,
      questionCount: this.questionCount,
      sortOrder: this.sortOrder,
      isActive: this.isActive,
    };
  }

  /**
   * Goes through the constructor again, so the copy is frozen too and this record stays as it was.
   */
  copyWith(changes: Partial<SubcategoryFields>): Subcategory {
    return new Subcategory(withChanges<SubcategoryFields>(this, changes));
  }

  private fields(): [string, unknown][] {
    return Object.entries(this.toJson());
  }

  equals(other: unknown): boolean {
    // The `instanceof` check comes first, so null or a plain object with the same keys gives false
    // before `other.fields()` is called.
    return other instanceof Subcategory && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('Subcategory', this.fields());
  }
}

export interface CategoryFields {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly iconUrl: string | null;
  /** Carried; no screen uses it. */
  readonly color: string | null;
  readonly questionCount: number;
  readonly sortOrder: number;
  readonly isActive: boolean;
  readonly subcategories: readonly Subcategory[] | null;
}

export type CategoryInit = Pick<CategoryFields, 'id' | 'name' | 'slug'> & Partial<CategoryFields>;

export class Category implements CategoryFields {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly iconUrl: string | null;
  readonly color: string | null;
  readonly questionCount: number;
  readonly sortOrder: number;
  readonly isActive: boolean;
  readonly subcategories: readonly Subcategory[] | null;

  constructor(init: CategoryInit) {
    this.id = init.id;
    this.name = init.name;
    this.slug = init.slug;
    this.description = init.description ?? null;
    this.iconUrl = init.iconUrl ?? null;
    this.color = init.color ?? null;
    this.questionCount = init.questionCount ?? 0;
    this.sortOrder = init.sortOrder ?? 0;
    this.isActive = init.isActive ?? true;
    // The list is copied before freezing so that the caller's own array stays writable, and frozen
    // separately because `Object.freeze` on the record does not reach into it. An empty list stays
    // an empty list; null or undefined gives null.
    this.subcategories = init.subcategories ? Object.freeze([...init.subcategories]) : null;
    Object.freeze(this);
  }

  /**
   * Entries of `subcategories` go straight to `Subcategory.fromJson`, so each must already have
   * the record's keys, `slug` and `categoryId` included, also when the category came through
   * `fromServerJson`.
   */
  static fromJson(json: unknown, path = 'Category'): Category {
    const r = JsonReader.of(json, path);
    return new Category({
      id: r.requireString('id'),
      name: r.requireString('name'),
      slug: r.requireString('slug'),
      description: r.optString('description'),
      iconUrl: r.optString('iconUrl'),
      color: r.optString('color'),
      questionCount: r.truncatedNumber('questionCount', 0),
      sortOrder: r.truncatedNumber('sortOrder', 0),
      isActive: r.bool('isActive', true),
      subcategories: r.optObjectList('subcategories', (e) => Subcategory.fromJson(e.json, e.path)),
    });
  }

  /** Converts an object from the server's category list after reshaping it to the record's keys. */
  static fromServerJson(json: unknown, path = 'Category'): Category {
    return Category.fromJson(normalizeCategoryJson(json), path);
  }

  /**
   * Nested records are written out as plain objects, so the result holds no class instances. A
   * null list stays null, distinct from an empty one.
   */
  toJson() {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      description: this.description,
      iconUrl: this.iconUrl,
      color: this.color,
      questionCount: this.questionCount,
      sortOrder: this.sortOrder,
      isActive: this.isActive,
      subcategories: this.subcategories?.map((s) => s.toJson()) ?? null,
    };
  }

  copyWith(changes: Partial<CategoryFields>): Category {
    return new Category(withChanges<CategoryFields>(this, changes));
  }

  /**
   * Listed by hand instead of taken from `toJson()`, so that `subcategories` keeps its
   * `Subcategory` records and `toString` can print each in its own text form. A new field must be
   * added here as well, or `equals` and `toString` will miss it.
   */
  private fields(): [string, unknown][] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['slug', this.slug],
      ['description', this.description],
      ['iconUrl', this.iconUrl],
      ['color', this.color],
      ['questionCount', this.questionCount],
      ['sortOrder', this.sortOrder],
      ['isActive', this.isActive],
      ['subcategories', this.subcategories],
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof Category && fieldsEqual(this.fields(), other.fields());
  }

  toString(): string {
    return recordToString('Category', this.fields());
  }
}

/**
 * 0, false and empty text count as set, so a `sortOrder` of 0 is not replaced by `order`.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * The server's category lists use their own shape (a "_count" object, "imageUrl", "order", no
 * slug). This reshapes a copy to the record's keys; it only adds keys, everything else passes
 * through, and a value that is not an object is returned as it is for `fromJson` to reject.
 */
function normalize(json: unknown, kind: 'category' | 'subcategory', categoryId?: string): unknown {
  if (!isJsonObject(json)) return json;
  const out: Record<string, unknown> = { ...json };
  if (!isSet(out.slug)) {
    // The id is used as the slug, then the name: `{ id: '7', name: 'Sports' }` gets the slug "7".
    // The value is copied unchecked, and a missing id still fails later in `fromJson`.
    out.slug = isSet(out.id) ? out.id : isSet(out.name) ? out.name : '';
  }
  // A category id already in the object wins over the one requested.
  if (kind === 'subcategory' && !isSet(out.categoryId)) out.categoryId = categoryId;
  const count = out._count;
  // Unlike the other keys, this one overwrites: `questionCount: 5` with `_count: { questions: 9 }`
  // gives 9, and an empty `_count` gives 0. Without a `_count` object the 5 stays.
  if (isJsonObject(count)) out.questionCount = isSet(count.questions) ? count.questions : 0;
  // Done for categories only; a subcategory with just `imageUrl` ends up with a null `iconUrl`.
  if (kind === 'category' && isSet(out.imageUrl) && !isSet(out.iconUrl)) out.iconUrl = out.imageUrl;
  if (isSet(out.order) && !isSet(out.sortOrder)) out.sortOrder = out.order;
  return out;
}

export function normalizeCategoryJson(json: unknown): unknown {
  return normalize(json, 'category');
}

export function normalizeSubcategoryJson(json: unknown, categoryId: string): unknown {
  return normalize(json, 'subcategory', categoryId);
}
