/*
 * Serves one text page by its slug from ContentPages, without sign-in, and answers 404 when no
 * page has that slug.
 */
import { z } from 'zod';
import { ok } from '../core/envelope';
import { notFound } from '../core/errors';
import { ContentPages } from '../services/content-pages';
import { defineRoutes } from './route-module';

/**
 * One to 64 lower-case letters, digits or hyphens: "house-rules" passes, while "House" or "a/b" is
 * refused before the database is asked.
 */
const pageParams = z.object({ slug: z.string().regex(/^[a-z0-9-]{1,64}$/, 'Unknown page') });

export default defineRoutes({
  name: 'content',
  register(api, ctx) {
    const pages = new ContentPages(ctx.db);

    // Public: the terms are readable before signing up.
    api.get('/content/:slug', { schema: { params: pageParams } }, async (request) => {
      const page = pages.bySlug(request.params.slug);
      if (!page) throw notFound('Page not found', 'CONTENT_NOT_FOUND');
      return ok(page);
    });
  },
});
