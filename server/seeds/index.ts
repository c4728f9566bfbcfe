import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../src/db/database';
import type { BadgeDefinition, LevelRow, Progress } from '../src/services/progress';
import { buildCatalogue } from './catalogue';

export const SEED_IMAGES_DIR = join(__dirname, 'images');

export const LEVELS: LevelRow[] = [
  { level: 1, title: 'Novice', xp_required: 0, color: '#7A9BAA' },
  { level: 2, title: 'Learner', xp_required: 100, color: '#02BDE4' },
  { level: 3, title: 'Explorer', xp_required: 300, color: '#22C55E' },
  { level: 4, title: 'Scholar', xp_required: 600, color: '#3B82F6' },
  { level: 5, title: 'Expert', xp_required: 1000, color: '#8B5CF6' },
  { level: 6, title: 'Master', xp_required: 1800, color: '#EC4899' },
  { level: 7, title: 'Grandmaster', xp_required: 3000, color: '#F97316' },
  { level: 8, title: 'Legend', xp_required: 5000, color: '#FFB800' },
];

export const BADGES: BadgeDefinition[] = [
  {
    id: 'first-quiz',
    name: 'First Steps',
    description: 'Finish your first quiz.',
    iconName: 'star',
    rarity: 'COMMON',
    sortOrder: 1,
    earned: (f) => f.quizzes_completed >= 1,
  },
  {
    id: 'quiz-10',
    name: 'Quiz Enthusiast',
    description: 'Finish 10 quizzes.',
    iconName: 'brain',
    rarity: 'COMMON',
    sortOrder: 2,
    earned: (f) => f.quizzes_completed >= 10,
  },
  {
    id: 'quiz-50',
    name: 'Quiz Veteran',
    description: 'Finish 50 quizzes.',
    iconName: 'crown',
    rarity: 'EPIC',
    sortOrder: 3,
    earned: (f) => f.quizzes_completed >= 50,
  },
  {
    id: 'perfect-1',
    name: 'Perfectionist',
    description: 'Answer every question of a quiz correctly.',
    iconName: 'target',
    rarity: 'RARE',
    sortOrder: 4,
    earned: (f) => f.perfect_quizzes >= 1,
  },
  {
    id: 'perfect-10',
    name: 'Flawless',
    description: 'Finish 10 quizzes without a mistake.',
    iconName: 'diamond',
    rarity: 'LEGENDARY',
    sortOrder: 5,
    earned: (f) => f.perfect_quizzes >= 10,
  },
  {
    id: 'correct-100',
    name: 'Sharp Mind',
    description: 'Give 100 correct answers.',
    iconName: 'lightning',
    rarity: 'RARE',
    sortOrder: 6,
    earned: (f) => f.correct_answers >= 100,
  },
  {
    id: 'streak-3',
    name: 'On Fire',
    description: 'Play three days in a row.',
    iconName: 'fire',
    rarity: 'COMMON',
    sortOrder: 7,
    earned: (f) => f.bestStreak >= 3,
  },
  {
    id: 'streak-7',
    name: 'Week Warrior',
    description: 'Play seven days in a row.',
    iconName: 'streak',
    rarity: 'RARE',
    sortOrder: 8,
    earned: (f) => f.bestStreak >= 7,
  },
  {
    id: 'streak-30',
    name: 'Unstoppable',
    description: 'Play thirty days in a row.',
    iconName: 'shield',
    rarity: 'LEGENDARY',
    sortOrder: 9,
    earned: (f) => f.bestStreak >= 30,
  },
  {
    id: 'level-5',
    name: 'Rising Star',
    description: 'Reach level 5.',
    iconName: 'trophy',
    rarity: 'EPIC',
    sortOrder: 10,
    earned: (f) => f.level >= 5,
  },
];

const COIN_PACKAGES = [
  { id: 'coins-500', coins: 500, price: 250, label: 'Starter Pack', order: 1 },
  { id: 'coins-1200', coins: 1200, price: 500, label: 'Value Pack', order: 2 },
  { id: 'coins-3000', coins: 3000, price: 1000, label: 'Pro Pack', order: 3 },
  { id: 'coins-8000', coins: 8000, price: 2500, label: 'Mega Pack', order: 4 },
];

const CONTENT = [
  { slug: 'privacy-policy', title: 'Privacy Policy' },
  { slug: 'terms', title: 'Terms of Service' },
];

/**
 * Writes the catalogue, the pages and the packages. Catalogue rows are upserted by id, so a
 * corrected question reaches existing databases; questions no longer in the seed are retired.
 */
export function seedCatalogue(db: Db, now: number): { categories: number; questions: number } {
  const { categories, questions } = buildCatalogue();
  db.transaction(() => {
    const category = db.prepare(
      `INSERT INTO categories (id, name, slug, description, icon_path, color, sort_order, is_active)
       VALUES (?, ?, ?, ?, ?, ?, ?, 1)
       ON CONFLICT(id) DO UPDATE SET name = excluded.name, slug = excluded.slug, description = excluded.description,
         icon_path = excluded.icon_path, color = excluded.color, sort_order = excluded.sort_order`,
    );
    const sub = db.prepare(
      `INSERT INTO subcategories (id, category_id, name, slug, description, icon_path, sort_order, is_active)
       VALUES (?, ?, ?, ?, ?, ?, ?, 1)
       ON CONFLICT(id) DO UPDATE SET category_id = excluded.category_id, name = excluded.name, slug = excluded.slug,
         description = excluded.description, icon_path = excluded.icon_path, sort_order = excluded.sort_order`,
    );
    categories.forEach((c, i) => {
      category.run(
        c.id,
        c.name,
        c.id,
        c.description,
        `/files/questions/category-${c.id}.svg`,
        c.color,
        i + 1,
      );
      c.subcategories.forEach((s, j) =>
        sub.run(
          s.id,
          c.id,
          s.name,
          s.id,
          s.description,
          `/files/questions/subcategory-${s.id}.svg`,
          j + 1,
        ),
      );
    });
    const question = db.prepare(
      `INSERT INTO questions (id, category_id, subcategory_id, type, text, image_path, option_a, option_b, option_c,
         option_d, option_e, correct_answer, explanation, difficulty, language_id, template_key, is_active)
       VALUES (@id, @categoryId, @subcategoryId, @type, @text, @imagePath, @a, @b, @c, @d, @e, @correct, @explanation, @difficulty, 'en', @templateKey, 1)
       ON CONFLICT(id) DO UPDATE SET category_id = excluded.category_id, subcategory_id = excluded.subcategory_id,
         type = excluded.type, text = excluded.text, image_path = excluded.image_path, option_a = excluded.option_a,
         option_b = excluded.option_b, option_c = excluded.option_c, option_d = excluded.option_d, option_e = excluded.option_e,
         correct_answer = excluded.correct_answer, explanation = excluded.explanation, difficulty = excluded.difficulty,
         template_key = excluded.template_key, is_active = 1`,
    );
    db.prepare('UPDATE questions SET is_active = 0').run();
    for (const q of questions) {
      const [a, b, c = null, d = null, e = null] = q.options;
      question.run({ ...q, imagePath: q.imagePath ?? null, a, b, c, d, e });
    }
    const page = db.prepare(
      `INSERT INTO content_pages (slug, title, content, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT(slug) DO UPDATE SET title = excluded.title, content = excluded.content,
         updated_at = CASE WHEN content_pages.content = excluded.content THEN content_pages.updated_at ELSE excluded.updated_at END`,
    );
    for (const p of CONTENT)
      page.run(
        p.slug,
        p.title,
        readFileSync(join(__dirname, 'content', `${p.slug}.html`), 'utf8'),
        now,
      );
    const pack = db.prepare(
      'INSERT OR IGNORE INTO coin_packages (id, coins, price_ngn, label, active, sort_order) VALUES (?, ?, ?, ?, 1, ?)',
    );
    for (const p of COIN_PACKAGES) pack.run(p.id, p.coins, p.price, p.label, p.order);
  })();
  return { categories: categories.length, questions: questions.length };
}

export function seedProgress(progress: Progress): void {
  progress.defineLevels(LEVELS);
  progress.defineBadges(BADGES);
}
