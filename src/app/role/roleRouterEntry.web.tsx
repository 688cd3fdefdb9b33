import { lazy, Suspense, useState, type ComponentProps, type ComponentType } from 'react';

import { SplashLoader } from '../shell/SplashLoader';
import type { RoleRouter as LoadedRoleRouter } from './RoleRouter';

// The navigation library, the router and the role workspaces are not needed to sign in: they are
// one chunk, fetched once the browser is idle after start (with the workspaces' icon font), or when
// a signed-in session needs it before then. The export marks that chunk to be compiled whole when it
// loads (scripts/web/eagerCompileChunks.js).

type RoleRouterProps = ComponentProps<typeof LoadedRoleRouter>;

type RouterModule = typeof import('./RoleRouter');

let loaded: ComponentType<RoleRouterProps> | null = null;
let pending: Promise<RouterModule> | null = null;

function fetchRouterCode(): Promise<RouterModule> {
  pending ??= import('./RoleRouter').then(
    (module) => {
      loaded = module.RoleRouter;
      return module;
    },
    (error: unknown) => {
      // A failed fetch (a dropped connection) is tried again on next use.
      pending = null;
      throw error;
    },
  );
  return pending;
}

const LazyRoleRouter = lazy(() =>
  fetchRouterCode().then((module) => ({ default: module.RoleRouter })),
);

/**
 * Once its code is in, the router renders directly: a suspended first render would keep the
 * loading screen up for React's fallback throttle. The choice is made once per mount: switching a
 * mounted router from the lazy path to the direct one would change the element's type, and React
 * would remount the whole workspace, back on its first screen.
 */
export function RoleRouter(props: RoleRouterProps) {
  const [Router] = useState(() => loaded);
  if (Router) return <Router {...props} />;
  return (
    <Suspense fallback={<SplashLoader label="Loading your workspace..." />}>
      <LazyRoleRouter {...props} />
    </Suspense>
  );
}

/**
 * The browser sets up its number formatter on the first number shown in the reader's own form,
 * which costs a phone tens of milliseconds; the learner's first tab shows one. Set it up while the
 * reader types rather than after the sign-in press.
 */
function prepareNumberFormat(): void {
  (0).toLocaleString();
}

if (typeof requestIdleCallback === 'function') {
  requestIdleCallback(() =>
    fetchRouterCode()
      .then((module) => module.loadWorkspaceFonts())
      // A font that fails to load here is loaded again by the first icon drawn.
      .catch(() => undefined),
  );
  requestIdleCallback(prepareNumberFormat);
}
