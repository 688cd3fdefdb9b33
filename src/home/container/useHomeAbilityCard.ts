/*
 * Combines the learner's ability snapshot with the shared learner context into the inputs of the
 * Home screen's ability card.
 */
import { useEffect, useRef } from 'react';

import { formatGradeLevelLabel } from '../../core/formatGradeLevelLabel';
import { useLearnerContext } from '../../learner/context/LearnerContext';
import { levelGradeKey } from '../../profile/ability/levelGradeKey';
import { useAbilitySnapshot } from '../../profile/ability/useAbilitySnapshot';
import type { HomeAbilityInputs } from '../screen/HomeScreen';

/**
 * The ability card's inputs: the signed-in learner's snapshot, reloaded whenever the profile side
 * asks (a finished test), with the test starter the host registers and the history page.
 */
export function useHomeAbilityCard(
  userId: string | null,
  isZhUi: boolean,
  isSimplified: boolean,
): HomeAbilityInputs {
  const { snapshot, loading, error, refresh } = useAbilitySnapshot(userId);
  const {
    abilitySnapshotRefreshVersion,
    runAbilityTestProbe,
    setProfileMenuOpen,
    setProfileMenuView,
  } = useLearnerContext();
  // Starts at the version of the first render, so mounting asks for no refresh here.
  const seenVersion = useRef(abilitySnapshotRefreshVersion);
  useEffect(() => {
    if (seenVersion.current === abilitySnapshotRefreshVersion) return;
    // Recorded before the refresh, so a rerun caused only by a new `refresh` function stops at the
    // check above. Going from version 3 to 4 refreshes once.
    seenVersion.current = abilitySnapshotRefreshVersion;
    void refresh();
  }, [abilitySnapshotRefreshVersion, refresh]);

  // Without a snapshot the key is built from undefined; an empty key leaves the label undefined.
  const gradeKey = levelGradeKey(snapshot?.latest?.effective_recommendation_grade_level);
  return {
    abilitySnapshot: snapshot,
    abilitySnapshotLoading: loading,
    abilitySnapshotError: error,
    abilityRecommendedGradeLabel: gradeKey
      ? String(formatGradeLevelLabel(gradeKey, { isZhUi, isSimplified }))
      : undefined,
    // Does nothing while no test starter is registered.
    onTakeAbilityTest: () => runAbilityTestProbe?.(),
    onViewAbilityTrend: () => {
      setProfileMenuView('ability_history');
      setProfileMenuOpen(true);
    },
  };
}
