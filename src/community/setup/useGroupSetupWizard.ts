import { useState } from 'react';

import { messageOf } from '../../core/errors/messageOf';
import { useMountedRef } from '../../core/useMountedRef';
import { getSessionUserId } from '../../core/session/getSessionUserId';
import { shareSheet } from '../../platform/share';
import { GROUP_NAME_MAX, GROUP_NAME_MIN, inviteShareText } from '../groups/groupChatTexts';
import type { StudyGroup } from '../groups/StudyGroup';
import {
  createStudyGroupAndAddCreator,
  fetchStudyGroupsForUser,
} from '../groups/studyGroupsService';
import { WIZARD_TEXTS, type WizardLanguage } from './groupSetupWizardTexts';

export type WizardStep = 1 | 2 | 3;

export interface GroupSetupWizardInputs {
  role: string;
  language: WizardLanguage;
  onClose: () => void;
  onGroupCreated?: (group: StudyGroup) => void;
  onComplete?: () => void;
}

const SHARE_LANGUAGES = ['en', 'zh-Hant', 'zh-Hans'] as const;

/**
 * The wizard's steps and actions. The new group is found by the id its creation answered, so an
 * older group of the same name is never shown. After a creation whose list reload failed the id
 * is kept, and pressing "Create Group" again retries only the reload.
 */
export function useGroupSetupWizard({
  role,
  language,
  onClose,
  onGroupCreated,
  onComplete,
}: GroupSetupWizardInputs) {
  const mounted = useMountedRef();
  const [step, setStep] = useState<WizardStep>(1);
  const [groupName, setGroupName] = useState('');
  const [creating, setCreating] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [createdGroup, setCreatedGroup] = useState<StudyGroup | null>(null);
  // A group made whose reload has not yet succeeded: the next press only reloads.
  const [unfoundCreation, setUnfoundCreation] = useState<{ userId: string; id: string } | null>(
    null,
  );
  const text = (forms: readonly [string, string, string]) => forms[language];

  const reset = () => {
    setStep(1);
    setGroupName('');
    setCreating(false);
    setError(null);
    setCreatedGroup(null);
    setUnfoundCreation(null);
  };

  const handleCreate = async () => {
    if (creating) return;
    const name = groupName.trim();
    if (name.length < GROUP_NAME_MIN) {
      setError(text(WIZARD_TEXTS.errorNameTooShort));
      return;
    }
    if (name.length > GROUP_NAME_MAX) {
      setError(text(WIZARD_TEXTS.errorNameTooLong));
      return;
    }
    const userId = unfoundCreation?.userId ?? (await getSessionUserId());
    if (!userId) {
      setError(text(WIZARD_TEXTS.errorNotLoggedIn));
      return;
    }
    setCreating(true);
    setError(null);
    try {
      const groupId =
        unfoundCreation?.id ?? (await createStudyGroupAndAddCreator(userId, name, role));
      if (mounted.current) setUnfoundCreation({ userId, id: groupId });
      const groups = await fetchStudyGroupsForUser(userId, true);
      if (!mounted.current) return;
      setUnfoundCreation(null);
      const found = groups.find((group) => group.id === groupId) ?? null;
      if (found) {
        setCreatedGroup(found);
        onGroupCreated?.(found);
      }
      setStep(2);
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : '';
      if (mounted.current) setError(message || text(WIZARD_TEXTS.errorCreate));
    } finally {
      if (mounted.current) setCreating(false);
    }
  };

  const handleShare = async () => {
    if (!createdGroup) return;
    try {
      await shareSheet.share(inviteShareText(createdGroup, SHARE_LANGUAGES[language]));
    } catch (failure) {
      // The sheet's failure changes nothing: the code stays on screen to be read out.
      console.warn('[GroupSetupWizard] share failed', messageOf(failure));
    }
  };

  const handleClose = () => {
    reset();
    onClose();
  };

  const handleFinish = () => {
    reset();
    onClose();
    onComplete?.();
  };

  const goBack = () => setStep((current) => (current === 3 ? 2 : 1));
  const goNext = () => setStep(3);

  return {
    step,
    groupName,
    setGroupName,
    creating,
    error,
    createdGroup,
    canCreate: !creating && groupName.trim().length >= GROUP_NAME_MIN,
    handleCreate,
    handleShare,
    handleClose,
    handleFinish,
    goBack,
    goNext,
  };
}
