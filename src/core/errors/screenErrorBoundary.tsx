import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * A navigator's `screenLayout` that puts each of its screens in an error boundary; the scope is
 * the route name, or what `scopeOf` makes of it.
 */
export function screenErrorBoundary(scopeOf: (routeName: string) => string = (name) => name) {
  return function ScreenErrorBoundary({
    children,
    route,
  }: {
    children: ReactNode;
    route: { name: string };
  }): ReactElement {
    return <ErrorBoundary scope={scopeOf(route.name)}>{children}</ErrorBoundary>;
  };
}
