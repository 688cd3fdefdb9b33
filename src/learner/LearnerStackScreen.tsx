import { LearnerProvider } from './context/LearnerContext';
import { LearnerStackInner } from './navigation/LearnerStackInner';

/** The learner's workspace: one learner context around the stats, the stack and the menu host. */
export function LearnerStackScreen() {
  return (
    <LearnerProvider>
      <LearnerStackInner />
    </LearnerProvider>
  );
}
