import type { VocabLemmaBundle } from '../../../../dictionary/words/VocabLemmaBundle';

const stored = { emoji_character: '🔤', emoji_mapping_version: 'v1', emoji_source: 'seed' };

/** A noun with one short sentence written for it. */
export function nounWord(lemma: string, level = 1): VocabLemmaBundle {
  return {
    lemma,
    normalized_pos: 'noun',
    cefr_level: level,
    ...stored,
    by_penn_tag: { NN: [lemma] },
    examples: [{ sentence_en: `I see the ${lemma} here.`, target_form: lemma, penn_tag: 'NN' }],
  };
}

/** A noun without any example: its step 5 has no sentence. */
export function bareNoun(lemma: string): VocabLemmaBundle {
  return { lemma, normalized_pos: 'noun', cefr_level: 1, ...stored, examples: [] };
}

/** The verb go with three forms a fifth-grader practises: go, goes, went. */
export function threeFormVerb(): VocabLemmaBundle {
  return {
    lemma: 'go',
    normalized_pos: 'verb',
    cefr_level: 1,
    ...stored,
    by_penn_tag: { VB: ['go'], VBZ: ['goes'], VBD: ['went'] },
    examples: [
      { sentence_en: 'We go to school.', target_form: 'go', penn_tag: 'VB' },
      { sentence_en: 'She goes to school.', target_form: 'goes', penn_tag: 'VBZ' },
      { sentence_en: 'They went home late.', target_form: 'went', penn_tag: 'VBD' },
    ],
  };
}
