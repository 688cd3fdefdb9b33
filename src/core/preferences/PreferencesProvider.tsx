import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import type { ChineseScript } from '../ChineseScript';
import { keyValueStore } from '../../platform/keyValueStore';
import {
  DEFAULT_PREFERENCE_VALUES,
  parseStoredPreferences,
  PREFERENCE_KEYS,
  type StoredPreferenceTexts,
} from './parseStoredPreferences';
import type { InterfaceLanguage, PetType, Preferences, PreferenceValues } from './Preferences';
import { clampSpeechRate } from './speechRate';
import { upsertProfileLocale } from './upsertProfileLocale';

export type { InterfaceLanguage, PetType, Preferences } from './Preferences';
export {
  clampSpeechRate,
  DEFAULT_SPEECH_RATE,
  SPEECH_RATE_MAX,
  SPEECH_RATE_MIN,
} from './speechRate';

export const SPEECH_RATE_WRITE_DELAY_MS = 350;

const PreferencesContext = createContext<Preferences | null>(null);

type PreferenceName = keyof PreferenceValues;
const PREFERENCE_NAMES = Object.keys(PREFERENCE_KEYS) as PreferenceName[];

async function readStoredTexts(): Promise<StoredPreferenceTexts> {
  const pairs = await keyValueStore.multiGet(PREFERENCE_NAMES.map((name) => PREFERENCE_KEYS[name]));
  const byKey = new Map(pairs);
  const texts = {} as StoredPreferenceTexts;
  PREFERENCE_NAMES.forEach((name) => {
    texts[name] = byKey.get(PREFERENCE_KEYS[name]) ?? null;
  });
  return texts;
}

export function PreferencesProvider({ children }: { children: ReactNode }) {
  const [values, setValues] = useState<PreferenceValues>(DEFAULT_PREFERENCE_VALUES);
  const [loaded, setLoaded] = useState(false);
  // Values the user changed before the stored ones arrived win over the stored ones.
  const changedBeforeLoad = useRef(new Set<PreferenceName>());
  const loadedRef = useRef(false);
  const pendingRate = useRef<{ timer: ReturnType<typeof setTimeout>; rate: number } | null>(null);

  const show = useCallback(<K extends PreferenceName>(name: K, value: PreferenceValues[K]) => {
    if (!loadedRef.current) changedBeforeLoad.current.add(name);
    setValues((current) => ({ ...current, [name]: value }));
  }, []);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      let stored: StoredPreferenceTexts;
      try {
        stored = await readStoredTexts();
      } catch (error) {
        console.warn('[Preferences] Failed to read stored preferences:', error);
        return;
      }
      if (!mounted) return;
      const parsed = parseStoredPreferences(stored);
      const kept = changedBeforeLoad.current;
      setValues((current) => {
        const next = { ...parsed };
        kept.forEach((name) => {
          (next as Record<PreferenceName, unknown>)[name] = current[name];
        });
        return next;
      });
      loadedRef.current = true;
      setLoaded(true);
      await upsertProfileLocale(stored.interfaceLanguage === 'en' ? 'en' : 'zh-Hant');
    })();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(
    () => () => {
      // Leaving early must not lose the last rate the user picked.
      const pending = pendingRate.current;
      if (!pending) return;
      clearTimeout(pending.timer);
      keyValueStore.setItem(PREFERENCE_KEYS.speechRate, String(pending.rate)).catch(() => {});
    },
    [],
  );

  const setChineseScript = useCallback(
    async (script: ChineseScript) => {
      show('chineseScript', script);
      await keyValueStore.setItem(PREFERENCE_KEYS.chineseScript, script);
    },
    [show],
  );

  const setInterfaceLanguage = useCallback(
    async (language: InterfaceLanguage) => {
      show('interfaceLanguage', language);
      await keyValueStore.setItem(PREFERENCE_KEYS.interfaceLanguage, language);
      await upsertProfileLocale(language === 'zh' ? 'zh-Hant' : 'en');
    },
    [show],
  );

  const setSpeechRate = useCallback(
    (rate: number) => {
      const clamped = clampSpeechRate(rate);
      show('speechRate', clamped);
      if (pendingRate.current) clearTimeout(pendingRate.current.timer);
      const timer = setTimeout(() => {
        pendingRate.current = null;
        keyValueStore.setItem(PREFERENCE_KEYS.speechRate, String(clamped)).catch((error) => {
          console.warn('[Preferences] Failed to store speech rate:', error);
        });
      }, SPEECH_RATE_WRITE_DELAY_MS);
      pendingRate.current = { timer, rate: clamped };
    },
    [show],
  );

  const setPetEnabled = useCallback(
    async (enabled: boolean) => {
      show('petEnabled', enabled);
      await keyValueStore.setItem(PREFERENCE_KEYS.petEnabled, enabled ? 'true' : 'false');
    },
    [show],
  );

  const setPetHideInPractice = useCallback(
    async (hide: boolean) => {
      show('petHideInPractice', hide);
      await keyValueStore.setItem(PREFERENCE_KEYS.petHideInPractice, hide ? 'true' : 'false');
    },
    [show],
  );

  const setPetType = useCallback(
    async (pet: PetType) => {
      show('petType', pet);
      await keyValueStore.setItem(PREFERENCE_KEYS.petType, pet);
    },
    [show],
  );

  const value = useMemo<Preferences>(
    () => ({
      chineseScript: values.chineseScript,
      setChineseScript,
      interfaceLanguage: values.interfaceLanguage,
      setInterfaceLanguage,
      speechRate: values.speechRate,
      setSpeechRate,
      petEnabled: values.petEnabled,
      setPetEnabled,
      petHideInPractice: values.petHideInPractice,
      setPetHideInPractice,
      petType: values.petType,
      setPetType,
      loaded,
    }),
    [
      values,
      loaded,
      setChineseScript,
      setInterfaceLanguage,
      setSpeechRate,
      setPetEnabled,
      setPetHideInPractice,
      setPetType,
    ],
  );

  return <PreferencesContext.Provider value={value}>{children}</PreferencesContext.Provider>;
}

export function usePreferences(): Preferences {
  const preferences = useContext(PreferencesContext);
  if (!preferences) throw new Error('usePreferences must be used within PreferencesProvider');
  return preferences;
}
