/*
 * Holds a connection flag that a test changes through `set`, which also notifies the subscribers.
 */
import type { NetworkStateSource } from '@/core/platform/network-state-api';

/** A device network the test switches on and off. */
export class FakeNetworkState implements NetworkStateSource {
  private listeners = new Set<(connected: boolean) => void>();

  constructor(private connected = true) {}

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(connected: boolean): void {
    // Updated first, so a listener calling `isConnected` gets the new state; listeners run even
    // when the value is unchanged.
    this.connected = connected;
    for (const listener of this.listeners) listener(connected);
  }
}
