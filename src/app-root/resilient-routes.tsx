import { onlineManager } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import type { RequireContext } from 'expo-router/build/types';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider, useStoreState } from '@/core/di/react';
import { debugLog } from '@/core/log';
import { NO_CONNECTION_MESSAGE, SERVER_UNREACHABLE_MESSAGE } from '@/core/network/api-exception';
import {
  connectivityProvider,
  type Connectivity,
  type ConnectivityState,
} from '@/core/network/connectivity';
import { AppColors } from '@/core/theme';
import { BrandButton } from '@/shared/widgets/brand-button';
import { ErrorView } from '@/shared/widgets/error-view';
import { LoadingView } from '@/shared/widgets/loading-view';

/** The router's table of route modules (a bundler context over app/). */
export type RouteContext = RequireContext;

type RouteModule = { default?: ComponentType<Record<string, unknown>> } & Record<string, unknown>;

/** What the bundler's lazy import hands back: a promise that may already hold the module. */
type LazyImport = Promise<unknown> & { _result?: unknown };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

let registered: RouteContext | null = null;

/**
 * Where route modules are fetched on demand (the web build), a failed fetch (offline, server
 * down) would otherwise reject for good inside the router and leave a white page. Here it
 * resolves instead to a stand-in page that says what happened, fetches again on "Retry" or as
 * soon as the connection returns, and then shows the real page in its place.
 */
export function resilientRoutes(context: RouteContext): RouteContext {
  const load = (key: string): unknown => {
    const loaded: unknown = context(key);
    // Bundled with the app (the native build, tests): nothing is fetched, nothing can fail here.
    if (!isThenable(loaded)) return loaded;
    const inner = (loaded as LazyImport)._result;
    if (inner != null && !isThenable(inner)) return loaded;
    const settled = Promise.resolve(inner ?? loaded).catch((failure: unknown) =>
      recoveringModule(key, failure),
    );
    return lazyResult(settled);
  };

  const recoveringModule = (key: string, failure: unknown): RouteModule => {
    debugLog(`Route ${key} failed to load: ${String(failure)}`);
    return {
      default: recoveringRoute(() => Promise.resolve(context(key)) as Promise<RouteModule>),
    };
  };

  const wrapped = Object.assign(load, {
    keys: () => context.keys(),
    resolve: (key: string) => context.resolve(key),
    id: context.id,
  }) as unknown as RouteContext;
  registered = context;
  return wrapped;
}

function safely(run: () => unknown): unknown {
  try {
    return run();
  } catch {
    return null;
  }
}

function lazyResult(settled: Promise<unknown>): LazyImport {
  const result: LazyImport = settled.then((module) => module);
  result._result = settled;
  return result;
}

/**
 * Fetches, in the background, the code of the routes whose keys `which` accepts. A failure is
 * of no consequence: the route is fetched again when it is opened.
 */
export function prefetchRoutes(which: (key: string) => boolean): void {
  const context = registered;
  if (!context) return;
  for (const key of context.keys()) {
    if (!which(key)) continue;
    const loaded = safely(() => context(key));
    if (isThenable(loaded)) loaded.then(undefined, () => undefined);
  }
}

/**
 * Why the page is missing, told as every other failure of the client is told: the device's
 * network first, then the server, as the offline notice says.
 */
export function routeLoadFailureText(state: ConnectivityState): string {
  if (!state.deviceOnline)
    return `${NO_CONNECTION_MESSAGE}. The page opens as soon as you are back online.`;
  if (!state.serverReachable)
    return `${SERVER_UNREACHABLE_MESSAGE}. The page opens as soon as it answers again.`;
  return 'Something went wrong while fetching this page. Please try again.';
}

/**
 * A script that could not be fetched says nothing of why. Ask the server whether it answers
 * and, when it does not, the device whether it has a network at this moment (its change event
 * may not have come yet): the connectivity holder then tells both this page and the offline
 * notice, and its probe notices the server's return. Resolves whether the client is online.
 */
async function findCause(connectivity: Connectivity): Promise<boolean> {
  await connectivity.checkNow();
  if (!connectivity.isOnline) await connectivity.connectionFailed();
  return connectivity.isOnline;
}

/** A page standing in for one whose code could not be fetched. */
function recoveringRoute(reload: () => Promise<RouteModule>) {
  return function RouteLoadRecovery(props: Record<string, unknown>) {
    const [module, setModule] = useState<RouteModule | null>(null);
    const [loading, setLoading] = useState(false);
    const [checked, setChecked] = useState(false);
    const inFlight = useRef(false);
    const router = useRouter();
    const connectivity = useProvider(connectivityProvider);
    const connection = useStoreState(connectivity.store);

    const retry = useCallback(() => {
      if (inFlight.current) return;
      inFlight.current = true;
      setLoading(true);
      reload().then(
        (loaded) => {
          inFlight.current = false;
          setLoading(false);
          if (loaded?.default) setModule(loaded);
        },
        () => {
          inFlight.current = false;
          setLoading(false);
        },
      );
    }, []);

    useEffect(() => {
      let live = true;
      void findCause(connectivity).then((online) => {
        if (!live) return;
        setChecked(true);
        // The server answers and the device has a network: the fetch may simply work now.
        if (online) retry();
      });
      return () => {
        live = false;
      };
    }, [connectivity, retry]);

    useEffect(
      () =>
        onlineManager.subscribe((online) => {
          if (online) retry();
        }),
      [retry],
    );
    // The browser's own signal, for a failure the client's requests have not noticed.
    useEffect(() => {
      if (typeof window === 'undefined' || !window.addEventListener) return;
      window.addEventListener('online', retry);
      return () => window.removeEventListener('online', retry);
    }, [retry]);

    const Loaded = module?.default;
    if (Loaded) return <Loaded {...props} />;
    if (loading || !checked) return <LoadingView testID="RouteLoading" />;
    return (
      <View style={styles.page} testID="RouteLoadError">
        <ErrorView
          title="This page could not be loaded"
          message={routeLoadFailureText(connection)}
          onRetry={retry}
          testID="RouteLoadErrorView"
        >
          {safely(() => router.canGoBack()) === true ? (
            <BrandButton label="Go Back" isOutlined width={160} onPressed={() => router.back()} />
          ) : null}
        </ErrorView>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mist },
});
