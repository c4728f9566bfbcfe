/*
 * Checks the value records a quiz is started with and its answers are kept in. Modes are converted
 * to their wire form and back, while configs and answers go out through toJson and return through
 * fromJson, with equals deciding whether anything was lost. No client or store takes part, so the
 * cases share no state and can run in any order.
 */
import { JsonParseError } from '@/core/json/json-reader';

import {
  AnswerRecord,
  QuizConfig,
  QuizMode,
  quizModeFromWire,
  quizModeWireForm,
} from './quiz-records';

describe('QuizMode', () => {
  it.each([
    [QuizMode.random, 'RANDOM'],
    [QuizMode.daily, 'DAILY'],
    [QuizMode.category, 'CATEGORY'],
    [QuizMode.subcategory, 'SUBCATEGORY'],
  ])('%s travels as %s and back', (mode, wire) => {
    expect(quizModeWireForm(mode)).toBe(wire);
    expect(quizModeFromWire(wire)).toBe(mode);
  });

  it('knows no other wire form', () => {
    // Matching is exact: 'random' is the enum's own value, but only 'RANDOM' is its wire form.
    expect(quizModeFromWire('random')).toBeNull();
    expect(quizModeFromWire('BATTLE')).toBeNull();
  });
});

describe('QuizConfig', () => {
  it('has the daily and random constants of ten questions without category', () => {
    expect(QuizConfig.daily.toString()).toBe(
      'QuizConfig(mode: daily, categoryId: null, subcategoryId: null, count: 10)',
    );
    expect(QuizConfig.random).toMatchObject({
      mode: QuizMode.random,
      categoryId: null,
      subcategoryId: null,
      count: 10,
    });
    // The constant is one shared instance, so a caller able to change it would alter every later
    // daily quiz.
    expect(Object.isFrozen(QuizConfig.daily)).toBe(true);
  });

  it.each<[string, QuizConfig, object]>([
    ['leaves out unset ids', QuizConfig.daily, { mode: 'DAILY', count: 10 }],
    [
      'a category quiz',
      new QuizConfig({ mode: QuizMode.category, categoryId: '7', count: 10 }),
      { mode: 'CATEGORY', count: 10, categoryId: '7' },
    ],
    [
      'a subcategory quiz',
      new QuizConfig({
        mode: QuizMode.subcategory,
        categoryId: '7',
        subcategoryId: '12',
        count: 10,
      }),
      { mode: 'SUBCATEGORY', count: 10, categoryId: '7', subcategoryId: '12' },
    ],
  ])('writes the start body: %s', (_name, config, body) => {
    const json = config.toJson();
    expect(json).toStrictEqual(body);
    // toStrictEqual ignores key order, so the order of the body's keys needs its own check.
    expect(Object.keys(json)).toEqual(Object.keys(body));
    expect(QuizConfig.fromJson(json).equals(config)).toBe(true);
  });

  // In turn: a mode in the wrong case, a fractional count, a missing mode, and no object at all.
  it.each([
    [{ mode: 'random', count: 10 }],
    [{ mode: 'DAILY', count: 2.5 }],
    [{ count: 10 }],
    [null],
  ])('refuses %j', (json) => {
    expect(() => QuizConfig.fromJson(json)).toThrow(JsonParseError);
  });

  it('copyWith can clear an id and keeps the rest', () => {
    const c = new QuizConfig({
      mode: QuizMode.subcategory,
      categoryId: '7',
      subcategoryId: '12',
      count: 10,
    });
    // An explicit null counts as a change, while the omitted categoryId and count carry over.
    expect(
      c
        .copyWith({ subcategoryId: null, mode: QuizMode.category })
        .equals(new QuizConfig({ mode: QuizMode.category, categoryId: '7', count: 10 })),
    ).toBe(true);
  });
});

describe('AnswerRecord', () => {
  it('records a timeout as -1, empty answer, wrong and no coins', () => {
    expect(AnswerRecord.timedOut().toString()).toBe(
      'AnswerRecord(selectedIndex: -1, correctAnswer: , correct: false, coinsEarned: 0)',
    );
  });

  it('round-trips through JSON and compares by value', () => {
    const r = new AnswerRecord({
      selectedIndex: 2,
      correctAnswer: 'C',
      correct: true,
      coinsEarned: 5,
    });
    expect(AnswerRecord.fromJson(r.toJson()).equals(r)).toBe(true);
    expect(r.copyWith({ correct: false }).equals(r)).toBe(false);
    // The string '2' is not converted to a number, and the error names the field's path.
    expect(() => AnswerRecord.fromJson({ selectedIndex: '2' })).toThrow(
      'AnswerRecord.selectedIndex',
    );
  });
});
