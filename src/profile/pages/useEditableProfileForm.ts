/*
 * Keeps an editable copy of a learner's profile apart from the stored row and writes it back on
 * request. Typing goes through setField into fields, and changed compares those fields with the
 * row passed in. Save checks the trimmed name and grade, looks up the user id and grade id, writes
 * the profile, and only then caches the gender, shows the alert and calls onSave. A failed check
 * or call ends in error, with saving off again.
 */
import { useState } from 'react';

import { cacheGender } from '../../app/shell/genderCache';
import type { UserProfile } from '../../learner/context/UserProfile';
import { systemAlert } from '../../platform/alert';
import { pickText, type LanguageForm } from '../../tasks/titles/languageForm';
import { toErrorMessage } from '../wizard/toErrorMessage';
import { fetchCurrentUserId, readEditGradeId, updateEditedProfile } from './profileEditCalls';
import { fieldsOfProfile, isProfileEditChanged, type ProfileEditFields } from './profileEditFields';
import { PROFILE_EDIT_TEXTS as T } from './profileEditTexts';

/** The profile page's fields, set from each new row, and the save with its checks. */
export function useEditableProfileForm(
  userProfile: UserProfile | null,
  lang: LanguageForm,
  onSave: () => void,
) {
  const [fields, setFields] = useState<ProfileEditFields>(() => fieldsOfProfile(userProfile));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [gradeListOpen, setGradeListOpen] = useState(false);

  // Each new row handed in sets the fields again (adjusted while rendering, not in an effect).
  const [shownProfile, setShownProfile] = useState(userProfile);
  // The comparison is by reference, so a new object with equal contents also overwrites what was
  // typed, while a null profile leaves the fields as they are. shownProfile must be updated here,
  // or the condition would stay true and React would render without end.
  if (shownProfile !== userProfile) {
    setShownProfile(userProfile);
    if (userProfile) setFields(fieldsOfProfile(userProfile));
  }

  // The updater form builds on the latest fields, so two calls in one event both take effect.
  const setField = <K extends keyof ProfileEditFields>(key: K, value: ProfileEditFields[K]) =>
    setFields((current) => ({ ...current, [key]: value }));

  const save = async () => {
    setError(null);
    setSaving(true);
    const fail = (text: string) => {
      setError(text);
      setSaving(false);
    };
    const name = fields.name.trim();
    const grade = fields.grade.trim();
    if (!name) return fail(pickText(T.nameMissing, lang));
    if (!grade) return fail(pickText(T.gradeMissing, lang));
    try {
      const userId = await fetchCurrentUserId();
      if (!userId) return fail(pickText(T.notLoggedIn, lang));
      const region = typeof userProfile?.region_id === 'string' ? userProfile.region_id : null;
      // A failed read stops the save: an empty grade id would send the learner through setup again.
      const gradeId = region ? await readEditGradeId(region, grade) : null;
      // A school of spaces only is stored as null; name and grade are known to be non-empty here.
      await updateEditedProfile(userId, {
        account_name: name,
        grade_level: grade,
        current_grade_id: gradeId,
        school_studying: fields.school.trim() || null,
        gender: fields.gender,
      });
      void cacheGender(userId, fields.gender);
      systemAlert.show(pickText(T.saved, lang), '', [{ text: 'OK' }]);
      onSave();
    } catch (failure) {
      setError(toErrorMessage(failure));
    }
    setSaving(false);
  };

  return {
    fields,
    setField,
    saving,
    error,
    gradeListOpen,
    setGradeListOpen,
    changed: isProfileEditChanged(fields, userProfile),
    save,
  };
}
