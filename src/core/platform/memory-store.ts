/*
 * Keeps entries in a public map that tests can inspect directly. Each operation first passes
 * through `check`, so an armed failure rejects before the map is read or changed.
 */
import type { KeyValueStore } from './key-value-store';

/** In-memory store for tests; `failNext` makes the next operation reject like a broken device store. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  private failure: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  /**
   * Arms one failure; calling it again before an operation replaces the pending error rather than
   * queueing a second.
   */
  failNext(error: Error = new Error('store failure')): void {
    this.failure = error;
  }

  private check(): void {
    const failure = this.failure;
    // Cleared before the throw, so the operation after the failed one works again.
    this.failure = null;
    if (failure) throw failure;
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }
}
