import type { ShareSheet } from '@/core/platform/share';

/** Records every shared text; set `failure` to make the sheet unavailable. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  failure: Error | null = null;

  async shareText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(text);
  }
}
