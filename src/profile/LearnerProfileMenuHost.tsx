import { useAuthSession } from './useAuthSession';
import { ProfileWizardOverlay } from './wizard/ProfileWizardOverlay';

/** The overlays laid over the learner screens; for now the first-run profile wizard. */
export function LearnerProfileMenuHost() {
  const session = useAuthSession();
  return <ProfileWizardOverlay sessionUserId={session?.user?.id ?? null} />;
}
