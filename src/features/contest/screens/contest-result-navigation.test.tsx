/*
 * Renders the contest result route inside a routed app and checks what the player reads after a
 * scored attempt, a settled prize, no attempt and a failed load. Each test scripts a FakeDio with
 * the contest reply it needs; open() adds an empty leaderboard and a signed-in session, then
 * renders at the given address. The assertions go by visible text, accessibility labels and the
 * router's pathname.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { dioClientProvider } from '@/core/network/dio-client';
import { SecureScreen } from '@/core/services/secure-screen';
import { feedbackServiceProvider } from '@/shared/services/feedback-service';
import { FakeDio, transportFailure } from '@/test-support/fake-dio';
import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';

import { ContestResultScreen } from './contest-result-screen';

// Jest's Babel plugin lifts this call above the imports, so the screens already get the fake when
// they load.
jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

/**
 * Installed on SecureScreen itself, not per test, so it holds for the whole file until afterAll
 * puts null back.
 */
const capture = { prevent: jest.fn(async () => undefined), allow: jest.fn(async () => undefined) };
beforeAll(() => SecureScreen.useScreenCapture(capture));
afterAll(() => SecureScreen.useScreenCapture(null));

const signedIn = { isInitialized: true, isAuthenticated: true };

/**
 * The base reply: scored and ranked, but with a null prize, which the screen takes as not paid
 * yet. Other cases spread it and override fields, so a change here reaches them too.
 */
const played = {
  title: 'Science Sprint',
  status: 'LIVE',
  entryFeeCoins: 10,
  participantCount: 4,
  questionCount: 5,
  hasJoined: true,
  hasPlayed: true,
  myScore: 3,
  myRank: 2,
  myPrizeCoins: null,
};

/** The real route table with the real contest screens over a scripted server. */
function open(location: string, dio: FakeDio) {
  dio.on('GET', '/contest/c1/leaderboard', { entries: [] });
  const { routes } = frameApp(
    fakeSession(signedIn),
    { 'contests/[id]/result': () => <ContestResultScreen id="c1" /> },
    [
      [dioClientProvider, dio.asClient()],
      [feedbackServiceProvider, { playClick: async () => undefined }],
    ],
  );
  return renderRouter(routes, { initialUrl: location });
}

describe('the result of a contest attempt', () => {
  it('a play page opened again after the attempt was scored shows the server’s result in its place', async () => {
    const dio = new FakeDio()
      .on(
        'GET',
        '/questions/contest/c1',
        transportFailure(409, {
          success: false,
          error: 'You have already played this contest.',
          code: 'ALREADY_PLAYED',
        }),
      )
      .on('GET', '/contest/c1', played);
    const app = open('/contests/c1/play', dio);
    expect(await screen.findByText('You answered 3 out of 5 correctly')).toBeTruthy();
    expect(app.getPathname()).toBe('/contests/c1/result');
    expect(screen.getByLabelText('Score: 3/5')).toBeTruthy();
    expect(screen.getByLabelText('Rank now: #2')).toBeTruthy();
    expect(screen.getByText('Prizes are paid out when the contest ends.')).toBeTruthy();
    // A result drawn from missing figures would read as zeros.
    expect(screen.queryByText(/0 out of 0|0\/0/)).toBeNull();
    // Reopening a scored attempt must not submit it again.
    expect(dio.count('POST', '/contest/c1/score')).toBe(0);
  });

  it.each([
    [
      'paid',
      { status: 'ENDED', myRank: 1, myPrizeCoins: 500 },
      ['Final rank: #1', '+500', 'Prize credited'],
    ],
    [
      'paid nothing',
      { status: 'ENDED', myRank: 7, myPrizeCoins: 0 },
      ['Final rank: #7', 'No prize this time.'],
    ],
  ])('once prizes are %s it shows the final place and the prize', async (_, changes, texts) => {
    open('/contests/c1/result', new FakeDio().on('GET', '/contest/c1', { ...played, ...changes }));
    await screen.findByText('You answered 3 out of 5 correctly');
    // "Final rank: #1" exists only as an accessibility label, "No prize this time." only as text,
    // so both lookups are tried; getByText throws when neither matches.
    for (const text of texts)
      expect(screen.queryByLabelText(text) ?? screen.getByText(text)).toBeTruthy();
  });

  it('without an attempt it shows no figures and leads to the contest', async () => {
    const dio = new FakeDio().on('GET', '/contest/c1', {
      ...played,
      hasPlayed: false,
      myScore: null,
      myRank: null,
    });
    // The app starts on the result address, so the button must work without the player having come
    // through the contest page.
    const app = open('/contests/c1/result', dio);
    expect(await screen.findByText('No result yet')).toBeTruthy();
    expect(screen.queryByText(/out of/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open Contest' }));
    expect(await screen.findByTestId('ContestDetailScreen')).toBeTruthy();
    expect(app.getPathname()).toBe('/contests/c1');
  });

  it('a failed load offers Retry, not a made-up result', async () => {
    // The route is a function that reads this flag on each request, so flipping it lets Retry
    // succeed.
    let fail = true;
    const dio = new FakeDio().on('GET', '/contest/c1', () =>
      fail ? transportFailure(503, { success: false, error: 'Busy' }) : played,
    );
    open('/contests/c1/result', dio);
    expect(await screen.findByText('Failed to load your result')).toBeTruthy();
    expect(screen.queryByText(/out of/)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('You answered 3 out of 5 correctly')).toBeTruthy();
  });
});
