import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { useLearnerContext } from '../../learner/context/LearnerContext';
import { useLearnerStatsContext } from '../../learner/stats/LearnerStatsProvider';
import { readSessionUserId } from '../../learner/stats/learnerStatsService';

type TabNavigation = { navigate: (route: string) => void };

/** The signed-in user's id, read once at mount; a reply after the screen closed is dropped. */
function useSignedInUserId(): string | null {
  const [userId, setUserId] = useState<string | null>(null);
  useEffect(() => {
    let open = true;
    void readSessionUserId().then(
      (id) => open && setUserId(id),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);
  return userId;
}

/**
 * What a kids quiz or exam screen gives its runtime: the route's parameters, the signed-in user,
 * the language and script, the learner context's grade (missing until the profile is loaded),
 * the stats refresh and the way back to the task hub.
 */
export function useKidsScreenInputs<Params>() {
  const params = useRoute().params as Params | undefined;
  const navigation = useNavigation<TabNavigation>();
  const { interfaceLanguage, chineseScript } = usePreferences();
  const { userProfile } = useLearnerContext();
  const { refreshStatsDebounced } = useLearnerStatsContext();
  const userId = useSignedInUserId();
  const backToTasks = useCallback(() => navigation.navigate('LearnerTaskHubTab'), [navigation]);
  return {
    params,
    userId,
    isZhUi: interfaceLanguage === 'zh',
    script: chineseScript === 'simplified' ? ('simplified' as const) : ('traditional' as const),
    gradeLevel: userProfile?.grade_level ?? null,
    refreshStatsDebounced,
    backToTasks,
  };
}
