import type { WordSeedEntry, WordSeedSense } from '../../words/WordSeedEntry.ts';
import {
  ATTESTED_USES,
  adjectiveForms,
  adverbForms,
  isIrregularForm,
  nounForms,
  verbForms,
  type FormsByTag,
} from './inflectForms.ts';
import type { WordNetPos, WordSources } from '../wordDataTypes.ts';
import { verbTransitivity } from './verbTransitivity.ts';

export interface DescribedForms {
  byTag: FormsByTag;
  grammar(senses: WordSeedSense[]): Record<string, unknown>;
  comparative: WordSeedEntry['comparative'];
  inflection: WordSeedEntry['inflection'];
}

const IRREGULAR_NOTE = { t: '不規則動詞', s: '不规则动词' };

function joined(forms: string[] | undefined): string {
  return (forms ?? []).join(' / ');
}

/** Whether English uses attest a spelling; a phrase's when its inflected word is (ice creams: creams). */
export function attestedIn(sources: Pick<WordSources, 'frequencies'>) {
  const count = countIn(sources);
  return (word: string) => count(word) >= ATTESTED_USES;
}

/** How often English uses show a spelling; a phrase's, its inflected word's. */
export function countIn(sources: Pick<WordSources, 'frequencies'>) {
  return (word: string) => sources.frequencies.get(word.split(' ').pop() ?? word) ?? 0;
}

/**
 * Whether a noun may take a plural uses never show: not a name (Paris, English, Walter) nor a
 * verb's -ing form (talking, waiting), which name no things one counts.
 */
function isCommonNoun(sources: WordSources, lemma: string): boolean {
  if (lemma.endsWith('ing') || sources.capitalised.has(lemma)) return false;
  if (sources.capitalisedNames?.has(lemma)) return false;
  const first = sources.wordNet.lookup('n', lemma)?.offsets[0];
  return !(first && sources.wordNet.synset('n', first)?.capitalised?.includes(lemma));
}

/**
 * Forms by Penn tag and the grammar, comparison and inflection notes built from them. A noun
 * that is not the word's main part of speech, or no common noun, has only a plural English uses
 * show (bad: no bads).
 */
export function describeForms(
  sources: WordSources,
  lemma: string,
  pos: WordNetPos,
  isMainPos = true,
): DescribedForms {
  const isAttested = attestedIn(sources);
  if (pos === 'v') {
    const byTag = verbForms(lemma, isAttested, countIn(sources));
    const irregular = ['VBD', 'VBN'].some((tag) =>
      (byTag[tag] ?? []).some((form) => isIrregularForm(lemma, form, tag)),
    );
    const paradigm = {
      pres: joined([...new Set([...(byTag.VBP ?? []), ...(byTag.VBZ ?? [])])]),
      past: joined(byTag.VBD),
      pp: joined(byTag.VBN),
      pres_part: joined(byTag.VBG),
    };
    return {
      byTag,
      grammar: (senses) => ({
        word_class: 'verb',
        verb_transitivity: verbTransitivity(senses.map((sense) => sense.pos)),
        principal_parts: {
          base: lemma,
          third_person_singular: joined(byTag.VBZ),
          past: joined(byTag.VBD),
          past_participle: joined(byTag.VBN),
          present_participle: joined(byTag.VBG),
        },
      }),
      comparative: null,
      inflection: byTag.VBD
        ? { paradigms: [paradigm], ...(irregular ? { footnote: IRREGULAR_NOTE } : {}) }
        : null,
    };
  }
  if (pos === 'n') {
    const byTag = nounForms(lemma, countIn(sources), isMainPos && isCommonNoun(sources, lemma));
    return {
      byTag,
      grammar: () => ({
        word_class: 'noun',
        principal_parts: byTag.NNS ? { plural: byTag.NNS[0] } : null,
      }),
      comparative: null,
      inflection: null,
    };
  }
  const byTag = pos === 'a' ? adjectiveForms(lemma, isAttested) : adverbForms(lemma, isAttested);
  const [positiveTag, comparativeTag, superlativeTag] =
    pos === 'a' ? ['JJ', 'JJR', 'JJS'] : ['RB', 'RBR', 'RBS'];
  const comparative = byTag[comparativeTag]?.[0];
  const superlative = byTag[superlativeTag]?.[0];
  return {
    byTag,
    grammar: () => ({
      word_class: pos === 'a' ? 'adjective' : 'adverb',
      principal_parts: comparative ? { comparative, superlative } : null,
    }),
    comparative:
      comparative && superlative
        ? {
            paradigms: [
              {
                sense_label_zh: pos === 'a' ? '形容詞' : '副詞',
                positive: byTag[positiveTag][0],
                comparative,
                superlative,
              },
            ],
          }
        : null,
    inflection: null,
  };
}
