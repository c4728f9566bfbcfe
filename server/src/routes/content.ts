import { z } from 'zod';
import { iso } from '../core/clock';
import { defineRoutes } from '../core/context';
import { ok } from '../core/envelope';
import { notFound } from '../core/errors';
import { parse } from '../core/validation';

export default defineRoutes({
  name: 'content',
  register(api, ctx) {
    // Public: the terms are readable before signing up.
    api.get('/content/:slug', async (request) => {
      const { slug } = parse(
        z.object({ slug: z.string().regex(/^[a-z0-9-]{1,64}$/, 'Unknown page') }),
        request.params,
      );
      const page = ctx.db.prepare('SELECT * FROM content_pages WHERE slug = ?').get(slug) as
        { slug: string; title: string; content: string; updated_at: number } | undefined;
      if (!page) throw notFound('Page not found', 'CONTENT_NOT_FOUND');
      return ok({
        slug: page.slug,
        title: page.title,
        content: page.content,
        updatedAt: iso(page.updated_at),
      });
    });
  },
});
