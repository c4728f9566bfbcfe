/** Mail is not sent: every message lands here, is printed by the entry point and read by tests. */
export interface OutboxMessage {
  to: string;
  subject: string;
  text: string;
  /** What a test or a developer needs from the mail: the verification link or the reset code. */
  link?: string;
  code?: string;
  kind: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | string;
  sentAt: number;
}

export class Outbox {
  readonly messages: OutboxMessage[] = [];
  private readonly listeners = new Set<(message: OutboxMessage) => void>();

  send(message: OutboxMessage): void {
    this.messages.push(message);
    // Keep memory bounded on a long-running development server.
    if (this.messages.length > 500) this.messages.splice(0, this.messages.length - 500);
    for (const listener of this.listeners) listener(message);
  }

  onMessage(listener: (message: OutboxMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The newest message to an address, optionally of one kind. */
  latest(to: string, kind?: string): OutboxMessage | undefined {
    const address = to.trim().toLowerCase();
    for (let i = this.messages.length - 1; i >= 0; i--) {
      const m = this.messages[i];
      if (m.to === address && (!kind || m.kind === kind)) return m;
    }
    return undefined;
  }
}
