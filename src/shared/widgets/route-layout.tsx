import type { ReactElement } from 'react';

import { guardedLayout, isNavigatorRoute } from '@/core/router/navigation-guard';

import { RouteErrorBoundary } from './route-error-boundary';
import { RouteScope } from './route-scope';

/**
 * The `screenLayout` of every navigator: each route is guarded, inert while another screen is on
 * top of it, and has its own error boundary, so a failing page leaves the tabs and the pages
 * around it working.
 */
export function routeLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  return guardedLayout({
    route,
    children: (
      <RouteScope movesFocus={!isNavigatorRoute(route.name)}>
        <RouteErrorBoundary>{children}</RouteErrorBoundary>
      </RouteScope>
    ),
  });
}
