/*
 * Renders the contest list against a fake HTTP client and checks its tabs, cards, joins and
 * reloads. The screen loads three lists from one path, told apart by a status query, so a full
 * load counts as three requests and the tests use that count to tell whether a reload took place.
 * Replies are settled by flushing inside act rather than by waiting for a text to appear. Where a
 * join changes the card, a flag set by the POST handler feeds the next list reply. The mocked
 * router is shared and is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { FlatList } from 'react-native';

import { AuthState, authProvider } from '@/shared/providers/auth-provider';
import { User } from '@/shared/models/user';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';

import { contestJson, flush } from '@/test-support/fixtures/contest-fixtures';
import { resetRouter } from '@/test-support/router-mock';
import { renderScreen } from '@/test-support/render';
import { ContestListScreen } from './contest-list-screen';

// The factory runs before the imports because Jest hoists the call, so it has to load the router
// mock itself.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

/**
 * The values are unknown so that a test can give a list as a bare array or wrapped in an object
 * with items.
 */
type Lists = Partial<Record<'LIVE' | 'UPCOMING' | 'ENDED', unknown>>;

/**
 * Answers all three list requests from one handler by looking up the status in the query. A status
 * the test left out gets an empty list, so a test names only the tabs it cares about.
 */
function server(lists: Lists) {
  return new FakeDio().on('GET', '/contest', (_: unknown, q?: Record<string, unknown>) => {
    const reply = lists[q?.status as 'LIVE'];
    return reply ?? [];
  });
}

/**
 * Flushing inside act lets the replies arrive and their state updates render before the first
 * assertion. Replies that never settle simply leave the spinner in place.
 */
async function show(dio: FakeDio) {
  const view = renderScreen(<ContestListScreen />, { dio });
  await act(flush);
  return view;
}

// Clears the calls recorded on the shared router mock, which later assertions about push and back
// depend on.
beforeEach(() => {
  jest.clearAllMocks();
  resetRouter();
});

// LIVE comes as a bare array and ENDED under items, so both reply shapes have to produce cards,
// while UPCOMING is left out and shows its empty text.
it('opens on the live tab, and each tab shows its own cards or its empty text', async () => {
  await show(
    server({
      LIVE: [contestJson('l1', 'LIVE')],
      ENDED: { items: [contestJson('e1', 'ENDED')] },
    }),
  );
  const card = screen.getByTestId('ContestCard-l1');
  expect(within(card).getByText('Contest l1')).toBeTruthy();
  expect(within(card).getByText('LIVE')).toBeTruthy();
  expect(within(card).getByText('50')).toBeTruthy();
  expect(within(card).getByText('1,000')).toBeTruthy();
  expect(within(card).getByText('7/100')).toBeTruthy();
  expect(within(card).getByText('Ends in 3h')).toBeTruthy();
  expect(within(card).getByLabelText('Join Contest')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
  expect(screen.getByText('No upcoming contests')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Ended' }));
  const ended = screen.getByTestId('ContestCard-e1');
  expect(within(ended).getByText('Ended 2d ago')).toBeTruthy();
  expect(within(ended).queryByLabelText('Join Contest')).toBeNull();
  expect(within(ended).queryByText('LIVE')).toBeNull();

  // The card itself is pressed, not a button in it, and opens the contest's detail page.
  fireEvent.press(ended);
  expect(router.push).toHaveBeenCalledWith('/contests/e1');
});

// The card appears under Upcoming although its own status is LIVE: the tab follows the request
// that returned the contest. The status still picks the wording, "Ends" rather than "Ended", even
// with an end time in the past.
it('shows the live empty text, and a live contest past its end reads "Ends ... ago"', async () => {
  await show(
    server({ UPCOMING: [contestJson('u1', 'LIVE', { endTime: '2020-01-01T00:00:00Z' })] }),
  );
  expect(screen.getByText('No live contests right now')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
  // The number of days grows with the real clock, so the pattern accepts any count.
  expect(screen.getByText(/^Ends \d+d ago$/)).toBeTruthy();
});

it('disables only the joining card, shows a refusal in red and keeps the lists', async () => {
  // Holds the resolver of the pending join, which keeps the request open while the busy state is
  // examined. The exclamation mark tells TypeScript it will be assigned, as that happens only
  // inside the reply handler.
  let refuse!: (v: unknown) => void;
  const dio = server({ LIVE: [contestJson('a', 'LIVE'), contestJson('b', 'LIVE')] }).on(
    'POST',
    '/contest/a/join',
    () => new Promise((r) => (refuse = r)),
  );
  await show(dio);
  fireEvent.press(within(screen.getByTestId('ContestCard-a')).getByLabelText('Join Contest'));
  // The press has to get as far as the POST handler before refuse exists, so this flush must come
  // before the call further down.
  await act(flush);
  const joining = within(screen.getByTestId('ContestCard-a')).getByLabelText('Joining...');
  expect(joining).toBeDisabled();
  expect(within(joining).getByTestId('BrandButtonSpinner')).toBeTruthy();
  // The other card stays enabled, so the busy state belongs to one contest and not to the whole
  // list.
  expect(within(screen.getByTestId('ContestCard-b')).getByLabelText('Join Contest')).toBeEnabled();
  // Settles the open request with a failure, which the fake client raises as a refusal. The flush
  // inside act lets the snack bar and the button update.
  await act(async () => {
    refuse(transportFailure(409, { success: false, error: 'This contest is full.' }));
    await flush();
  });
  expect(screen.getByTestId('SnackBar')).toHaveTextContent('This contest is full.');
  expect(screen.getByTestId('SnackBar')).toHaveStyle({ backgroundColor: '#EF4444' });
  expect(within(screen.getByTestId('ContestCard-a')).getByLabelText('Join Contest')).toBeEnabled();
  // Three requests are the first load alone, so a refused join does not reload the lists.
  expect(dio.count('GET', '/contest')).toBe(3);
});

// Renders without the helper because the signed-in player has to be in place before the replies
// are flushed.
it('after a successful join reloads the three lists and refreshes the profile', async () => {
  const dio = server({ LIVE: [contestJson('a', 'LIVE')] })
    .on('POST', '/contest/a/join', { joined: true })
    .on('GET', '/user/me', { id: 'u1', email: 'p@example.com', name: 'P', coins: 950 });
  const view = renderScreen(<ContestListScreen />, { dio });
  // Starts the player at 1000 coins, so that 950 further down can only have come from the profile
  // reply after the join.
  view.container.read(authProvider).store.setState(
    new AuthState({
      user: new User({ id: 'u1', email: 'p@example.com', name: 'P', coins: 1000 }),
      isAuthenticated: true,
      isInitialized: true,
    }),
    true,
  );
  await act(flush);
  fireEvent.press(screen.getByLabelText('Join Contest'));
  await act(flush);
  // Six requests are three for the first load and three for the reload after the join.
  expect(dio.count('GET', '/contest')).toBe(6);
  expect(dio.count('GET', '/user/me')).toBe(1);
  expect(view.container.read(authProvider).state.user?.coins).toBe(950);
  // The join reply has no feePaid, so the amount is unknown and no confirmation is shown.
  expect(screen.queryByTestId('SnackBar')).toBeNull();
});

// The two failures differ in what is at stake: with nothing loaded the reason takes the place of
// the list, while with cards on screen it appears only in the snack bar.
it('a failed first load says why and retries; a failed reload keeps the cards', async () => {
  let fail = true;
  // The flag is read on each request, so a single fake client can fail, recover and fail again
  // within the test.
  const dio = new FakeDio().on('GET', '/contest', (_: unknown, q?: Record<string, unknown>) =>
    fail ? transportFailure(0) : q?.status === 'LIVE' ? [contestJson('l1', 'LIVE')] : [],
  );
  await show(dio);
  expect(screen.getAllByText('No internet connection').length).toBe(2); // view and snack bar
  fail = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(flush);
  expect(screen.getByTestId('ContestCard-l1')).toBeTruthy();

  fail = true;
  // The reload is started by calling the list's refresh handler directly, in place of a pull
  // gesture.
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
    await flush();
  });
  expect(screen.getByTestId('ContestCard-l1')).toBeTruthy();
  expect(screen.getByTestId('SnackBar')).toHaveTextContent('No internet connection');
});

// The replies never settle, so the screen stays in its first load. getByLabelText throws on a
// second match, which proves that three open requests share one spinner.
it('shows one spinner for the whole body while loading', async () => {
  const dio = new FakeDio().on('GET', '/contest', () => new Promise(() => {}));
  renderScreen(<ContestListScreen />, { dio });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // An empty text at this point would claim there are no contests before the server has answered.
  expect(screen.queryByText('No live contests right now')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(router.back).toHaveBeenCalled();
});

// Covers cards whose contest the player has already joined, and the change of a card right after a
// join.
describe('a contest the player is in', () => {
  it('its card leads to play, to nothing while it has not started, to the results once played', async () => {
    await show(
      server({
        LIVE: [
          contestJson('in', 'LIVE', { hasJoined: true }),
          contestJson('done', 'LIVE', { hasJoined: true, hasPlayed: true }),
        ],
        UPCOMING: [contestJson('soon', 'UPCOMING', { hasJoined: true })],
      }),
    );
    // Looks the card up anew on each call, so the helper also works for the card that appears only
    // after the tab is switched.
    const card = (id: string) => within(screen.getByTestId(`ContestCard-${id}`));
    expect(card('in').queryByLabelText('Join Contest')).toBeNull();
    fireEvent.press(card('in').getByLabelText('Play Contest'));
    expect(router.push).toHaveBeenLastCalledWith('/contests/in/play');
    fireEvent.press(card('done').getByLabelText('View Results'));
    expect(router.push).toHaveBeenLastCalledWith('/contests/done/result');
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    // The button stays as a disabled "Joined" label, because the contest cannot be played before
    // it starts.
    expect(card('soon').getByLabelText('Joined')).toBeDisabled();
    expect(card('soon').queryByLabelText('Join Contest')).toBeNull();
  });

  it.each([
    ['a join', { joined: true }],
    [
      'a reply that the player is already in',
      transportFailure(409, {
        success: false,
        error: 'You have already joined this contest.',
        code: 'ALREADY_JOINED',
      }),
    ],
  ])('after %s the card offers play, with no error', async (_, reply) => {
    // Set by the POST handler and read by the list reply, so the card can offer play only if the
    // list was fetched again after the join. That has to happen for the 409 as well.
    let joined = false;
    const dio = new FakeDio()
      .on('GET', '/contest', (_b: unknown, q?: Record<string, unknown>) =>
        q?.status === 'LIVE' ? [contestJson('a', 'LIVE', { hasJoined: joined })] : [],
      )
      .on('POST', '/contest/a/join', () => {
        joined = true;
        return reply;
      });
    await show(dio);
    fireEvent.press(screen.getByLabelText('Join Contest'));
    await act(flush);
    expect(screen.getByLabelText('Play Contest')).toBeTruthy();
    expect(screen.queryByLabelText('Join Contest')).toBeNull();
    // Already being in counts as joined, so its error text must not appear, and neither reply
    // names a fee to confirm.
    expect(screen.queryByTestId('SnackBar')).toBeNull();
  });
});

// The fee of 0 is the edge case: it is a known amount, unlike a missing one, so it gets a
// confirmation of its own. The 1 pins the singular "coin".
it.each([
  [10, 'Joined! 10 coins paid.'],
  [1, 'Joined! 1 coin paid.'],
  [0, 'Joined! Free entry.'],
])('a join that took %s coins says so in green', async (feePaid, message) => {
  const dio = new FakeDio()
    .on('GET', '/contest', (_b: unknown, q?: Record<string, unknown>) =>
      q?.status === 'LIVE' ? [contestJson('a', 'LIVE', { entryFee: feePaid })] : [],
    )
    .on('POST', '/contest/a/join', { joined: true, entryFee: feePaid, feePaid });
  await show(dio);
  fireEvent.press(screen.getByLabelText('Join Contest'));
  await act(flush);
  expect(screen.getByTestId('SnackBar')).toHaveTextContent(message);
  expect(screen.getByTestId('SnackBar')).toHaveStyle({ backgroundColor: '#22C55E' });
});
