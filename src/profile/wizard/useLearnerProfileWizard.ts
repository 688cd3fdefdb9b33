/*
 * Decides whether the signed-in user still has to complete the profile setup, supplies the prefill
 * and writes the result. `loadProfileForWizard` reads the row, cleans it and sets the initial
 * values; with `open` true it also sets whether the wizard shows. `onWizardSave` validates, writes
 * the row, closes the wizard and calls the same load with `open` false to bring the prefill up to
 * date. Its errors are thrown to the caller, which is how the modal gets a message to display.
 */
import { useCallback, useState } from 'react';

import { useRoleContext } from '../../app/role/RoleContext';
import type { GradeLevel } from '../../dictionary/words/extractNumericGrade';
import { useLearnerContext } from '../../learner/context/LearnerContext';
import type { ProfileWizardValues } from './ProfileWizardValues';
import {
  fetchWizardProfileRow,
  upsertWizardProfile,
  wizardGradeIdFor,
  wizardGradeSlugFor,
} from './wizardCalls';
import { isWizardMandatory, normaliseWizardRow } from './wizardCheck';

export interface LearnerProfileWizardInputs {
  sessionUserId?: string | null;
  /**
   * Pass both lists with a stable identity, for instance module constants. A new array on each
   * render gives a new `loadProfileForWizard`, and an effect that depends on it would run again.
   */
  wizardRoleOptions: readonly string[];
  wizardGradeKeys: readonly string[];
}

export const WIZARD_SAVE_TEXTS = {
  noUser: 'No signed-in user',
  regionAndGrade: 'Region and grade are required for learners.',
  gradeUnresolved: 'Could not resolve grade for your region. Try again or contact support.',
};

/** The first-run wizard's data: the setup check with its prefill, and the save. */
export function useLearnerProfileWizard({
  sessionUserId,
  wizardRoleOptions,
  wizardGradeKeys,
}: LearnerProfileWizardInputs) {
  const { refreshProfile } = useLearnerContext();
  const roleContext = useRoleContext();
  const [wizardOpen, setWizardOpen] = useState(false);
  const [wizardMandatory, setWizardMandatory] = useState(true);
  const [wizardInitialRole, setInitialRole] = useState<string | null>(null);
  const [wizardInitialAccountName, setInitialAccountName] = useState<string | null>(null);
  const [wizardInitialGradeLevel, setInitialGradeLevel] = useState<GradeLevel | null>(null);
  const [wizardInitialRegionId, setInitialRegionId] = useState<string | null>(null);
  const [wizardPrefillLoading, setWizardPrefillLoading] = useState(false);

  const isWizardRole = useCallback(
    (value: unknown) => typeof value === 'string' && wizardRoleOptions.includes(value),
    [wizardRoleOptions],
  );
  const isWizardGradeLevel = useCallback(
    (value: unknown) => typeof value === 'string' && wizardGradeKeys.includes(value),
    [wizardGradeKeys],
  );

  // `open` false refreshes the prefill and leaves both visibility flags alone.
  const loadProfileForWizard = useCallback(
    async (open = true) => {
      if (!sessionUserId) return;
      setWizardPrefillLoading(true);
      const row = await fetchWizardProfileRow(sessionUserId);
      const prefill = normaliseWizardRow(row, isWizardRole, isWizardGradeLevel);
      // A row can hold a grade id without a usable grade key. The slug then fills the gap,
      // `hk:secondary_2` giving `secondary_2`, provided it is one of the offered keys.
      if (prefill.gradeLevel === null && prefill.gradeId !== null) {
        const slug = await wizardGradeSlugFor(prefill.gradeId);
        if (isWizardGradeLevel(slug)) prefill.gradeLevel = slug;
      }
      // A missing or unknown role counts as learner here, while `wizardInitialRole` stays null.
      // For other roles a stored grade is not offered as prefill.
      const isLearner = (prefill.role ?? 'learner') === 'learner';
      setInitialRole(prefill.role);
      setInitialAccountName(prefill.accountName);
      setInitialRegionId(prefill.regionId);
      setInitialGradeLevel(isLearner ? (prefill.gradeLevel as GradeLevel | null) : null);
      if (open) {
        // The raw stamp is passed beside the cleaned prefill. The result serves as both flags: a
        // complete profile keeps the wizard closed.
        const mandatory = isWizardMandatory(prefill, row?.profile_setup_completed_at);
        setWizardMandatory(mandatory);
        setWizardOpen(mandatory);
      }
      setWizardPrefillLoading(false);
    },
    [sessionUserId, isWizardRole, isWizardGradeLevel],
  );

  const onWizardSave = useCallback(
    async (values: ProfileWizardValues) => {
      if (!sessionUserId) throw new Error(WIZARD_SAVE_TEXTS.noUser);
      // Stays null for roles other than learner, so such a save also clears a grade id stored
      // earlier.
      let gradeId: string | null = null;
      if (values.role === 'learner') {
        if (!values.region_id || !values.grade_level) {
          throw new Error(WIZARD_SAVE_TEXTS.regionAndGrade);
        }
        // The grade id depends on the region as well: `cn_mainland` with `primary_3` gives
        // `cn_mainland:primary_3`. This comes before the write, so an unresolved grade leaves the
        // stored row unchanged.
        gradeId = await wizardGradeIdFor(values.region_id, values.grade_level);
        if (!gradeId) throw new Error(WIZARD_SAVE_TEXTS.gradeUnresolved);
      }
      // The steps below run only if this write succeeds; a failure leaves the wizard open with its
      // values. The modal sends an empty string for a missing region, which is stored as null.
      await upsertWizardProfile({
        user_id: sessionUserId,
        role: values.role,
        account_name: values.account_name,
        region_id: values.region_id || null,
        grade_level: values.grade_level ?? null,
        current_grade_id: gradeId,
        profile_setup_completed_at: new Date().toISOString(),
      });
      refreshProfile();
      setWizardOpen(false);
      setWizardMandatory(true);
      setWizardPrefillLoading(true);
      // Runs after the write so that the prefill reflects the stored row, and with `open` false so
      // that it cannot reopen the wizard.
      await loadProfileForWizard(false);
      setWizardPrefillLoading(false);
      // Last, after the wizard's own state is settled. Reloading is skipped for learners, without
      // a role context, and when the context already holds the saved role.
      if (values.role !== 'learner' && roleContext && roleContext.role !== values.role) {
        await roleContext.reloadRole();
      }
    },
    [sessionUserId, refreshProfile, loadProfileForWizard, roleContext],
  );

  return {
    wizardOpen,
    setWizardOpen,
    wizardMandatory,
    setWizardMandatory,
    wizardInitialRole,
    wizardInitialAccountName,
    wizardInitialGradeLevel,
    wizardInitialRegionId,
    wizardPrefillLoading,
    isWizardRole,
    isWizardGradeLevel,
    loadProfileForWizard,
    onWizardSave,
  };
}
