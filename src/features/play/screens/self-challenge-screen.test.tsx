/*
 * Drives the self challenge screen through its buttons against a fake server and checks the
 * requests it sends and the route it opens. The server helper supplies good replies, and a test
 * overrides the one it cares about before rendering. renderSetup waits until the category lookup
 * has settled, so each test begins with either the drop-down or its failure text on screen.
 * Starting a challenge makes two requests in order, the registration and then the quiz, and the
 * tests stop that chain at different points to see what is shown and what is not sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, flush } from '@/test-support/async';
import { renderScreen, testApp } from '@/test-support/render';
import { mockRouter, resetRouter } from '@/test-support/router-mock';
import { FakeDio } from '@/test-support/fake-dio';
import { connectionFailure, serverRefusal } from '@/test-support/failures';

import { SelfChallengeScreen } from './self-challenge-screen';

// The router mock is required inside the factory because Jest lifts this call above the imports.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

// The router mock is shared by the whole file, so pushes of one test must be forgotten before the
// next asserts on them.
beforeEach(resetRouter);

const CATEGORIES = [
  { id: '7', name: 'Science', slug: 'science' },
  { id: '8', name: 'History', slug: 'history' },
];

/**
 * The categories reply is a function, so a test can make it throw as well as return data.
 */
function server(categories: () => unknown = () => CATEGORIES) {
  return new FakeDio({ unanswered: 'offline' })
    .on('GET', '/categories', categories)
    .on('POST', '/self-challenge/start', () => ({ challengeId: 'x' }))
    .on('POST', '/quiz/start', () => ({ sessionId: 's', questions: [] }));
}

async function renderSetup(client = server()) {
  const h = testApp({ dio: client });
  renderScreen(<SelfChallengeScreen />, h);
  // The category lookup has settled: either its drop-down or its failure shows.
  await waitFor(() =>
    expect(
      screen.queryByRole('button', { name: /^Category: / }) ??
        screen.queryByText('Failed to load categories'),
    ).not.toBeNull(),
  );
  return h;
}

/**
 * Only presses; the caller must wrap it in act and flush when the replies matter.
 */
const start = () => fireEvent.press(screen.getByRole('button', { name: 'Start Challenge' }));

describe('SelfChallengeScreen', () => {
  it('starts with all categories, 10 questions and 30 seconds', async () => {
    await renderSetup();
    expect(screen.getByTestId('SelfChallengeScreen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Category: All Categories (Random)' })).toBeTruthy();
    expect(screen.getByText('10 questions, 30s each')).toBeTruthy();
  });

  // The bodies are compared whole, so a categoryId sent as null would fail the test: with all
  // categories chosen the key has to be absent.
  it('with all categories sends only the count, then a category quiz without a category', async () => {
    const client = server();
    await renderSetup(client);
    await act(async () => {
      start();
      await flush();
    });
    expect(client.callsTo('POST', '/self-challenge/start').map((c) => c.body)).toEqual([
      { count: 10 },
    ]);
    expect(client.callsTo('POST', '/quiz/start').map((c) => c.body)).toEqual([
      { mode: 'CATEGORY', count: 10, timePerQuestion: 30 },
    ]);
    expect(mockRouter.push).toHaveBeenCalledWith('/play/quiz');
  });

  it('registers the chosen category and count, and opens the quiz only after its start', async () => {
    // Holds the quiz reply back until the test resolves it, which leaves time to look at the
    // screen between the two requests.
    const quizStart = deferred<unknown>();
    // Registered after the helper's own reply for the same path, and takes its place.
    const client = server().on('POST', '/quiz/start', () => quizStart.promise);
    await renderSetup(client);
    fireEvent.press(screen.getByRole('button', { name: 'Category: All Categories (Random)' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Science' }));
    fireEvent.press(screen.getByRole('radio', { name: '15' }));
    fireEvent.press(screen.getByRole('radio', { name: '45s' }));
    expect(screen.getByText('15 questions, 45s each')).toBeTruthy();

    await act(async () => {
      start();
      await flush();
    });
    // Compared as text, which fixes the order of the keys and shows that the id travels as the
    // string "7".
    expect(
      client.callsTo('POST', '/self-challenge/start').map((c) => JSON.stringify(c.body)),
    ).toEqual(['{"categoryId":"7","count":15}']);
    expect(client.callsTo('POST', '/quiz/start').map((c) => c.body)).toEqual([
      { mode: 'CATEGORY', count: 15, categoryId: '7', timePerQuestion: 45 },
    ]);
    // The registration is answered but the quiz is not, so opening the quiz now would be too
    // early.
    expect(mockRouter.push).not.toHaveBeenCalled();
    // A second tap while starting does nothing.
    start();
    // Still one registration after the second press, because the first start has not finished.
    expect(client.callsTo('POST', '/self-challenge/start')).toHaveLength(1);

    await act(async () => {
      quizStart.resolve({ sessionId: 's', questions: [] });
      await flush();
    });
    expect(mockRouter.push).toHaveBeenCalledWith('/play/quiz');
  });

  // A refusal shows the server's own words, while a lost connection shows a fixed text. Both rows
  // fail at the registration, so the quiz request must never follow.
  it.each([
    [
      'the server refuses',
      () => {
        throw serverRefusal('Not enough coins', 403);
      },
      'Not enough coins',
    ],
    [
      'the connection is lost',
      () => {
        throw connectionFailure();
      },
      'No internet connection',
    ],
  ])('shows the message in red when %s, and starts no quiz', async (_, route, message) => {
    const client = server().on('POST', '/self-challenge/start', route);
    await renderSetup(client);
    await act(async () => {
      start();
      await flush();
    });
    expect(screen.getByTestId('SelfChallengeError').props.children).toBe(message);
    expect(client.callsTo('POST', '/quiz/start')).toHaveLength(0);
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The button has to come back after a failure, or the player could not try again.
    expect(screen.getByRole('button', { name: 'Start Challenge' })).not.toBeDisabled();
  });

  // An array is a successful reply of the wrong shape. It ends the start without a quiz and
  // without an error text, and frees the button.
  it('does nothing more when the registration reply is not an object', async () => {
    const client = server().on('POST', '/self-challenge/start', () => [1, 2]);
    await renderSetup(client);
    await act(async () => {
      start();
      await flush();
    });
    expect(client.callsTo('POST', '/quiz/start')).toHaveLength(0);
    expect(screen.queryByTestId('SelfChallengeError')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start Challenge' })).not.toBeDisabled();
  });

  // Three shapes of the same list must lead to the same menu; the last row shows that a missing
  // slug does not matter.
  it.each([
    ['wrapped in "categories"', () => ({ categories: CATEGORIES })],
    ['wrapped in "items"', () => ({ items: CATEGORIES })],
    ['in the server shape, without slugs', () => CATEGORIES.map(({ id, name }) => ({ id, name }))],
  ])('understands a category list %s', async (_, categories) => {
    await renderSetup(server(categories));
    fireEvent.press(screen.getByRole('button', { name: 'Category: All Categories (Random)' }));
    expect(screen.getByRole('menuitem', { name: 'History' })).toBeTruthy();
  });

  // One bad element, here a number for a name, fails the whole list instead of being left out.
  it.each([
    [
      'the request fails',
      () => {
        throw connectionFailure();
      },
    ],
    ['an element is malformed', () => [{ id: '1', name: 3 }]],
  ])('shows "Failed to load categories" when %s, and can still start', async (_, categories) => {
    const client = server(categories);
    await renderSetup(client);
    expect(screen.getByText('Failed to load categories')).toBeTruthy();
    await act(async () => {
      start();
      await flush();
    });
    // The category stays at its default of all categories, which needs no list, so a failed lookup
    // does not block the start.
    expect(client.callsTo('POST', '/quiz/start')).toHaveLength(1);
  });
});
