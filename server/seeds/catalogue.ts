import { music, literature } from './arts';
import { QuestionSet, type SeedCategory, type SeedQuestion } from './builder';
import { culture } from './culture';
import { general } from './general';
import { geography } from './geography';
import { history } from './history';
import { language } from './language';
import { mathematics } from './mathematics';
import { nature } from './nature';
import { science } from './science';
import { sports } from './sports';
import { technology } from './technology';

/**
 * The category tree of the game, in display order. The home screen shows the first four with
 * fixed icons by position (a flask, a quill, a football, a light bulb) and the next four with a
 * music note, a film, a globe and a computer, so the order follows those icons.
 */
export const CATEGORIES: SeedCategory[] = [
  science,
  history,
  sports,
  general,
  music,
  literature,
  geography,
  technology,
  mathematics,
  nature,
  language,
  culture,
];

export interface BuiltCatalogue {
  categories: SeedCategory[];
  questions: (SeedQuestion & { categoryId: string })[];
}

/** Builds every question of the tree; throws on a duplicate question. */
export function buildCatalogue(): BuiltCatalogue {
  const questions: BuiltCatalogue['questions'] = [];
  const seen = new Set<string>();
  for (const category of CATEGORIES) {
    for (const sub of category.subcategories) {
      const set = new QuestionSet(sub.id);
      sub.build(set);
      for (const q of set.questions) {
        if (seen.has(q.id)) throw new Error(`Duplicate question in ${sub.id}: ${q.text}`);
        seen.add(q.id);
        questions.push({ ...q, categoryId: category.id });
      }
    }
  }
  return { categories: CATEGORIES, questions };
}
