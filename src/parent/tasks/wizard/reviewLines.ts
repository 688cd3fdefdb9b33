/*
 * Turns the finished wizard state into the icon, label and value rows of the review step. Eight
 * rows are common to both task kinds, and two more follow that depend on the kind: dispatch and
 * end for a schedule, start and due for a single task. It only reads the state, and takes the
 * source and word counts from the same helpers that the step rules use.
 */
import type { LinkedChild } from '../../stack/LinkedChild';
import { childName } from '../forms/gradeFromChildren';
import type { FormText } from '../forms/formText';
import { gradeLevelLabel } from '../sources/GradeLevelDropdown';
import { fillText } from '../sources/pickerTexts';
import { DIFFICULTY_TEXTS, DISPATCH_TEXTS, KIND_TEXTS, REVIEW_TEXTS } from './wizardTexts';
import { chosenWordIds, isCustomWords, wizardWordCount, type WizardState } from './wizardState';

export interface ReviewLine {
  icon: string;
  label: string;
  value: string;
}

/**
 * Keeps the order of the ids, which is the order the children were chosen in. An id without a
 * matching child appears as the id itself, so "a" and "b" with only Amy known under "a" give "Amy,
 * b".
 */
export function childNames(
  children: readonly LinkedChild[],
  ids: readonly string[],
  isZhUi: boolean,
): string {
  return ids.map((id) => childName(children, id)).join(isZhUi ? '、' : ', ');
}

/** Every choice of the wizard once more, as the review step lists it; times as typed. */
export function reviewLines(
  state: WizardState,
  children: readonly LinkedChild[],
  t: FormText,
  language: { isZhUi: boolean; isSimplified: boolean },
  zoneName: string,
): ReviewLine[] {
  const { isZhUi, isSimplified } = language;
  const R = REVIEW_TEXTS;
  // Not padded or checked: a typed hour "7" with minute "00" shows as "7:00 HKT", although the
  // payload pads it.
  const clock = `${state.timeHour}:${state.timeMinute} ${zoneName}`;
  // Custom words have no source ids, so the row counts the words that were found instead of the
  // sources.
  const source = isCustomWords(state)
    ? fillText(t(R.customWords), { n: chosenWordIds(state).length })
    : fillText(t(R.sources), { n: state.selectedSourceIds.length });
  // The order here is the order on screen, and the tests compare the values by position.
  const lines: ReviewLine[] = [
    {
      icon: '👤',
      label: t(R.assignedTo),
      value: childNames(children, state.selectedChildIds, isZhUi),
    },
    {
      icon: '📋',
      label: t(R.type),
      value: t(state.taskKind === 'recurring' ? KIND_TEXTS.recurring : KIND_TEXTS.single),
    },
    { icon: '📝', label: t(R.taskTitle), value: state.title.trim() },
    { icon: '📖', label: t(R.description_), value: state.description.trim() || '-' },
    // The grade as the grade step named it ("Secondary 1", "中學一年級"), not its bare number.
    {
      icon: '🎓',
      label: t(R.grade),
      value: gradeLevelLabel(state.gradeLevel, isZhUi, isSimplified),
    },
    { icon: '📚', label: t(R.source), value: source },
    { icon: '🔢', label: t(R.count), value: String(wizardWordCount(state)) },
    {
      icon: '📊',
      label: t(R.difficulty),
      value: isZhUi ? t(DIFFICULTY_TEXTS[state.difficulty]) : state.difficulty,
    },
  ];
  if (state.taskKind === 'recurring') {
    // For a weekly schedule the day keys are joined as stored, in switching order, such as
    // "Monday, Wednesday, Friday".
    const when = state.period === 'daily' ? t(DISPATCH_TEXTS.daily) : state.days.join(', ');
    lines.push({ icon: '⏰', label: t(R.dispatch), value: `${when} ${clock}` });
    lines.push({
      icon: '📅',
      label: t(R.end),
      value: state.noEndDate ? t(R.noEnd) : state.endDate,
    });
  } else {
    // With "start now" on, the typed clock time stays in the state but is left out of the row.
    lines.push({
      icon: '⏰',
      label: t(R.start),
      value: state.useCreationTime ? t(R.startNow) : clock,
    });
    lines.push({
      icon: '📅',
      label: t(R.due),
      value: `${state.dueDate} ${state.dueHour}:${state.dueMinute} ${zoneName}`,
    });
  }
  return lines;
}
