import type { NetworkInterfaces } from './network-interfaces';

// A browser cannot list the device's interfaces. (expo-network's web version asks a public
// service for the public address instead, which is neither local nor ours to call.)
export const deviceNetworkInterfaces: NetworkInterfaces = {
  listIPv4: async () => [],
};
