/*
 * Checks reading and writing a question, the options it offers, and the conversion between an
 * option's position and its answer text. The answer cases also fix what happens outside the normal
 * range, where a value is mapped to a valid one instead of throwing. A quiz's end result gets a
 * shorter check of its keys, text form and equality. The last block puts odd values into each key
 * in turn and accepts a question or a `JsonParseError`.
 */
import { JsonParseError } from '@/core/json/json-reader';

import { Question, QuizEndResponse } from './question';

/**
 * The four required keys and nothing else; tests spread it and add what they need.
 */
const base = { id: 'q1', text: 'Capital of Nigeria?', optionA: 'Lagos', optionB: 'Abuja' };

describe('Question.fromJson', () => {
  it('defaults type and difficulty and reads absent options as null', () => {
    const q = Question.fromJson(base);
    expect(q).toMatchObject({
      type: 'MULTIPLE_CHOICE',
      difficulty: 'MEDIUM',
      optionC: null,
      imageUrl: null,
    });
  });

  it('writes all fourteen keys back, nulls included, and reads them again to an equal record', () => {
    const q = Question.fromJson({
      ...base,
      optionC: 'Kano',
      explanation: 'Since 1991',
      difficulty: 'HARD',
    });
    const json = q.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'text',
      'imageUrl',
      'type',
      'optionA',
      'optionB',
      'optionC',
      'optionD',
      'optionE',
      'explanation',
      'categoryId',
      'subcategoryId',
      'languageId',
      'difficulty',
    ]);
    expect(json.optionD).toBeNull();
    expect(Question.fromJson(json).equals(q)).toBe(true);
    // `optionC: null` has to clear "Kano" rather than be taken as "no change"; otherwise the two
    // records would be equal.
    expect(q.equals(q.copyWith({ optionC: null }))).toBe(false);
  });

  // Text fields are not converted: the number 3 or a true fails instead of becoming "3" or "true".
  it.each<[string, unknown, string]>([
    ['missing text', { id: 'q1', optionA: 'a', optionB: 'b' }, 'Question.text'],
    ['missing optionB', { id: 'q1', text: 't', optionA: 'a' }, 'Question.optionB'],
    ['numeric id', { ...base, id: 1 }, 'Question.id: expected text, found number 1'],
    ['numeric option', { ...base, optionC: 3 }, 'Question.optionC'],
    ['boolean type', { ...base, type: true }, 'Question.type'],
    ['a list', [base], 'Question: expected an object'],
  ])('fails on %s', (_name, json, message) => {
    expect(() => Question.fromJson(json)).toThrow(JsonParseError);
    expect(() => Question.fromJson(json)).toThrow(message);
  });

  it('has the text form with every field in order', () => {
    expect(Question.fromJson(base).toString()).toBe(
      'Question(id: q1, text: Capital of Nigeria?, imageUrl: null, type: MULTIPLE_CHOICE, ' +
        'optionA: Lagos, optionB: Abuja, optionC: null, optionD: null, optionE: null, ' +
        'explanation: null, categoryId: null, subcategoryId: null, languageId: null, difficulty: MEDIUM)',
    );
  });
});

describe('Question.options', () => {
  // Null options are left out, so the list has no holes and a position in it need not match the
  // field's letter. The exact type `TRUE_FALSE` limits the list to A and B.
  it.each<[string, object, string[]]>([
    ['all five', { optionC: 'C', optionD: 'D', optionE: 'E' }, ['Lagos', 'Abuja', 'C', 'D', 'E']],
    ['a gap moves later options up', { optionD: 'D' }, ['Lagos', 'Abuja', 'D']],
    ['true/false ignores extra options', { type: 'TRUE_FALSE', optionC: 'C' }, ['Lagos', 'Abuja']],
    ['the type is case-sensitive', { type: 'true_false', optionC: 'C' }, ['Lagos', 'Abuja', 'C']],
  ])('%s', (_name, extra, options) => {
    expect(Question.fromJson({ ...base, ...extra }).options).toEqual(options);
  });

  it('answers position 2 of options A, B, D as "c"', () => {
    const q = Question.fromJson({ ...base, optionD: 'D' });
    // With `optionC` null, the text of `optionD` sits at position 2. The letter is taken from that
    // position, not from the field, so it is "c".
    expect(q.options[2]).toBe('D');
    expect(Question.indexToAnswer(2, q.type)).toBe('c');
  });
});

describe('answer mapping', () => {
  // Letter case is ignored, and "true" and "false" share positions 0 and 1 with "a" and "b".
  // Unknown text falls back to 0, so a result of 0 does not prove that the answer was "a".
  it.each([
    ['a', 0],
    ['A', 0],
    ['true', 0],
    ['TRUE', 0],
    ['b', 1],
    ['False', 1],
    ['C', 2],
    ['d', 3],
    ['e', 4],
    ['', 0],
    ['x', 0],
    ['f', 0],
  ])('answerToIndex(%j) is %d', (answer, index) => {
    expect(Question.answerToIndex(answer)).toBe(index);
  });

  // For `TRUE_FALSE` 0 is "true" and the other indexes tried, even -1, are "false". For other
  // types the index is held between 0 and 4, so 7 gives "e" and -3 gives "a"; NaN gives "a" as
  // well. "TRUE_false" counts as another type because the case differs.
  it.each<[number, string, string]>([
    [0, 'TRUE_FALSE', 'true'],
    [1, 'TRUE_FALSE', 'false'],
    [3, 'TRUE_FALSE', 'false'],
    [-1, 'TRUE_FALSE', 'false'],
    [0, 'MULTIPLE_CHOICE', 'a'],
    [2, 'MULTIPLE_CHOICE', 'c'],
    [4, 'MULTIPLE_CHOICE', 'e'],
    [7, 'MULTIPLE_CHOICE', 'e'],
    [-3, 'MULTIPLE_CHOICE', 'a'],
    [1, 'TRUE_false', 'b'],
    [NaN, 'X', 'a'],
  ])('indexToAnswer(%d, %s) is %s', (index, type, answer) => {
    expect(Question.indexToAnswer(index, type)).toBe(answer);
  });

  it('round-trips every position of a multiple-choice question', () => {
    // Five positions, one for each option field from A to E.
    for (let i = 0; i < 5; i++) {
      expect(Question.answerToIndex(Question.indexToAnswer(i, 'MULTIPLE_CHOICE'))).toBe(i);
    }
  });
});

describe('QuizEndResponse', () => {
  it('writes its five keys, has its text form and value equality', () => {
    const r = new QuizEndResponse({
      score: 80,
      totalCorrect: 8,
      totalQuestions: 10,
      coinsEarned: 40,
      newBalance: 540,
    });
    expect(r.toJson()).toEqual({
      score: 80,
      totalCorrect: 8,
      totalQuestions: 10,
      coinsEarned: 40,
      newBalance: 540,
    });
    expect(r.toString()).toBe(
      'QuizEndResponse(score: 80, totalCorrect: 8, totalQuestions: 10, coinsEarned: 40, newBalance: 540)',
    );
    expect(r.copyWith({ newBalance: 540 }).equals(r)).toBe(true);
    expect(r.copyWith({ score: 0 }).equals(r)).toBe(false);
  });
});

describe('bad input', () => {
  // Taken from `toJson()`, so it has all fourteen keys, null ones included, and `Object.keys`
  // below makes a case for each.
  const full = Question.fromJson({ ...base, optionC: 'c', explanation: 'e' }).toJson();
  const odd: unknown[] = [[], [1], {}, 1.5, -1, 'x', '', true, null];
  it.each(Object.keys(full))('any value of %s gives a Question or a JsonParseError', (key) => {
    for (const value of odd) {
      try {
        Question.fromJson({ ...full, [key]: value });
      } catch (e) {
        // Reached only when parsing throws; a value the reader accepts, such as "x" for a text
        // field, passes without a check.
        expect(e).toBeInstanceOf(JsonParseError);
      }
    }
  });
});
