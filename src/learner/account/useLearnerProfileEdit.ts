import { useCallback, useRef, useState } from 'react';

import { messageOf } from '../../core/errors/messageOf';
import { wizardGradeIdFor, wizardGradeSlugFor } from '../../profile/wizard/wizardCalls';
import { accountTexts } from './accountTexts';
import { fetchProfileEditRow, saveProfileEditRow, type ProfileEditRow } from './accountCalls';

export type EditRole = 'learner' | 'parent' | 'teacher';
export type EditGender = 'male' | 'female' | null;

export interface LearnerProfileEditInputs {
  sessionUserId: string | null;
  isWizardRole: (value: unknown) => boolean;
  isWizardGradeLevel: (value: unknown) => boolean;
  fetchPersonalInfo: () => Promise<unknown> | void;
  loadProfileForWizard: (open: boolean) => Promise<unknown> | void;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

async function gradeOf(
  row: ProfileEditRow | null,
  role: EditRole,
  isGrade: (v: unknown) => boolean,
) {
  if (isGrade(row?.grade_level)) return row?.grade_level as string;
  const gradeId = row?.current_grade_id;
  if (role !== 'learner' || typeof gradeId !== 'string' || !gradeId) return null;
  const slug = await wizardGradeSlugFor(gradeId);
  return isGrade(slug) ? slug : null;
}

/** The edit-profile form: loads the profile row into its fields and saves them back. */
export function useLearnerProfileEdit({
  sessionUserId,
  isWizardRole,
  isWizardGradeLevel,
  fetchPersonalInfo,
  loadProfileForWizard,
}: LearnerProfileEditInputs) {
  const [editProfileOpen, setEditProfileOpen] = useState(false);
  const [editRole, setEditRole] = useState<EditRole>('learner');
  const [editAccountName, setEditAccountName] = useState('');
  const [editGradeLevel, setEditGradeLevel] = useState<string | null>(null);
  const [editSchool, setEditSchool] = useState('');
  const [editGender, setEditGender] = useState<EditGender>(null);
  const [editLoading, setEditLoading] = useState(false);
  const [editError, setEditError] = useState<string | null>(null);
  const regionId = useRef<string | null>(null);
  // The read error while the stored row is unknown: a save then would write the form's defaults
  // over the stored region, school and gender.
  const readError = useRef<string | null>(null);

  const openEditProfileForm = useCallback(async () => {
    if (!sessionUserId) return;
    setEditLoading(true);
    setEditError(null);
    let row: ProfileEditRow | null = null;
    try {
      row = await fetchProfileEditRow(sessionUserId);
      readError.current = null;
    } catch (error) {
      readError.current = messageOf(error);
    }
    const role: EditRole = isWizardRole(row?.role) ? (row?.role as EditRole) : 'learner';
    const grade = await gradeOf(row, role, isWizardGradeLevel);
    const region = row?.region_id;
    regionId.current = typeof region === 'string' && region ? region : null;
    setEditRole(role);
    setEditAccountName(textOr(row?.account_name, ''));
    setEditGradeLevel(role === 'learner' ? grade : null);
    setEditSchool(textOr(row?.school_studying, ''));
    setEditGender(row?.gender === 'male' || row?.gender === 'female' ? row.gender : null);
    setEditError(readError.current);
    setEditProfileOpen(true);
    setEditLoading(false);
  }, [sessionUserId, isWizardRole, isWizardGradeLevel]);

  const saveEditProfile = useCallback(async () => {
    if (!sessionUserId) return;
    if (readError.current !== null) {
      setEditError(readError.current);
      return;
    }
    const accountName = editAccountName.trim();
    if (!accountName) return setEditError(accountTexts.accountNameRequired);
    const isLearner = editRole === 'learner';
    if (isLearner && !editGradeLevel) return setEditError(accountTexts.gradeRequired);
    if (isLearner && !regionId.current) return setEditError(accountTexts.regionRequired);
    let gradeId: string | null = null;
    if (isLearner) {
      gradeId = await wizardGradeIdFor(regionId.current as string, editGradeLevel as string);
      if (!gradeId) return setEditError(accountTexts.gradeUnresolved);
    }
    setEditLoading(true);
    setEditError(null);
    try {
      await saveProfileEditRow({
        user_id: sessionUserId,
        role: editRole,
        account_name: accountName,
        region_id: regionId.current,
        grade_level: isLearner ? editGradeLevel : null,
        current_grade_id: gradeId,
        school_studying: editSchool.trim() || null,
        gender: editGender,
      });
    } catch (error) {
      setEditError(messageOf(error));
      setEditLoading(false);
      return;
    }
    setEditProfileOpen(false);
    await fetchPersonalInfo();
    await loadProfileForWizard(false);
    setEditLoading(false);
  }, [
    sessionUserId,
    editAccountName,
    editRole,
    editGradeLevel,
    editSchool,
    editGender,
    fetchPersonalInfo,
    loadProfileForWizard,
  ]);

  return {
    editProfileOpen,
    setEditProfileOpen,
    editRole,
    setEditRole,
    editAccountName,
    setEditAccountName,
    editGradeLevel,
    setEditGradeLevel,
    editSchool,
    setEditSchool,
    editGender,
    setEditGender,
    editLoading,
    editError,
    openEditProfileForm,
    saveEditProfile,
  };
}
