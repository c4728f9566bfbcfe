import * as Network from 'expo-network';

import { isIPv4, type NetworkInterfaces } from './network-interfaces';

// expo-network reports the address of the active interface only; "0.0.0.0" means none.
export const deviceNetworkInterfaces: NetworkInterfaces = {
  async listIPv4() {
    const address = await Network.getIpAddressAsync();
    if (!isIPv4(address) || address === '0.0.0.0') return [];
    return [{ name: 'active', addresses: [address] }];
  },
};
