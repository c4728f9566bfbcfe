import { provider } from '@/core/di/provider';

export interface NetworkProbe {
  /**
   * One plain GET of `url` (no shared client, no token). Resolves with the status code of any
   * answer; rejects when there is none (refused, unreachable) or `signal` aborts it.
   */
  get(url: string, signal: AbortSignal): Promise<number>;
}

export const fetchNetworkProbe: NetworkProbe = {
  async get(url, signal) {
    const response = await fetch(url, { method: 'GET', signal });
    return response.status;
  },
};

/** Tests override it with `FakeNetworkProbe`; no test sends a packet anywhere. */
export const networkProbeProvider = provider<NetworkProbe>(
  'networkProbeProvider',
  () => fetchNetworkProbe,
);
