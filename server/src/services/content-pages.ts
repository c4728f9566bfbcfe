import { iso } from '../core/clock';
import type { Db } from '../db/database';

/** The texts the app shows as pages (terms, privacy), by their slug. */
export class ContentPages {
  constructor(private readonly db: Db) {}

  bySlug(slug: string) {
    const page = this.db.prepare('SELECT * FROM content_pages WHERE slug = ?').get(slug) as
      { slug: string; title: string; content: string; updated_at: number } | undefined;
    if (!page) return undefined;
    return {
      slug: page.slug,
      title: page.title,
      content: page.content,
      updatedAt: iso(page.updated_at),
    };
  }
}
