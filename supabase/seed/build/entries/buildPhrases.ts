/*
 * Picks at most four two-word phrasal verbs for a verb and turns each into a seed phrase. WordNet
 * supplies the candidates, their ranking and the English note. Chinese glosses are looked up only
 * after the cut, so a phrase without one still keeps its place.
 */
import type { WordSeedPhrase } from '../../words/WordSeedEntry.ts';
import { isSuitableSentence } from '../examples/contentFilter.ts';
import { glossCandidates } from '../chinese/matchChineseGloss.ts';
import { traditionalGloss } from '../chinese/traditionalGloss.ts';
import type { WordSources } from '../wordDataTypes.ts';

export const PHRASAL_PARTICLES = new Set([
  'up',
  'down',
  'out',
  'off',
  'on',
  'in',
  'away',
  'back',
  'over',
  'into',
  'through',
  'around',
  'after',
  'for',
  'with',
  'about',
  'along',
  'across',
  'by',
  'together',
  'apart',
  'forward',
]);
const MAX_PHRASES = 4;

/** Phrasal verbs of the word that the tagged corpus attests, commonest first, with a gloss when one fits. */
export function buildPhrases(sources: WordSources, lemma: string): WordSeedPhrase[] {
  const phrases = sources.wordNet
    .phrasesStartingWith('v', lemma)
    .filter((phrase) => {
      // For "give up" this leaves ['up'], which passes; "look up to" leaves two words and is
      // dropped.
      const rest = phrase.split(' ').slice(1);
      return rest.length === 1 && PHRASAL_PARTICLES.has(rest[0]);
    })
    .map((phrase) => {
      const index = sources.wordNet.lookup('v', phrase)!;
      // Note and example both come from this first listed sense, whatever other senses the phrase
      // has.
      const synset = sources.wordNet.synset('v', index.offsets[0]);
      return { phrase, tagged: index.taggedSenseCount, synset };
    })
    .filter((item) => item.tagged > 0 && item.synset)
    .sort((a, b) => b.tagged - a.tagged || a.phrase.localeCompare(b.phrase))
    .slice(0, MAX_PHRASES);
  return phrases.map(({ phrase, synset }) => {
    const best = glossCandidates(sources.cedict, phrase, 'v')[0];
    // A best score below 5 leaves out both scripts together.
    const zh = best && best.score >= 5 ? best.simplified : undefined;
    // The base form must appear as written: "gives up" matches give, "gave up" does not.
    const example = synset!.examples.find(
      (sentence) => isSuitableSentence(sentence) && sentence.toLowerCase().includes(lemma),
    );
    return {
      phrase,
      note: synset!.definitions.join('; '),
      ...(zh ? { t: traditionalGloss(sources.cedict, sources.scripts, zh, phrase), s: zh } : {}),
      ...(example ? { example } : {}),
    };
  });
}
