import type { ShareOutcome, ShareSheet } from '@/core/platform/share-api';

/**
 * Records every shared text and answers `outcome` (the system sheet by default; "copied" plays
 * a browser without one); set `failure` to make sharing impossible.
 */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';
  failure: Error | null = null;

  async shareText(text: string): Promise<ShareOutcome> {
    if (this.failure) throw this.failure;
    this.shared.push(text);
    return this.outcome;
  }
}
