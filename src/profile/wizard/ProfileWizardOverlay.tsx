/*
 * Connects the wizard's data hook to its modal for the signed-in user. A user id starts the
 * profile check, which decides whether the modal opens; the modal's save goes straight back to the
 * hook. Language and script come from the preferences.
 */
import { useEffect } from 'react';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { WIZARD_GRADE_KEYS, WIZARD_ROLES } from '../../learner/account/wizardValues';
import { ProfileWizardModal } from './ProfileWizardModal';
import { useLearnerProfileWizard } from './useLearnerProfileWizard';

export const APP_NAME = 'Yulo English Vocab';

/**
 * The first-run wizard over the learner screens: checked whenever the signed-in user changes,
 * shown while the setup is incomplete, and closed when nobody is signed in.
 */
export function ProfileWizardOverlay({ sessionUserId }: { sessionUserId: string | null }) {
  const { interfaceLanguage, chineseScript } = usePreferences();
  const wizard = useLearnerProfileWizard({
    sessionUserId,
    wizardRoleOptions: WIZARD_ROLES,
    wizardGradeKeys: WIZARD_GRADE_KEYS,
  });
  // The members are taken out because the hook returns a new object on each render: with `wizard`
  // itself as a dependency, the effect below would repeat the profile check after each render.
  const { loadProfileForWizard, setWizardOpen, setWizardMandatory } = wizard;

  useEffect(() => {
    if (sessionUserId) void loadProfileForWizard(true);
    else setWizardOpen(false);
  }, [sessionUserId, loadProfileForWizard, setWizardOpen]);

  return (
    <ProfileWizardModal
      visible={wizard.wizardOpen}
      appName={APP_NAME}
      initialRole={wizard.wizardInitialRole}
      initialAccountName={wizard.wizardInitialAccountName}
      initialRegionId={wizard.wizardInitialRegionId}
      initialGradeLevel={wizard.wizardInitialGradeLevel}
      onSave={wizard.onWizardSave}
      closable={!wizard.wizardMandatory}
      onClose={() => {
        setWizardOpen(false);
        // Puts the flag back to its initial value; the next opening check sets it again from the
        // profile.
        setWizardMandatory(true);
      }}
      isZhUi={interfaceLanguage === 'zh'}
      isSimplified={chineseScript === 'simplified'}
    />
  );
}
