import * as Network from 'expo-network';

import type { NetworkStateSource } from './network-state-api';

// Only a definite "no" counts as offline: an unknown reachability (still being measured) must
// not put the whole client into its offline state.
function connected(state: Network.NetworkState): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

export const deviceNetworkState: NetworkStateSource = {
  async isConnected() {
    return connected(await Network.getNetworkStateAsync());
  },
  subscribe(listener) {
    const subscription = Network.addNetworkStateListener((state) => listener(connected(state)));
    return () => subscription.remove();
  },
};
