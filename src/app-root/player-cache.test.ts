/*
 * Takes a real store through a series of sessions while `forgetOtherPlayers` watches it, then
 * looks at what is left in a real query cache. The cached value is written once watching has
 * begun, under a key that names no player, so only the order of sign-ins decides whether it stays.
 */
import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'zustand';

import { User } from '@/shared/models/user';
import { AuthState } from '@/shared/providers/auth-state';

import { forgetOtherPlayers } from './player-cache';

const signedIn = (id: string) =>
  new AuthState({
    isInitialized: true,
    isAuthenticated: true,
    user: User.fromJson({ id, name: id, email: `${id}@example.com` }),
  });

describe('forgetOtherPlayers', () => {
  // In the first case the `null` step leaves `ada` remembered, so `ben` differs and the cache is
  // cleared. In the third nobody is remembered yet, so `ada` clears nothing.
  it.each([
    ['another player signs in after a sign-out', false, ['ada', null, 'ben']],
    ['the same player signs in again', true, ['ada', null, 'ada']],
    ['the first player of the run signs in', true, [null, 'ada']],
    ['the profile is read again', true, ['ada', 'ada']],
  ])('when %s, the cached streak is kept: %s', (_case, kept, players) => {
    const store = createStore<AuthState>(() => AuthState.signedOut);
    const [first, ...rest] = players as (string | null)[];
    store.setState(first ? signedIn(first) : AuthState.signedOut, true);
    // Nothing observes the value, so garbage collection is switched off and only a clear can
    // remove it.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const stop = forgetOtherPlayers(store, client);
    client.setQueryData(['streak'], { currentStreak: 9 });
    for (const player of rest) {
      store.setState(player ? signedIn(player) : AuthState.signedOut, true);
    }
    expect(client.getQueryData(['streak']) !== undefined).toBe(kept);
    stop();
  });

  it('empties the cache before the next player is drawn, and stops when asked', () => {
    const store = createStore<AuthState>(() => signedIn('ada'));
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const stop = forgetOtherPlayers(store, client);
    client.setQueryData(['userLevel'], { level: 7 });
    const seen: unknown[] = [];
    // Subscribed after the watcher, so it is notified after it, as a screen would be.
    store.subscribe(() => seen.push(client.getQueryData(['userLevel'])));
    store.setState(signedIn('ben'), true);
    expect(seen).toEqual([undefined]);
    stop();
    client.setQueryData(['userLevel'], { level: 2 });
    store.setState(signedIn('cleo'), true);
    expect(client.getQueryData(['userLevel'])).toEqual({ level: 2 });
  });
});
