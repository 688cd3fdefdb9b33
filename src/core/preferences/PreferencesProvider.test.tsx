import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import { PreferencesProvider, usePreferences } from './PreferencesProvider';
import { supabase } from '../supabase';

const wrapper = ({ children }: { children: ReactNode }) => (
  <PreferencesProvider>{children}</PreferencesProvider>
);

afterEach(() => {
  jest.useRealTimers();
});

describe('PreferencesProvider', () => {
  it('shows the defaults at once and the stored values once read', async () => {
    keyValueStoreStandIn.values.set('yulo_eng_vocab_chinese_script', 'simplified');
    keyValueStoreStandIn.values.set('yulo_eng_vocab_speech_rate', '0.6');
    keyValueStoreStandIn.values.set('yulo_eng_vocab_pet_type', 'pet2');
    const { result } = renderHook(() => usePreferences(), { wrapper });
    expect(result.current).toMatchObject({ chineseScript: 'traditional', loaded: false });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current).toMatchObject({
      chineseScript: 'simplified',
      speechRate: 0.6,
      petType: 'pet2',
      interfaceLanguage: 'zh',
    });
  });

  it('keeps the defaults and stays not loaded when the store cannot be read', async () => {
    keyValueStoreStandIn.failWith(new Error('disk'), ['multiGet']);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => usePreferences(), { wrapper });
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(result.current.loaded).toBe(false);
    expect(result.current.speechRate).toBe(0.92);
  });

  it('stores only the last of a run of speech-rate changes, 350 ms after it', async () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => usePreferences(), { wrapper });
    await act(async () => {});
    for (const rate of [0.5, 0.6, 0.7, 0.8, 2]) {
      act(() => result.current.setSpeechRate(rate));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(keyValueStoreStandIn.values.has('yulo_eng_vocab_speech_rate')).toBe(false);
    }
    expect(result.current.speechRate).toBe(1.2);
    await act(async () => {
      jest.advanceTimersByTime(249);
    });
    expect(keyValueStoreStandIn.values.has('yulo_eng_vocab_speech_rate')).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(keyValueStoreStandIn.values.get('yulo_eng_vocab_speech_rate')).toBe('1.2');
  });

  it('writes a rate still waiting when the provider goes away', async () => {
    jest.useFakeTimers();
    const { result, unmount } = renderHook(() => usePreferences(), { wrapper });
    await act(async () => {});
    act(() => result.current.setSpeechRate(0.7));
    unmount();
    await act(async () => {});
    expect(keyValueStoreStandIn.values.get('yulo_eng_vocab_speech_rate')).toBe('0.7');
  });

  it('stores each setter’s value as text and fails the setter when the store fails', async () => {
    const from = jest.spyOn(supabase, 'from');
    const { result } = renderHook(() => usePreferences(), { wrapper });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await act(() => result.current.setInterfaceLanguage('en'));
    await act(() => result.current.setPetEnabled(false));
    await act(() => result.current.setPetHideInPractice(false));
    await act(() => result.current.setChineseScript('simplified'));
    expect(Object.fromEntries(keyValueStoreStandIn.values)).toEqual({
      yulo_eng_vocab_ui_language: 'en',
      yulo_eng_vocab_pet_enabled: 'false',
      yulo_eng_vocab_pet_hide_in_practice: 'false',
      yulo_eng_vocab_chinese_script: 'simplified',
    });
    // Signed out: the language reaches no profile row.
    expect(from).not.toHaveBeenCalled();
    from.mockRestore();

    keyValueStoreStandIn.failWith(new Error('disk full'), ['setItem']);
    await act(async () => {
      await expect(result.current.setPetType('pet2')).rejects.toThrow('disk full');
    });
    expect(result.current.petType).toBe('pet2');
  });

  it('keeps a choice made before the stored values arrive', async () => {
    keyValueStoreStandIn.values.set('yulo_eng_vocab_chinese_script', 'traditional');
    keyValueStoreStandIn.values.set('yulo_eng_vocab_pet_type', 'pet2');
    const { result } = renderHook(() => usePreferences(), { wrapper });
    act(() => {
      void result.current.setChineseScript('simplified');
    });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.chineseScript).toBe('simplified');
    expect(result.current.petType).toBe('pet2');
  });

  it('throws outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      usePreferences();
      return null;
    }
    expect(() => render(<Reader />)).toThrow(
      'usePreferences must be used within PreferencesProvider',
    );
  });
});
