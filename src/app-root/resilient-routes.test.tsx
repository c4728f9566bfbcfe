import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Connectivity, connectivityProvider } from '@/core/network/connectivity';
import { OfflineNotice } from '@/shared/widgets/offline-notice';
import { FakeNetworkState } from '@/test-support/network-state-fake';
import { renderScreen } from '@/test-support/render';

import { resilientRoutes, type RouteContext } from './resilient-routes';

type Module = { default: ComponentType<{ greeting?: string }> };

function Page({ greeting }: { greeting?: string }) {
  return <Text>{`Statistics ${greeting ?? ''}`}</Text>;
}

/** A route table whose modules are fetched on demand, failing while `offline` holds. */
function lazyContext() {
  const state = { offline: true, fetches: 0 };
  const load = (key: string) => {
    // Counted before the outcome is chosen, so failed fetches count too.
    state.fetches += 1;
    const result = state.offline
      ? Promise.reject(new Error(`Loading module ${key} failed.`))
      : Promise.resolve({ default: Page });
    // Imitates the bundler's lazy import, with `_result` pointing at the promise itself. A plain
    // module in `_result` would count as already loaded, and the wrapper would hand it back
    // untouched.
    return Object.assign(result, { _result: result });
  };
  const context = Object.assign(load, {
    keys: () => ['./statistics.tsx'],
    resolve: (key: string) => key,
    id: 'app',
  }) as unknown as RouteContext;
  return { context, state };
}

async function loadRoute(routes: RouteContext): Promise<Module> {
  const loaded = routes('./statistics.tsx') as { _result?: Promise<Module> };
  return (await loaded._result) as Module;
}

/** The page and the offline notice over a device network and a server the test controls. */
function render(
  ui: React.ReactElement,
  { deviceOnline = true, serverUp = false }: { deviceOnline?: boolean; serverUp?: boolean } = {},
) {
  const network = new FakeNetworkState(deviceOnline);
  // By default the probe finds no server, which keeps the recovery page up; an answering server
  // would make it fetch again by itself.
  const connectivity = new Connectivity({ network, probeServer: async () => serverUp });
  const view = renderScreen(
    <>
      <OfflineNotice />
      {ui}
    </>,
    { extra: [[connectivityProvider, connectivity]] },
  );
  made.push(connectivity);
  return view;
}

const made: Connectivity[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no holder is disposed twice.
  for (const connectivity of made.splice(0)) connectivity.dispose();
  // The online state is shared by the tests of this file, so the next one must start from online.
  act(() => onlineManager.setOnline(true));
});

/**
 * Searches inside the recovery page, so a "Retry" elsewhere on the screen cannot match.
 */
const retryOnPage = () =>
  within(screen.getByTestId('RouteLoadError')).getByRole('button', { name: 'Retry' });

describe('route modules fetched on demand', () => {
  it('a failed fetch becomes a page that fetches again on "Retry" and then shows the route', async () => {
    const { context, state } = lazyContext();
    const { default: Route } = await loadRoute(resilientRoutes(context));
    render(<Route greeting="again" />);
    expect(await screen.findByText('This page could not be loaded')).toBeTruthy();

    // Still offline: the same view, not a blank page.
    fireEvent.press(retryOnPage());
    // Waiting here also lets the failed fetch end. A press while one is in flight is ignored, so
    // the next press would otherwise be lost.
    expect(await screen.findByText('This page could not be loaded')).toBeTruthy();

    state.offline = false;
    fireEvent.press(retryOnPage());
    expect(await screen.findByText('Statistics again')).toBeTruthy();
    // One fetch by `loadRoute`, one failed retry and one that succeeds: nothing was fetched
    // without a press.
    expect(state.fetches).toBe(3);
  });

  it.each([
    ['the server is down and the device online', true, "Can't reach the server", 'No internet'],
    ['the device has no network', false, 'No internet connection', "Can't reach the server"],
  ])('when %s, the page tells the cause the notice tells', async (_, online, told, other) => {
    const { context } = lazyContext();
    const { default: Route } = await loadRoute(resilientRoutes(context));
    render(<Route />, { deviceOnline: online });
    const page = await screen.findByTestId('RouteLoadError');
    // Anchored at the start and closed by a full stop, as the cause opens the message and a
    // sentence about when the page opens follows it.
    expect(within(page).getByText(new RegExp(`^${told}\\.`))).toBeTruthy();
    // The notice words a missing network differently from the page, hence the mapping; for the
    // server both use the same words.
    expect(
      within(screen.getByTestId('OfflineNotice')).getByText(
        new RegExp(told === 'No internet connection' ? "You're offline" : told),
      ),
    ).toBeTruthy();
    // Searched over the whole screen, so neither the page nor the notice may name the other cause.
    expect(screen.queryByText(new RegExp(other))).toBeNull();
  });

  it('with the server answering and a network, fetches again at once instead of blaming either', async () => {
    const { context, state } = lazyContext();
    const { default: Route } = await loadRoute(resilientRoutes(context));
    state.offline = false;
    render(<Route />, { serverUp: true });
    expect(await screen.findByText('Statistics')).toBeTruthy();
    expect(screen.queryByTestId('OfflineNotice')).toBeNull();
  });

  it('fetches again by itself when the connection returns', async () => {
    const { context, state } = lazyContext();
    const { default: Route } = await loadRoute(resilientRoutes(context));
    render(<Route />);
    expect(await screen.findByText('This page could not be loaded')).toBeTruthy();
    state.offline = false;
    // Listeners are told only of changes, so it has to go offline first for the return to online
    // to reach the page.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('Statistics')).toBeTruthy();
  });

  it('leaves a module that was already there, or bundled, as it is', () => {
    const bundled = { default: Page };
    const context = Object.assign(() => bundled, {
      keys: () => ['./a.tsx'],
      resolve: (k: string) => k,
      id: 'app',
    }) as unknown as RouteContext;
    // Compared by identity: a value that is not a promise must come back as the same object, not
    // wrapped.
    expect(resilientRoutes(context)('./a.tsx')).toBe(bundled);
  });
});
