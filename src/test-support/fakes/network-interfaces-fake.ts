import type { NetworkInterfaceInfo, NetworkInterfaces } from '@/core/platform/network-interfaces';

/** Lists the interfaces it was given, or fails with `failure` when set. */
export class FakeNetworkInterfaces implements NetworkInterfaces {
  failure: Error | null = null;

  constructor(public interfaces: readonly NetworkInterfaceInfo[] = []) {}

  async listIPv4(): Promise<readonly NetworkInterfaceInfo[]> {
    if (this.failure) throw this.failure;
    return this.interfaces;
  }
}
