import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { resilientRoutes, type RouteContext } from './resilient-routes';

type Module = { default: ComponentType<{ greeting?: string }> };

function Page({ greeting }: { greeting?: string }) {
  return <Text>{`Statistics ${greeting ?? ''}`}</Text>;
}

/** A route table whose modules are fetched on demand, failing while `offline` holds. */
function lazyContext() {
  const state = { offline: true, fetches: 0 };
  const load = (key: string) => {
    state.fetches += 1;
    const result = state.offline
      ? Promise.reject(new Error(`Loading module ${key} failed.`))
      : Promise.resolve({ default: Page });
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

describe('route modules fetched on demand', () => {
  it('a failed fetch becomes a page that fetches again on "Retry" and then shows the route', async () => {
    const { context, state } = lazyContext();
    const { default: Route } = await loadRoute(resilientRoutes(context));
    render(<Route greeting="again" />);
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();

    // Still offline: the same view, not a blank page.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('This page could not be loaded')).toBeTruthy();

    state.offline = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Statistics again')).toBeTruthy();
    expect(state.fetches).toBe(3);
  });

  it('fetches again by itself when the connection returns', async () => {
    const { context, state } = lazyContext();
    const { default: Route } = await loadRoute(resilientRoutes(context));
    render(<Route />);
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    state.offline = false;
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
    expect(resilientRoutes(context)('./a.tsx')).toBe(bundled);
  });
});
