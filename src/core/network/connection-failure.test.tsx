/**
 * @jest-environment node
 */
// One cause for a request that found no server, told the same way by the notice above every
// page and by the page itself: the device's network when it has none, the server otherwise.
import { renderRouter, screen, within } from 'expo-router/testing-library';

import { DioClient, dioClientProvider } from '@/core/network/dio-client';
import {
  Connectivity,
  connectivityProvider,
  watchServerReachability,
} from '@/core/network/connectivity';
import { networkStateProvider } from '@/core/platform/device-services';
import { MemoryKeyValueStore } from '@/core/platform/memory-store';
import { SecureStorageService } from '@/core/storage/secure-storage';
import { offlineNoticeText } from '@/shared/widgets/offline-notice';
import { fakeSession } from '@/test-support/fake-session';
import { frameApp } from '@/test-support/frame-app';
import { startLocalServer } from '@/test-support/local-server';
import { FakeNetworkState } from '@/test-support/network-state-fake';

import { ApiException } from './api-exception';

jest.mock('@/core/platform/vector-animation', () =>
  jest.requireActual('@/test-support/fakes/vector-animation-fake'),
);

/** An address on 127.0.0.1 where nothing listens any more: the server was stopped. */
async function stoppedServer(): Promise<string> {
  // Closing a server that did listen leaves an address where a connection is refused at once.
  // failureKind reads that as 'connectionError'; an address that stayed silent would end as a
  // time-out, which reports nothing to the connectivity holder.
  const server = await startLocalServer();
  await server.close();
  return server.baseUrl;
}

/** The client as the application wires it: its requests report to `connectivity`. */
async function clientBeside(connectivity: Connectivity) {
  const storage = new SecureStorageService(new MemoryKeyValueStore({ access_token: 'a' }));
  const client = new DioClient(storage, { baseUrl: await stoppedServer() });
  // Registered after the client's own handlers, so it sees the failure once the 401 handling has
  // passed it on. Without this call nothing would mark the server as unreachable, and the page
  // would blame the player's connection even with the device online.
  watchServerReachability(client.transport, connectivity);
  return client;
}

/**
 * Both texts are spelled out instead of taken from the exported constants, so a change of wording
 * on either side fails here.
 */
const SERVER_DOWN = {
  notice: "Can't reach the server. What you see may be out of date.",
  page: "Can't reach the server",
};
const OFFLINE = {
  notice: "You're offline. What you see may be out of date.",
  page: 'No internet connection',
};

describe('a request that finds no server', () => {
  // The network is given as a factory, so each row builds its own fake when its test runs.
  it.each([
    ['the device is online: the server is down', () => new FakeNetworkState(true), SERVER_DOWN],
    ['the device is offline', () => new FakeNetworkState(false), OFFLINE],
  ])('%s', async (_name, network, told) => {
    const connectivity = new Connectivity({ network: network(), probeServer: async () => false });
    const client = await clientBeside(connectivity);
    // The rejected object itself is kept, because the note that the device was online is held in a
    // WeakSet keyed by that very object; a copy or a wrapper would read as "No internet
    // connection".
    const failure = await client.get('/user/me').catch((e: unknown) => e);
    expect(ApiException.fromDioError(failure).message).toBe(told.page);
    expect(offlineNoticeText(connectivity.store.getState())).toBe(told.notice);
    // The failed request armed a probe timer of 5,000 ms; disposing clears it so that it can't
    // outlive the test.
    connectivity.dispose();
  });

  it('asks the device at the moment of the failure, before its offline event has come', async () => {
    // Never started: the holder still believes the device online.
    const connectivity = new Connectivity({
      network: new FakeNetworkState(false),
      probeServer: async () => false,
    });
    expect(connectivity.store.getState().deviceOnline).toBe(true);
    const client = await clientBeside(connectivity);
    const failure = await client.get('/user/me').catch((e: unknown) => e);
    // connectionFailed asks the fake, gets false and returns false, so the failure is not noted.
    // The state ends with both flags false, and the notice still has to name the device rather
    // than the server.
    expect(ApiException.fromDioError(failure).message).toBe(OFFLINE.page);
    expect(offlineNoticeText(connectivity.store.getState())).toBe(OFFLINE.notice);
    connectivity.dispose();
  });

  it.each([
    ['the server is down with the device online', true, SERVER_DOWN, OFFLINE.page],
    ['the device is offline', false, OFFLINE, SERVER_DOWN.page],
  ])('a page opened while %s says what the notice says', async (_n, online, told, other) => {
    // One fake serves both the connectivity holder and the app's own provider, so the two can't
    // disagree about the device.
    const network = new FakeNetworkState(online);
    const connectivity = new Connectivity({ network, probeServer: async () => false });
    const client = await clientBeside(connectivity);
    const { routes } = frameApp(fakeSession({ isInitialized: true, isAuthenticated: true }), {}, [
      [dioClientProvider, client],
      [networkStateProvider, network],
      [connectivityProvider, connectivity],
    ]);
    renderRouter(routes, { initialUrl: '/achievements' });

    // Waits for the page's request to fail; the synchronous lookups below depend on it.
    expect(await screen.findByText('Failed to load achievements')).toBeTruthy();
    expect(within(screen.getByTestId('OfflineNotice')).getByText(told.notice)).toBeTruthy();
    expect(within(screen.getByTestId('ErrorView')).getByText(told.page)).toBeTruthy();
    // A string matches the whole text of an element, so the longer notice that starts with the
    // same words is not mistaken for the page's message.
    expect(screen.queryByText(other)).toBeNull();
    connectivity.dispose();
  });
});
