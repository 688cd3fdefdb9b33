import { PHRASAL_PARTICLES } from '../entries/buildPhrases';
import { FUNCTION_WORDS } from '../english/functionWords';
import { glossCandidates } from '../chinese/matchChineseGloss';
import type { Headword } from './selectHeadwords';
import type { WordSources } from '../sources/wordSources';

/** Phrases are taken from the commonest headwords only: school words, not rare idioms. */
const PHRASE_HEADWORDS = 5000;
const PHRASAL_VERBS_PER_VERB = 8;
/** Times the phrase must occur in the sense-tagged corpus to count as common. */
const MIN_OCCURRENCES = 1;
/** Auxiliaries make phrases of their own senses only (have on, be on): none are taught. */
const AUXILIARIES = new Set(['be', 'have', 'do']);
const COMPOUND_PARTS = 3000;
const MIN_COMPOUND_OCCURRENCES = 1;
/** A compound Chinese has a word of its own for (ice cream: 冰淇淋) is a lexical unit. */
const MIN_COMPOUND_GLOSS_SCORE = 6;
/** The commonest part's count, shared among its many phrases, stands for the phrase's own. */
const PHRASE_SHARE = 0.1;

/**
 * Multi-word entries: the phrasal verbs of common verbs (take off, look after) and the compound
 * nouns of two common words (ice cream) that the lexical database has and its tagged corpus
 * attests. Each is ranked by its rarer word's count, scaled down.
 */
export function selectPhrases(sources: WordSources, headwords: Headword[]): Headword[] {
  const common = new Map(headwords.slice(0, PHRASE_HEADWORDS).map((h) => [h.lemma, h.frequency]));
  const found = new Map<string, number>();
  const tagged = (pos: 'n' | 'v', phrase: string) =>
    (sources.wordNet.lookup(pos, phrase)?.offsets ?? []).reduce(
      (sum, offset) => sum + sources.wordNet.tagCount(phrase, pos, offset),
      0,
    );
  const functionWords = new Set(FUNCTION_WORDS.map(([word]) => word));
  const compoundParts = new Set(headwords.slice(0, COMPOUND_PARTS).map((h) => h.lemma));
  for (const lemma of common.keys()) {
    if (functionWords.has(lemma) || AUXILIARIES.has(lemma)) continue;
    const verbs = sources.wordNet
      .phrasesStartingWith('v', lemma)
      .filter((phrase) => {
        const rest = phrase.split(' ').slice(1);
        return (
          rest.length === 1 &&
          PHRASAL_PARTICLES.has(rest[0]) &&
          tagged('v', phrase) >= MIN_OCCURRENCES
        );
      })
      .sort((a, b) => tagged('v', b) - tagged('v', a) || a.localeCompare(b))
      .slice(0, PHRASAL_VERBS_PER_VERB);
    const nouns = sources.wordNet.phrasesStartingWith('n', lemma).filter((phrase) => {
      const words = phrase.split(' ');
      return (
        words.length === 2 &&
        words.every((word) => compoundParts.has(word) && !functionWords.has(word)) &&
        /^[a-z ]+$/.test(phrase) &&
        tagged('n', phrase) >= MIN_COMPOUND_OCCURRENCES &&
        (glossCandidates(sources.cedict, phrase, 'n')[0]?.score ?? 0) >= MIN_COMPOUND_GLOSS_SCORE
      );
    });
    for (const phrase of [...verbs, ...nouns]) {
      const rarest = Math.min(
        ...phrase.split(' ').map((word) => sources.frequencies.get(word) ?? 0),
      );
      found.set(phrase, Math.round(rarest * PHRASE_SHARE));
    }
  }
  return [...found.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([lemma, frequency], index) => ({ lemma, frequency, rank: headwords.length + index + 1 }));
}
