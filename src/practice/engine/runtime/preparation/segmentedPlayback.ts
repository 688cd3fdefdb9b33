import { speakEnglish } from '../../../../dictionary/speech/speakEnglish';
import {
  estimateSpeechMs,
  scheduleSegments,
  splitSpeechSegments,
  stopSpeech,
} from './speechSequence';

/** The listening playback is timed as if spoken at this rate, whatever the learner's rate. */
const PLAYBACK_COUNTED_RATE = 0.85;
const PLAYBACK_GAP_MS = 500;

/**
 * One list for every runtime: a playback started by one runtime cancels another's, so two
 * listening steps never speak over each other.
 */
let segmentedTextTimers: ReturnType<typeof setTimeout>[] = [];

export function clearSegmentedTextTimers(): void {
  segmentedTextTimers.forEach(clearTimeout);
  segmentedTextTimers = [];
}

function speakSegment(segment: string): void {
  stopSpeech();
  speakEnglish(segment, { language: 'en-GB' });
}

/** Speaks a form and its sentence ("went/She went home.") one segment after another. */
export function playSegmentedText(text: string): void {
  clearSegmentedTextTimers();
  const segments = splitSpeechSegments(text);
  if (segments.length === 0) return;
  const { timers } = scheduleSegments(segments, {
    estimate: (segment) => estimateSpeechMs(segment, PLAYBACK_COUNTED_RATE),
    gapMs: PLAYBACK_GAP_MS,
    play: speakSegment,
  });
  segmentedTextTimers = timers;
}
