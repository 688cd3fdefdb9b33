import { requestEmojiResolution, ServerFunctionError } from './enrichmentService';
import type { WordDetail } from '../words/WordDetail';

export const EMOJI_MAPPING_VERSION = 'v1';

const TAG = '[Emoji Resolve]';

/** Words whose emoji request is under way, across every caller in this process. */
const inFlight = new Set<string>();

/**
 * Sources of a word that has no emoji and is not asked again: the current mapping matched none
 * ('unmatched'), or the editors chose none ('none').
 */
const NO_EMOJI_SOURCES = ['unmatched', 'none'];

export function needsEmojiResolution(word: WordDetail): boolean {
  if (word.emoji_mapping_version !== EMOJI_MAPPING_VERSION) return true;
  if (word.emoji_source !== null && NO_EMOJI_SOURCES.includes(word.emoji_source)) return false;
  const emoji = word.emoji_character;
  return typeof emoji !== 'string' || emoji.trim() === '';
}

/** Asks the backend to pick an emoji for the word; resolves to whether it succeeded. */
export async function triggerEmojiResolution(
  vocabularyId: string,
  lemma: string,
): Promise<boolean> {
  if (inFlight.has(vocabularyId)) return false;
  inFlight.add(vocabularyId);
  try {
    const reply = await requestEmojiResolution(vocabularyId, lemma);
    console.log(TAG, 'Resolved', { vocabularyId, lemma, reply });
    return true;
  } catch (thrown) {
    if (thrown instanceof ServerFunctionError) {
      console.warn(TAG, 'Error', { vocabularyId, lemma, message: thrown.message });
    } else {
      console.warn(TAG, 'Exception', { vocabularyId, lemma, error: String(thrown) });
    }
    return false;
  } finally {
    inFlight.delete(vocabularyId);
  }
}
