import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../../core/errors/ErrorBoundary';
import { PreferencesProvider } from '../../core/preferences/PreferencesProvider';
import { AlertHost } from '../../platform/alert/AlertHost';
import { AppRoot } from './AppRoot';

export function Root() {
  return (
    <ErrorBoundary scope="Root">
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PreferencesProvider>
          <AppRoot />
          {/* Questions the platform cannot show itself (every one on the web, long choices on the phone). */}
          <AlertHost />
        </PreferencesProvider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

export default Root;
