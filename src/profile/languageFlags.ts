import type { LanguageForm } from '../tasks/titles/languageForm';

/** The text form for a view's two language flags. */
export function formOfFlags(isZhUi: boolean, isSimplified: boolean): LanguageForm {
  if (!isZhUi) return 'en';
  return isSimplified ? 'zhHans' : 'zhHant';
}
