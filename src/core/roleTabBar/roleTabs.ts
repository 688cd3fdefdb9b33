/** One tab of a parent's or teacher's bar: its key, emoji, labels in the three forms and route. */
export interface RoleTab<Key extends string = string> {
  key: Key;
  emoji: string;
  en: string;
  zhHant: string;
  zhHans: string;
  route: string;
}

export function roleTabLabel(tab: RoleTab, isZhUi: boolean, chineseScript?: string): string {
  if (!isZhUi) return tab.en;
  return chineseScript === 'simplified' ? tab.zhHans : tab.zhHant;
}
