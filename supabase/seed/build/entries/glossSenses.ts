/** The Chinese glosses of one entry's senses and headword, as the entry shows them. */
import { asAdjectiveGloss } from '../chinese/adjectiveGloss.ts';
import { numberGloss } from '../chinese/numberGloss.ts';
import { derivedAdjectiveGloss } from './derivedAdjectiveGloss.ts';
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
  // A name's Chinese word (布朗 Brown) glosses an adjective only where the lexical database
  // writes the sense as a name (English).
  const isProperWord =
    sources.capitalised.has(lemma) && (pos !== 'a' || !!synsets[0]?.capitalised?.includes(lemma));
  const match = matchGlosses(sources.cedict, lemma, pos as GlossPos, synsets.map(clues), {
    isProperWord,
    lexicon: senseLexicon(sources),
    otherSenses,
  });
  // A number or a colour is glossed by what it names; the first sense's matched word then glosses
  // no later sense.
  const named =
    (synsets[0] && numberGloss(lemma, synsets[0].definitions[0] ?? '')) ??
    colourGloss(sources, lemma, pos, synsets[0]);
  if (named) {
    const rest = match.senses
      .slice(1)
      .map((gloss) => (gloss === match.senses[0] ? undefined : gloss));
    return {
      senses: [named, ...rest].map((gloss) => written(sources, pos, gloss)),
      headword: written(sources, pos, named),
    };
  }
  const action = match.headword ? undefined : actionGloss(sources, lemma, pos, synsets[0]);
  if (action) return { senses: [action, ...match.senses.slice(1)], headword: action };
  // The word an adjective is made from glosses it better than a word that only fills a gap
  // (社会的, not 社会性的 "social", for social).
  const derived =
    (match.headword && !match.fillsGap) || pos !== 'a'
      ? undefined
      : derivedAdjectiveGloss(
          sources,
          lemma,
          synsets[0],
          (word, wordPos, senses) => glossSenses(sources, word, wordPos, senses).senses[0],
        );
  if (derived)
    return {
      senses: [derived, ...match.senses.slice(1)].map((gloss) => written(sources, pos, gloss)),
      headword: written(sources, pos, derived),
    };
  return {
    senses: match.senses.map((gloss) => written(sources, pos, gloss)),
    headword: written(sources, pos, match.headword),
  };
}

/** An adjective sense that names a colour ("of the color between blue and yellow ..."). */
const COLOUR_DEFINITION = /^(of|having) (the|a) colou?r/;

/**
 * A colour adjective is written with its colour noun (绿色的 green, 橙色的 orange), where the
 * noun's colour sense is glossed with a colour word ending in 色; a bare character (红) stays.
 */
function colourGloss(
  sources: WordSources,
  lemma: string,
  pos: WordNetPos,
  first: WordNetSynset | undefined,
): string | undefined {
  if (pos !== 'a' || !first || !COLOUR_DEFINITION.test(first.definitions[0] ?? ''))
    return undefined;
  const nouns = (sources.wordNet.lookup('n', lemma)?.offsets ?? [])
    .slice(0, 2)
    .map((offset) => sources.wordNet.synset('n', offset))
    .filter((synset): synset is WordNetSynset => !!synset);
  const colour = nouns.findIndex((synset) => /colou?r/.test(synset.definitions.join(' ')));
  if (colour < 0) return undefined;
  const ordered = [nouns[colour], ...nouns.filter((_, index) => index !== colour)];
  const [gloss] = glossSenses(sources, lemma, 'n', ordered).senses;
  return gloss && gloss.length > 1 && gloss.endsWith('色') ? gloss : undefined;
}

/** A noun sense that is the doing of something ("the act of applying force..." for a push). */
const ACTION_DEFINITION = /^(the |an? )?(act|action|activity|process) of /;

/** The verbs an "-ing" noun may be made from (eating: eat; hiding: hide; shopping: shop). */
function ingBases(noun: string): string[] {
  if (!noun.endsWith('ing') || noun.length < 6) return [];
  const stem = noun.slice(0, -3);
  const undoubled = /([b-df-hj-np-tv-z])\1$/.test(stem) ? [stem.slice(0, -1)] : [];
  return [stem, `${stem}e`, ...undoubled];
}

/**
 * Chinese names an action with its verb (推 for a push, 吃 for eating): a noun whose commonest
 * sense is the doing of what a sense of its verb does (the lexical database links the two), and
 * that no Chinese noun glosses, takes the gloss of that verb sense.
 */
function actionGloss(
  sources: WordSources,
  lemma: string,
  pos: WordNetPos,
  first: WordNetSynset | undefined,
): string | undefined {
  if (pos !== 'n' || !first || !ACTION_DEFINITION.test(first.definitions[0] ?? ''))
    return undefined;
  const verbs = new Set([lemma, ...ingBases(lemma)]);
  const own = first.words.indexOf(lemma) + 1;
  for (const pointer of first.pointers) {
    if (pointer.symbol !== '+' || pointer.pos !== 'v') continue;
    if (pointer.sourceWord !== 0 && pointer.sourceWord !== own) continue;
    const target = sources.wordNet.synset('v', pointer.offset);
    const verb = target?.words[pointer.targetWord - 1];
    if (!target || !verb || !verbs.has(verb)) continue;
    const others = (sources.wordNet.lookup('v', verb)?.offsets ?? [])
      .filter((offset) => offset !== target.offset)
      .slice(0, 2)
      .map((offset) => sources.wordNet.synset('v', offset))
      .filter((synset): synset is WordNetSynset => !!synset);
    const [gloss] = glossSenses(sources, verb, 'v', [target, ...others]).senses;
    if (gloss) return gloss;
  }
  return undefined;
}

/** An antonym's gloss: the first sense's of the antonym in the same part of speech. */
export function antonymGloss(sources: WordSources, word: string, pos: WordNetPos) {
  const [gloss] = matchSenseGlosses(sources.cedict, word, pos as GlossPos, [
    { synonyms: [word], definition: '' },
  ]);
  return written(sources, pos, gloss);
}
