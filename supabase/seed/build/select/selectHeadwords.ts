import { isBlockedWord } from '../examples/contentFilter.ts';
import { FUNCTION_WORDS } from '../english/functionWords.ts';
import { nounForms, verbForms, adjectiveForms } from '../english/inflectForms.ts';
import { attestedIn, countIn } from '../english/describeForms.ts';
import type { WordSources } from '../wordDataTypes.ts';

export interface Headword {
  lemma: string;
  /** The word's own count plus the counts of its inflected forms. */
  frequency: number;
  rank: number;
}

const PLAIN_WORD = /^[a-z]+(?:[-'][a-z]+)*$/;
/** Pieces of contractions that subtitle tokenising leaves behind (don't, you're, we'll). */
const CONTRACTION_PIECES = new Set([
  're',
  'll',
  've',
  'don',
  'doesn',
  'didn',
  'isn',
  'wasn',
  'weren',
  'aren',
  'couldn',
  'wouldn',
  'shouldn',
  'haven',
  'hasn',
  'hadn',
  'won',
  'ain',
  'em',
]);
/** An inflected form stays a headword of its own only when it is well attested as a lemma (left, better). */
const OWN_LEMMA_TAGS = 5;
/** A productive participle (interesting, tired) with an adjective sense of its own is a word of its own. */
const PARTICIPLE = /(ing|ed)$/;
const MIN_COUNT = 20;
/**
 * Two-letter words the subtitles count that the database knows only as untagged abbreviations
 * and symbols (se selenium, la lanthanum, il Illinois, th Thursday) are no headwords; these
 * everyday abbreviations are.
 */
const EVERYDAY_ABBREVIATIONS = new Set(['mr', 'tv', 'ok', 'ex']);

function isOnlyAbbreviation(sources: WordSources, word: string, functionWords: Set<string>) {
  if (word.length !== 2 || functionWords.has(word) || EVERYDAY_ABBREVIATIONS.has(word))
    return false;
  return (['n', 'v', 'a', 'r'] as const).every(
    (pos) => (sources.wordNet.lookup(pos, word)?.taggedSenseCount ?? 0) === 0,
  );
}
const FOREIGN_FORM_RATIO = 50;

function isKnownWord(sources: WordSources, word: string, functionWords: Set<string>): boolean {
  if (functionWords.has(word)) return true;
  return (['n', 'v', 'a', 'r'] as const).some(
    (pos) => sources.wordNet.lookup(pos, word) !== undefined,
  );
}

/** The word's own count plus those of its inflected forms ("go" also counts "went", "goes"). */
export function countWithForms(
  sources: WordSources,
  word: string,
): { frequency: number; forms: Set<string> } {
  const count = (form: string) => sources.frequencies.get(form) ?? 0;
  const own = count(word);
  const forms = new Set<string>();
  if (sources.wordNet.lookup('v', word))
    Object.values(verbForms(word, attestedIn(sources), countIn(sources)))
      .flat()
      .forEach((form) => forms.add(form));
  if (sources.wordNet.lookup('n', word))
    Object.values(nounForms(word, countIn(sources), false))
      .flat()
      .forEach((form) => forms.add(form));
  if (sources.wordNet.lookup('a', word))
    Object.values(adjectiveForms(word, (form) => count(form) >= 3))
      .flat()
      .forEach((form) => forms.add(form));
  forms.delete(word);
  let frequency = own;
  // A "form" far commoner than the word is another word's (was is no plural of wa).
  for (const form of forms) if (count(form) <= FOREIGN_FORM_RATIO * own) frequency += count(form);
  return { frequency, forms };
}

/**
 * The commonest words that the lexical database (or the function-word list) knows, ranked by
 * the frequency of the word and all its forms, so that "go" also counts "went" and "goes".
 */
export function selectHeadwords(sources: WordSources, limit = Infinity): Headword[] {
  const functionWords = new Set(FUNCTION_WORDS.map(([word]) => word));
  const candidates: { lemma: string; frequency: number; forms: Set<string> }[] = [];
  for (const [word, own] of sources.frequencies) {
    if (
      own < MIN_COUNT ||
      !PLAIN_WORD.test(word) ||
      isBlockedWord(word) ||
      CONTRACTION_PIECES.has(word)
    )
      continue;
    if (word.length < 2 && word !== 'a' && word !== 'i') continue;
    if (!isKnownWord(sources, word, functionWords)) continue;
    if (isOnlyAbbreviation(sources, word, functionWords)) continue;
    const { frequency, forms } = countWithForms(sources, word);
    candidates.push({ lemma: word, frequency, forms });
  }
  const formOf = new Set<string>();
  for (const candidate of candidates) for (const form of candidate.forms) formOf.add(form);
  const taggedAsLemma = (word: string) =>
    (['n', 'v', 'a', 'r'] as const).reduce(
      (sum, pos) => sum + (sources.wordNet.lookup(pos, word)?.taggedSenseCount ?? 0),
      0,
    );
  const hasOwnSense = (word: string) =>
    PARTICIPLE.test(word) &&
    ((sources.wordNet.lookup('a', word)?.taggedSenseCount ?? 0) > 0 ||
      (word.endsWith('ing') && (sources.wordNet.lookup('n', word)?.taggedSenseCount ?? 0) > 0));
  const kept = candidates.filter(
    (candidate) =>
      !formOf.has(candidate.lemma) ||
      functionWords.has(candidate.lemma) ||
      taggedAsLemma(candidate.lemma) >= OWN_LEMMA_TAGS ||
      hasOwnSense(candidate.lemma),
  );
  kept.sort((a, b) => b.frequency - a.frequency || a.lemma.localeCompare(b.lemma));
  return kept.slice(0, limit).map((candidate, index) => ({
    lemma: candidate.lemma,
    frequency: candidate.frequency,
    rank: index + 1,
  }));
}
