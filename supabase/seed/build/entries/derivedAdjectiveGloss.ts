/** Glosses of adjectives made from another word: a participle (changed) or a word of relation (social). */
import { RELATION_POINTER } from '../chinese/senseClues.ts';
import { attestedIn } from '../english/describeForms.ts';
import { verbForms } from '../english/inflectForms.ts';
import type { WordNetPos, WordNetSynset, WordSources } from '../wordDataTypes.ts';

/** The first gloss of a word's sense, with the word's other senses to tell it apart. */
export type SenseGloss = (
  lemma: string,
  pos: WordNetPos,
  synsets: WordNetSynset[],
) => string | undefined;

/** The verbs whose past participle the adjective may be (changed, planned, married, taken, shut). */
function participleBases(adjective: string): string[] {
  const bases = [adjective];
  if (adjective.endsWith('ed')) {
    const stem = adjective.slice(0, -2);
    bases.push(stem, adjective.slice(0, -1), stem.slice(0, -1));
    if (stem.endsWith('i')) bases.push(`${stem.slice(0, -1)}y`);
  }
  if (adjective.endsWith('en')) bases.push(adjective.slice(0, -2), adjective.slice(0, -1));
  return [...new Set(bases)].filter((base) => base.length > 1);
}

/** A verb's first senses, the commonest first. */
function firstSenses(sources: WordSources, pos: WordNetPos, lemma: string, first?: WordNetSynset) {
  const others = (sources.wordNet.lookup(pos, lemma)?.offsets ?? [])
    .filter((offset) => offset !== first?.offset)
    .slice(0, first ? 2 : 3)
    .map((offset) => sources.wordNet.synset(pos, offset))
    .filter((synset): synset is WordNetSynset => !!synset);
  return first ? [first, ...others] : others;
}

/**
 * A participle used as an adjective (changed, shut) means what its verb's commonest sense does,
 * done: Chinese writes it with the verb (改变的, 关闭的).
 */
function participleGloss(sources: WordSources, lemma: string, glossOf: SenseGloss) {
  const isAttested = attestedIn(sources);
  for (const verb of participleBases(lemma)) {
    if (!sources.wordNet.lookup('v', verb)) continue;
    const forms = verbForms(verb, isAttested);
    if (!(forms.VBN ?? []).includes(lemma)) continue;
    // The inflector reads some past forms as the verb they come from (bound: binds): a verb is
    // its own participle only where it is inflected as itself (shut: shuts).
    if (verb === lemma && !(forms.VBZ ?? []).includes(`${lemma}s`)) continue;
    const gloss = glossOf(verb, 'v', firstSenses(sources, 'v', verb));
    // A single character read mostly as something else (衣 of dress) makes no participle.
    const tag = gloss && sources.cedict.frequencies.get(gloss)?.tag;
    if (gloss && (gloss.length > 1 || tag?.startsWith('v'))) return gloss;
  }
  return undefined;
}

/**
 * An adjective of relation (social: of society) is written with the noun it relates to (社会的),
 * the noun's sense the lexical database names.
 */
function relationGloss(sources: WordSources, first: WordNetSynset, glossOf: SenseGloss) {
  for (const pointer of first.pointers) {
    if (pointer.symbol !== RELATION_POINTER || pointer.pos !== 'n') continue;
    const target = sources.wordNet.synset('n', pointer.offset);
    const noun = target?.words[pointer.targetWord - 1];
    if (!target || !noun) continue;
    const gloss = glossOf(noun, 'n', firstSenses(sources, 'n', noun, target));
    if (gloss) return gloss;
  }
  return undefined;
}

/** The gloss of an adjective no Chinese adjective glosses, from the word it is made from. */
export function derivedAdjectiveGloss(
  sources: WordSources,
  lemma: string,
  first: WordNetSynset | undefined,
  glossOf: SenseGloss,
): string | undefined {
  if (!first) return undefined;
  return relationGloss(sources, first, glossOf) ?? participleGloss(sources, lemma, glossOf);
}
