/*
 * Renders the form for a single vocabulary task and turns its state into one request body that is
 * shared by the chosen children. Field values come from useTaskFields and dates from useTaskDates,
 * while usePerChildCreation takes over once the create button is pressed. That press hands it the
 * validate and createOne callbacks, and the body is built only when createOne first runs. The word
 * count is worked out again on each render and serves both the count line and validation.
 */
import { Text, View } from 'react-native';

import { createParentTask } from '../data/parentTaskService';
import type { ParentTaskData } from '../data/parentTaskTypes';
import { buildTaskConfig } from './buildTaskConfig';
import { CreationControls } from './CreationControls';
import { DateCard } from './DateCard';
import { DifficultyChips } from './DifficultyChips';
import { FormCard } from './FormCard';
import { formText } from './formText';
import { SHARED_FORM_TEXTS, TASK_FORM_TEXTS } from './formTexts';
import { formStyles } from './formStyles';
import { isBeforeToday } from './localDates';
import { TaskBasicsCards } from './TaskBasicsCards';
import { usePerChildCreation } from './usePerChildCreation';
import { useTaskDates } from './useTaskDates';
import { useTaskFields } from './useTaskFields';
import { WordCountLine } from './WordCountLine';
import { countSelectedWords } from '../sources/vocabWordCount';

export interface ParentTaskFormProps {
  selectedChildIds: readonly string[];
  isZhUi: boolean;
  isSimplified: boolean;
  /** Called when the parent confirms the success popup. */
  onCreated?: () => void;
}

/** The expert form for one vocabulary task, sent once to each chosen child. */
export function ParentTaskForm(props: ParentTaskFormProps) {
  const { isZhUi, isSimplified } = props;
  const t = formText(isZhUi, isSimplified);
  const task = useTaskFields(props.selectedChildIds);
  const dates = useTaskDates();
  // Runs after useTaskFields because it needs task.children. The assigned chips and the no-child
  // check both read creation.targets rather than the raw selectedChildIds, so they agree on who
  // gets the task.
  const creation = usePerChildCreation(props.selectedChildIds, task.children, isZhUi);
  // buildTaskConfig fills word_count with this same function, so the number on screen matches the
  // number sent.
  const wordCount = countSelectedWords(task.fields);

  // Gives the text of the first problem found, or null when the form may be sent. With no due date
  // chosen it stops early, because both remaining checks concern the due date.
  const validate = (): string | null => {
    if (creation.targets.length === 0) return t(SHARED_FORM_TEXTS.noChild);
    if (wordCount === 0) return t(SHARED_FORM_TEXTS.noSource);
    if (dates.noDue) return null;
    // The limit is local midnight, so a due date of today still passes.
    if (isBeforeToday(dates.dueDate)) return t(TASK_FORM_TEXTS.dueBeforeToday);
    const start = dates.startNow ? new Date() : dates.startDate;
    // Compares instants, not days, and equal instants pass. A start of 10 March 00:00 rejects a
    // due date of 9 March 23:59 but accepts 10 March 23:59.
    if (dates.dueDate.getTime() < start.getTime()) return t(TASK_FORM_TEXTS.dueBeforeStart);
    return null;
  };

  // Leaves the due_at key out altogether when there is no due date. Both dates are held in local
  // time and go out as UTC text through toISOString.
  const buildBody = (): ParentTaskData => ({
    ...buildTaskConfig(task.fields, 'empty'),
    ...(dates.noDue ? {} : { due_at: dates.dueDate.toISOString() }),
    start_at: (dates.startNow ? new Date() : dates.startDate).toISOString(),
  });

  const create = () => {
    // Lives inside one press, so a second press builds a new body from the current fields and
    // clock.
    let body: ParentTaskData | null = null;
    void creation.create({
      validate,
      createOne: async (parentId, childId) => {
        // The first call builds the body and later calls reuse it. With "start immediately"
        // ticked, building it per child would give each one a slightly different start_at.
        body ??= buildBody();
        await createParentTask(parentId, childId, body);
        // Reached only if createParentTask did not throw; a rejection passes on to the caller
        // instead.
        return true;
      },
      title: task.fields.title,
      defaultTitle: t(TASK_FORM_TEXTS.defaultTitle),
      notAuthenticated: t(SHARED_FORM_TEXTS.notAuthenticated),
      someFailed: t(TASK_FORM_TEXTS.someFailed),
      failedChildren: t(SHARED_FORM_TEXTS.failedChildren),
      fallbackError: t(TASK_FORM_TEXTS.failed),
      onAllCreated: () => task.clearAfterCreation(true),
    });
  };

  return (
    <View style={formStyles.column} testID="parent-task-form">
      <TaskBasicsCards
        t={t}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        childIds={creation.targets}
        task={task}
      />
      <FormCard title={t(TASK_FORM_TEXTS.settingsTitle)}>
        <WordCountLine
          label={t(TASK_FORM_TEXTS.countLabel)}
          count={wordCount}
          zeroHint={t(SHARED_FORM_TEXTS.zeroCountHint)}
        />
        <Text style={formStyles.label}>{t(TASK_FORM_TEXTS.difficultyLabel)}</Text>
        <DifficultyChips t={t} value={task.fields.difficulty} onChange={task.setDifficulty} />
      </FormCard>
      <DateCard
        t={t}
        kind="start"
        title={TASK_FORM_TEXTS.startTitle}
        tickLabel={TASK_FORM_TEXTS.startNow}
        ticked={dates.startNow}
        onToggle={dates.toggleStartNow}
        date={dates.startDate}
        onStep={dates.stepStart}
        onType={dates.typeStart}
        caption={TASK_FORM_TEXTS.startsAt}
        inDays={TASK_FORM_TEXTS.startsIn}
        today={TASK_FORM_TEXTS.startsToday}
      />
      <DateCard
        t={t}
        kind="due"
        title={TASK_FORM_TEXTS.dueTitle}
        tickLabel={TASK_FORM_TEXTS.noDue}
        ticked={dates.noDue}
        onToggle={dates.toggleNoDue}
        date={dates.dueDate}
        onStep={dates.stepDue}
        onType={dates.typeDue}
        caption={TASK_FORM_TEXTS.dueAt}
        inDays={TASK_FORM_TEXTS.dueIn}
        today={TASK_FORM_TEXTS.dueToday}
      />
      <CreationControls
        t={t}
        creation={creation}
        texts={TASK_FORM_TEXTS}
        onCreate={create}
        onCreated={props.onCreated}
      />
    </View>
  );
}
