/*
 * Turns a loosely typed profile row into plain form fields and tells whether edited fields differ
 * from that row.
 */
import type { UserProfile } from '../../learner/context/UserProfile';

export type EditGender = 'male' | 'female' | null;

export interface ProfileEditFields {
  name: string;
  grade: string;
  school: string;
  gender: EditGender;
}

/**
 * Matches exactly, so 'Female', an empty text or undefined all become null.
 */
export const toEditGender = (value: unknown): EditGender =>
  value === 'male' || value === 'female' ? value : null;

/**
 * Missing and non-string values become an empty text, which keeps the text inputs controlled.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's fields as the stored row gives them. */
export function fieldsOfProfile(profile: UserProfile | null): ProfileEditFields {
  return {
    name: textOf(profile?.account_name),
    grade: textOf(profile?.grade_level),
    school: textOf(profile?.school_studying),
    gender: toEditGender(profile?.gender),
  };
}

/** Whether the form differs from the stored row, comparing trimmed texts. */
export function isProfileEditChanged(fields: ProfileEditFields, profile: UserProfile | null) {
  // With 'Amy' stored, 'Amy   ' counts as unchanged. A null school reads as an empty text, so a
  // field of blanks equals it too.
  const stored = fieldsOfProfile(profile);
  return (
    fields.name.trim() !== stored.name ||
    fields.grade.trim() !== stored.grade ||
    fields.school.trim() !== stored.school ||
    fields.gender !== stored.gender
  );
}
