import { ParentProgressScreen } from '../dashboard/ParentProgressScreen';

/** The stack's first route: the dashboard. */
export function ParentHomeScreen() {
  return <ParentProgressScreen />;
}
