/* eslint-disable @typescript-eslint/no-require-imports */
import { provider } from '@/core/di/provider';

/** One network interface of the device with its IPv4 addresses, in the platform's order. */
export interface NetworkInterfaceInfo {
  readonly name: string;
  readonly addresses: readonly string[];
}

export interface NetworkInterfaces {
  /** The device's IPv4 interfaces; empty when it has none it can tell about. */
  listIPv4(): Promise<readonly NetworkInterfaceInfo[]>;
}

// Loaded on first read, like the other device facilities; tests override it with
// `FakeNetworkInterfaces`. Metro picks the `.web.ts` sibling for the web build.
export const networkInterfacesProvider = provider<NetworkInterfaces>(
  'networkInterfacesProvider',
  () =>
    (require('./network-interfaces-device') as typeof import('./network-interfaces-device'))
      .deviceNetworkInterfaces,
);

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

export function isIPv4(text: string): boolean {
  return IPV4.test(text);
}
