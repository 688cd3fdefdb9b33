import { useEffect } from 'react';

import { speakEnglish } from '../../dictionary/speech/speakEnglish';
import { useLearnerContext } from '../../learner/context/LearnerContext';
import { LearnerDiagnosticPanel } from '../../profile/diagnostic/LearnerDiagnosticPanel';
import { useLearnerDiagnostic } from '../../profile/diagnostic/useLearnerDiagnostic';

// The panel shows the test's failures on its own error line.
const logNothing = () => undefined;

interface HomeAbilityTestProps {
  userId: string | null;
  isZhUi: boolean;
  isSimplified: boolean;
}

/**
 * The ability test as the Home tab runs it: its starter is published in the learner context while
 * Home is mounted, a finished test asks for a fresh snapshot, and "view growth" opens the history.
 */
export function HomeAbilityTest({ userId, isZhUi, isSimplified }: HomeAbilityTestProps) {
  const context = useLearnerContext();
  const { setRunAbilityTestProbe, refreshAbilitySnapshot, setProfileMenuOpen } = context;
  const { setProfileMenuView } = context;
  const diagnostic = useLearnerDiagnostic({
    userId,
    isZhUi,
    logDevError: logNothing,
    speakEnglish,
  });
  const { runAbilityTestProbe, diagnosticResult, closeDiagnosticPanel } = diagnostic;

  useEffect(() => {
    const start = () => void runAbilityTestProbe();
    setRunAbilityTestProbe(start);
    return () => setRunAbilityTestProbe(null);
  }, [runAbilityTestProbe, setRunAbilityTestProbe]);

  useEffect(() => {
    if (diagnosticResult) refreshAbilitySnapshot();
  }, [diagnosticResult, refreshAbilitySnapshot]);

  return (
    <LearnerDiagnosticPanel
      diagnostic={diagnostic}
      isZhUi={isZhUi}
      isSimplified={isSimplified}
      learnerGradeLevel={context.userProfile?.grade_level}
      onViewGrowth={() => {
        closeDiagnosticPanel();
        setProfileMenuView('ability_history');
        setProfileMenuOpen(true);
      }}
    />
  );
}
