import { registerRootComponent } from 'expo';

import Root from './src/app/Root';

// Browser-test builds (EXPO_PUBLIC_E2E=1) may open test-only screens under /__e2e/. The flag is
// inlined at build time, so other builds drop this branch and never bundle those screens.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  registerRootComponent(require('./e2e/entries/E2ERoot').createE2ERoot(Root));
} else {
  registerRootComponent(Root);
}
