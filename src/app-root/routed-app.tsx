import { ExpoRoot } from 'expo-router';
// The router's own table of app/ routes; the bundler fills it in.
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';
import 'expo-router/build/fast-refresh';

import { resilientRoutes } from './resilient-routes';

const routes = resilientRoutes(ctx);

/** The routed application: the router over app/, whose route modules never fail for good. */
export function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={routes} />
    </Head.Provider>
  );
}
