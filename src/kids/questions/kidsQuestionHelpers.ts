import { isJsonObject, objectElements, ownValue } from '../../dictionary/words/jsonValue';
import type { VocabLemmaBundle } from '../../dictionary/words/VocabLemmaBundle';
import { shuffled } from '../../practice/engine/random/practiceRandom';
import { blankWholeWord } from '../practice/blankWholeWord';
import { FALLBACK_EMOJI, storedPicture } from '../practice/kidsEmoji';
import type { KidsPoolItem } from './kidsPoolItem';

const TWO_PEOPLE = '\u{1F9D1}\u200D\u{1F91D}\u200D\u{1F9D1}';

/** Pictures for pronouns, which have no emoji of their own. */
export const KIDS_PRONOUN_EMOJI: Readonly<Record<string, string>> = {
  i: '👤',
  me: '👤',
  you: '👉',
  we: TWO_PEOPLE,
  us: TWO_PEOPLE,
  they: '👥',
  them: '👥',
};

/** Stands for a word that has no real picture. */
export const KIDS_PLACEHOLDER_EMOJI = FALLBACK_EMOJI;

/** The gap of a fill-in sentence. */
export const KIDS_BLANK = '____';

const PRONOUN_TAGS = new Set(['p', 'pron', 'pronoun']);
const REPLACEMENT_CHARACTER = '\uFFFD';

const trimmedText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const isPronounTag = (pos: unknown) => PRONOUN_TAGS.has(trimmedText(pos).toLowerCase());
const pronounEmoji = (word: unknown) =>
  ownValue(KIDS_PRONOUN_EMOJI, trimmedText(word).toLowerCase());

/** A new list holding the same items in random order. */
export function shuffleArray<T>(items: readonly T[]): T[] {
  return shuffled(items);
}

/** A picture question shows Chinese labels; every other type shows English ones. */
export function getOptionLabel(item: KidsPoolItem, questionType: string): string {
  return questionType === 'picture_pick' ? item.chinese : item.english;
}

function candidateLabels(
  pool: readonly KidsPoolItem[] | readonly string[],
  questionType: string,
  partOfSpeech: string | undefined,
): string[] {
  if (typeof pool[0] === 'string') return shuffled(pool as readonly string[]);
  const records = pool as readonly KidsPoolItem[];
  const pos = partOfSpeech?.trim().toLowerCase() ?? '';
  const samePos = (item: KidsPoolItem) =>
    pos !== '' && item.normalizedPos != null && item.normalizedPos.trim().toLowerCase() === pos;
  const ordered = [
    ...shuffled(records.filter(samePos)),
    ...shuffled(records.filter((item) => !samePos(item))),
  ];
  return ordered.map((item) => getOptionLabel(item, questionType));
}

/**
 * Up to optionsCount - 1 wrong options, words of the same part of speech first; none equals
 * the correct answer or another one, ignoring case and surrounding blanks.
 */
export function buildDistractors(
  correctAnswer: string,
  pool: readonly KidsPoolItem[] | readonly string[],
  optionsCount: number,
  questionType?: string,
  partOfSpeech?: string,
): string[] {
  const target = Math.max(0, optionsCount - 1);
  if (pool.length === 0 || target === 0) return [];
  const used = new Set([correctAnswer.trim().toLowerCase()]);
  const distractors: string[] = [];
  for (const candidate of candidateLabels(pool, questionType ?? 'listen_pick', partOfSpeech)) {
    if (distractors.length >= target) break;
    const label = trimmedText(candidate);
    const key = label.toLowerCase();
    if (label === '' || used.has(key)) continue;
    used.add(key);
    distractors.push(label);
  }
  return distractors;
}

/** Whether the sentence is short enough for the band: at most two words past its limit. */
export function fitsBand(sentence: string, maxWords: number): boolean {
  return sentence.trim().split(/\s+/).length <= maxWords + 2;
}

/**
 * The sentence with the word blanked once, as a whole word; null when the sentence does not
 * hold it as a word of its own or is too long for the band (a cut sentence reads as a fragment).
 */
export function buildSentenceWithBlank(
  sentence: string,
  word: string,
  maxWords: number,
): string | null {
  if (!fitsBand(sentence, maxWords)) return null;
  return blankWholeWord(sentence, word, KIDS_BLANK);
}

/** The word's picture: a pronoun's, the one stored for it where it fits, or the placeholder. */
export function getEmojiForWord(bundle: VocabLemmaBundle): string {
  const stored = storedPicture(bundle.lemma, bundle.emoji_character, bundle.emoji_source);
  return (
    pronounEmoji(bundle.lemma) ??
    (isPronounTag(bundle.normalized_pos) ? '👤' : (stored ?? KIDS_PLACEHOLDER_EMOJI))
  );
}

/** The English antonyms of the bundle and of its rich entry, first occurrence kept. */
export function getWordAntonyms(bundle: VocabLemmaBundle): string[] {
  const richAntonyms = isJsonObject(bundle.rich_entry) ? bundle.rich_entry.antonyms : undefined;
  const found = [...objectElements(bundle.antonyms), ...objectElements(richAntonyms)]
    .map((entry) => entry.en)
    .filter((en): en is string => typeof en === 'string' && en !== '');
  return [...new Set(found)];
}

export function hasAntonyms(bundle: VocabLemmaBundle): boolean {
  return getWordAntonyms(bundle).length > 0;
}

/** Whether a picture question may be asked about the word. */
export function hasMeaningfulEmoji(bundle: VocabLemmaBundle): boolean {
  const stored = storedPicture(bundle.lemma, bundle.emoji_character, bundle.emoji_source);
  if (stored && stored !== REPLACEMENT_CHARACTER) return true;
  return pronounEmoji(bundle.lemma) !== undefined;
}
