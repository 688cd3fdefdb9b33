/** Picks one of a text's forms: English unless the interface is Chinese, then by the script. */
export type HomeTextPicker = (en: string, zhHant: string, zhHans?: string) => string;

export function homeTextPicker(isZhUi: boolean, isSimplified: boolean): HomeTextPicker {
  return (en, zhHant, zhHans = zhHant) => (!isZhUi ? en : isSimplified ? zhHans : zhHant);
}
