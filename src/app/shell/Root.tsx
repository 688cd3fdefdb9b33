import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../../core/ErrorBoundary';
import { PreferencesProvider } from '../../core/PreferencesProvider';
import { AppRoot } from './AppRoot';

export function Root() {
  return (
    <ErrorBoundary scope="Root">
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PreferencesProvider>
          <AppRoot />
        </PreferencesProvider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

export default Root;
