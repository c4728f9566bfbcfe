/*
 * Records copied strings so a test can read back the latest, or null before any copy.
 */
import type { Clipboard } from '@/core/platform/clipboard';

/** Keeps what was copied, in order. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  async setText(text: string): Promise<void> {
    this.copied.push(text);
  }

  get text(): string | null {
    return this.copied.at(-1) ?? null;
  }
}
