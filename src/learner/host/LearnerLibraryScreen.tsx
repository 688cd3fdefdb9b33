import { App } from './App';
import { useFocusKey } from './useFocusKey';

/** The Library tab: a fresh host on its library tab at every change of focus. */
export function LearnerLibraryScreen() {
  return <App key={useFocusKey('library')} initialTab="library" />;
}
