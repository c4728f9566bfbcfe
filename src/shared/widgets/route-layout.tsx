import type { ReactElement } from 'react';

import { guardedLayout } from '@/core/router/navigation-guard';

import { RouteErrorBoundary } from './route-error-boundary';

/**
 * The `screenLayout` of every navigator: each route is guarded, and each has its own error
 * boundary, so a failing page leaves the tabs and the pages around it working.
 */
export function routeLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  return guardedLayout({ route, children: <RouteErrorBoundary>{children}</RouteErrorBoundary> });
}
