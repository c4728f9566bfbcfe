/*
 * Checks how the reachability state moves, first by calling the holder directly and then through
 * axios. The first group drives Connectivity with a fake network and a mocked probe under fake
 * timers, so the probe interval passes without real waiting. The second group puts
 * watchServerReachability on a real axios instance whose adapter is replaced by canned outcomes,
 * and reads the state after one request. Each test builds its own holder and disposes it at the
 * end, which also drops a probe still pending.
 */
import { AxiosError, AxiosHeaders, create, type AxiosAdapter } from 'axios';

import { FakeNetworkState } from '@/test-support/network-state-fake';

import { Connectivity, watchServerReachability } from './connectivity';

const PROBE_MS = 5_000;

/**
 * The probe answers false until a test changes it, so a failed server stays down by default.
 * start() subscribes to the fake, which is what lets network.set() reach the holder.
 */
function connectivity(network = new FakeNetworkState()) {
  const probe = jest.fn(async () => false);
  const c = new Connectivity({ network, probeServer: probe, probeIntervalMs: PROBE_MS });
  c.start();
  return { c, probe, network };
}

/** Lets the promise callbacks queued so far run (under fake timers). */
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Connectivity', () => {
  it('probes an unreachable server on a timer until it answers, then stops', async () => {
    const { c, probe } = connectivity();
    c.serverFailed();
    expect(c.isOnline).toBe(false);

    // The async variant also runs promise callbacks, which the probe's answer needs to arm the
    // next timer. Probes run at 5,000 ms (no answer) and 10,000 ms (answer); the second leaves no
    // timer, so three more intervals add no call.
    await jest.advanceTimersByTimeAsync(PROBE_MS);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(c.isOnline).toBe(false);

    probe.mockResolvedValue(true);
    await jest.advanceTimersByTimeAsync(PROBE_MS);
    expect(probe).toHaveBeenCalledTimes(2);
    expect(c.isOnline).toBe(true);

    await jest.advanceTimersByTimeAsync(PROBE_MS * 3);
    expect(probe).toHaveBeenCalledTimes(2);
    c.dispose();
  });

  it('does not probe while the device is offline, and asks at once when it is back', async () => {
    const { c, probe, network } = connectivity();
    c.serverFailed();
    // The timer armed by serverFailed is still pending here. When it fires it finds the device
    // offline and returns without arming another, so only the return of the network resumes the
    // probing.
    network.set(false);
    expect(c.store.getState()).toEqual({ deviceOnline: false, serverReachable: false });
    await jest.advanceTimersByTimeAsync(PROBE_MS * 3);
    expect(probe).not.toHaveBeenCalled();

    probe.mockResolvedValue(true);
    network.set(true);
    // No time is advanced: the probe must start from the network change itself, and only its
    // answer needs a few promise steps to reach the state.
    await flush();
    expect(probe).toHaveBeenCalledTimes(1);
    expect(c.isOnline).toBe(true);
    c.dispose();
  });

  it('an answer from the server cancels the pending probe', async () => {
    const { c, probe } = connectivity();
    c.serverFailed();
    c.serverAnswered();
    await jest.advanceTimersByTimeAsync(PROBE_MS * 2);
    expect(probe).not.toHaveBeenCalled();
    expect(c.isOnline).toBe(true);
    c.dispose();
  });
});

describe('watchServerReachability', () => {
  const config = { headers: new AxiosHeaders() };
  const replies: [string, AxiosAdapter, boolean][] = [
    [
      'a success',
      async (cfg) => ({ data: {}, status: 200, statusText: '', headers: {}, config: cfg }),
      true,
    ],
    [
      'an error status (the server is there)',
      async (cfg) => {
        // axios leaves the status check to the adapter, so a replaced adapter has to reject by
        // itself. The response passed to the error is what makes the watcher count a 503 as an
        // answer.
        const response = { data: {}, status: 503, statusText: '', headers: {}, config: cfg };
        throw new AxiosError('bad', 'ERR_BAD_RESPONSE', cfg, undefined, response);
      },
      true,
    ],
    [
      'a refused connection',
      async () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config as never)),
      false,
    ],
  ];

  it.each(replies)('%s', async (_, adapter, reachable) => {
    // Undoes the fake timers set before each test; these outcomes arrive through promises alone.
    jest.useRealTimers();
    const c = new Connectivity({ network: new FakeNetworkState(), probeServer: async () => false });
    // Start from the opposite, so that each outcome has to move it.
    if (reachable) c.serverFailed();
    const transport = create({ adapter });
    watchServerReachability(transport, c);
    // The watcher rethrows the failure after reporting it, so the rejection is swallowed here and
    // only the state is examined.
    await transport.get('/x').catch(() => undefined);
    expect(c.store.getState().serverReachable).toBe(reachable);
    c.dispose();
  });

  it('a timeout says nothing about whether the server is there', async () => {
    jest.useRealTimers();
    const c = new Connectivity({ network: new FakeNetworkState(), probeServer: async () => false });
    const transport = create({
      adapter: async () => Promise.reject(new AxiosError('timeout', 'ETIMEDOUT', config as never)),
    });
    watchServerReachability(transport, c);
    await transport.get('/x').catch(() => undefined);
    // 'ETIMEDOUT' gives the kind 'timeout' and there is no response, so neither report is made and
    // the initial state stands.
    expect(c.isOnline).toBe(true);
    c.dispose();
  });
});
