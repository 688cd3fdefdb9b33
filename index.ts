import { registerRootComponent } from 'expo';

// Process load, in order: the backend client, the foreground rule for pushes, the widget's
// background handler, the root.
import './src/core/supabase';
import './src/app/push/registerForPushNotificationsAsync';
import { Root } from './src/app/shell/Root';
import { registerWidget } from './src/library/widget/registerWidget';
import { widgetTaskHandler } from './src/library/widget/widgetTaskHandler';

registerWidget(widgetTaskHandler);

// Browser-test builds (EXPO_PUBLIC_E2E=1) may open test-only screens under /__e2e/. The flag is
// inlined at build time, so other builds drop this branch and never bundle those screens.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./e2e/entries/E2ERoot').createE2ERoot(Root));
} else {
  registerRootComponent(Root);
}
