import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { StoreApi } from 'zustand/vanilla';

import { appContainer, type Provider, type ProviderContainer } from './provider';

const ContainerContext = createContext<ProviderContainer>(appContainer);

export function ContainerScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  return useContext(ContainerContext);
}

/** Reads a provider's value from the nearest container. */
export function useProvider<T>(p: Provider<T>): T {
  return useContainer().read(p);
}

/** Subscribes to a state holder's store and returns its current state. */
export function useStoreState<S>(store: StoreApi<S>): S {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}
