/** What a definition's notes say of where it holds. */
import { MARKED_LABEL } from './cedictGloss.ts';
import type { Cedict } from '../wordDataTypes.ts';

interface Hit {
  entry: number;
  position: number;
  segment: number;
}

/**
 * A classifier note ("leaf (CL:片)") says how the word is counted, and a loanword note on a word
 * spelt out by sound ("沙发: sofa (loanword)") where it came from, not where it applies; a
 * character of many uses lent to a loanword (打 "dozen (loanword)") stays restricted.
 */
export function restricts(cedict: Cedict, hit: Hit) {
  const { simplified, definitions } = cedict.entries[hit.entry];
  const part = definitions[hit.position]?.split(/;\s*/)[hit.segment] ?? '';
  const notes = simplified.length > 1 ? /\((CL:[^)]*|loanword)\)/g : /\(CL:[^)]*\)/g;
  return part.replace(notes, '').includes('(');
}

/**
 * A register or field label confines the definition to that use; a loanword label says only where
 * a word spelt out by sound came from (巧克力 "(loanword) chocolate"), so on such a word it
 * confines nothing.
 */
export function marks(cedict: Cedict, hit: Hit): boolean {
  const { simplified, definitions } = cedict.entries[hit.entry];
  const definition = definitions[hit.position] ?? '';
  const notes = simplified.length > 1 ? definition.replace(/\(loanword\)/gi, '') : definition;
  return MARKED_LABEL.test(notes);
}
