/*
 * Exercises the category list from raw server payload to tapped card, at three levels: the
 * provider's parsing, the categories grid, and the subcategory list that starts a quiz. A test
 * scripts its replies on a FakeDio, hands that client to testApp, and renders a screen or reads
 * the provider against the resulting harness. Assertions then look at the rendered text, at the
 * requests the client recorded, and at the pushes recorded by a router mock shared across the
 * tests. Loading and failure are steered from inside a test, by a deferred promise or by a flag
 * that the scripted reply reads when a request arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, flush } from '@/test-support/async';
import { renderScreen, testApp } from '@/test-support/render';
import { mockRouter, resetRouter } from '@/test-support/router-mock';
import { FakeDio } from '@/test-support/fake-dio';
import { connectionFailure } from '@/test-support/failures';
import { readAsync } from '@/core/di/async-provider';
import { afterRequestsLeave } from '@/features/play/providers/after-requests-leave';
import { categoriesProvider } from '@/features/play/providers/categories-provider';

import { CategoriesScreen } from './categories-screen';
import { SubcategoriesScreen } from './subcategories-screen';

// Icons render as named views; the screens navigate through the testApp's recording router.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);

// The router mock outlives a single test, so its recorded pushes are cleared first; otherwise the
// check that nothing was pushed yet could see a push made by an earlier test.
beforeEach(resetRouter);

/** A category as the server sends it: no slug, "imageUrl", a "_count" object, "order". */
function serverCategory(id: string, name: string, extra: Record<string, unknown> = {}) {
  // `extra` is spread last so that it overrides the defaults: serverCategory('b', 'Beta', { order:
  // 9 }) has order 9, not 0.
  return { id, name, imageUrl: null, _count: { questions: 12 }, order: 0, ...extra };
}

describe('categoriesProvider', () => {
  // Two kinds of bad input are told apart in this group: an element that is not an object (7,
  // 'junk') is skipped, while an object with a wrongly typed key fails the whole read.
  it('reshapes the server shape, keeps its order and inactive entries, and skips non-objects', async () => {
    const client = new FakeDio({ unanswered: 'offline' }).on('GET', '/categories', () => [
      serverCategory('b', 'Beta', {
        order: 9,
        isActive: false,
        imageUrl: 'http://127.0.0.1/b.png',
      }),
      7,
      'junk',
      serverCategory('a', 'Alpha', { order: 1 }),
    ]);
    const h = testApp({ dio: client });
    const list = await readAsync(h.queryClient, h.container, categoriesProvider);
    // The slug falls back to the id, the question count is taken from `_count.questions`, and a
    // missing `isActive` counts as true. Beta (order 9) stays ahead of Alpha (order 1), which
    // shows that `order` is carried along as sortOrder but does not sort the list.
    expect(
      list.map((c) => [c.id, c.slug, c.questionCount, c.sortOrder, c.isActive, c.iconUrl]),
    ).toEqual([
      ['b', 'b', 12, 9, false, 'http://127.0.0.1/b.png'],
      ['a', 'a', 12, 1, true, null],
    ]);
  });

  // A payload that is not a list resolves to an empty list instead of rejecting, so the screen
  // shows its empty view and not its error view.
  it.each([
    ['an object', { categories: [] }],
    ['null', null],
    ['text', 'categories'],
  ])('treats %s as no categories', async (_, payload) => {
    const h = testApp({
      dio: new FakeDio({ unanswered: 'offline' }).on('GET', '/categories', () => payload),
    });
    await expect(readAsync(h.queryClient, h.container, categoriesProvider)).resolves.toEqual([]);
  });

  it('fails on an element of the wrong shape rather than dropping it', async () => {
    const h = testApp({
      dio: new FakeDio({ unanswered: 'offline' }).on('GET', '/categories', () => [
        { id: 'x', name: 5 },
      ]),
    });
    // The error message holds the path of the bad value, its index and then its key: the number 5
    // under `name` in the first element gives "categories[0].name". toThrow with a string matches
    // a part of the message.
    await expect(readAsync(h.queryClient, h.container, categoriesProvider)).rejects.toThrow(
      'categories[0].name',
    );
  });
});

describe('CategoriesScreen', () => {
  it('shows six placeholders while loading, then the grid; a card opens its subcategories', async () => {
    // The reply is held back until the test resolves it, which keeps the provider pending long
    // enough to count the placeholders.
    const reply = deferred<unknown>();
    const h = testApp({
      dio: new FakeDio({ unanswered: 'offline' }).on('GET', '/categories', () => reply.promise),
    });
    renderScreen(<CategoriesScreen />, h);
    expect(screen.getByTestId('CategoriesScreen')).toBeTruthy();
    expect(screen.getAllByTestId('ShimmerCard')).toHaveLength(6);

    // Resolving inside act lets the state updates that follow the reply be applied before the next
    // queries run.
    await act(async () =>
      reply.resolve([serverCategory('7', 'Science'), serverCategory('8', 'Art')]),
    );
    await screen.findByText('Science');
    expect(screen.queryByTestId('ShimmerCard')).toBeNull();
    expect(screen.getAllByText('12 questions')).toHaveLength(2);
    // The card's accessible name joins the category's name and its question count; the 12 comes
    // from serverCategory's default.
    fireEvent.press(screen.getByRole('button', { name: 'Science, 12 questions' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/play/subcategories/7');
  });

  it('shows a picture from imageUrl, and the placeholder without one', async () => {
    const h = testApp({
      dio: new FakeDio({ unanswered: 'offline' }).on('GET', '/categories', () => [
        serverCategory('1', 'With', { imageUrl: 'http://127.0.0.1/p.png' }),
        serverCategory('2', 'Without'),
      ]),
    });
    renderScreen(<CategoriesScreen />, h);
    await screen.findByText('With');
    // The image source may be one object or an array of them; wrapping it and flattening gives [{
    // uri }] either way. getByTestId also fails on a second match, so this proves that the
    // category without an image draws no picture.
    expect([screen.getByTestId('CategoryPicture').props.source].flat()).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1/p.png' }),
    ]);
    expect(screen.getAllByTestId('CategoryPicturePlaceholder')).toHaveLength(1);
  });

  // The list under `items` holds a category, yet the grid stays empty: this provider does not
  // unwrap objects. The self challenge's own lookup does accept a list under "items", so the two
  // must not be assumed to parse alike.
  it('shows "No categories available" for a payload that is not a list', async () => {
    const h = testApp({
      dio: new FakeDio({ unanswered: 'offline' }).on('GET', '/categories', () => ({
        items: [serverCategory('1', 'A')],
      })),
    });
    renderScreen(<CategoriesScreen />, h);
    expect(await screen.findByText('No categories available')).toBeTruthy();
  });

  it('shows the failure with a retry that asks again', async () => {
    // The scripted reply reads this flag at the time of a request, so flipping it later changes
    // the answer to the retry without registering the route again.
    let fail = true;
    const client = new FakeDio({ unanswered: 'offline' }).on('GET', '/categories', () => {
      if (fail) throw connectionFailure();
      return [serverCategory('1', 'Recovered')];
    });
    const h = testApp({ dio: client });
    renderScreen(<CategoriesScreen />, h);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The player reads what went wrong, never the failure's debug form ("AxiosError: …").
    expect(screen.getByText('No internet connection')).toBeTruthy();

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Recovered')).toBeTruthy();
    // Exactly two requests, the failed one and the one from the Retry button: the failure does not
    // trigger repeats of its own here.
    expect(client.callsTo('GET', '/categories')).toHaveLength(2);
  });
});

describe('SubcategoriesScreen', () => {
  // Chemistry is irregular on purpose: it has no `_count`, so it is shown with 0 questions, and
  // its categoryId is 'other', which lets the quiz start test see whose category id is sent. A
  // test may register one of these routes again to replace its reply.
  function subcategoryClient() {
    return new FakeDio({ unanswered: 'offline' })
      .on('GET', '/categories', () => [serverCategory('7', 'Science')])
      .on('GET', '/categories/7/subcategories', () => [
        { id: '12', name: 'Physics', _count: { questions: 4 } },
        { id: '13', name: 'Chemistry', categoryId: 'other' },
      ])
      .on('POST', '/quiz/start', () => ({ sessionId: 's', questions: [] }));
  }

  it('titles itself by the category and lists its subcategories', async () => {
    const h = testApp({ dio: subcategoryClient() });
    renderScreen(<SubcategoriesScreen categoryId="7" />, h);
    expect(screen.getAllByTestId('ShimmerTile')).toHaveLength(6);
    expect(await screen.findByText('Physics')).toBeTruthy();
    // The subcategory reply carries no category name, so this title has to come from the separate
    // `/categories` reply, matched by id 7.
    expect(screen.getByText('Science')).toBeTruthy();
    expect(screen.getByText('4 questions')).toBeTruthy();
  });

  it("shows each subcategory's own picture, and the quiz icon without one or when it fails", async () => {
    const client = subcategoryClient().on('GET', '/categories/7/subcategories', () => [
      { id: '12', name: 'Physics', iconUrl: 'http://127.0.0.1/files/physics.svg' },
      { id: '13', name: 'Chemistry', iconUrl: 'http://127.0.0.1/files/chemistry.svg' },
      { id: '14', name: 'Space' },
    ]);
    renderScreen(<SubcategoriesScreen categoryId="7" />, testApp({ dio: client }));
    await screen.findByText('Physics');
    // Elements hidden from accessibility are included, so a picture that is purely decorative to a
    // screen reader is still found.
    const pictures = screen.getAllByTestId('SubcategoryPicture', { includeHiddenElements: true });
    expect(pictures.map((p) => [p.props.source].flat()[0].uri)).toEqual([
      'http://127.0.0.1/files/physics.svg',
      'http://127.0.0.1/files/chemistry.svg',
    ]);
    expect(screen.getAllByTestId('SubcategoryPicturePlaceholder')).toHaveLength(1);
    // No image is really loaded in the test, so the failure is raised by calling the handler
    // directly. Space already has a placeholder; when Chemistry's picture fails, the count goes
    // from 1 to 2.
    act(() => pictures[1].props.onError({ nativeEvent: { error: 'not found' } }));
    expect(screen.getAllByTestId('SubcategoryPicturePlaceholder')).toHaveLength(2);
  });

  it('is titled "Subcategories" for a category that is not among the loaded ones', async () => {
    const client = subcategoryClient().on('GET', '/categories/99/subcategories', () => []);
    const h = testApp({ dio: client });
    renderScreen(<SubcategoriesScreen categoryId="99" />, h);
    expect(await screen.findByText('No subcategories available')).toBeTruthy();
    // The fallback title could also be on screen before the category list arrives. Waiting for
    // that request and then flushing its reply makes the check below speak about a loaded list
    // that lacks id 99.
    await waitFor(() => expect(client.callsTo('GET', '/categories')).toHaveLength(1));
    await act(flush);
    expect(screen.getByText('Subcategories')).toBeTruthy();
  });

  // Both bodies carry categoryId '7', the id the screen was opened with, even though Chemistry's
  // own element says 'other'.
  it.each([
    ['Play All', { mode: 'CATEGORY', count: 10, categoryId: '7' }],
    [
      'Chemistry, 0 questions',
      { mode: 'SUBCATEGORY', count: 10, categoryId: '7', subcategoryId: '13' },
    ],
  ])('"%s" starts its quiz and opens the quiz screen at once', async (button, body) => {
    const client = subcategoryClient();
    const h = testApp({ dio: client });
    renderScreen(<SubcategoriesScreen categoryId="7" />, h);
    await screen.findByText('Chemistry');
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The request leaves inside the tap; the quiz screen is drawn only after it.
    expect(client.callsTo('POST', '/quiz/start').map((c) => c.body)).toEqual([body]);
    expect(mockRouter.push).not.toHaveBeenCalled();
    // Navigation is held until the wait in afterRequestsLeave is over; running that same wait here
    // releases the push, which the line before showed had not happened yet.
    await act(afterRequestsLeave);
    expect(mockRouter.push).toHaveBeenCalledWith('/play/quiz');
    // Lets the work still pending from the quiz start settle within act, before the test ends.
    await act(flush);
  });

  it('keeps the list cached: a second visit makes no request', async () => {
    const client = subcategoryClient();
    // Both visits render with this one harness and so share its query cache; a new testApp for the
    // second visit would have nothing cached.
    const h = testApp({ dio: client });
    const first = renderScreen(<SubcategoriesScreen categoryId="7" />, h);
    await screen.findByText('Physics');
    first.unmount();
    renderScreen(<SubcategoriesScreen categoryId="7" />, h);
    // A synchronous query on purpose: had the second visit gone through a loading state, Physics
    // would not be there yet and this would throw.
    expect(screen.getByText('Physics')).toBeTruthy();
    expect(client.callsTo('GET', '/categories/7/subcategories')).toHaveLength(1);
  });

  it('shows a failure with a retry for this category', async () => {
    let fail = true;
    // Only the subcategory route is replaced; `/categories` keeps answering, so the error view
    // comes from the subcategory lookup alone.
    const client = subcategoryClient().on('GET', '/categories/7/subcategories', () => {
      if (fail) throw connectionFailure();
      return [{ id: '1', name: 'Back again' }];
    });
    const h = testApp({ dio: client });
    renderScreen(<SubcategoriesScreen categoryId="7" />, h);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Back again')).toBeTruthy();
  });
});
