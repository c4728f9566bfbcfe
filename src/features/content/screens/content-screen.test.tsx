/*
 * Opens the privacy and terms routes with a scripted network, a fake web view and a fake router,
 * and checks the path from request to displayed page. Replies pass through the real content
 * provider, so the cases cover its parsing as well as the loading, empty and error faces of the
 * screen. What reached the web view is read back from the fake. Real timers are in use here, so
 * the tests wait with findBy queries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeWebView } from '@/test-support/fakes/web-view-fake';
import { transportFailure, FakeDio } from '@/test-support/fake-dio';
import { deferred } from '@/test-support/async';
import { renderScreen, testApp } from '@/test-support/render';
import { mockRouter, resetRouter } from '@/test-support/router-mock';
import PrivacyRoute from '../../../../app/content/privacy';
import TermsRoute from '../../../../app/content/terms';

import { htmlDocument, withScriptsBlocked } from '@/features/content/widgets/html-document';

// Jest lifts these mock calls above the imports, so the routes imported at the top already receive
// the fakes. The factories load their modules themselves because they run before the imports are
// ready.
jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').expoRouterMock);
jest.mock('@/core/platform/web-view', () =>
  jest.requireActual('@/test-support/fakes/web-view-fake'),
);

// Both fakes live at module level and remember earlier calls, so they are cleared before each
// test.
beforeEach(() => {
  resetRouter();
  fakeWebView.reset();
});

const PRIVACY = '/content/privacy-policy';

/** Signed out on purpose: the sign-up page links here before any session exists. */
function open(dio: FakeDio, Route = PrivacyRoute) {
  // The app handles are returned along with the view, so that a test can render a second time into
  // the same app.
  const h = testApp({ dio });
  const view = renderScreen(<Route />, h);
  return { ...h, view };
}

/**
 * Reads the page last given to the fake web view, so it is meaningful only once HtmlContentView
 * has been found.
 */
const shownHtml = () => (fakeWebView.current.source as { html: string }).html;

it.each([
  [PrivacyRoute, '/content/privacy-policy', 'Privacy Policy'],
  [TermsRoute, '/content/terms', 'Terms of Service'],
])('%#: requests %s under the title "%s"', async (Route, path, title) => {
  const dio = new FakeDio().on('GET', path, { content: '<p>Hello</p>' });
  open(dio, Route);
  // Checked before the reply is awaited: the title belongs to the route and does not depend on the
  // fetched text.
  expect(screen.getByText(title)).toBeTruthy();
  await screen.findByTestId('HtmlContentView');
  expect(dio.calls.map((c) => c.path)).toEqual([path]);
});

it('spins while loading, then shows the fragment, unescaped, in the page with scripts blocked', async () => {
  // The reply is held open by hand, so the loading state lasts until the test resolves it.
  const reply = deferred();
  // The script element is there on purpose. It must reach the page unchanged, because scripts are
  // stopped by the page's policy and not by editing the text.
  const fragment = '<h1>Privacy</h1><p>We keep <b>little</b>.</p><script>steal()</script>';
  open(new FakeDio().on('GET', PRIVACY, () => reply.promise));
  expect(screen.getByTestId('ContentLoading')).toBeTruthy();
  await act(async () => reply.resolve({ body: fragment }));
  await screen.findByTestId('HtmlContentView');
  expect(shownHtml()).toBe(withScriptsBlocked(htmlDocument(fragment)));
  expect(shownHtml()).toContain(fragment);
  // The policy has to come first in the head, since a policy given in a meta element does not
  // apply to content before it.
  expect(shownHtml()).toMatch(
    /^<!DOCTYPE html>\n<html>\n<head>\n<meta http-equiv="Content-Security-Policy" content="script-src 'none'">\n/,
  );
});

it('shows a plain text reply as the fragment', async () => {
  open(new FakeDio().on('GET', PRIVACY, '<p>Just text</p>'));
  await screen.findByTestId('HtmlContentView');
  expect(shownHtml()).toContain('<body>\n<p>Just text</p></body>\n</html>\n');
});

// The list is neither text nor an object, so it is read as empty text and ends on the same message
// as an empty "content".
it.each([
  ['an empty "content"', { content: '' }],
  ['an unrecognised reply', [1, 2]],
])('%s shows "No content available"', async (_case, payload) => {
  open(new FakeDio().on('GET', PRIVACY, payload));
  expect(await screen.findByText('No content available')).toBeTruthy();
  // The message replaces the web view; no blank page was loaded behind it.
  expect(fakeWebView.shown).toEqual([]);
});

describe('a failed fetch', () => {
  // The first two rows fail in transport, with and without a message from the server. In the third
  // the request succeeds and the parsing throws, because "content" is a number; only the start of
  // that error's text is fixed by the pattern.
  it.each([
    [
      'the server message',
      transportFailure(503, { success: false, error: 'Maintenance' }),
      'Maintenance',
    ],
    ['the connection message', transportFailure(0), 'No internet connection'],
    ['the text form of a malformed reply', { content: 7 }, /^JsonParseError/],
  ])('shows %s', async (_case, reply, message) => {
    open(new FakeDio().on('GET', PRIVACY, reply));
    expect(await screen.findByText('Failed to load content')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('"Retry" fetches again and shows the text', async () => {
    // Read by the handler on each request, so clearing it before the press makes the second fetch
    // succeed.
    let fail = true;
    const dio = new FakeDio().on('GET', PRIVACY, () =>
      fail ? transportFailure(0) : { content: '<p>Back</p>' },
    );
    open(dio);
    await screen.findByText('Failed to load content');
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('HtmlContentView');
    expect(dio.count('GET', PRIVACY)).toBe(2);
  });
});

it('leaving and opening the page again fetches the text again', async () => {
  const dio = new FakeDio().on('GET', PRIVACY, { content: '<p>Hi</p>' });
  // Keeps the app handles apart from the view. The second render must use the same app, since a
  // new one would have nothing stored and would fetch in any case.
  const { view, ...h } = open(dio);
  await screen.findByTestId('HtmlContentView');
  view.unmount();
  // A short real wait after unmounting gives the provider time to drop the text that no page shows
  // any more.
  await act(() => new Promise((r) => setTimeout(r, 5)));
  renderScreen(<PrivacyRoute />, h);
  await screen.findByTestId('HtmlContentView');
  expect(dio.count('GET', PRIVACY)).toBe(2);
});

it('back pops the page, or without history leaves for home', async () => {
  open(new FakeDio().on('GET', PRIVACY, { content: '<p>x</p>' }));
  await screen.findByTestId('HtmlContentView');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  // The mocked back call does not leave the page, so the same button can be pressed again, now
  // with no history to return to.
  mockRouter.canGoBack.mockReturnValue(false);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/home'));
});
