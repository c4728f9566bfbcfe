/*
 * Lists the quiz categories and the subcategories of one category for signed-in users. Both
 * handlers read rows through one Catalogue on ctx.db and map the snake_case columns to the
 * camelCase JSON of the API, turning each icon path into a URL for the current request.
 */
import { z } from 'zod';
import { ok } from '../core/envelope';
import { notFound } from '../core/errors';
import { id } from '../core/validation';
import { Catalogue } from '../services/catalogue';
import { defineRoutes } from './route-module';

const categoryParams = z.object({ categoryId: id('categoryId') });

export default defineRoutes({
  name: 'categories',
  register(api, ctx) {
    const guard = { onRequest: ctx.auth.requireUser };
    const catalogue = new Catalogue(ctx.db);

    api.get('/categories', guard, async (request) => {
      const rows = catalogue.categories();
      // Fields are copied one by one, so a new column stays out of the API until it is added here.
      // is_active is a number in the row: 1 becomes true, anything else false.
      return ok(
        rows.map((c) => ({
          id: c.id,
          name: c.name,
          slug: c.slug,
          description: c.description,
          iconUrl: ctx.fileUrl(request, c.icon_path),
          color: c.color,
          questionCount: c.question_count,
          sortOrder: c.sort_order,
          isActive: c.is_active === 1,
        })),
      );
    });

    api.get(
      '/categories/:categoryId/subcategories',
      { ...guard, schema: { params: categoryParams } },
      async (request) => {
        const rows = catalogue.subcategories(request.params.categoryId);
        // Only a falsy result means an unknown category. An empty array is truthy, so a category
        // without subcategories answers with an empty list, not a 404.
        if (!rows) throw notFound('Category not found', 'CATEGORY_NOT_FOUND');
        return ok(
          rows.map((s) => ({
            id: s.id,
            name: s.name,
            slug: s.slug,
            categoryId: s.category_id,
            description: s.description,
            iconUrl: ctx.fileUrl(request, s.icon_path),
            questionCount: s.question_count,
            sortOrder: s.sort_order,
            isActive: s.is_active === 1,
          })),
        );
      },
    );
  },
});
