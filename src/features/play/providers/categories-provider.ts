import { ApiConstants } from '@/core/constants/api-constants';
import { asyncProvider, useAsyncValue } from '@/core/di/async-provider';
import { isJsonObject } from '@/core/json/json-reader';
import { dioClientProvider } from '@/core/network/dio-client';
import { Category, Subcategory } from '@/shared/models/category';

/**
 * The elements of a list payload that are objects, converted; anything but a list is no
 * elements. A malformed object still fails the whole list, so a broken server shows an error
 * rather than a silently shortened list.
 */
function objectsOf<T>(payload: unknown, convert: (json: unknown, path: string) => T): T[] {
  if (!Array.isArray(payload)) return [];
  const out: T[] = [];
  payload.forEach((element, i) => {
    if (isJsonObject(element)) out.push(convert(element, `categories[${i}]`));
  });
  return out;
}

/** The "/categories" payload as categories, in the server's order. */
export function categoriesFromPayload(payload: unknown): Category[] {
  return objectsOf(payload, (json, path) => Category.fromServerJson(json, path));
}

/** A category's subcategory payload; an element without a category belongs to `categoryId`. */
export function subcategoriesFromPayload(payload: unknown, categoryId: string): Subcategory[] {
  return objectsOf(payload, (json, path) => Subcategory.fromServerJson(json, categoryId, path));
}

/** The category tree's first level, kept for the application's life until invalidated. */
export const categoriesProvider = asyncProvider<Category[]>({
  name: 'categoriesProvider',
  key: () => ['categories'],
  fetch: async (container) => {
    const reply = await container.read(dioClientProvider).get(ApiConstants.categories);
    return categoriesFromPayload(reply.data);
  },
  discardWhenUnobserved: false,
});

/** One category's subcategories, one cached entry per category, kept until invalidated. */
export const subcategoriesProvider = asyncProvider<Subcategory[], [categoryId: string]>({
  name: 'subcategoriesProvider',
  key: (categoryId) => ['subcategories', categoryId],
  fetch: async (container, categoryId) => {
    const reply = await container
      .read(dioClientProvider)
      .get(ApiConstants.subcategories(categoryId));
    return subcategoriesFromPayload(reply.data, categoryId);
  },
  discardWhenUnobserved: false,
});

export const UNKNOWN_CATEGORY_TITLE = 'Subcategories';

/** The name of the category `categoryId` among `categories`, or the generic title. */
export function categoryNameOf(categories: readonly Category[] | undefined, categoryId: string) {
  return categories?.find((c) => c.id === categoryId)?.name ?? UNKNOWN_CATEGORY_TITLE;
}

/** The category name lookup: follows `categoriesProvider`, the generic title until it has a value. */
export function useCategoryName(categoryId: string): string {
  const categories = useAsyncValue(categoriesProvider);
  // A failed refresh keeps the old list in the cache; the title follows the failure all the same.
  return categoryNameOf(categories.status === 'success' ? categories.data : undefined, categoryId);
}
