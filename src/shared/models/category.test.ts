/*
 * Checks how category and subcategory records are built from JSON by two routes: `fromJson`, which
 * expects the record's own keys, and `fromServerJson`, which first reshapes the server's keys and
 * then goes through `fromJson`. The cases cover defaults, truncated counts, nested lists and the
 * path named in an error message. The last block swaps odd values into one key at a time and
 * accepts either a record or a `JsonParseError`, so a stray TypeError fails it.
 */
import { JsonParseError } from '@/core/json/json-reader';

import { Category, normalizeCategoryJson, Subcategory } from './category';

/**
 * Has just the four required keys, so the other five come from defaults.
 */
const sub = { id: '12', name: 'Football', slug: 'football', categoryId: '7' };

describe('Category.fromJson', () => {
  it('applies the defaults and writes all ten keys', () => {
    const c = Category.fromJson({ id: '7', name: 'Sports', slug: 'sports' });
    expect(c.toJson()).toEqual({
      id: '7',
      name: 'Sports',
      slug: 'sports',
      description: null,
      iconUrl: null,
      color: null,
      questionCount: 0,
      sortOrder: 0,
      isActive: true,
      subcategories: null,
    });
  });

  it('truncates counts and converts nested subcategories', () => {
    const c = Category.fromJson({
      id: '7',
      name: 'S',
      slug: 's',
      questionCount: 12.9,
      sortOrder: 2.5,
      subcategories: [sub],
    });
    expect(c.questionCount).toBe(12);
    expect(c.sortOrder).toBe(2);
    expect(c.subcategories).toHaveLength(1);
    // `fromJson` builds new objects, so these checks need `equals` to compare by value, nested
    // subcategories included.
    expect(c.subcategories?.[0].equals(Subcategory.fromJson(sub))).toBe(true);
    expect(Category.fromJson(c.toJson()).equals(c)).toBe(true);
    expect(c.toString()).toContain(`subcategories: [${Subcategory.fromJson(sub).toString()}]`);
  });

  // `toThrow` with a string matches part of the message, so a row may give just the path. For a
  // list entry the path carries its index from 0: the bad second entry is
  // `Category.subcategories[1]`.
  it.each<[string, unknown, string]>([
    ['missing slug', { id: '7', name: 'S' }, 'Category.slug: expected text'],
    ['numeric id', { id: 7, name: 'S', slug: 's' }, 'Category.id'],
    [
      'count as text',
      { id: '7', name: 'S', slug: 's', questionCount: '4' },
      'Category.questionCount',
    ],
    ['active as text', { id: '7', name: 'S', slug: 's', isActive: 'yes' }, 'Category.isActive'],
    [
      'subcategories not a list',
      { id: '7', name: 'S', slug: 's', subcategories: {} },
      'Category.subcategories: expected a list',
    ],
    [
      'a subcategory that is not an object',
      { id: '7', name: 'S', slug: 's', subcategories: [sub, 'x'] },
      'Category.subcategories[1]: expected an object',
    ],
    [
      'a subcategory without slug',
      { id: '7', name: 'S', slug: 's', subcategories: [{ ...sub, slug: null }] },
      'Category.subcategories[0].slug',
    ],
    ['a scalar', 7, 'Category: expected an object'],
  ])('fails on %s', (_name, json, message) => {
    expect(() => Category.fromJson(json)).toThrow(JsonParseError);
    expect(() => Category.fromJson(json)).toThrow(message);
  });
});

describe('Subcategory.fromJson', () => {
  it('reads defaults, nine keys back, and fails without categoryId', () => {
    const s = Subcategory.fromJson(sub);
    expect(s).toMatchObject({
      description: null,
      iconUrl: null,
      questionCount: 0,
      sortOrder: 0,
      isActive: true,
    });
    expect(Object.keys(s.toJson())).toHaveLength(9);
    // The spread leaves the key in place but sets it to undefined, which must count as missing.
    expect(() => Subcategory.fromJson({ ...sub, categoryId: undefined })).toThrow(
      'Subcategory.categoryId',
    );
  });
});

describe('server-shape normalisation', () => {
  it('reshapes the server category into the record', () => {
    // There is no slug here, so the id "7" is used for it; `_count.questions`, `imageUrl` and
    // `order` supply the count, the icon and the sort order.
    const c = Category.fromServerJson({
      id: '7',
      name: 'Sports',
      _count: { questions: 42 },
      imageUrl: 'I',
      order: 3,
    });
    expect(c).toMatchObject({
      slug: '7',
      questionCount: 42,
      iconUrl: 'I',
      sortOrder: 3,
      isActive: true,
      subcategories: null,
    });
  });

  // Normalisation is tested alone here, without the reader's checks, so a row may lack an id or a
  // name. The source keys stay next to the ones filled from them, which is why `imageUrl` and
  // `order` are expected too.
  it.each<[string, object, object]>([
    ['slug from name when there is no id', { name: 'N' }, { slug: 'N' }],
    ['slug empty when there is neither', { id: null }, { slug: '' }],
    ['a present slug stays', { id: '7', slug: 'sports' }, { slug: 'sports' }],
    [
      '_count overwrites questionCount',
      { questionCount: 5, _count: { questions: 9 } },
      { questionCount: 9 },
    ],
    ['_count without questions gives 0', { questionCount: 5, _count: {} }, { questionCount: 0 }],
    [
      '_count that is not an object is ignored',
      { questionCount: 5, _count: 9 },
      { questionCount: 5 },
    ],
    [
      'iconUrl is kept over imageUrl',
      { iconUrl: 'A', imageUrl: 'B' },
      { iconUrl: 'A', imageUrl: 'B' },
    ],
    ['sortOrder is kept over order', { sortOrder: 1, order: 3 }, { sortOrder: 1, order: 3 }],
    ['other keys pass through', { extra: [1] }, { extra: [1] }],
  ])('%s', (_name, raw, expected) => {
    expect(normalizeCategoryJson(raw)).toMatchObject(expected);
  });

  it('does not change the server object', () => {
    // Has no slug and a `_count` to reshape: writing into the object itself would add `slug` and
    // `questionCount` and break the comparison below.
    const raw = { id: '7', name: 'S', _count: { questions: 1 } };
    Category.fromServerJson(raw);
    expect(raw).toEqual({ id: '7', name: 'S', _count: { questions: 1 } });
  });

  it('fills a missing categoryId with the requested category, and reads subcategory counts', () => {
    // 12.9 is copied to `questionCount` as it is and then cut to 12 by the reader. `imageUrl`
    // fills `iconUrl` for categories but not for subcategories, hence the null below.
    const s = Subcategory.fromServerJson(
      { id: '12', name: 'Football', _count: { questions: 12.9 }, order: 2, imageUrl: 'I' },
      '7',
    );
    expect(s).toMatchObject({
      categoryId: '7',
      slug: '12',
      questionCount: 12,
      sortOrder: 2,
      iconUrl: null,
    });
    expect(Subcategory.fromServerJson({ ...sub, categoryId: '9' }, '7').categoryId).toBe('9');
  });

  // Values that are not objects pass through normalisation unchanged and are refused by the
  // reader; in the last row "many" is first copied into `questionCount` and fails there.
  it.each([
    [null],
    [[1]],
    ['x'],
    [{ id: 7, name: 'S' }],
    [{ id: '7', name: 'S', _count: { questions: 'many' } }],
  ])('rejects %j with a parse error', (raw) => {
    expect(() => Category.fromServerJson(raw)).toThrow(JsonParseError);
  });
});

describe('bad input', () => {
  // Holds the record's keys and the server's side by side, so the same object can feed each of the
  // three parsers.
  const raw = {
    id: '7',
    name: 'S',
    slug: 's',
    categoryId: '7',
    _count: { questions: 1 },
    imageUrl: 'i',
    order: 1,
    subcategories: [sub],
  };
  const odd: unknown[] = [[], [1], [null], {}, { questions: [] }, 1.5, 'x', '', true, null];
  it.each(Object.keys(raw))('any value of %s gives a record or a JsonParseError', (key) => {
    for (const value of odd) {
      const json = { ...raw, [key]: value };
      for (const parse of [
        () => Category.fromJson(json),
        () => Category.fromServerJson(json),
        () => Subcategory.fromServerJson(json, '7'),
      ]) {
        try {
          parse();
        } catch (e) {
          // A parse that succeeds is fine too; this check runs only when something is thrown.
          expect(e).toBeInstanceOf(JsonParseError);
        }
      }
    }
  });
});
