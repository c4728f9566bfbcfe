import type { NetworkProbe } from '@/core/platform/network-probe';

/** What an address answers: a status code, or 'refused' / 'silent' (never answers). */
export type FakeProbeAnswer = number | 'refused' | 'silent';

/**
 * Answers probes from a table by URL; anything not in it gets `fallback` (refused unless told).
 * Records every URL asked and the most probes that were in flight at once.
 */
export class FakeNetworkProbe implements NetworkProbe {
  readonly asked: string[] = [];
  inFlight = 0;
  maxInFlight = 0;
  aborted = 0;

  constructor(
    private readonly answers: ReadonlyMap<string, FakeProbeAnswer> = new Map(),
    private readonly fallback: FakeProbeAnswer = 'refused',
  ) {}

  get(url: string, signal: AbortSignal): Promise<number> {
    this.asked.push(url);
    const answer = this.answers.get(url) ?? this.fallback;
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    const settle = () => {
      this.inFlight -= 1;
    };
    if (answer === 'silent') {
      return new Promise((_, reject) => {
        signal.addEventListener('abort', () => {
          this.aborted += 1;
          settle();
          reject(new Error('aborted'));
        });
      });
    }
    return Promise.resolve().then(() => {
      settle();
      if (answer === 'refused') throw new Error('connection refused');
      return answer;
    });
  }
}
