import { FakeNetworkProbe, type FakeProbeAnswer } from '@/test-support/fakes/network-probe-fake';

import {
  probeServer,
  scanNetwork,
  TOTAL_PROBES,
  type FoundServer,
  type ScanSink,
} from './network-scanner';

const WIFI = [
  { name: 'lo', addresses: ['127.0.0.1'] },
  { name: 'wlan0', addresses: ['192.168.1.37'] },
];

function recordingSink(stopAfterBatches = Infinity) {
  const log = {
    statuses: [] as string[],
    progress: [] as number[],
    found: [] as FoundServer[],
    finished: null as string | null,
  };
  let batches = 0;
  const sink: ScanSink = {
    isShown: () => true,
    isScanning: () => ++batches < stopAfterBatches,
    setStatus: (t) => log.statuses.push(t),
    setProgress: (p) => log.progress.push(p),
    addFound: (s) => log.found.push(s),
    finish: (t) => {
      log.finished = t;
    },
  };
  return { sink, log };
}

function probeWith(answers: Record<string, FakeProbeAnswer> = {}) {
  return new FakeNetworkProbe(new Map(Object.entries(answers)));
}

describe('scanNetwork', () => {
  it('probes every host of the subnet on six ports, 50 hosts at a time, and lists what answers', async () => {
    const probe = probeWith({
      'http://192.168.1.20:3000/api/v1/config': 200,
      'http://192.168.1.1:80/api/v1/config': 404,
      'http://192.168.1.1:8080/api/v1/config': 503,
      'https://192.168.1.254:443/api/v1/config': 401,
    });
    const { sink, log } = recordingSink();
    await scanNetwork({ listInterfaces: async () => WIFI, probe }, sink);

    expect(log.statuses).toEqual(['Scanning 192.168.1.0/24 (local IP: 192.168.1.37)...']);
    expect(probe.asked).toHaveLength(TOTAL_PROBES);
    expect(new Set(probe.asked).size).toBe(TOTAL_PROBES);
    expect(probe.asked.slice(0, 6)).toEqual(
      ['3000', '8000', '8080', '5000', '80']
        .map((p) => `http://192.168.1.1:${p}/api/v1/config`)
        .concat('https://192.168.1.1:443/api/v1/config'),
    );
    expect(
      probe.asked.filter((u) => u.startsWith('https:')).every((u) => u.includes(':443/')),
    ).toBe(true);
    expect(probe.maxInFlight).toBe(300);
    expect(log.progress.at(-1)).toBe(1);
    expect(log.found.map((s) => [s.baseUrl, s.statusCode])).toEqual([
      ['http://192.168.1.1:80/api/v1', 404],
      ['http://192.168.1.20:3000/api/v1', 200],
      ['https://192.168.1.254:443/api/v1', 401],
    ]);
    expect(log.found[0]).toEqual({
      ip: '192.168.1.1',
      port: 80,
      baseUrl: 'http://192.168.1.1:80/api/v1',
      statusCode: 404,
    });
    expect(log.finished).toBe('Found 3 servers:');
  });

  it('the last batch holds hosts 251 to 254', async () => {
    const probe = probeWith();
    await scanNetwork({ listInterfaces: async () => WIFI, probe }, recordingSink().sink);
    const lastBatch = probe.asked.slice(5 * 300);
    expect(lastBatch).toHaveLength(4 * 6);
    expect(lastBatch[0]).toBe('http://192.168.1.251:3000/api/v1/config');
    expect(lastBatch.at(-1)).toBe('https://192.168.1.254:443/api/v1/config');
  });

  it('uses the first address that is not loopback: an emulator scans its own subnet', async () => {
    const probe = probeWith();
    const { sink, log } = recordingSink();
    const interfaces = [
      { name: 'lo', addresses: ['127.0.0.1', '127.0.1.1'] },
      { name: 'eth0', addresses: ['10.0.2.16', '10.0.3.5'] },
    ];
    await scanNetwork({ listInterfaces: async () => interfaces, probe }, sink);
    expect(log.statuses[0]).toBe('Scanning 10.0.2.0/24 (local IP: 10.0.2.16)...');
    expect(probe.asked.every((u) => /^https?:\/\/10\.0\.2\.\d+:/.test(u))).toBe(true);
    expect(log.finished).toBe('No API servers found on local network.');
  });

  it.each([
    ['only loopback', [{ name: 'lo', addresses: ['127.0.0.1'] }]],
    ['no interfaces', []],
  ])('with %s it cannot scan', async (_, interfaces) => {
    const probe = probeWith();
    const { sink, log } = recordingSink();
    await scanNetwork({ listInterfaces: async () => interfaces, probe }, sink);
    expect(log.finished).toBe('Could not determine local network. Check WiFi.');
    expect(probe.asked).toHaveLength(0);
  });

  it('a failing interface listing ends with the scan error', async () => {
    const { sink, log } = recordingSink();
    await scanNetwork(
      {
        listInterfaces: async () => {
          throw new Error('permission denied');
        },
        probe: probeWith(),
      },
      sink,
    );
    expect(log.finished).toBe('Scan error: permission denied');
  });

  it('stopping takes effect after the current batch, keeping what that batch found', async () => {
    const probe = probeWith({ 'http://192.168.1.50:5000/api/v1/config': 200 });
    const { sink, log } = recordingSink(1);
    await scanNetwork({ listInterfaces: async () => WIFI, probe }, sink);
    expect(probe.asked).toHaveLength(300);
    expect(log.progress.at(-1)).toBeCloseTo(300 / 1524);
    expect(log.found.map((s) => s.baseUrl)).toEqual(['http://192.168.1.50:5000/api/v1']);
    expect(log.finished).toBe('Found 1 server:');
  });

  it('once the screen is gone the scan stops touching it', async () => {
    const { sink, log } = recordingSink();
    let shown = true;
    sink.isShown = () => shown;
    const probe = probeWith({ 'http://192.168.1.1:3000/api/v1/config': 200 });
    const scan = scanNetwork(
      {
        listInterfaces: async () => {
          shown = false;
          return WIFI;
        },
        probe,
      },
      sink,
    );
    await scan;
    expect(log).toEqual({ statuses: [], progress: [], found: [], finished: null });
  });
});

describe('probeServer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up after 2 seconds and cancels the request', async () => {
    const probe = probeWith({ 'http://10.0.0.9:8000/api/v1/config': 'silent' });
    let result: unknown = 'pending';
    void probeServer(probe, '10.0.0.9', 8000).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(1999);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(probe.aborted).toBe(1);
  });

  it.each([
    [200, true],
    [499, true],
    [500, false],
    [199, false],
    ['refused', false],
  ] as const)('an answer of %p counts: %p', async (answer, counts) => {
    const probe = probeWith({ 'http://10.0.0.9:3000/api/v1/config': answer });
    const server = await probeServer(probe, '10.0.0.9', 3000);
    expect(server !== null).toBe(counts);
  });
});
