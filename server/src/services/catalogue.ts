import { changeCounter, type Db } from '../db/database';

export interface CategoryRow {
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

export interface SubcategoryRow extends Omit<CategoryRow, 'color'> {
  category_id: string;
}

/**
 * The active categories and subcategories with their question counts. They change only when
 * the catalogue does, so they are counted once per version of the catalogue.
 */
export class Catalogue {
  private version = -1;
  private categoryRows: CategoryRow[] | undefined;
  private readonly subcategoryRows = new Map<string, SubcategoryRow[] | null>();

  constructor(private readonly db: Db) {}

  categories(): CategoryRow[] {
    this.refresh();
    this.categoryRows ??= this.db
      .prepare(
        `SELECT c.*, (SELECT COUNT(*) FROM questions q WHERE q.category_id = c.id AND q.is_active = 1) AS question_count
         FROM categories c WHERE c.is_active = 1 ORDER BY c.sort_order, c.name`,
      )
      .all() as CategoryRow[];
    return this.categoryRows;
  }

  /** The subcategories of an active category; null when there is no such category. */
  subcategories(categoryId: string): SubcategoryRow[] | null {
    this.refresh();
    let rows = this.subcategoryRows.get(categoryId);
    if (rows === undefined) {
      const exists = this.db
        .prepare('SELECT 1 FROM categories WHERE id = ? AND is_active = 1')
        .get(categoryId);
      rows = exists
        ? (this.db
            .prepare(
              `SELECT s.*, (SELECT COUNT(*) FROM questions q WHERE q.subcategory_id = s.id AND q.is_active = 1) AS question_count
               FROM subcategories s WHERE s.category_id = ? AND s.is_active = 1 ORDER BY s.sort_order, s.name`,
            )
            .all(categoryId) as SubcategoryRow[])
        : null;
      // Unknown ids are not kept: anyone can ask for any number of them.
      if (rows) this.subcategoryRows.set(categoryId, rows);
    }
    return rows;
  }

  private refresh(): void {
    const version = changeCounter(this.db, 'catalogue');
    if (version === this.version) return;
    this.version = version;
    this.categoryRows = undefined;
    this.subcategoryRows.clear();
  }
}
