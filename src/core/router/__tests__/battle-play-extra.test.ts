/*
 * Checks how the route parameters of /battle/play turn into the extra the page reads, and that the
 * href built for that page carries the same data. A missing or malformed part falls back on its
 * own, leaving the other parts as they were read. The last test joins the two directions by
 * handing the href's params straight to the parser.
 */
import { battlePlayHref, parseBattlePlayExtra } from '../battle-play-extra';

describe('parseBattlePlayExtra', () => {
  it.each([
    ['no extra at all', undefined],
    ['an empty map', {}],
  ])('%s: empty match against "Opponent" with no questions', (_label, params) => {
    expect(parseBattlePlayExtra(params)).toEqual({
      matchId: '',
      opponentName: 'Opponent',
      opponentAvatar: null,
      questions: [],
    });
  });

  it('reads every field', () => {
    const extra = parseBattlePlayExtra({
      matchId: 'm-9',
      opponentName: 'Tobi',
      opponentAvatar: 'https://cdn.example/a.png',
      questions: JSON.stringify([{ id: 'q1' }, { id: 'q2' }]),
    });
    expect(extra).toEqual({
      matchId: 'm-9',
      opponentName: 'Tobi',
      opponentAvatar: 'https://cdn.example/a.png',
      questions: [{ id: 'q1' }, { id: 'q2' }],
    });
  });

  // Of the six elements in the first row, 3 and 'x' are not objects, null passes typeof but is
  // ruled out separately, and [1] is an array, so 2 remain.
  it.each([
    [
      'only map elements are taken',
      JSON.stringify([{ id: 'q1' }, 3, 'x', null, [1], { id: 'q2' }]),
      2,
    ],
    ['not JSON', '[{"id":', 0],
    ['JSON but not a list', JSON.stringify({ id: 'q1' }), 0],
    ['empty text', '', 0],
  ])('questions: %s', (_label, questions, count) => {
    expect(parseBattlePlayExtra({ questions }).questions).toHaveLength(count);
  });

  it('takes the first of a repeated parameter and keeps an empty opponent name', () => {
    const extra = parseBattlePlayExtra({ matchId: ['a', 'b'], opponentName: '' });
    expect(extra.matchId).toBe('a');
    expect(extra.opponentName).toBe('');
  });

  it('round-trips through the href that matchmaking pushes', () => {
    // The nested list and the & and ? in the text travel inside one JSON string.
    const questions = [{ id: 'q1', options: ['a', 'b'], text: 'Why & how?' }];
    const href = battlePlayHref({ matchId: 'm1', opponentName: 'Ada', questions });
    expect(href.pathname).toBe('/battle/play');
    // The href leaves out an avatar that was not given, so it reads back as null.
    expect(parseBattlePlayExtra(href.params)).toEqual({
      matchId: 'm1',
      opponentName: 'Ada',
      opponentAvatar: null,
      questions,
    });
  });
});
