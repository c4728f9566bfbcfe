import { createHash } from 'node:crypto';

export type Difficulty = 'EASY' | 'MEDIUM' | 'HARD';

export interface SeedQuestion {
  id: string;
  subcategoryId: string;
  type: 'MULTIPLE_CHOICE' | 'TRUE_FALSE';
  text: string;
  imagePath?: string;
  options: string[];
  /** "a".."e", or "true"/"false". */
  correct: string;
  explanation: string;
  difficulty: Difficulty;
  /** The generator this question came from, for the variety rule; null when written by hand. */
  template: string | null;
  /**
   * Questions whose options could give one another away (one template over one answer set)
   * share a key, and a quiz asks at most one of them. Null for a hand-written question.
   */
  templateKey: string | null;
}

/** A small deterministic generator, so a question keeps its id and option order on every start. */
export function rng(seed: string): () => number {
  let h = createHash('sha256').update(seed).digest().readUInt32LE(0);
  return () => {
    h = (h + 0x6d2b79f5) | 0;
    let t = Math.imul(h ^ (h >>> 15), 1 | h);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function shuffle<T>(items: T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Picks `count` distinct values from a pool, leaving out the excluded ones. */
export function pick<T>(pool: T[], count: number, exclude: T[], random: () => number): T[] {
  const unique = [...new Set(pool)].filter((p) => !exclude.includes(p));
  if (unique.length < count)
    throw new Error(`Not enough distractors in pool (${unique.length} < ${count})`);
  return shuffle(unique, random).slice(0, count);
}

const questionId = (subcategoryId: string, text: string, imagePath?: string) =>
  'q' +
  createHash('sha256')
    .update(`${subcategoryId}\n${text}\n${imagePath ?? ''}`)
    .digest('hex')
    .slice(0, 14);

const LETTERS = ['a', 'b', 'c', 'd', 'e'];

/** How the questions of one template share answers: by a named answer set, or each its own. */
export type AnswerSet = string | 'own';

interface Stamp {
  template: string | null;
  answerSet: AnswerSet;
  /** The subcategory whose answer set it is. */
  owner: string;
}

/** Collects the questions of one subcategory. */
export class QuestionSet {
  constructor(
    readonly subcategoryId: string,
    readonly questions: SeedQuestion[] = [],
    private readonly stamp: Stamp | null = null,
  ) {}

  /**
   * The writer for one template: a question text filled in from a table. Templates that draw on
   * the same facts name the same answer set, so that one question cannot reveal another's
   * answer within a quiz; 'own' is for templates whose questions each have their own answers.
   */
  template(name: string, answerSet: AnswerSet = name): QuestionSet {
    return new QuestionSet(this.subcategoryId, this.questions, {
      template: `${this.subcategoryId}/${name}`,
      answerSet,
      owner: this.subcategoryId,
    });
  }

  /**
   * The writer for hand-written questions whose texts give away the answer of another question
   * on the same facts (of this subcategory, or of the one named): they join its answer set.
   */
  linked(answerSet: string, owner = this.subcategoryId): QuestionSet {
    return new QuestionSet(this.subcategoryId, this.questions, {
      template: null,
      answerSet,
      owner,
    });
  }

  private tags(id: string): Pick<SeedQuestion, 'template' | 'templateKey'> {
    if (!this.stamp) return { template: null, templateKey: null };
    const { template, answerSet, owner } = this.stamp;
    return {
      template,
      templateKey: answerSet === 'own' ? `${template}#${id}` : `${owner}/${answerSet}`,
    };
  }

  /** A multiple-choice question; the correct option lands on a stable, pseudo-random letter. */
  mc(
    text: string,
    correct: string,
    wrong: string[],
    difficulty: Difficulty,
    explanation: string,
    imagePath?: string,
  ): this {
    if (wrong.length !== 3 && wrong.length !== 4)
      throw new Error(`"${text}" needs 3 or 4 wrong options`);
    const all = [correct, ...wrong];
    if (new Set(all).size !== all.length) throw new Error(`"${text}" repeats an option`);
    const id = questionId(this.subcategoryId, text, imagePath);
    const options = shuffle(all, rng(id));
    this.questions.push({
      id,
      subcategoryId: this.subcategoryId,
      type: 'MULTIPLE_CHOICE',
      text,
      imagePath,
      options,
      correct: LETTERS[options.indexOf(correct)],
      explanation,
      difficulty,
      ...this.tags(id),
    });
    return this;
  }

  /**
   * A multiple-choice question whose wrong options come from a pool of answers of the same kind.
   * Only a template may draw from a pool: its questions share that pool's answers.
   */
  mcFrom(
    text: string,
    correct: string,
    pool: string[],
    optionCount: 4 | 5,
    difficulty: Difficulty,
    explanation: string,
    imagePath?: string,
    exclude: string[] = [],
  ): this {
    if (!this.stamp?.template)
      throw new Error(`"${text}" draws its options from a pool outside a template`);
    const wrong = pick(
      pool,
      optionCount - 1,
      [correct, ...exclude],
      rng(`${this.subcategoryId}:${text}:${imagePath ?? ''}`),
    );
    return this.mc(text, correct, wrong, difficulty, explanation, imagePath);
  }

  tf(
    statement: string,
    truth: boolean,
    difficulty: Difficulty,
    explanation: string,
    imagePath?: string,
  ): this {
    const id = questionId(this.subcategoryId, statement, imagePath);
    this.questions.push({
      id,
      subcategoryId: this.subcategoryId,
      type: 'TRUE_FALSE',
      text: statement,
      imagePath,
      options: ['True', 'False'],
      correct: truth ? 'true' : 'false',
      explanation,
      difficulty,
      ...this.tags(id),
    });
    return this;
  }
}

export interface SeedSubcategory {
  id: string;
  name: string;
  description: string;
  build(set: QuestionSet): void;
}

export interface SeedCategory {
  id: string;
  name: string;
  description: string;
  color: string;
  subcategories: SeedSubcategory[];
}
