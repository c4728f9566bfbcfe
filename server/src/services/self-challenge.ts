/*
 * Checks a player's choice of category and question count against the active catalogue and returns
 * the resulting setup, without writing anything.
 */
import { notFound } from '../core/errors';
import type { ServerContext } from './context';

/**
 * A self challenge as the player composed it, checked against the catalogue; the quiz itself
 * is an ordinary CATEGORY quiz started next.
 */
export class SelfChallenge {
  constructor(private readonly ctx: ServerContext) {}

  compose(categoryId: string | undefined, count: number) {
    const { db, settings } = this.ctx;
    let name = 'All Categories';
    // No category means the whole catalogue, reported with a null id.
    if (categoryId) {
      const row = db
        .prepare('SELECT name FROM categories WHERE id = ? AND is_active = 1')
        .get(categoryId) as { name: string } | undefined;
      if (!row) throw notFound('Category not found', 'CATEGORY_NOT_FOUND');
      name = row.name;
    }
    const available = (
      categoryId
        ? db
            .prepare('SELECT COUNT(*) AS n FROM questions WHERE is_active = 1 AND category_id = ?')
            .get(categoryId)
        : db.prepare('SELECT COUNT(*) AS n FROM questions WHERE is_active = 1').get()
    ) as { n: number };
    // The count is capped by what exists: asking for 20 with 12 available gives 12, and an empty
    // category gives 0 rather than an error.
    return {
      mode: 'CATEGORY',
      categoryId: categoryId ?? null,
      categoryName: name,
      count: Math.min(count, available.n),
      availableQuestions: available.n,
      timePerQuestion: settings.int('quiz_time_seconds', 30),
    };
  }
}
