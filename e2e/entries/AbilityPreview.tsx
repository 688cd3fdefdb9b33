/*
 * Shows the diagnostic panel and the ability history page for one signed-in learner.
 * AbilityPreview waits for the session and then mounts AbilityHost, which holds both accessors
 * above its two views, so switching between panel and history keeps their state. One boolean picks
 * the view: opening the history also asks for a reload, and taking a test from the history returns
 * to the panel first.
 */
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { formatGradeLevelLabel } from '../../src/core/formatGradeLevelLabel';
import { speakEnglish } from '../../src/dictionary/speech/speakEnglish';
import { AbilityHistoryView } from '../../src/profile/ability/AbilityHistoryView';
import { useDiagnosticHistory } from '../../src/profile/ability/useDiagnosticHistory';
import { LearnerDiagnosticPanel } from '../../src/profile/diagnostic/LearnerDiagnosticPanel';
import { useLearnerDiagnostic } from '../../src/profile/diagnostic/useLearnerDiagnostic';
import { useSignedInLearner } from './useSignedInLearner';

const logDevError = (tag: string, text: string) => console.error(`[${tag}]`, text);

/**
 * Test-only (/__e2e/ability?access_token=…&refresh_token=…): the diagnostic panel and the ability
 * history page over their accessors for the signed-in learner, as the profile menu host will hold
 * them: "View Ability Growth" closes the panel and opens the history.
 */
function AbilityHost({ userId, gradeLevel }: { userId: string; gradeLevel: string | null }) {
  // Both accessors are called before the early return below, because React needs the same hooks in
  // the same order on each render.
  const diagnostic = useLearnerDiagnostic({ userId, isZhUi: false, logDevError, speakEnglish });
  const history = useDiagnosticHistory(userId);
  const [historyOpen, setHistoryOpen] = useState(false);
  const { refresh } = history;
  const openHistory = useCallback(() => {
    setHistoryOpen(true);
    void refresh();
  }, [refresh]);

  if (historyOpen) {
    return (
      <AbilityHistoryView
        history={history.history}
        loading={history.loading}
        error={history.error}
        isZhUi={false}
        isSimplified={false}
        onRetry={() => void refresh()}
        onBack={() => setHistoryOpen(false)}
        onTakeTest={() => {
          // Leaves the history first: the diagnostic panel and the error text are rendered only in
          // the other branch.
          setHistoryOpen(false);
          void diagnostic.runAbilityTestProbe();
        }}
        formatGradeLevelLabel={formatGradeLevelLabel}
      />
    );
  }
  return (
    <View style={{ flex: 1, padding: 24, gap: 16 }}>
      <Pressable accessibilityRole="button" onPress={() => void diagnostic.runAbilityTestProbe()}>
        <Text>Start ability test</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={openHistory}>
        <Text>Open ability history</Text>
      </Pressable>
      {diagnostic.diagnosticError && !diagnostic.diagnosticPanelOpen ? (
        <Text>{diagnostic.diagnosticError}</Text>
      ) : null}
      <LearnerDiagnosticPanel
        diagnostic={diagnostic}
        isZhUi={false}
        isSimplified={false}
        learnerGradeLevel={gradeLevel}
        onViewGrowth={() => {
          // The diagnostic state lives in this component and outlasts the switch of views, so a
          // panel left open would show again on the way back from the history.
          diagnostic.closeDiagnosticPanel();
          openHistory();
        }}
      />
    </View>
  );
}

/**
 * AbilityHost mounts only once there is a learner, so its accessors start with a real user id.
 */
export function AbilityPreview() {
  const { learner, message } = useSignedInLearner();
  return (
    <SafeAreaProvider>
      {learner ? (
        <AbilityHost userId={learner.userId} gradeLevel={learner.gradeLevel} />
      ) : (
        <Text>{message ?? 'Signing in…'}</Text>
      )}
    </SafeAreaProvider>
  );
}
