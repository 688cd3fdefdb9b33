import { act, renderHook } from '@testing-library/react-native';

import { audioStandIn } from '../../../../platform/audio/standIn';
import { keyValueStoreStandIn } from '../../../../platform/keyValueStore/standIn';
import { PRONUNCIATION_LOCALE_KEY } from './pronunciationEffects';
import { usePracticeAudio } from './usePracticeAudio';

const spoken: { text: string; at: number; language?: string }[] = [];
jest.mock('../../../../dictionary/speech/speakEnglish', () => ({
  speakEnglish: (text: string, options: { language?: string } = {}) =>
    spoken.push({ text, at: Date.now(), language: options.language }),
}));

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  spoken.length = 0;
  audioStandIn.reset();
  keyValueStoreStandIn.reset();
});
afterEach(() => jest.useRealTimers());

async function renderAudio(rate = 1) {
  const view = renderHook(() => usePracticeAudio(rate));
  await act(async () => {});
  return view;
}

describe('usePracticeAudio', () => {
  it('spaces three pieces by estimate and gap, and clears the accent after the last', async () => {
    const { result } = await renderAudio(1);
    await act(async () => result.current.playPronunciation('run/ran/run', 'en-US', 'auto'));
    expect(result.current.playingLocale).toBe('en-US');
    act(() => jest.advanceTimersByTime(10399));
    expect(spoken.map(({ text, at }) => `${at} ${text}`)).toEqual([
      '0 run',
      '3800 ran',
      '7600 run',
    ]);
    expect(result.current.playingLocale).toBe('en-US');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.playingLocale).toBeNull();
  });

  it('switching accent mid-way cancels the rest and keeps the new accent showing', async () => {
    const { result } = await renderAudio(1);
    await act(async () => result.current.playPronunciation('run/ran/run', 'en-GB', 'manual'));
    act(() => jest.advanceTimersByTime(4000));
    await act(async () => result.current.playPronunciation('go', 'en-US', 'manual'));
    act(() => jest.advanceTimersByTime(20000));
    expect(spoken.map(({ text, language }) => `${language} ${text}`)).toEqual([
      'en-GB run',
      'en-GB ran',
      'en-US go',
    ]);
    expect(result.current.preferredLocale).toBe('en-US');
    expect(keyValueStoreStandIn.values.get(PRONUNCIATION_LOCALE_KEY) ?? null).toBe('en-US');
  });

  it('an automatic play leaves the preferred accent and the stored key alone', async () => {
    const { result } = await renderAudio();
    await act(async () => result.current.playPronunciation('go', 'en-US', 'auto'));
    expect(result.current.preferredLocale).toBe('en-GB');
    expect(keyValueStoreStandIn.values.get(PRONUNCIATION_LOCALE_KEY) ?? null).toBeNull();
  });

  it.each([
    ['en-US', 'en-US'],
    ['en-AU', 'en-GB'],
    ['{"broken', 'en-GB'],
  ])('reads a stored accent %j as %s', async (stored, expected) => {
    keyValueStoreStandIn.values.set(PRONUNCIATION_LOCALE_KEY, stored);
    const { result } = await renderAudio();
    expect(result.current.preferredLocale).toBe(expected);
  });

  it('plays each short sound at its volume', async () => {
    const { result } = await renderAudio();
    await act(async () => {
      await result.current.playVocabLearned();
      await result.current.playTaskCompleted();
      await result.current.playCorrectAnswer();
      await result.current.playWrongAnswer();
    });
    expect(audioStandIn.played.map((entry) => entry.volume)).toEqual([0.8, 0.9, 0.9, 0.9]);
  });
});
