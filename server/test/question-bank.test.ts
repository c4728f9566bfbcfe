/*
 * Checks the built question catalogue in two stages. The first group works on the arrays from
 * buildCatalogue alone: answer keys, repeated options and texts, answers leaked by the wording,
 * and how much of a category one template or one sentence shape may fill. The second group starts
 * a server and checks that the same catalogue arrives there, with its order, pictures and template
 * keys, and that quizzes drawn from it do not repeat a key. Most checks gather the offenders in a
 * list and compare it with an empty one, so a failure names them together.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { buildCatalogue, type BuiltCatalogue } from '../seeds/catalogue';
import { call, newPlayer, startServer, type TestServer } from './helpers';

type Built = BuiltCatalogue['questions'][number];

const { categories, questions } = buildCatalogue();
const LETTERS = ['a', 'b', 'c', 'd', 'e'];
/** A quiz asks ten questions; a template may fill at most a twentieth of its category. */
const QUIZ_LENGTH = 10;
const TEMPLATE_SHARE = 0.05;

const normalised = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();
const inCategory = (id: string) => questions.filter((q) => q.categoryId === id);
/**
 * A check returns null for a question that passes and a message for one that fails.
 */
const problems = (check: (q: Built) => string | null) =>
  questions.map(check).filter((p): p is string => p !== null);

/**
 * The shape of a question text once the parts a generator fills in are masked: quoted words,
 * numbers and names. Questions made from one table share a shape even when nobody marked them.
 */
export function textShape(text: string): string {
  // The order of the steps matters. “Ghana and the Netherlands” becomes “_ and the _”, then “_ and
  // _” once the article goes, and only then can the run collapse to a single “_”. A capital inside
  // a word, as in pH, is left alone because a letter stands before it.
  return text
    .replace(/“[^”]*”/g, '_')
    .replace(/\d[\d,.]*/g, '_')
    .replace(/(?<!\p{L})\p{Lu}[\p{L}’'.-]*/gu, (word) => (QUESTION_WORDS.has(word) ? word : '_'))
    .replace(/\bthe _/g, '_')
    .replace(/_(\s*(and|of|_)?\s*_)+/g, '_')
    .replace(/\s+/g, ' ')
    .trim();
}
/**
 * Capitalised words that belong to the sentence and not to a name. Without them “What” and “Who”
 * would both be masked and different questions would share a shape. A new opening word has to be
 * added here to stay visible in the shape.
 */
const QUESTION_WORDS = new Set([
  'What',
  'Which',
  'Who',
  'Whose',
  'How',
  'Where',
  'When',
  'Why',
  'In',
  'On',
  'At',
  'To',
  'If',
  'The',
  'A',
  'An',
  'Under',
  'From',
  'For',
  'By',
  'With',
  'Is',
  'Are',
  'Do',
  'Does',
  'There',
  'It',
  'Someone',
  'Every',
  'All',
  'Some',
  'One',
]);

describe('question bank', () => {
  test('holds at least a thousand questions', () => {
    assert.ok(questions.length >= 1000, `only ${questions.length} questions`);
  });

  test('every answer key points at one of the question’s own options', () => {
    const wrong = problems((q) => {
      // The options are capitalised but the key is lower case, so the two are compared separately.
      if (q.type === 'TRUE_FALSE') {
        return q.options.join('/') === 'True/False' &&
          (q.correct === 'true' || q.correct === 'false')
          ? null
          : `${q.text}: ${q.correct} of ${q.options.join('/')}`;
      }
      // An unknown letter gives -1 and fails. The letter e has index 4, so it is valid only when
      // there are five options.
      const index = LETTERS.indexOf(q.correct);
      const ok =
        q.options.length >= 4 && q.options.length <= 5 && index >= 0 && index < q.options.length;
      return ok ? null : `${q.text}: "${q.correct}" of ${q.options.length} options`;
    });
    assert.deepEqual(wrong, []);
  });

  test('no question offers the same option twice, nor an empty one', () => {
    const repeated = problems((q) => {
      // Compared after normalising, so options that differ only in case or spacing count as the
      // same.
      const options = q.options.map(normalised);
      return new Set(options).size === options.length && options.every((o) => o !== '')
        ? null
        : `${q.text}: ${q.options.join(' | ')}`;
    });
    assert.deepEqual(repeated, []);
  });

  test('no question text is asked twice, unless each shows its own picture', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const q of questions) {
      // The picture is part of the key: flag questions may share one wording as long as their
      // images differ.
      const key = `${normalised(q.text)}|${q.imagePath ?? ''}`;
      if (seen.has(key)) twice.push(`${q.text} (${seen.get(key)} and ${q.subcategoryId})`);
      seen.set(key, q.subcategoryId);
    }
    assert.deepEqual(twice, []);
  });

  test('the correct option is not given away by the question text', () => {
    const leaks = problems((q) => {
      if (q.type === 'TRUE_FALSE') return null;
      // A question that quotes a sentence, or names its choices ("a gigabyte or a terabyte"), may contain its answer.
      if (/ or /.test(q.text)) return null;
      // Drops a leading article, so “The Nile” is looked for as “nile”. Quoted passages are cut
      // from the question first. A key outside the letters would make this lookup undefined and
      // throw.
      const answer = normalised(q.options[LETTERS.indexOf(q.correct)]).replace(/^(the|a|an) /, '');
      const asked = normalised(q.text.replace(/“[^”]*”/g, ''));
      const escaped = answer.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // Answers of three characters or fewer, and those starting with a digit, are skipped as
      // chance matches. The borders are spelled out with \p{L} because \b does not treat accented
      // letters as part of a word.
      return answer.length > 3 &&
        !/^\d/.test(answer) &&
        new RegExp(`(^|[^\\p{L}])${escaped}($|[^\\p{L}])`, 'u').test(asked)
        ? `${q.text} → ${answer}`
        : null;
    });
    assert.deepEqual(leaks, []);
  });

  test('templated questions carry a key, and no template fills more than a twentieth of its category', () => {
    const unkeyed = problems((q) =>
      q.template !== null && q.templateKey === null ? q.text : null,
    );
    assert.deepEqual(unkeyed, []);
    for (const category of categories) {
      const own = inCategory(category.id);
      const counts = new Map<string, number>();
      for (const q of own)
        if (q.template) counts.set(q.template, (counts.get(q.template) ?? 0) + 1);
      // The limit itself is allowed: in a category of 200 questions, 10 from one template pass and
      // 11 are reported.
      const over = [...counts].filter(([, n]) => n > own.length * TEMPLATE_SHARE);
      assert.deepEqual(over, [], `${category.id} has ${own.length} questions`);
    }
  });

  test('no unmarked template: hand-written questions of one shape stay under a twentieth of their category', () => {
    for (const category of categories) {
      // The share is measured against the whole category, templated questions included, although
      // only the unmarked ones are grouped by shape.
      const own = inCategory(category.id);
      const shapes = new Map<string, string[]>();
      for (const q of own.filter((x) => x.template === null))
        shapes.set(textShape(q.text), [...(shapes.get(textShape(q.text)) ?? []), q.text]);
      const over = [...shapes.values()].filter(
        (texts) => texts.length > own.length * TEMPLATE_SHARE,
      );
      assert.deepEqual(over, [], `${category.id} has ${own.length} questions`);
    }
  });

  test('every subcategory can fill a quiz that asks one question of each key', () => {
    const short = categories.flatMap((c) =>
      c.subcategories
        .map((s) => {
          // Questions without a key count one by one, while those sharing a key count once
          // together. Four without a key plus thirty spread over six keys give 10 slots, just
          // enough.
          const own = questions.filter((q) => q.subcategoryId === s.id);
          const slots =
            own.filter((q) => q.templateKey === null).length +
            new Set(own.map((q) => q.templateKey).filter((k) => k !== null)).size;
          return slots >= QUIZ_LENGTH ? null : `${s.id}: ${slots}`;
        })
        .filter((x) => x !== null),
    );
    assert.deepEqual(short, []);
  });

  test('country names that take “the” keep it in the middle of a sentence', () => {
    // Accepts a name after “the ” or after a blank written as “___ ”.
    const bare =
      /(?<!\bthe |___ )\b(Netherlands|United States|United Kingdom|Philippines|Gambia|Bahamas|Democratic Republic of the Congo)\b/;
    // Short options are left out because a bare country name is a proper answer there; only
    // options of five words or more are read as sentences.
    const texts = questions.flatMap((q) => [
      q.text,
      q.explanation,
      ...q.options.filter((o) => o.split(' ').length > 4),
    ]);
    // The article at the start of a text is lowered first, since the pattern knows only the
    // lower-case form.
    assert.deepEqual(
      texts.filter((t) => bare.test(t.replace(/^The /, 'the '))),
      [],
    );
  });

  test('the shape of a text masks what a table fills in and keeps the question around it', () => {
    const cases: [string, string, boolean][] = [
      ['What is the capital of Ghana?', 'What is the capital of Burkina Faso?', true],
      ['What is 12 × 7?', 'What is 3 × 45?', true],
      ['Which word means the same as “brave”?', 'Which word means the same as “candid”?', true],
      ['Accra is the capital of Ghana.', 'Lusaka is the capital of the Netherlands.', true],
      ['Which planet is closest to the Sun?', 'Which organ pumps blood around the body?', false],
      ['What is the capital of Ghana?', 'What is the currency of Ghana?', false],
    ];
    for (const [a, b, same] of cases)
      assert.equal(textShape(a) === textShape(b), same, `${a} / ${b}`);
  });
});

describe('question bank on the server', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  test('the first four categories follow the home screen’s icons: flask, quill, football, light bulb', async () => {
    const p = await newPlayer(s);
    const res = await call(s, 'GET', '/categories', undefined, p.accessToken);
    assert.equal(res.status, 200);
    const ids = (res.body.data as { id: string }[]).map((c) => c.id);
    assert.deepEqual(ids.slice(0, 4), ['science', 'history', 'sports', 'general']);
    assert.equal(ids.length, categories.length);
  });

  test('every category and subcategory has a picture of its own, served as an image', async () => {
    const p = await newPlayer(s);
    const listed = (await call(s, 'GET', '/categories', undefined, p.accessToken)).body.data as {
      id: string;
      iconUrl: string | null;
    }[];
    const urls: string[] = [];
    for (const category of listed) {
      // A missing picture leaves a placeholder, so the count still matches and the address check
      // below fails with the id in its message.
      urls.push(category.iconUrl ?? `none for ${category.id}`);
      const subs = (
        await call(s, 'GET', `/categories/${category.id}/subcategories`, undefined, p.accessToken)
      ).body.data as { id: string; iconUrl: string | null }[];
      for (const sub of subs) urls.push(sub.iconUrl ?? `none for ${sub.id}`);
    }
    assert.equal(
      urls.length,
      categories.length + categories.flatMap((c) => c.subcategories).length,
    );
    assert.equal(new Set(urls).size, urls.length, 'a picture is shared');
    for (const url of urls) {
      assert.ok(url.startsWith(`${s.base}/files/`), url);
      // Fetched without a token, so pictures have to be readable without signing in.
      const res = await fetch(url);
      assert.equal(res.status, 200, url);
      assert.match(res.headers.get('content-type') ?? '', /^image\/svg\+xml/, url);
      assert.match(await res.text(), /^<svg [^>]*viewBox="0 0 128 128"/, url);
    }
  });

  test('every question is stored with its template key', () => {
    const stored = new Map(
      (
        s.app.ctx.db
          .prepare('SELECT id, template_key FROM questions WHERE is_active = 1')
          .all() as { id: string; template_key: string | null }[]
      ).map((r) => [r.id, r.template_key]),
    );
    assert.equal(stored.size, questions.length);
    // A question absent from the table yields undefined, which differs from null too, so it is
    // reported here as well.
    assert.deepEqual(
      questions.filter((q) => stored.get(q.id) !== q.templateKey).map((q) => q.text),
      [],
    );
  });

  test('a ten-question quiz from a subcategory built on templates is full and asks one question per key', async () => {
    const p = await newPlayer(s);
    const keyOf = (id: string) =>
      (
        s.app.ctx.db.prepare('SELECT template_key FROM questions WHERE id = ?').get(id) as {
          template_key: string | null;
        }
      ).template_key;
    for (const subcategoryId of ['geography-capitals', 'geography-flags']) {
      const res = await call(
        s,
        'POST',
        '/quiz/start',
        { mode: 'SUBCATEGORY', categoryId: 'geography', subcategoryId, count: QUIZ_LENGTH },
        p.accessToken,
      );
      assert.equal(res.status, 200, JSON.stringify(res.body));
      const asked = res.body.data.questions as { id: string }[];
      assert.equal(asked.length, QUIZ_LENGTH);
      // Questions without a key may appear in any number, so they are left out of the uniqueness
      // check.
      const keys = asked.map((q) => keyOf(q.id)).filter((k) => k !== null);
      assert.equal(new Set(keys).size, keys.length, `${subcategoryId}: ${keys.join(', ')}`);
      // Closes this quiz before the next subcategory is started.
      await call(
        s,
        'POST',
        '/quiz/end',
        {
          sessionId: res.body.data.sessionId,
          totalCorrect: 0,
          totalQuestions: QUIZ_LENGTH,
          totalTime: 1,
        },
        p.accessToken,
      );
    }
  });
});
