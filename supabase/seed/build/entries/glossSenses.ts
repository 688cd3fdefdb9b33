/** The Chinese glosses of one entry's senses and headword, as the entry shows them. */
import { asAdjectiveGloss } from '../chinese/adjectiveGloss.ts';
import type { GlossPos } from '../chinese/matchChineseGloss.ts';
import { broaderWords, explainer, relatedWords, type SenseClues } from '../chinese/senseClues.ts';
import {
  matchGlosses,
  matchSenseGlosses,
  type GlossMatch,
  type SenseLexicon,
} from '../chinese/senseGlosses.ts';
import type { WordNetPos, WordNetSynset, WordSources } from '../wordDataTypes.ts';

/**
 * The lexical database as the gloss matching reads it. Made anew for each entry: the functions'
 * sources answer a row not fetched yet as absent, so nothing read may outlive one build.
 */
function senseLexicon(sources: WordSources): SenseLexicon {
  return {
    hasPos: (word, pos) => sources.wordNet.lookup(pos, word) !== undefined,
    explain: explainer(sources.wordNet),
  };
}

function written(sources: WordSources, pos: WordNetPos, gloss: string | undefined) {
  return gloss && pos === 'a' ? asAdjectiveGloss(sources.cedict, gloss) : gloss;
}

/**
 * Simplified glosses of the shown synsets and the headword's line. Every sense of the word in that
 * part of speech, shown or not, tells which candidate belongs to which.
 */
export function glossSenses(
  sources: WordSources,
  lemma: string,
  pos: WordNetPos,
  synsets: WordNetSynset[],
): GlossMatch {
  const clues = (synset: WordNetSynset): SenseClues => ({
    synonyms: synset.words,
    definition: synset.definitions.join('; '),
    related: relatedWords(sources.wordNet, synset, lemma),
    broader: broaderWords(sources.wordNet, synset),
    tagged: sources.wordNet.tagCount(lemma, pos, synset.offset),
  });
  const shown = new Set(synsets.map((synset) => synset.offset));
  const otherSenses = (sources.wordNet.lookup(pos, lemma)?.offsets ?? [])
    .filter((offset) => !shown.has(offset))
    .map((offset) => sources.wordNet.synset(pos, offset))
    .filter((synset): synset is WordNetSynset => !!synset)
    .map(clues);
  const match = matchGlosses(sources.cedict, lemma, pos as GlossPos, synsets.map(clues), {
    isProperWord: sources.capitalised.has(lemma),
    lexicon: senseLexicon(sources),
    otherSenses,
  });
  return {
    senses: match.senses.map((gloss) => written(sources, pos, gloss)),
    headword: written(sources, pos, match.headword),
  };
}

/** An antonym's gloss: the first sense's of the antonym in the same part of speech. */
export function antonymGloss(sources: WordSources, word: string, pos: WordNetPos) {
  const [gloss] = matchSenseGlosses(sources.cedict, word, pos as GlossPos, [
    { synonyms: [word], definition: '' },
  ]);
  return written(sources, pos, gloss);
}
