import type { ChineseScript } from '../ChineseScript';

export type InterfaceLanguage = 'zh' | 'en';
export type PetType = 'pet1' | 'pet2';

/** The device-local settings every screen reads through `usePreferences`. */
export interface Preferences {
  chineseScript: ChineseScript;
  setChineseScript: (script: ChineseScript) => Promise<void>;
  interfaceLanguage: InterfaceLanguage;
  setInterfaceLanguage: (language: InterfaceLanguage) => Promise<void>;
  speechRate: number;
  setSpeechRate: (rate: number) => void;
  /** null: never set; readers then decide by the learner's grade. */
  petEnabled: boolean | null;
  setPetEnabled: (enabled: boolean) => Promise<void>;
  petHideInPractice: boolean;
  setPetHideInPractice: (hide: boolean) => Promise<void>;
  petType: PetType;
  setPetType: (pet: PetType) => Promise<void>;
  loaded: boolean;
}

export type PreferenceValues = Pick<
  Preferences,
  | 'chineseScript'
  | 'interfaceLanguage'
  | 'speechRate'
  | 'petEnabled'
  | 'petHideInPractice'
  | 'petType'
>;
