/*
 * Opens the privacy page under the real router, with a fake HTTP client and a fake web view, and
 * checks where a tapped link leads. Each test waits for the page, asks the fake view to navigate,
 * then looks at three things: whether the view may move, which path the router shows and whether
 * the phone was asked to open the address. The fake view and the openURL spy are shared, so both
 * are set up afresh for each test.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { dioClientProvider } from '@/core/network/dio-client';
import { FakeDio } from '@/test-support/fake-dio';
import { fakeSession } from '@/test-support/fake-session';
import { fakeWebView } from '@/test-support/fakes/web-view-fake';
import { frameApp } from '@/test-support/frame-app';

// Jest hoists these mocks above the imports, so the factories load the fakes with requireActual
// instead of using an imported name.
jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);
jest.mock('@/core/platform/web-view', () =>
  jest.requireActual('@/test-support/fakes/web-view-fake'),
);

/**
 * Server paths, not app paths: the screen at /content/privacy loads its text from
 * /content/privacy-policy.
 */
const PAGES = new FakeDio()
  .on('GET', '/content/privacy-policy', {
    content: '<p>See the <a href="rirevirodi://content/terms">Terms of Service</a>.</p>',
  })
  .on('GET', '/content/terms', { content: '<p>The terms.</p>' });

/** The real content pages under the real router, signed out as on the sign-up page's links. */
function openPrivacy() {
  fakeWebView.reset();
  const auth = fakeSession({ isInitialized: true, isAuthenticated: false });
  const { routes } = frameApp(auth, {}, [[dioClientProvider, PAGES.asClient()]]);
  return renderRouter(routes, { initialUrl: '/content/privacy' });
}

describe('links in a content page', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('open a page of the app on top, and back returns to the text', async () => {
    const app = openPrivacy();
    // The view is rendered only once the text has arrived; before that the screen shows the
    // spinner.
    await screen.findByTestId('HtmlContentView');
    // The document itself loads in the view.
    expect(fakeWebView.current.navigate('about:blank')).toBe(true);
    // Starts as true so that the check below fails if the request to navigate never gives an
    // answer.
    let moved = true;
    act(() => {
      moved = fakeWebView.current.navigate('rirevirodi://content/terms');
    });
    expect(moved).toBe(false);
    expect(app.getPathname()).toBe('/content/terms');
    expect(await screen.findByText('Terms of Service')).toBeTruthy();
    act(() => router.back());
    expect(app.getPathname()).toBe('/content/privacy');
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a web page', 'https://example.com/help', true],
    ['a mail address', 'mailto:team@example.com', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
  ])('hand %s to the phone, or go nowhere', async (_kind, url, outside) => {
    const app = openPrivacy();
    await screen.findByTestId('HtmlContentView');
    let moved = true;
    act(() => {
      moved = fakeWebView.current.navigate(url);
    });
    expect(moved).toBe(false);
    expect(app.getPathname()).toBe('/content/privacy');
    // The address must reach the phone unchanged; a blocked one leaves both the router and the
    // phone alone.
    if (outside) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
