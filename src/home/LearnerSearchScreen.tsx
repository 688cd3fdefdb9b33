import { RoleHomeScreen } from '../app/role/RoleHomeScreen';

/** The Home tab: the learner's role home (bell, sign-out) until the home screen is built. */
export function LearnerSearchScreen() {
  return <RoleHomeScreen role="learner" />;
}
