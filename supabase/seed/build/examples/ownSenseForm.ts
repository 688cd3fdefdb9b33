import type { FormsByTag } from '../english/inflectForms.ts';
import { wordsOf } from '../sources/sentencePool.ts';
import { tagExampleForm, type TaggedForm } from './tagExampleForm.ts';

/**
 * The form a sense's own example uses, where the tagger read another role: the database gives
 * the sentence as an example of this sense, so the entry's role stands (today is read as a noun,
 * as treebanks tag it, in "I can't meet with you today"). Not so where the sentence shows
 * another word of the sense and holds this one in passing ("The pilot flew to Cuba" illustrates
 * fly; in "get ready" ready is no verb), nor where it only names the word in quotes. Single
 * letters (A beside ampere) are no such word.
 */
export function ownSenseForm(
  sentence: string,
  forms: FormsByTag,
  isVerb: boolean,
  synonymForms: string[],
): TaggedForm | null {
  const words = wordsOf(sentence);
  const showsSynonym = synonymForms.some(
    (form) =>
      form.length > 1 &&
      form
        .toLowerCase()
        .split(' ')
        .every((part) => words.has(part)),
  );
  if (showsSynonym) return null;
  const tagged = tagExampleForm(sentence, forms, isVerb);
  if (!tagged) return null;
  const quoted = new RegExp(`[\`"‘“']${tagged.form}\\b|\\b${tagged.form}['’”"](?![a-z])`, 'i');
  return quoted.test(sentence) ? null : tagged;
}
