/*
 * Renders the contest page against a fake HTTP client and checks what the player reads and where
 * each press leads. A test registers its replies by method and path, and a reply given as a
 * function is worked out at request time, so a flag flipped in the test changes what the next load
 * returns. Except for the spinner test, rendering goes through one helper that waits for loading
 * to end. The join tests run the whole path, from the button through the POST to the reloaded
 * detail. The mocked router is shared by the tests and is reset before each of them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { FakeDio, transportFailure } from '@/test-support/fake-dio';

import { resetRouter } from '@/test-support/router-mock';
import { renderScreen } from '@/test-support/render';
import { ContestDetailScreen } from './contest-detail-screen';

// Jest hoists this call above the imports, so the factory fetches the mock with requireActual
// instead of using an imported name, which would not be initialised yet.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

/**
 * A live contest with neither hasJoined nor hasPlayed, which the page treats as open to play. The
 * fourth prize has no coins but a money amount, so one fixture covers both kinds of prize row.
 */
const detail = {
  id: 'c1',
  title: 'Friday Trivia',
  description: 'Ten quick questions',
  status: 'LIVE',
  entryFeeCoins: 50,
  participantCount: 12,
  prizes: [
    { rank: 1, coinsAwarded: 500, prizeAmount: 0 },
    { rank: 2, coinsAwarded: 250, prizeAmount: 0 },
    { rank: 3, coinsAwarded: 100, prizeAmount: 0 },
    { rank: 4, coinsAwarded: 0, prizeAmount: 500 },
  ],
};

/** The server's refusal of a second join, as the transport raises it. */
const alreadyJoined = () =>
  transportFailure(409, {
    success: false,
    error: 'You have already joined this contest.',
    code: 'ALREADY_JOINED',
  });

/**
 * Builds n entries with ranks from 1 and scores falling from 90: entries(25) ends with rank 25,
 * "Player 25" and score 66.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ rank: i + 1, name: `Player ${i + 1}`, score: 90 - i }));

/**
 * Waits until no label starts with "Loading", which matches the page spinner and the leaderboard
 * spinner alike. A test whose reply never arrives must render by itself, since this wait would
 * time out.
 */
async function show(dio: FakeDio, id = 'c1') {
  const view = renderScreen(<ContestDetailScreen id={id} />, { dio });
  await waitFor(() => expect(screen.queryByLabelText(/^Loading/)).toBeNull());
  return view;
}

// The router functions are shared mocks, so without this a push from one test would still count in
// the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetRouter();
});

// Sends 25 entries, five over the limit of 20, so the cut itself is tested and not just the
// rendering of a short list.
it('shows the facts, the prizes and the first 20 of the leaderboard', async () => {
  await show(
    new FakeDio()
      .on('GET', '/contest/c1', detail)
      .on('GET', '/contest/c1/leaderboard', { entries: entries(25) }),
  );
  expect(screen.getByText('Friday Trivia')).toBeTruthy();
  expect(screen.getByText('Ten quick questions')).toBeTruthy();
  expect(within(screen.getByTestId('ContestStatusBadge')).getByText('LIVE')).toHaveStyle({
    color: '#EF4444',
  });
  expect(screen.getByText('50 coins')).toBeTruthy();
  expect(screen.getByText('12 players')).toBeTruthy();

  // PrizeBadge is the same test ID in all four rows, so the badge has to be looked up inside the
  // row of its rank.
  const badge = (rank: number) =>
    within(screen.getByTestId(`PrizeRow-${rank}`)).getByTestId('PrizeBadge');
  expect(badge(1)).toHaveStyle({ backgroundColor: '#FFB800' });
  expect(badge(2)).toHaveStyle({ backgroundColor: '#BDBDBD' });
  expect(badge(3)).toHaveStyle({ backgroundColor: '#02BDE4' });
  expect(within(screen.getByTestId('PrizeRow-1')).getByText('500 coins')).toBeTruthy();
  const fourth = within(screen.getByTestId('PrizeRow-4'));
  expect(fourth.getByText('#4')).toBeTruthy();
  expect(fourth.getByText('₦500')).toBeTruthy();
  // An award of 0 coins leaves the coin text empty instead of reading "0 coins"; only the money
  // amount remains in this row.
  expect(fourth.queryByText(/coins/)).toBeNull();

  expect(screen.getAllByTestId('LeaderboardRow')).toHaveLength(20);
  expect(screen.getByText('Player 20')).toBeTruthy();
  expect(screen.queryByText('Player 21')).toBeNull();
  expect(screen.getByText('90 pts')).toBeTruthy();
});

// This leaderboard reply is a bare array, while the test above wraps its rows in an entries field;
// the page has to read both shapes.
it('plays the click sound and pushes the play route from "Play Contest"', async () => {
  const { feedback } = await show(
    new FakeDio().on('GET', '/contest/c1', detail).on('GET', '/contest/c1/leaderboard', []),
  );
  expect(screen.getByText('No entries yet')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Play Contest' }));
  expect(feedback.playClick).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenCalledWith('/contests/c1/play');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(router.back).toHaveBeenCalled();
});

// The second column is merged into a reply that holds little more than a title. With no status at
// all the page falls back to UPCOMING, in text and in colour, so an incomplete reply does not open
// play.
it.each([
  ['UPCOMING', { status: 'UPCOMING' }, 'UPCOMING', '#02BDE4'],
  ['ENDED', { status: 'ENDED' }, 'ENDED', '#7A9BAA'],
  ['a missing status', {}, 'UPCOMING', '#02BDE4'],
])('has no "Play Contest" for %s', async (_, change, shown, colour) => {
  await show(
    new FakeDio()
      .on('GET', '/contest/c1', { title: 'T', ...change })
      .on('GET', '/contest/c1/leaderboard', []),
  );
  expect(within(screen.getByTestId('ContestStatusBadge')).getByText(shown)).toHaveStyle({
    color: colour,
  });
  expect(screen.queryByRole('button', { name: 'Play Contest' })).toBeNull();
});

// These replies carry no participantCount, so the number comes from the nested _count, or is 0
// when that is absent too. The rows also pin the singular for 1 and the thousands separator for
// 1200.
it.each([
  [{ _count: { entries: 9 } }, '9 players'],
  [{}, '0 players'],
  [{ _count: { entries: 1 } }, '1 player'],
  [{ _count: { entries: 1200 } }, '1,200 players'],
])('reads the player count from %j and a fee of 0 as "Free"', async (change, players) => {
  await show(
    new FakeDio()
      .on('GET', '/contest/c1', { entryFeeCoins: 0, prizes: null, ...change })
      .on('GET', '/contest/c1/leaderboard', []),
  );
  expect(screen.getAllByText('Contest')).toHaveLength(2); // the bar and the default title
  expect(screen.getByText('Free')).toBeTruthy();
  expect(screen.getByText(players)).toBeTruthy();
  // A null prize list is read as empty, and an empty list drops the heading along with the rows.
  expect(screen.queryByText('Prizes')).toBeNull();
});

// Both replies read their flag at request time, so each Retry meets a server that has recovered
// for that one resource only.
it('fails the page and the leaderboard independently, each with a retry', async () => {
  let detailFails = true;
  let boardFails = true;
  const dio = new FakeDio()
    .on('GET', '/contest/c1', () => (detailFails ? transportFailure(404) : detail))
    .on('GET', '/contest/c1/leaderboard', () => (boardFails ? transportFailure(0) : entries(2)));
  await show(dio);
  // While the detail has failed, the leaderboard section is not rendered, although its own request
  // has failed as well. That leaves a single Retry on the page, which getByRole needs because it
  // throws on two matches.
  expect(screen.getByText('Failed to load contest')).toBeTruthy();
  detailFails = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Friday Trivia')).toBeTruthy();
  expect(screen.getByText('Failed to load leaderboard')).toBeTruthy();
  boardFails = false;
  // The page's own Retry went away with its error view, so this press can only reach the
  // leaderboard's.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findAllByTestId('LeaderboardRow')).toHaveLength(2);
  // Two requests are the first load and the page's retry; retrying the leaderboard must not fetch
  // the detail again.
  expect(dio.count('GET', '/contest/c1')).toBe(2);
});

// One bad prize makes the whole detail unreadable: the page shows its error view rather than
// leaving out the row.
it('reports a detail it cannot read, such as a fractional prize rank, as a failed load', async () => {
  await show(
    new FakeDio()
      .on('GET', '/contest/c1', { ...detail, prizes: [{ rank: 1.5 }] })
      .on('GET', '/contest/c1/leaderboard', [{ rank: 2.5 }]),
  );
  expect(screen.getByText('Failed to load contest')).toBeTruthy();
});

// The leaderboard promise never settles, which holds the page in the state where the detail is
// shown and only the section is still loading.
it('shows spinners while the values load', async () => {
  const dio = new FakeDio()
    .on('GET', '/contest/c1', detail)
    .on('GET', '/contest/c1/leaderboard', () => new Promise(() => {}));
  renderScreen(<ContestDetailScreen id="c1" />, { dio });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(await screen.findByLabelText('Loading leaderboard')).toBeTruthy();
  // A count of 1 shows that rendering the section after the detail arrives does not send a second
  // leaderboard request.
  expect(dio.count('GET', '/contest/c1/leaderboard')).toBe(1);
});

describe('joining before playing', () => {
  // Columns are status, hasJoined, hasPlayed and the expected offer, where null means neither a
  // button nor a note. A played entry wins over the status: LIVE and ENDED both give the score
  // line.
  it.each([
    ['LIVE', false, false, 'Join Contest'],
    ['LIVE', true, false, 'Play Contest'],
    ['LIVE', undefined, false, 'Play Contest'], // a server that does not say
    ['LIVE', true, true, 'You have played this contest: 7 correct.'],
    ['UPCOMING', false, false, 'Join Contest'],
    ['UPCOMING', true, false, 'You have joined. Play opens when the contest starts.'],
    ['ENDED', false, false, null],
    ['ENDED', true, true, 'You have played this contest: 7 correct.'],
  ])(
    'a %s contest, joined %s, played %s, offers %s',
    async (status, hasJoined, hasPlayed, offer) => {
      const data = { ...detail, status, hasJoined, hasPlayed, myScore: hasPlayed ? 7 : null };
      await show(
        new FakeDio().on('GET', '/contest/c1', data).on('GET', '/contest/c1/leaderboard', []),
      );
      // Collects whichever of the two buttons is present, so comparing with a list of one also
      // proves that the other is absent.
      const offers = ['Join Contest', 'Play Contest'].filter((name) =>
        screen.queryByRole('button', { name }),
      );
      if (offer === 'Join Contest' || offer === 'Play Contest') expect(offers).toEqual([offer]);
      else {
        expect(offers).toEqual([]);
        if (offer !== null) expect(screen.getByText(offer)).toBeTruthy();
      }
    },
  );

  it.each([
    ['a join', { joined: true }],
    ['a reply that the player is already in', alreadyJoined()],
  ])('after %s the page leads to play', async (_, reply) => {
    // The POST handler flips this flag and the detail reply reads it. "Play Contest" can therefore
    // appear only if the page loads the detail again after the join.
    let joined = false;
    const dio = new FakeDio()
      .on('GET', '/contest/c1', () => ({ ...detail, hasJoined: joined }))
      .on('GET', '/contest/c1/leaderboard', [])
      .on('GET', '/user/me', { id: 'u1', email: 'ada@example.com', name: 'Ada' })
      .on('POST', '/contest/c1/join', () => {
        joined = true;
        return reply;
      });
    await show(dio);
    fireEvent.press(screen.getByRole('button', { name: 'Join Contest' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Play Contest' })).toBeTruthy());
    // Neither reply names a fee, so feePaid is null and there is no confirmation; the 409 must not
    // surface as an error either.
    expect(screen.queryByTestId('SnackBar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Play Contest' }));
    expect(router.push).toHaveBeenCalledWith('/contests/c1/play');
  });

  // The contest is over, yet the result stays reachable, because having played decides the action
  // here.
  it('a played attempt leads to its result, also after the contest ended', async () => {
    const data = { ...detail, status: 'ENDED', hasJoined: true, hasPlayed: true, myScore: 4 };
    await show(
      new FakeDio().on('GET', '/contest/c1', data).on('GET', '/contest/c1/leaderboard', []),
    );
    fireEvent.press(screen.getByRole('button', { name: 'View Results' }));
    expect(router.push).toHaveBeenCalledWith('/contests/c1/result');
  });

  // The message takes its number from feePaid in the join reply, not from the detail. Both are 10
  // here, so the price shown before the press and the amount confirmed agree.
  it('the join confirmation names the fee the server took, the one the page showed', async () => {
    const dio = new FakeDio()
      .on('GET', '/contest/c1', { ...detail, entryFeeCoins: 10, hasJoined: false })
      .on('GET', '/contest/c1/leaderboard', [])
      .on('GET', '/user/me', { id: 'u1', email: 'ada@example.com', name: 'Ada' })
      .on('POST', '/contest/c1/join', { joined: true, entryFee: 10, feePaid: 10 });
    await show(dio);
    expect(screen.getByText('10 coins')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Join Contest' }));
    await waitFor(() =>
      expect(screen.getByTestId('SnackBar')).toHaveTextContent('Joined! 10 coins paid.'),
    );
    expect(screen.getByTestId('SnackBar')).toHaveStyle({ backgroundColor: '#22C55E' });
  });

  // This refusal has no code, so it is not taken for an earlier join: the failure is thrown on and
  // the server's own sentence reaches the snack bar.
  it('a refused join says why and still offers Join', async () => {
    const dio = new FakeDio()
      .on('GET', '/contest/c1', { ...detail, hasJoined: false })
      .on('GET', '/contest/c1/leaderboard', [])
      .on(
        'POST',
        '/contest/c1/join',
        transportFailure(402, { success: false, error: 'You need 50 coins to join this contest.' }),
      );
    await show(dio);
    fireEvent.press(screen.getByRole('button', { name: 'Join Contest' }));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('SnackBar')).getByText('You need 50 coins to join this contest.'),
      ).toBeTruthy(),
    );
    // The label reads "Joining..." during the request, so finding "Join Contest" again shows that
    // the busy state was cleared after the failure.
    expect(screen.getByRole('button', { name: 'Join Contest' })).toBeTruthy();
  });
});
