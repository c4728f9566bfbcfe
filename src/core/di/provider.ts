/**
 * The application-wide container. Every long-lived object (HTTP client, stores, state holders)
 * is registered as a `Provider` and created lazily on its first read, once per container.
 * Tests build their own container and override what they need to fake.
 */
export interface Provider<T> {
  readonly name: string;
  readonly create: (container: ProviderContainer) => T;
}

export function provider<T>(
  name: string,
  create: (container: ProviderContainer) => T,
): Provider<T> {
  return { name, create };
}

type Disposable = { dispose?: () => void };

export class ProviderContainer {
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly overrides = new Map<Provider<unknown>, unknown>();

  constructor(overrides: readonly (readonly [Provider<any>, unknown])[] = []) {
    for (const [p, value] of overrides) this.overrides.set(p, value);
  }

  read<T>(p: Provider<T>): T {
    if (this.overrides.has(p)) return this.overrides.get(p) as T;
    if (!this.values.has(p)) this.values.set(p, p.create(this));
    return this.values.get(p) as T;
  }

  /** Drops every created value, disposing those that can be disposed. */
  dispose(): void {
    for (const value of this.values.values()) (value as Disposable | null)?.dispose?.();
    this.values.clear();
  }
}

export const appContainer = new ProviderContainer();
