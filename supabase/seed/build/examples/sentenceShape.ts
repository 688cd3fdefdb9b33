import { taggedWords } from '../english/posTagger.ts';

const FINITE_VERB = new Set(['VBD', 'VBZ', 'VBP', 'MD']);
/** Words that can stand as (or open) the subject of a clause. */
const SUBJECT_TAGS = /^(PRP|NNP?S?|DT|EX|WP|WDT|CD|PDT)$/;
const RELATIVE_TAGS = /^(WP|WDT)$/;
const PERSONAL_SUBJECTS = new Set(['i', 'you', 'he', 'she', 'it', 'we', 'they']);

/**
 * Whether the text is a full sentence: a subject followed by a finite verb ("she ran home",
 * "the rent is due", "who has the most apples?"), as opposed to a phrase ("a month behind in the
 * rent", "French cooking", "trigger a reaction") or a definition's relative clause ("someone who
 * commits capital"). A past form right after a personal pronoun is its verb, whatever the tagger
 * read (he potted the palm).
 */
export function isFullSentence(text: string): boolean {
  const words = taggedWords(text);
  let subject = false;
  for (const [index, { word, tag }] of words.entries()) {
    const previous = words[index - 1];
    const afterRelative = index > 1 && RELATIVE_TAGS.test(previous.tag);
    const pastAfterPronoun =
      PERSONAL_SUBJECTS.has(previous?.word ?? '') && (word.endsWith('ed') || tag === 'VBN');
    if (subject && !afterRelative && (FINITE_VERB.has(tag) || pastAfterPronoun)) return true;
    if (SUBJECT_TAGS.test(tag)) subject = true;
  }
  return false;
}
