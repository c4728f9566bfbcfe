import type { AxiosInstance } from 'axios';
import { createStore } from 'zustand/vanilla';

import { activeApiBaseUrl } from '@/core/config';
import { provider } from '@/core/di/provider';
import { networkStateProvider } from '@/core/platform/device-services';
import type { NetworkStateSource } from '@/core/platform/network-state-api';
import { failureKind, isTransportFailure, noteServerUnreachable } from './api-exception';
import { createTransport } from './transport';

export interface ConnectivityState {
  /** The device has a network. */
  readonly deviceOnline: boolean;
  /** The last word from the server came through (a refused connection says it is down). */
  readonly serverReachable: boolean;
}

/** How often an unreachable server is asked whether it is back. */
export const SERVER_PROBE_INTERVAL_MS = 5_000;

export interface ConnectivityDeps {
  network: NetworkStateSource;
  /** Resolves true when the server answers at all. */
  probeServer: () => Promise<boolean>;
  probeIntervalMs?: number;
}

/**
 * Whether the client can talk to its server: the device's network and what the last request
 * found. While the server is unreachable and the device is online it is probed on a timer, so
 * that "back online" is noticed without the player doing anything.
 */
export class Connectivity {
  readonly store = createStore<ConnectivityState>(() => ({
    deviceOnline: true,
    serverReachable: true,
  }));
  private probeTimer: ReturnType<typeof setTimeout> | null = null;
  private stopListening: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly deps: ConnectivityDeps) {}

  get isOnline(): boolean {
    const { deviceOnline, serverReachable } = this.store.getState();
    return deviceOnline && serverReachable;
  }

  /** Starts following the device's network; idempotent. */
  start(): void {
    if (this.stopListening || this.disposed) return;
    let changed = false;
    this.stopListening = this.deps.network.subscribe((connected) => {
      changed = true;
      this.setDevice(connected);
    });
    // The first reading may arrive after a change was reported; the change is newer.
    void this.deps.network.isConnected().then(
      (connected) => {
        if (!changed) this.setDevice(connected);
      },
      () => undefined,
    );
  }

  /** Nothing answered at the server's address (a request or a probe). */
  serverFailed(): void {
    if (this.disposed) return;
    if (this.store.getState().serverReachable) this.store.setState({ serverReachable: false });
    this.scheduleProbe();
  }

  /**
   * A request found no server behind the address. Asks the device afresh whether it has a
   * network (its change event may not have come yet) and tells whether it has: if so, the
   * server is what did not answer.
   */
  async connectionFailed(): Promise<boolean> {
    const connected = await this.deps.network
      .isConnected()
      .catch(() => this.store.getState().deviceOnline);
    this.setDevice(connected);
    this.serverFailed();
    return connected;
  }

  /** The server answered something (any status). */
  serverAnswered(): void {
    if (this.disposed) return;
    this.cancelProbe();
    if (!this.store.getState().serverReachable) this.store.setState({ serverReachable: true });
  }

  /** Asks the server at once whether it is back (the notice's "Retry"). */
  async checkNow(): Promise<void> {
    this.cancelProbe();
    const answered = await this.deps.probeServer().catch(() => false);
    if (answered) this.serverAnswered();
    else this.serverFailed();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelProbe();
    this.stopListening?.();
    this.stopListening = null;
  }

  private setDevice(connected: boolean): void {
    if (this.disposed) return;
    const { deviceOnline, serverReachable } = this.store.getState();
    if (deviceOnline === connected) return;
    this.store.setState({ deviceOnline: connected });
    // Back on a network: find out at once whether the server is there too.
    if (connected && !serverReachable) void this.checkNow();
  }

  private scheduleProbe(): void {
    if (this.probeTimer !== null || this.disposed) return;
    this.probeTimer = setTimeout(() => {
      this.probeTimer = null;
      if (!this.store.getState().deviceOnline) return;
      void this.checkNow();
    }, this.deps.probeIntervalMs ?? SERVER_PROBE_INTERVAL_MS);
  }

  private cancelProbe(): void {
    if (this.probeTimer !== null) clearTimeout(this.probeTimer);
    this.probeTimer = null;
  }
}

/**
 * Reports every request's outcome to `connectivity`: an answer, or no server at all. A
 * connection failure met while the device is online is noted on the failure, so that its
 * message blames the server, as the offline notice does, and not the player's connection.
 */
export function watchServerReachability(transport: AxiosInstance, connectivity: Connectivity) {
  transport.interceptors.response.use(
    (response) => {
      connectivity.serverAnswered();
      return response;
    },
    async (failure: unknown) => {
      if (isTransportFailure(failure)) {
        if (failure.response) connectivity.serverAnswered();
        else if (failureKind(failure) === 'connectionError') {
          if (await connectivity.connectionFailed()) noteServerUnreachable(failure);
        }
      }
      throw failure;
    },
  );
}

const PROBE_TIME_LIMIT_MS = 5_000;

async function probeHealth(): Promise<boolean> {
  try {
    await createTransport({ timeout: PROBE_TIME_LIMIT_MS }).get(`${activeApiBaseUrl}/health`, {
      validateStatus: () => true,
    });
    return true;
  } catch {
    return false;
  }
}

export const connectivityProvider = provider(
  'connectivityProvider',
  (c) => new Connectivity({ network: c.read(networkStateProvider), probeServer: probeHealth }),
);
