import { isJsonObject, objectElements, ownValue } from '../../dictionary/words/jsonValue';
import type { VocabLemmaBundle } from '../../dictionary/words/VocabLemmaBundle';
import { shuffled } from '../../practice/engine/random/practiceRandom';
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
export const KIDS_PLACEHOLDER_EMOJI = '🔤';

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

/** Every occurrence of `word` in `text`, ignoring case, taken literally. */
function blankOccurrences(text: string, word: string): string {
  const lowerText = text.toLowerCase();
  const lowerWord = word.toLowerCase();
  let result = '';
  let from = 0;
  for (let at = lowerText.indexOf(lowerWord); at !== -1; at = lowerText.indexOf(lowerWord, from)) {
    result += text.slice(from, at) + KIDS_BLANK;
    from = at + word.length;
  }
  return result + text.slice(from);
}

/** The sentence cut to its first maxWords words when it is more than two words longer. */
export function cutSentence(sentence: string, maxWords: number): string {
  const words = sentence.trim().split(/\s+/);
  return words.length > maxWords + 2 ? words.slice(0, maxWords).join(' ') : sentence;
}

/**
 * The sentence with the word blanked, cut to its first maxWords words when it is more than two
 * words longer; null when the (cut) sentence does not hold the word.
 */
export function buildSentenceWithBlank(
  sentence: string,
  word: string,
  maxWords: number,
): string | null {
  const base = cutSentence(sentence, maxWords);
  if (word === '' || !base.toLowerCase().includes(word.toLowerCase())) return null;
  return blankOccurrences(base, word);
}

/** A pronoun's picture, or the empty text for any other word. */
export function getEmojiForLemma(word: string, partOfSpeech?: string): string {
  return pronounEmoji(word) ?? (isPronounTag(partOfSpeech) ? '👤' : '');
}

/** The word's picture: a pronoun's, its own emoji, or the placeholder. */
export function getEmojiForWord(bundle: VocabLemmaBundle): string {
  const own = trimmedText(bundle.emoji_character);
  return (
    pronounEmoji(bundle.lemma) ??
    (isPronounTag(bundle.normalized_pos) ? '👤' : own !== '' ? own : KIDS_PLACEHOLDER_EMOJI)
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
  const own = trimmedText(bundle.emoji_character);
  if (own !== '' && own !== KIDS_PLACEHOLDER_EMOJI && own !== REPLACEMENT_CHARACTER) return true;
  return pronounEmoji(bundle.lemma) !== undefined;
}
