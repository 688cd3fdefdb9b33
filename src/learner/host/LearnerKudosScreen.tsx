import { App } from './App';
import { useFocusKey } from './useFocusKey';

/** The Kudos tab: a fresh host on its kudos tab at every change of focus. */
export function LearnerKudosScreen() {
  return <App key={useFocusKey('kudos')} initialTab="kudos" />;
}
