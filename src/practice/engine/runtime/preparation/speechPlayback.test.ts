import { speechStandIn } from '../../../../platform/speech/standIn';
import type { PronunciationLocale } from '../state/practiceRuntimeTypes';
import { clearSegmentedTextTimers, playSegmentedText } from './segmentedPlayback';
import { estimateSpeechMs, playPronunciationSequence } from './speechSequence';

const spoken: { text: string; at: number; language?: string | null; rate?: number | null }[] = [];
jest.mock('../../../../dictionary/speech/speakEnglish', () => ({
  speakEnglish: (text: string, options: { language?: string; rate?: number } = {}) =>
    spoken.push({ text, at: Date.now(), language: options.language, rate: options.rate }),
}));

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  spoken.length = 0;
  speechStandIn.reset();
});
afterEach(() => {
  // The pending timers live in a module-level list, so they are dropped here, while the fake clock
  // is still installed, and cannot reach the next test.
  clearSegmentedTextTimers();
  jest.useRealTimers();
});

describe('segmented playback', () => {
  // "went" counts as 4 * 1100 / 0.85 = 5176 ms, capped to 2800; with the 500 ms gap the sentence
  // starts at 3300.
  it('speaks a form at once and its sentence after the capped estimate and the gap', () => {
    playSegmentedText('went/She went home yesterday.');
    jest.advanceTimersByTime(10000);
    expect(spoken).toEqual([
      { text: 'went', at: 0, language: 'en-GB', rate: undefined },
      { text: 'She went home yesterday.', at: 3300, language: 'en-GB', rate: undefined },
    ]);
    // One stop before each of the two segments.
    expect(speechStandIn.stopCount).toBe(2);
  });

  // The second call comes at 1000, before the first sentence is due at 3300, so that sentence is
  // dropped and the new one follows at 1000 + 3300 = 4300.
  it('is one list for every caller: a new playback cancels the pending one', () => {
    playSegmentedText('went/She went home.');
    jest.advanceTimersByTime(1000);
    playSegmentedText('gone／She has gone.');
    jest.advanceTimersByTime(10000);
    expect(spoken.map(({ text, at }) => `${at} ${text}`)).toEqual([
      '0 went',
      '1000 gone',
      '4300 She has gone.',
    ]);
  });

  it('speaks nothing for a text of separators only', () => {
    playSegmentedText(' / ／ ');
    jest.advanceTimersByTime(5000);
    expect(spoken).toEqual([]);
  });
});

describe('pronunciation sequence', () => {
  function play(text: string, locale: PronunciationLocale, rate: number) {
    const timers = { stopTimer: { current: null }, sequenceTimers: { current: [] } };
    let playing: PronunciationLocale | null = null;
    const changes: { at: number; playing: PronunciationLocale | null }[] = [];
    // Applies the updater to a plain variable, as a state setter would, and logs the time of each
    // change.
    const setPlayingLocale = (
      update: (now: PronunciationLocale | null) => PronunciationLocale | null,
    ) => {
      playing = update(playing);
      changes.push({ at: Date.now(), playing });
    };
    playPronunciationSequence(text, { locale, rate, timers, setPlayingLocale });
    return { changes, timers, playing: () => playing };
  }

  // Both forms hit the 2800 cap: "gotten" starts at 2800 + 1000 = 3800 and ends at 3800 + 2800 =
  // 6600, with no gap after the last form.
  it('times got/gotten at rate 0.9 and clears the accent after the last estimate', () => {
    const { changes } = play('got/gotten', 'en-GB', 0.9);
    jest.advanceTimersByTime(10000);
    expect(spoken.map(({ text, at }) => [text, at])).toEqual([
      ['got', 0],
      ['gotten', 3800],
    ]);
    expect(changes).toEqual([
      { at: 0, playing: 'en-GB' },
      { at: 6600, playing: null },
    ]);
  });

  // No segment is left after trimming, so the sequence falls back to the untouched text.
  it('speaks a text of separators only whole', () => {
    play(' / ', 'en-US', 1);
    expect(spoken.map((entry) => entry.text)).toEqual([' / ']);
  });

  // Rate 0.3 is counted as 0.55, which gives 1100 / 0.55 = 2000; "went" at 0.92 would be 4783 and
  // is cut to 2800.
  it.each([
    ['a', 0.9, 1222],
    ['ab', 0.9, 2444],
    ['a', 1, 1100],
    ['a', 0.3, 2000],
    ['went', 0.92, 2800],
  ])('estimates %j at rate %d as %i ms', (text, rate, ms) => {
    expect(estimateSpeechMs(text, rate)).toBe(ms);
  });
});
