/*
 * Holds what the user has entered, the current step and the state of the region read and the save.
 * A key made from the prefill tells when to start over: it resets the fields during render and
 * triggers the region read in the effect. The modal and its step body change the fields through
 * the returned setters, while the region state is changed in this hook alone.
 */
import { useEffect, useState } from 'react';

import { useLatestCall } from '../../core/useLatestCall';
import { toErrorMessage } from './toErrorMessage';
import { fetchWizardRegions, type WizardRegion } from './wizardCalls';

export interface WizardPrefillInputs {
  visible: boolean;
  initialRole: string | null;
  initialAccountName: string | null;
  initialRegionId: string | null;
  initialGradeLevel: string | null;
}

/** The wizard's own state, reset and its regions read each time it shows or its prefill changes. */
export function useWizardForm(inputs: WizardPrefillInputs) {
  const { visible, initialRole, initialAccountName, initialRegionId, initialGradeLevel } = inputs;
  const [step, setStep] = useState(1);
  const [role, setRole] = useState('learner');
  const [name, setName] = useState('');
  const [regionId, setRegionId] = useState<string | null>(null);
  const [gradeLevel, setGradeLevel] = useState<string | null>(null);
  const [regions, setRegions] = useState<WizardRegion[]>([]);
  const [regionsLoading, setRegionsLoading] = useState(false);
  const [regionsError, setRegionsError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const latest = useLatestCall();

  // Each showing, and each change of the prefill while shown, starts the wizard afresh; the
  // reset is made while rendering and the region read follows in the effect.
  const showingKey = visible
    ? JSON.stringify([initialRole, initialAccountName, initialRegionId, initialGradeLevel])
    : null;
  // The key last acted on. Hiding sets it to null, so showing the wizard again with the same
  // prefill still counts as a new start.
  const [shownKey, setShownKey] = useState<string | null>(null);
  if (showingKey !== shownKey) {
    // Must be set along with the reset: otherwise the keys would differ on the next render too and
    // React would rerender without end.
    setShownKey(showingKey);
    if (showingKey !== null) {
      setStep(1);
      setRole(initialRole ?? 'learner');
      setName(initialAccountName ?? '');
      setRegionId(initialRegionId);
      setGradeLevel(initialGradeLevel);
      setSaving(false);
      setSaveError(null);
      setRegionsLoading(true);
      setRegionsError(null);
    }
  }

  // Depends on the key, not on the fields, so typing or changing steps does not read the regions
  // again.
  useEffect(() => {
    if (showingKey === null) return;
    const isCurrent = latest.begin();
    fetchWizardRegions().then(
      (rows) => {
        // An answer that is no longer current is dropped, so a slow earlier read cannot replace
        // the result of a later one.
        if (!isCurrent()) return;
        setRegions(rows);
        setRegionsLoading(false);
      },
      (failure: unknown) => {
        if (!isCurrent()) return;
        setRegionsError(toErrorMessage(failure));
        // Drops regions from an earlier showing, so the list does not outlive a failed read.
        setRegions([]);
        setRegionsLoading(false);
      },
    );
  }, [showingKey, latest]);

  return {
    step,
    setStep,
    role,
    setRole,
    name,
    setName,
    regionId,
    setRegionId,
    gradeLevel,
    setGradeLevel,
    regions,
    regionsLoading,
    regionsError,
    saving,
    setSaving,
    saveError,
    setSaveError,
  };
}

export type WizardForm = ReturnType<typeof useWizardForm>;
