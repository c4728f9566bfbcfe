/*
 * Pins which wording a player gets for each kind of failure, with a caller's own fallback and with
 * the default one.
 */
import { transportFailure } from '@/test-support/fake-dio';

import { ApiException } from './api-exception';
import { failureText } from './failure-text';

describe('failureText', () => {
  it.each([
    ['the server message', transportFailure(500, { error: 'Down for upkeep' }), 'Down for upkeep'],
    ['no connection', transportFailure(0), 'No internet connection'],
    [
      'a failure the holder already read',
      new ApiException('Quiz not found', 404),
      'Quiz not found',
    ],
    ['an unreadable reply', new Error('LeaderboardEntry.name: expected text'), 'Unreadable'],
    ['something thrown that is not an error', 'boom', 'Unreadable'],
  ])('%s', (_, failure, text) => {
    expect(failureText(failure, 'Unreadable')).toBe(text);
  });

  it('never shows the debug form of a failure', () => {
    // No second argument, so the default applies: the exception's message comes back without its
    // class name, while the TypeError's text is replaced altogether.
    expect(failureText(new ApiException('No internet connection'))).toBe('No internet connection');
    expect(failureText(new TypeError('x is undefined'))).toBe('Something went wrong');
  });
});
