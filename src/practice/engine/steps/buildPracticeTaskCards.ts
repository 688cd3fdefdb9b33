import type { GradeLevel } from '../../../dictionary/words/extractNumericGrade';
import { isIrregularForm } from '../../../dictionary/grammar/isIrregularForm';
import { ownValue } from '../../../dictionary/words/jsonValue';
import { normalizePosToken } from '../../../dictionary/grammar/normalizePosToken';
import { pennTagMatchesPos } from '../../../dictionary/grammar/pennTagMatchesPos';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import {
  BAND_MAX_FORMS,
  BAND_MAX_TASK_CARDS,
  type PracticeBand,
} from '../rules/resolvePracticeBand';
import { describePracticeTaskLabel } from './describePracticeTaskLabel';
import {
  allowedTenseEntries,
  formsUnderTag,
  PARADIGM_FIELD_TAGS,
  paradigms,
  principalParts,
  PRINCIPAL_PART_TAGS,
  splitSlotText,
  text,
  trimmedLemma,
  type FormWord,
} from './wordForms';

/** One practice card of a session word. */
export type PracticeTaskCard = {
  wordIndex: number;
  form: string;
  formLabel: string;
  posLabel?: string;
  isIrregular?: boolean;
};

export type TaskCardContext = {
  gradeLevel: GradeLevel | null | undefined;
  band: PracticeBand;
  isZhUi: boolean;
};

/** The word's forms for its cards, each with its irregular flag, ordered and cut to the band. */
function cardForms(word: FormWord, context: TaskCardContext): [string, boolean][] {
  const lemma = trimmedLemma(word);
  const pos = text(word.normalized_pos);
  const flags = new Map<string, boolean>();
  if (lemma !== '') flags.set(lemma, false);

  const entries = allowedTenseEntries(word, context.gradeLevel);
  const allowedTags = new Set(entries.map((entry) => entry.pennTag));
  for (const entry of entries) {
    for (const form of formsUnderTag(word, entry.pennTag))
      flags.set(form, entry.isIrregular ?? false);
  }

  const addSlot = (pennTag: string | undefined, value: unknown) => {
    if (!pennTag || !allowedTags.has(pennTag) || !pennTagMatchesPos(pennTag, pos)) return;
    const irregularSlot =
      (pennTag === 'VBD' || pennTag === 'VBN') && isIrregularForm(lemma, text(value), pennTag);
    for (const piece of splitSlotText(value)) {
      flags.set(piece, (flags.get(piece) ?? false) || irregularSlot);
    }
  };
  for (const [slot, value] of Object.entries(principalParts(word) ?? {})) {
    addSlot(ownValue(PRINCIPAL_PART_TAGS, slot), value);
  }
  for (const paradigm of paradigms(word)) {
    for (const [field, pennTag] of PARADIGM_FIELD_TAGS) addSlot(pennTag, paradigm[field]);
  }

  const lowerLemma = lemma.toLowerCase();
  const rank = ([form, irregular]: [string, boolean]) => [
    form.toLowerCase() === lowerLemma ? 0 : 1,
    context.band === 'grow' && !irregular ? 1 : 0,
  ];
  return [...flags.entries()]
    .sort((a, b) => {
      const [ra, rb] = [rank(a), rank(b)];
      return ra[0] - rb[0] || ra[1] - rb[1] || a[0].localeCompare(b[0]);
    })
    .slice(0, BAND_MAX_FORMS[context.band]);
}

function isRegularNounPlural(form: string, lemma: string): boolean {
  const lower = form.toLowerCase();
  const base = lemma.toLowerCase();
  return lower !== base && (lower === `${base}s` || lower === `${base}es`);
}

/**
 * The cards of every queue word, grouped by word in queue order. Regular noun plurals get no
 * card; a word whose allowed parts of speech (a non-empty set) leave out its own gets none.
 */
export function buildPracticeTaskCards(
  queue: readonly WordDetail[],
  queueIds: readonly string[],
  allowedPosByVocabId: ReadonlyMap<string, ReadonlySet<string>>,
  context: TaskCardContext,
): PracticeTaskCard[] {
  return queue.flatMap((word, wordIndex) => {
    const lemma = trimmedLemma(word);
    const canonicalPos = normalizePosToken(text(word.normalized_pos));
    const allowed = allowedPosByVocabId.get(queueIds[wordIndex]);
    if (allowed && allowed.size > 0 && (canonicalPos === '' || !allowed.has(canonicalPos))) {
      return [];
    }
    const cards: PracticeTaskCard[] = [];
    for (const [form, isIrregular] of cardForms(word, context)) {
      if (canonicalPos === 'noun' && isRegularNounPlural(form, lemma)) continue;
      const card: PracticeTaskCard = {
        wordIndex,
        form,
        formLabel: describePracticeTaskLabel(
          form,
          lemma,
          principalParts(word),
          word.normalized_pos,
          context.isZhUi,
        ),
        isIrregular,
      };
      if (typeof word.normalized_pos === 'string') card.posLabel = word.normalized_pos;
      cards.push(card);
    }
    return cards.slice(0, BAND_MAX_TASK_CARDS[context.band]);
  });
}
