import { createHash } from 'node:crypto';
import { changeCounter, type Db } from '../db/database';
import type { QuestionRow } from './quiz/records';

export interface QuestionFilter {
  type?: string;
  categoryId?: string;
  subcategoryId?: string;
}

interface Candidate {
  id: string;
  template_key: string | null;
}

/**
 * The question catalogue as the quizzes draw from it. The catalogue changes only when it is
 * seeded or edited, so it is kept in memory and read again whenever its version counter (moved
 * by triggers on every change) says it changed.
 */
export class QuestionBank {
  private version = -1;
  private readonly rows = new Map<string, QuestionRow>();
  private readonly pools = new Map<string, Candidate[]>();
  private daily: { day: string; ids: string[] } | undefined;

  constructor(private readonly db: Db) {}

  /** A question by id, active or not (answers of older sessions still refer to it). */
  question(id: string): QuestionRow | undefined {
    this.refresh();
    let row = this.rows.get(id);
    if (!row) {
      row = this.db.prepare('SELECT * FROM questions WHERE id = ?').get(id) as
        QuestionRow | undefined;
      if (row) this.rows.set(id, row);
    }
    return row;
  }

  /**
   * Up to `count` active questions in random order, those the player has not met yet first; of
   * the questions that share a template key only the first in that order is asked.
   */
  pick(userId: string, count: number, filter: QuestionFilter): QuestionRow[] {
    const pool = this.pool(filter);
    // A player's seen list grows up to the whole bank: read as bare ids (no row objects), from
    // the table's own key (player, question), which holds nothing else.
    const seen = new Set(
      this.db
        .prepare('SELECT question_id FROM player_seen_questions WHERE user_id = ?')
        .pluck()
        .all(userId) as string[],
    );
    const fresh: Candidate[] = [];
    const met: Candidate[] = [];
    for (const q of shuffle(pool)) (seen.has(q.id) ? met : fresh).push(q);
    const ordered = fresh.concat(met);
    return this.load(oneOfEachTemplate(ordered, count));
  }

  /** The day's questions: the same for every player, in an order fixed by the day. */
  dailyQuestions(day: string, count: number): QuestionRow[] {
    this.refresh();
    if (this.daily?.day !== day) {
      const rank = (id: string) => createHash('sha256').update(`${day}:${id}`).digest('hex');
      const ranked = this.pool({})
        .map((q) => ({ ...q, key: rank(q.id) }))
        .sort((a, b) => (a.key < b.key ? -1 : 1));
      this.daily = { day, ids: oneOfEachTemplate(ranked, ranked.length) };
    }
    return this.load(this.daily.ids.slice(0, count));
  }

  private refresh(): void {
    const version = changeCounter(this.db, 'catalogue');
    if (version === this.version) return;
    this.version = version;
    this.rows.clear();
    this.pools.clear();
    this.daily = undefined;
  }

  private pool(filter: QuestionFilter): Candidate[] {
    this.refresh();
    const key = `${filter.type ?? ''}|${filter.categoryId ?? ''}|${filter.subcategoryId ?? ''}`;
    let pool = this.pools.get(key);
    if (!pool) {
      pool = this.db
        .prepare(
          `SELECT id, template_key FROM questions WHERE is_active = 1
           AND (@type IS NULL OR type = @type) AND (@categoryId IS NULL OR category_id = @categoryId)
           AND (@subcategoryId IS NULL OR subcategory_id = @subcategoryId) ORDER BY id`,
        )
        .all({
          type: filter.type ?? null,
          categoryId: filter.categoryId ?? null,
          subcategoryId: filter.subcategoryId ?? null,
        }) as Candidate[];
      this.pools.set(key, pool);
    }
    return pool;
  }

  private load(ids: string[]): QuestionRow[] {
    return ids.map((id) => this.question(id)!);
  }
}

/** The first `count` ids in order, skipping any whose template an earlier one already has. */
function oneOfEachTemplate(ordered: Candidate[], count: number): string[] {
  const templates = new Set<string>();
  const ids: string[] = [];
  for (const q of ordered) {
    if (ids.length >= count) break;
    if (q.template_key !== null) {
      if (templates.has(q.template_key)) continue;
      templates.add(q.template_key);
    }
    ids.push(q.id);
  }
  return ids;
}

function shuffle<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
