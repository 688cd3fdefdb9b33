import { isPrimaryStudent } from '../../dictionary/words/extractNumericGrade';
import type { PetType } from '../../core/preferences/Preferences';
import { isPetUnlocked } from '../../pets/isPetUnlocked';
import { PRACTICE_TAB_ROUTES } from './practiceTabRoutes';

export interface PetRuleInput {
  /** The preference; null when never set, so the grade decides. */
  petEnabled: boolean | null;
  petHideInPractice: boolean;
  petType: PetType;
  /** The loaded profile's grade; undefined while no profile is loaded. */
  gradeLevel: string | null | undefined;
  masteredCount: number;
  lastFocusedTab: string | null;
}

/** The one pet drawn over the tabs, or null when pets are hidden or none is unlocked. */
export function choosePet(input: PetRuleInput): PetType | null {
  const enabled = input.petEnabled ?? isPrimaryStudent(input.gradeLevel);
  const inPractice =
    input.lastFocusedTab !== null && PRACTICE_TAB_ROUTES.includes(input.lastFocusedTab);
  if (!enabled || (input.petHideInPractice && inPractice)) return null;
  const unlocked = (pet: PetType) => isPetUnlocked(input.gradeLevel, pet, input.masteredCount);
  const pet1 = unlocked('pet1');
  const pet2 = unlocked('pet2');
  if (input.petType === 'pet1' && pet1) return 'pet1';
  if (input.petType === 'pet2' && pet2) return 'pet2';
  if (pet1) return 'pet1';
  if (pet2) return 'pet2';
  return null;
}
