import { CATEGORY_NAME_REQUIRED, CATEGORY_NAME_TOO_LONG } from './libraryMessages';

/** The longest category name, in characters (an emoji may take two), as the backend bounds it. */
export const CATEGORY_NAME_MAX = 40;

export type CategoryNameProblem = 'required' | 'tooLong';

/** What is wrong with a typed name once trimmed, or null when it can be saved. */
export function categoryNameProblem(name: string): CategoryNameProblem | null {
  const trimmed = name.trim();
  if (trimmed === '') return 'required';
  // Counted by code point, as the database counts characters.
  return [...trimmed].length > CATEGORY_NAME_MAX ? 'tooLong' : null;
}

/** The accessor's refusal text for a name that cannot be saved. */
export const CATEGORY_NAME_REFUSALS: Record<CategoryNameProblem, string> = {
  required: CATEGORY_NAME_REQUIRED,
  tooLong: CATEGORY_NAME_TOO_LONG,
};
