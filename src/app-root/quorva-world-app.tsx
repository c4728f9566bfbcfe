import { QueryClientProvider } from '@tanstack/react-query';
import {
  DefaultTheme,
  Stack,
  ThemeProvider,
  usePathname,
  useRouter,
  type Theme,
} from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { appContainer, type ProviderContainer } from '@/core/di/provider';
import { ContainerScope, useContainer, useProvider } from '@/core/di/react';
import { followContrastPreference } from '@/core/platform/contrast-preference';
import { deviceSystemUi } from '@/core/platform/system-ui';
import { APP_TITLE } from '@/core/router/app-title';
import { GuardScope, useNavigationGuard } from '@/core/router/navigation-guard';
import { Routes } from '@/core/router/routes';
import { connectivityProvider } from '@/core/network/connectivity';
import { fcmServiceProvider } from '@/core/services/fcm-service';
import { AppTheme, useAppFonts } from '@/core/theme';
import { useReconcileOnSignIn } from '@/features/wallet';
import { authProvider, type AuthNotifier } from '@/shared/providers/auth-provider';
import { AuthState } from '@/shared/providers/auth-state';
import { MessageOutlet } from '@/shared/widgets/snack-bar';
import { OfflineNotice } from '@/shared/widgets/offline-notice';
import { routeLayout } from '@/shared/widgets/route-layout';

import { afterFirstScreen } from './after-first-screen';
import { followConnectivity, queryClientProvider } from './query-client';
import { prefetchRoutes } from './resilient-routes';
import {
  holdsLanding,
  LANDING_HOLD_MS,
  restoreSession,
  subscribeLandingHold,
} from './session-restore';
import { main, startupFinished } from './startup';

const light = AppTheme.light;

/** The navigator's colours, taken from the light theme (the only one ever selected). */
const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: light.colorScheme.primary,
    background: light.background,
    card: light.topBar.background,
    text: light.topBar.foreground,
    border: AppTheme.colors.lineGrey,
    notification: light.colorScheme.error,
  },
};

deviceSystemUi.holdLaunchScreen();

/** Notification taps open their link once the splash has handed over to a real page. */
function useNotificationNavigation(ready: boolean) {
  const router = useRouter();
  const fcm = useProvider(fcmServiceProvider);
  useEffect(() => {
    if (!ready) return;
    return fcm.setNavigator((location) => router.push(location as never));
  }, [ready, fcm, router]);
}

/** The client follows the device's network and the server's answers while it runs. */
function useConnectivity() {
  const connectivity = useProvider(connectivityProvider);
  useEffect(() => {
    connectivity.start();
    return followConnectivity(connectivity);
  }, [connectivity]);
}

/** The palette follows the platform's request for more contrast (see the theme's colours). */
function useContrastPreference() {
  useEffect(() => followContrastPreference(), []);
}

/**
 * Once the first real page is drawn and has what it asked for, the code of the tab screens is
 * fetched in the background, so that a later tap on a tab does not depend on the network.
 */
function usePrefetchTabs(firstPageShown: boolean) {
  const client = useProvider(queryClientProvider);
  useEffect(() => {
    if (!firstPageShown) return;
    return afterFirstScreen(client, () => prefetchRoutes((key) => key.startsWith('./(tabs)/')));
  }, [firstPageShown, client]);
}

const NOT_STARTED = new AuthState();
const noChanges = () => () => undefined;
const notStarted = () => NOT_STARTED;

/**
 * The session holder, once start-up has finished, and its state (not initialised until then).
 * The holder brings the shared HTTP client with it, which reads the server address once, when
 * it is created: neither may exist before start-up has loaded the developer override.
 */
function useSessionOnceStarted(ready: boolean): { auth: AuthNotifier | null; session: AuthState } {
  const container = useContainer();
  const auth = ready ? container.read(authProvider) : null;
  const session = useSyncExternalStore(
    auth ? auth.store.subscribe : noChanges,
    auth ? auth.store.getState : notStarted,
  );
  return { auth, session };
}

/** What runs beside the pages once start-up has finished; it draws nothing. */
function StartedServices({ firstPageShown }: { firstPageShown: boolean }) {
  useNotificationNavigation(firstPageShown);
  useConnectivity();
  useContrastPreference();
  usePrefetchTabs(firstPageShown);
  useReconcileOnSignIn();
  return null;
}

const STACK_OPTIONS = { headerShown: false, title: APP_TITLE } as const;

/** The routed application inside the container: every page of the root stack, guarded. */
export function AppFrame({
  ready = true,
  landingHoldMs = LANDING_HOLD_MS,
}: {
  ready?: boolean;
  landingHoldMs?: number;
}) {
  const { auth, session } = useSessionOnceStarted(ready);
  const container = useContainer();
  const pathname = usePathname();
  // The splash examines the stored session on a normal start; a page opened directly (a reload
  // or a deep link) has the root do it once instead, unless the entry already has.
  const holding = useSyncExternalStore(subscribeLandingHold, () => holdsLanding(auth));
  const restore = useCallback(() => {
    // The session is examined only after start-up has loaded the server address override.
    if (auth) void restoreSession(container, auth, pathname, landingHoldMs);
  }, [auth, container, pathname, landingHoldMs]);
  const guard = useNavigationGuard(session, restore);
  const pending = guard.pending || holding;
  const firstPageShown = session.isInitialized && !holding && pathname !== Routes.splash;
  // The frame draws again on every change of address; the pages need not. A new element with
  // new options has the stack work out every page's options again and render the pages it
  // holds (the tab shell, and through it each tab visited) in the task of the page asked for.
  const stack = useMemo(
    () => <Stack screenOptions={STACK_OPTIONS} screenLayout={routeLayout} />,
    [],
  );

  return (
    <ThemeProvider value={navigationTheme}>
      <StatusBar style={light.topBar.statusBarStyle} />
      <View style={styles.frame}>
        <OfflineNotice />
        <GuardScope pending={pending || !ready}>{stack}</GuardScope>
      </View>
      {/* Above every page; sheets and dialogs draw it themselves while they are open. */}
      <MessageOutlet root />
      {ready ? <StartedServices firstPageShown={firstPageShown} /> : null}
    </ThemeProvider>
  );
}

/** The container and the caches every page shares. */
export function AppProviders({
  container,
  children,
}: {
  container: ProviderContainer;
  children: React.ReactNode;
}) {
  return (
    <ContainerScope container={container}>
      <QueryClientProvider client={container.read(queryClientProvider)}>
        {children}
      </QueryClientProvider>
    </ContainerScope>
  );
}

function useStarted(startup: () => Promise<void>): boolean {
  const [started, setStarted] = useState(() => startup === main && startupFinished());
  useEffect(() => {
    if (started) return;
    let alive = true;
    void startup().then(() => {
      if (alive) setStarted(true);
    });
    return () => {
      alive = false;
    };
  }, [startup, started]);
  return started;
}

export interface QuorvaWorldAppProps {
  container?: ProviderContainer;
  startup?: () => Promise<void>;
}

/**
 * The root view. The launch screen stays up until start-up has run and the typeface has
 * settled; then the router opens, at /splash when the platform started the app at its root.
 */
export function QuorvaWorldApp({ container = appContainer, startup = main }: QuorvaWorldAppProps) {
  const started = useStarted(startup);
  const fonts = useAppFonts();
  const ready = started && fonts.ready;

  useEffect(() => {
    if (ready) deviceSystemUi.releaseLaunchScreen();
  }, [ready]);

  // The router's navigator is mounted from the first render: without it the browser's address
  // (a reload, a deep link) is lost and the app opens at its root. Until start-up is done its
  // pages stay unbuilt under a cover in the splash's own deep navy, so nothing white flashes
  // before the splash fades in.
  return (
    <AppProviders container={container}>
      <AppFrame ready={ready} />
      {ready ? null : <View testID="StartingUp" style={styles.starting} />}
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  starting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppTheme.colors.deepNavy,
  },
});
