/** Whether the device has a network at all (Wi-Fi or mobile data, with the internet behind it). */
export interface NetworkStateSource {
  isConnected(): Promise<boolean>;
  /** Calls `listener` on every change; returns the way to stop listening. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
