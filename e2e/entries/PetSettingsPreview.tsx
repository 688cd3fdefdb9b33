import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  PreferencesProvider,
  usePreferences,
} from '../../src/core/preferences/PreferencesProvider';
import { isPrimaryStudent } from '../../src/dictionary/words/extractNumericGrade';
import { masteredWordCount } from '../../src/learner/stats/LearnerStats';
import { fetchLearnerStats } from '../../src/learner/stats/learnerStatsService';
import { PetSettingsPage } from '../../src/pets/settings/PetSettingsPage';
import { useSignedInLearner } from './useSignedInLearner';

/**
 * Test-only: the pet settings page with the inputs the profile menu gives it: the learner's
 * grade and mastered-word count from the backend, the interface's language and script. The back
 * arrow goes to the app, where the same device preferences decide the pet on the tabs.
 */
function PetSettingsEntry() {
  const { learner, message } = useSignedInLearner();
  const { interfaceLanguage, chineseScript, loaded } = usePreferences();
  const [mastered, setMastered] = useState<number | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    if (!learner) return;
    fetchLearnerStats(null).then(
      (stats) => setMastered(masteredWordCount(stats)),
      (error: Error) => setFailure(error.message),
    );
  }, [learner]);

  if (message || failure) return <Text>{message ?? failure}</Text>;
  if (!learner || mastered === null || !loaded) return <Text>Loading…</Text>;
  return (
    <PetSettingsPage
      visible
      isZhUi={interfaceLanguage === 'zh'}
      isSimplified={chineseScript === 'simplified'}
      defaultPetEnabled={isPrimaryStudent(learner.gradeLevel)}
      gradeLevel={learner.gradeLevel}
      wellLearnedCount={mastered}
      onClose={() => globalThis.location.assign('/')}
    />
  );
}

export function PetSettingsPreview() {
  return (
    <SafeAreaProvider>
      <PreferencesProvider>
        <PetSettingsEntry />
      </PreferencesProvider>
    </SafeAreaProvider>
  );
}
