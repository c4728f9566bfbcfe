import { ExpoRoot } from 'expo-router';
// The router's own table of app/ routes; the bundler fills it in.
import { ctx } from 'expo-router/_ctx';
import 'expo-router/build/fast-refresh';

import { resilientRoutes } from './resilient-routes';

const routes = resilientRoutes(ctx);

/**
 * The routed application: the router over app/, whose route modules never fail for good. The
 * router's own entry also wraps the root in its head provider (react-helmet-async); no page
 * here sets head tags, so that provider and its code stay off the first screen's path.
 */
export function App() {
  return <ExpoRoot context={routes} />;
}
