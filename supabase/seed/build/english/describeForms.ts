import type { WordSeedEntry, WordSeedSense } from '../../words/WordSeedEntry.ts';
import {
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
  return (word: string) => (sources.frequencies.get(word.split(' ').pop() ?? word) ?? 0) >= 3;
}

/** Forms by Penn tag and the grammar, comparison and inflection notes built from them. */
export function describeForms(
  sources: WordSources,
  lemma: string,
  pos: WordNetPos,
): DescribedForms {
  const isAttested = attestedIn(sources);
  if (pos === 'v') {
    const byTag = verbForms(lemma, isAttested);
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
    const byTag = nounForms(lemma);
    // A plural the frequency list never shows is most likely not used (bads, informations).
    if (byTag.NNS && !isAttested(byTag.NNS[0])) delete byTag.NNS;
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
