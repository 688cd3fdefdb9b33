import { isJsonObject, ownValue } from '../../../dictionary/words/jsonValue';
import { normalizePosToken } from '../../../dictionary/grammar/normalizePosToken';
import { splitSlotText, text } from './wordForms';

// Chinese labels exist in traditional characters only and are shown so in either script.
type Label = readonly [zh: string, en: string];

const SLOT_LABELS: Readonly<Record<string, Label>> = {
  base: ['原形', 'base form'],
  present: ['原形', 'base form'],
  third_person_singular: ['單三', '3rd-sing'],
  past: ['過去式', 'past tense'],
  past_participle: ['過去分詞', 'past participle'],
  present_participle: ['現在分詞', 'present participle'],
  plural: ['複數', 'plural'],
  comparative: ['比較級', 'comparative'],
  superlative: ['最高級', 'superlative'],
};

function labelByShape(form: string, lemma: string, pos: string | null | undefined): Label {
  if (form === lemma) return ['原形', 'base form'];
  if (form.endsWith('ing')) return ['現在分詞', 'present participle'];
  if (form.endsWith('ed')) return ['過去式/過去分詞', 'past/past participle'];
  if (/(en|ain|orn)$/.test(form)) return ['過去分詞', 'past participle'];
  if (!form.endsWith('s')) return ['詞形變化', 'variant form'];
  const canonical = normalizePosToken(pos);
  if (canonical === 'noun') return ['複數', 'plural'];
  if (canonical === 'verb') return ['單三', '3rd-sing'];
  return ['單三/複數', '3rd-sing/plural'];
}

function labelFromPrincipalParts(form: string, principalParts: unknown): Label | undefined {
  if (!isJsonObject(principalParts)) return undefined;
  for (const [slot, value] of Object.entries(principalParts)) {
    const label = ownValue(SLOT_LABELS, slot);
    if (!label || text(value) === '') continue;
    if (splitSlotText(value).some((piece) => piece.toLowerCase() === form)) return label;
  }
  return undefined;
}

/**
 * What a form of the word is: the first principal-part slot that lists it, else a guess from its
 * ending. The guess knows no irregular plurals, so "children" reads as a past participle.
 */
export function describePracticeTaskLabel(
  form: string,
  lemma: string,
  principalParts: unknown,
  pos: string | null | undefined,
  isZh = false,
): string {
  const wanted = text(form).trim().toLowerCase();
  if (wanted === '') return '';
  const label =
    labelFromPrincipalParts(wanted, principalParts) ??
    labelByShape(wanted, text(lemma).trim().toLowerCase(), pos);
  return isZh ? label[0] : label[1];
}
