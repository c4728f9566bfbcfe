import { defineRoutes } from '../core/context';
import { ok } from '../core/envelope';
import { notFound } from '../core/errors';
import { id, parse } from '../core/validation';
import { z } from 'zod';

interface CategoryRow {
  id: string;
  name: string;
  slug: string;
  description: string | null;
  icon_path: string | null;
  color: string | null;
  sort_order: number;
  is_active: number;
  question_count: number;
}

export default defineRoutes({
  name: 'categories',
  register(api, ctx) {
    const guard = { preHandler: ctx.auth.requireUser };

    api.get('/categories', guard, async (request) => {
      const rows = ctx.db
        .prepare(
          `SELECT c.*, (SELECT COUNT(*) FROM questions q WHERE q.category_id = c.id AND q.is_active = 1) AS question_count
           FROM categories c WHERE c.is_active = 1 ORDER BY c.sort_order, c.name`,
        )
        .all() as CategoryRow[];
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

    api.get('/categories/:categoryId/subcategories', guard, async (request) => {
      const { categoryId } = parse(z.object({ categoryId: id('categoryId') }), request.params);
      const exists = ctx.db
        .prepare('SELECT 1 FROM categories WHERE id = ? AND is_active = 1')
        .get(categoryId);
      if (!exists) throw notFound('Category not found', 'CATEGORY_NOT_FOUND');
      const rows = ctx.db
        .prepare(
          `SELECT s.*, (SELECT COUNT(*) FROM questions q WHERE q.subcategory_id = s.id AND q.is_active = 1) AS question_count
           FROM subcategories s WHERE s.category_id = ? AND s.is_active = 1 ORDER BY s.sort_order, s.name`,
        )
        .all(categoryId) as (CategoryRow & { category_id: string })[];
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
    });
  },
});
