import { RoleHomeScreen } from '../app/role/RoleHomeScreen';
import { hasWidgetHost } from '../platform/widget';
import { HomeWidgetFeed } from './HomeWidgetFeed';

/** The Home tab: the learner's role home (bell, sign-out) until the home screen is built. */
export function LearnerSearchScreen() {
  return (
    <>
      <RoleHomeScreen role="learner" />
      {/* Without a home-screen widget host there is no widget to feed. */}
      {hasWidgetHost() ? <HomeWidgetFeed /> : null}
    </>
  );
}
