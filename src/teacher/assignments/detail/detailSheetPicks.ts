import {
  DETAIL_SHEET_SOURCE_LABELS,
  pickSourceText,
} from '../../../parent/tasks/sources/vocabSourceLabels';
import { optionLabel } from '../../../parent/tasks/sources/optionLabel';
import type { VocabSourceOption } from '../../../parent/tasks/sources/vocabSourceTypes';
import type { AssignmentProgressRow, TeacherAssignmentWord } from '../../service';
import { pickTeacherText, type TeacherText } from '../../teacherLanguage';
import { DIFFICULTY_LABELS, detailSheetTexts } from './detailSheetTexts';

export interface Language {
  isZhUi: boolean;
  isSimplified: boolean;
}

export const NO_VALUE = '—';

/** The summary badge: only "ended" is grey, so an expired assignment reads "Ended" in green. */
export function summaryBadge(status: string): { text: TeacherText; bg: string; colour: string } {
  if (status === 'reserved') {
    return { text: detailSheetTexts.reserved, bg: '#fef9c3', colour: '#854d0e' };
  }
  const text = status === 'in_progress' ? detailSheetTexts.inProgress : detailSheetTexts.ended;
  return status === 'ended'
    ? { text, bg: '#e5e7eb', colour: '#374151' }
    : { text, bg: '#dcfce7', colour: '#166534' };
}

export function sourceLabel(type: string | null | undefined, lang: Language): string {
  if (!type) return NO_VALUE;
  if (!Object.hasOwn(DETAIL_SHEET_SOURCE_LABELS, type)) return type;
  const known = DETAIL_SHEET_SOURCE_LABELS[type as keyof typeof DETAIL_SHEET_SOURCE_LABELS];
  return pickSourceText(known, lang.isZhUi, lang.isSimplified);
}

export function difficultyLabel(difficulty: string | null | undefined, lang: Language): string {
  if (!difficulty) return NO_VALUE;
  if (!Object.hasOwn(DIFFICULTY_LABELS, difficulty)) return difficulty;
  return pickTeacherText(DIFFICULTY_LABELS[difficulty], lang.isZhUi, lang.isSimplified);
}

/** One line per chosen subject or category: its label (or the raw id) and the words per source. */
export function sourceLines(
  sourceIds: readonly string[],
  targetLearnedCount: number,
  options: readonly VocabSourceOption[],
  isZhUi: boolean,
): string[] {
  const perSource = Math.floor(targetLearnedCount / sourceIds.length);
  return sourceIds.map((id) => {
    const option = options.find((candidate) => candidate.id === id);
    return `${option ? optionLabel(option, isZhUi) : id}: ${perSource}`;
  });
}

/** The gloss of the script shown; the English interface prefers the traditional one. */
export function wordGloss(word: TeacherAssignmentWord, lang: Language): string {
  const gloss = !lang.isZhUi
    ? (word.lemma_zh_trad ?? word.lemma_zh_simp)
    : lang.isSimplified
      ? word.lemma_zh_simp
      : word.lemma_zh_trad;
  return gloss ?? NO_VALUE;
}

/** An empty name still counts as given; only an absent one falls through to the next. */
export function studentName(row: AssignmentProgressRow): string {
  return row.account_name ?? row.email ?? String(row.user_id).slice(0, 8);
}

/** A stored text's own date part, as kept (not moved into the device's zone). */
export const storedDate = (value: string | null | undefined) =>
  value ? value.slice(0, 10) : NO_VALUE;
