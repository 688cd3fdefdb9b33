import type { ComponentType } from 'react';

import { e2eEntries } from './e2eEntries';

/**
 * Root of browser-test builds: a path /__e2e/NAME shows the test-only screen NAME (with the page's
 * query string for its inputs); every other path shows the app.
 */
export function createE2ERoot(AppRoot: ComponentType): ComponentType {
  return function E2ERoot() {
    const match = /^\/__e2e\/([a-z0-9-]+)/.exec(globalThis.location?.pathname ?? '');
    const Entry = match ? e2eEntries[match[1]] : undefined;
    return Entry ? <Entry /> : <AppRoot />;
  };
}
