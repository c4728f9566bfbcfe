/*
 * Renders the battle lobby against scripted HTTP replies and a mocked router, then checks what the
 * player sees, which requests go out and where the app navigates. Fake timers replace the clock,
 * so polling moves only when a test advances time, and each advance runs inside act so that state
 * updates land before the next assertion. The first tests follow a search from the press to a
 * match, a cancel or an error. The history group holds back or swaps the reply to step through
 * loading, cards, empty state and refresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import { renderScreen } from '@/test-support/render';
import { resetRouter } from '@/test-support/router-mock';

import { NO_OPPONENT_MESSAGE } from '@/features/battle/providers/battle-provider';
import { BattleScreen } from './battle-screen';

// The screen is focused once, as a freshly opened screen is.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

/**
 * Sent in the match reply next to the bare string 'junk', so the match must still open when one
 * entry of the question list is not an object.
 */
const question = { id: 'q1', text: 'Capital of Nigeria?', optionA: 'Abuja', optionB: 'Lagos' };

/**
 * Hands back the feedback fake so that a test can count sounds and vibrations; tests that only
 * look at the screen ignore it.
 */
function show(dio: FakeDio) {
  return renderScreen(<BattleScreen />, { dio }).feedback;
}

// Fake timers go in before a test renders, so that the timers the screen starts are under the
// test's control. The router mock is shared by the tests here, and the exact push counts below
// rely on it starting clean.
beforeEach(() => {
  jest.useFakeTimers();
  resetRouter();
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs what is already due and lets resolved promises continue, without reaching
 * the next poll 3 seconds later.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

it('finds a match after polling and pushes the play screen with its extras, once', async () => {
  // A queue with one entry: the first poll shifts out WAITING, and from then on shift gives
  // undefined, so each later poll falls through to the MATCHED reply.
  const replies: unknown[] = [{ status: 'WAITING' }];
  const dio = new FakeDio()
    .on(
      'POST',
      '/battle/find',
      () =>
        replies.shift() ?? {
          status: 'MATCHED',
          matchId: 'm9',
          opponent: { name: 'Bola', avatarUrl: 'http://127.0.0.1/b.png' },
          questions: [question, 'junk'],
        },
    )
    .on('GET', '/battle/history', [{ battleId: 'b0', opponentName: 'Ada' }]);
  const feedback = show(dio);
  // Lets the opening history request finish before the search starts.
  await settle();
  expect(screen.getByTestId('BattleScreen')).toBeTruthy();
  expect(screen.getByText('Ready to Battle?')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Find Match' }));
  expect(feedback.playClick).toHaveBeenCalledTimes(1);
  expect(feedback.vibrate).toHaveBeenCalledTimes(1);
  await settle();
  // The first request has been answered with WAITING by now, so the search is still running and
  // nothing may have been pushed.
  expect(screen.getByText('Searching for opponent...')).toBeTruthy();
  expect(screen.getByText('Please wait while we find a match')).toBeTruthy();
  expect(router.push).not.toHaveBeenCalled();

  // Three seconds bring the second poll, which finds the queue empty and gets the match.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(router.push).toHaveBeenCalledTimes(1);
  // The location names the match and nothing else: no questions, no picture address.
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/battle/play',
    params: { matchId: 'm9' },
  });
  expect(feedback.playCorrect).toHaveBeenCalledTimes(1);
  expect(feedback.vibrateHeavy).toHaveBeenCalledTimes(1);
  // The match also ends the search, so the card is back at its resting face behind the play page.
  expect(screen.getByText('Ready to Battle?')).toBeTruthy();

  // Still matched: a history refresh does not open the battle again.
  const list = screen.getByTestId('BattleHistoryList');
  // The refresh handler is called straight from the props, since the test has no native pull
  // gesture to perform.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  // One load from opening the screen and one from the refresh. The first focus adds none, because
  // the screen reloads only on a later focus.
  expect(dio.count('GET', '/battle/history')).toBe(2);
  expect(router.push).toHaveBeenCalledTimes(1);
});

it('a match without an identifier ends the search without navigating', async () => {
  // MATCHED with no matchId: the search has to stop, yet there is no battle to open, so the push
  // must not happen.
  const dio = new FakeDio()
    .on('POST', '/battle/find', { status: 'MATCHED' })
    .on('GET', '/battle/history', []);
  show(dio);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Find Match' }));
  await settle();
  expect(screen.getByText('Ready to Battle?')).toBeTruthy();
  expect(router.push).not.toHaveBeenCalled();
});

it('cancel returns to the call to battle at once and sends no further polls', async () => {
  const dio = new FakeDio()
    .on('POST', '/battle/find', { status: 'WAITING' })
    .on('GET', '/battle/history', []);
  show(dio);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Find Match' }));
  await act(() => jest.advanceTimersByTimeAsync(3000));
  // Two requests are out by this point, one at the press and one at 3 seconds. The text is checked
  // right after the press, with no time advanced, which proves that cancelling does not wait for a
  // reply.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.getByText('Ready to Battle?')).toBeTruthy();
  // At one poll every 3 seconds, these 30 seconds would hold ten more requests if the timer were
  // still alive; the count has to stay at 2.
  await act(() => jest.advanceTimersByTimeAsync(30_000));
  expect(dio.count('POST', '/battle/find')).toBe(2);
});

// Each row gives a reply and how long to wait for its error. Endless WAITING needs the search to
// run out, and 21 * 3000 = 63,000 ms is enough for that; a failed first request reports at once,
// so 0 ms will do.
it.each([
  ['the give-up', { status: 'WAITING' }, 21 * 3000, NO_OPPONENT_MESSAGE],
  ['a failed first request', transportFailure(0), 0, 'No internet connection'],
])('shows %s in the red snack bar', async (_, reply, wait, message) => {
  const dio = new FakeDio().on('POST', '/battle/find', reply).on('GET', '/battle/history', []);
  show(dio);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Find Match' }));
  await act(() => jest.advanceTimersByTimeAsync(wait));
  // The message is looked up inside the bar, so the same words elsewhere on the screen would not
  // satisfy the test.
  const bar = screen.getByTestId('SnackBar');
  expect(within(bar).getByText(message)).toBeTruthy();
  expect(bar).toHaveStyle({ backgroundColor: '#EF4444' });
  expect(screen.getByText('Ready to Battle?')).toBeTruthy();
});

describe('history', () => {
  it('shows a spinner, then one card per battle by its result', async () => {
    // Filled in when the fake receives the request, which must happen while the screen renders:
    // the call below would throw if nothing had been assigned yet. Holding the reply back is what
    // keeps the spinner on screen.
    let answer!: (v: unknown) => void;
    const dio = new FakeDio().on('GET', '/battle/history', () => new Promise((r) => (answer = r)));
    show(dio);
    expect(screen.getByLabelText('Loading battle history')).toBeTruthy();
    // Here the list comes wrapped in "battles", while other tests reply with a bare list; both
    // shapes are read. The empty object stands for a battle with no fields, and must still give a
    // card.
    answer({
      battles: [
        {
          battleId: 'b1',
          opponentName: 'Bola',
          myScore: 45,
          opponentScore: 30,
          result: 'WIN',
          coinsEarned: 50,
        },
        { battleId: 'b2', opponentName: 'Chidi', myScore: 10, opponentScore: 20, result: 'LOSS' },
        {},
        { battleId: 'b4', opponentName: 'Dayo', myScore: 40, opponentScore: 0, result: 'PENDING' },
      ],
    });
    await settle();
    const cards = screen.getAllByTestId('BattleHistoryCard');
    expect(cards).toHaveLength(4);
    // Cards are taken by position, so this also relies on the list keeping the order of the reply.
    const [won, lost, blank, undecided] = cards.map((c) => within(c));
    expect(won.getByText('vs Bola')).toBeTruthy();
    expect(won.getByText('45 - 30')).toBeTruthy();
    expect(won.getByText('Victory')).toHaveStyle({ color: '#22C55E' });
    expect(won.getByText('+50')).toBeTruthy();
    expect(lost.getByText('Defeat')).toHaveStyle({ color: '#EF4444' });
    // Coins appear as "+" and an amount, so no text starting with "+" means the coin row was left
    // out. The lost battle had no coinsEarned in its reply.
    expect(lost.queryByText(/^\+/)).toBeNull();
    expect(blank.getByText('vs Unknown')).toBeTruthy();
    expect(blank.getByText('0 - 0')).toBeTruthy();
    expect(blank.getByText('Draw')).toHaveStyle({ color: '#7A9BAA' });
    expect(blank.queryByText(/^\+/)).toBeNull();
    // Not decided yet: neither a draw nor a score the opponent has not made.
    expect(undecided.getByText('Pending')).toHaveStyle({ color: '#02BDE4' });
    // The reply does carry an opponent score of 0, but the card hides it behind "?" while the
    // result is PENDING.
    expect(undecided.getByText('40 - ?')).toBeTruthy();
  });

  it('shows the empty state for a reply of another shape, and pulling it fetches again', async () => {
    // An object with an unknown key counts as no battles rather than as an error. The handler
    // reads this variable on every request, so assigning to it later changes the next reply.
    let reply: unknown = { results: [{ battleId: 'b1' }] };
    show(new FakeDio().on('GET', '/battle/history', () => reply));
    await settle();
    expect(screen.getByText('No battles yet')).toBeTruthy();
    expect(screen.getByText('Start your first battle above!')).toBeTruthy();
    reply = [{ battleId: 'b1', opponentName: 'Bola' }];
    // The empty state and the filled list share this testID, so the same lookup works whichever is
    // mounted.
    const empty = screen.getByTestId('BattleHistoryList');
    await act(async () => empty.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('vs Bola')).toBeTruthy();
  });

  it('pull-to-refresh retries after a failure shown in the snack bar', async () => {
    let reply: unknown = [{ battleId: 'b1', opponentName: 'Bola' }];
    const dio = new FakeDio().on('GET', '/battle/history', () => reply);
    show(dio);
    await settle();
    // The second load fails after a good first one. The card found below shows that a failed
    // refresh keeps the battles already loaded instead of clearing them.
    reply = transportFailure(503, { error: 'Maintenance' });
    const list = screen.getByTestId('BattleHistoryList');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(within(screen.getByTestId('SnackBar')).getByText('Maintenance')).toBeTruthy();
    expect(screen.getByText('vs Bola')).toBeTruthy();
    expect(dio.count('GET', '/battle/history')).toBe(2);
  });
});
