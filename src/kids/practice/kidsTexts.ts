/** A text in English, traditional Chinese and (where it differs) simplified Chinese. */
export type KidsText = { en: string; zh: string; zhs?: string };

export type KidsLanguage = { isZhUi: boolean; isSimplified?: boolean };

/** The text for the interface language and script; a text with one Chinese form has no `zhs`. */
export function kidsText(text: KidsText, { isZhUi, isSimplified }: KidsLanguage): string {
  if (!isZhUi) return text.en;
  return isSimplified && text.zhs !== undefined ? text.zhs : text.zh;
}
