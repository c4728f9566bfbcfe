import { music, literature } from './arts';
import { QuestionSet, type SeedCategory, type SeedQuestion } from './builder';
import { culture } from './culture';
import { geography } from './geography';
import { history } from './history';
import { language } from './language';
import { mathematics } from './mathematics';
import { nature } from './nature';
import { science } from './science';
import { sports } from './sports';
import { technology } from './technology';

/** The category tree of the game, in display order. */
export const CATEGORIES: SeedCategory[] = [
  geography,
  science,
  history,
  sports,
  mathematics,
  technology,
  nature,
  music,
  literature,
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
