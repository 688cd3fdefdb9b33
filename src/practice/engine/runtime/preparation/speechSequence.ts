import { speakEnglish } from '../../../../dictionary/speech/speakEnglish';
import { stop as stopSpeechOutput } from '../../../../platform/speech';
import type { PronunciationLocale } from '../state/practiceRuntimeTypes';

type Timer = ReturnType<typeof setTimeout>;

const MIN_ESTIMATE_MS = 900;
const MAX_ESTIMATE_MS = 2800;
const MS_PER_CHARACTER = 1100;
const SLOWEST_COUNTED_RATE = 0.55;
export const PRONUNCIATION_GAP_MS = 1000;

/** The pieces of a text whose parts are separated by "/" or "／", trimmed, blanks dropped. */
export function splitSpeechSegments(text: string): string[] {
  return text
    .split(/[/／]/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** How long a text takes to speak at a rate, as the playback timers count it. */
export function estimateSpeechMs(text: string, rate: number): number {
  const ms = Math.round((text.length * MS_PER_CHARACTER) / Math.max(SLOWEST_COUNTED_RATE, rate));
  return Math.max(MIN_ESTIMATE_MS, Math.min(MAX_ESTIMATE_MS, ms));
}

/** Stops the speech output; a failure to stop changes nothing. */
export function stopSpeech(): void {
  stopSpeechOutput().catch(() => {});
}

/**
 * Runs `play` for each segment at cumulative offsets (each adds the previous segment's estimate
 * and the gap), the first at once. Returns the timers and when the last segment should end.
 */
export function scheduleSegments(
  segments: readonly string[],
  options: {
    estimate: (segment: string) => number;
    gapMs: number;
    play: (segment: string) => void;
  },
): { timers: Timer[]; totalMs: number } {
  const timers: Timer[] = [];
  let offset = 0;
  segments.forEach((segment, index) => {
    if (index === 0) options.play(segment);
    else timers.push(setTimeout(() => options.play(segment), offset));
    offset += options.estimate(segment) + (index < segments.length - 1 ? options.gapMs : 0);
  });
  return { timers, totalMs: offset };
}

export type PronunciationTimers = {
  stopTimer: { current: Timer | null };
  sequenceTimers: { current: Timer[] };
};

export function cancelPronunciationTimers({ stopTimer, sequenceTimers }: PronunciationTimers) {
  if (stopTimer.current) clearTimeout(stopTimer.current);
  stopTimer.current = null;
  sequenceTimers.current.forEach(clearTimeout);
  sequenceTimers.current = [];
}

/**
 * Speaks a pronunciation in one accent, segment by segment, and marks that accent as playing
 * until the estimated end. A newer playback of another accent is never cleared by this one.
 */
export function playPronunciationSequence(
  text: string,
  options: {
    locale: PronunciationLocale;
    rate: number;
    gapMs?: number;
    timers: PronunciationTimers;
    setPlayingLocale: (
      update: (playing: PronunciationLocale | null) => PronunciationLocale | null,
    ) => void;
  },
): void {
  const { locale, rate, timers, setPlayingLocale } = options;
  cancelPronunciationTimers(timers);
  stopSpeech();
  setPlayingLocale(() => locale);
  const segments = splitSpeechSegments(text);
  const speak = (segment: string) => speakEnglish(segment, { language: locale, rate });
  let totalMs: number;
  if (segments.length <= 1) {
    const spoken = segments[0] ?? text;
    speak(spoken);
    totalMs = estimateSpeechMs(spoken, rate);
  } else {
    const scheduled = scheduleSegments(segments, {
      estimate: (segment) => estimateSpeechMs(segment, rate),
      gapMs: options.gapMs ?? PRONUNCIATION_GAP_MS,
      play: (segment) => {
        stopSpeech();
        speak(segment);
      },
    });
    timers.sequenceTimers.current = scheduled.timers;
    totalMs = scheduled.totalMs;
  }
  timers.stopTimer.current = setTimeout(() => {
    setPlayingLocale((playing) => (playing === locale ? null : playing));
    timers.stopTimer.current = null;
    timers.sequenceTimers.current = [];
  }, totalMs);
}
