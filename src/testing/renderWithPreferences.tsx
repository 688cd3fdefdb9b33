import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { PreferencesProvider, usePreferences } from '../core/preferences/PreferencesProvider';
import { keyValueStoreStandIn } from '../platform/keyValueStore/standIn';
import type { ChineseScript } from '../core/ChineseScript';

function LoadedMark() {
  return usePreferences().loaded ? <Text testID="preferences-loaded" /> : null;
}

/** Renders under the real preferences provider, with the given stored preferences applied. */
export async function renderWithPreferences(
  element: ReactElement,
  stored: {
    chineseScript?: ChineseScript;
    speechRate?: number;
    interfaceLanguage?: 'en' | 'zh';
  } = {},
) {
  keyValueStoreStandIn.reset();
  if (stored.chineseScript) {
    keyValueStoreStandIn.values.set('yulo_eng_vocab_chinese_script', stored.chineseScript);
  }
  if (stored.interfaceLanguage) {
    keyValueStoreStandIn.values.set('yulo_eng_vocab_ui_language', stored.interfaceLanguage);
  }
  if (stored.speechRate !== undefined) {
    keyValueStoreStandIn.values.set('yulo_eng_vocab_speech_rate', String(stored.speechRate));
  }
  const rendered = render(
    <PreferencesProvider>
      <LoadedMark />
      {element}
    </PreferencesProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('preferences-loaded')).toBeTruthy());
  return rendered;
}
