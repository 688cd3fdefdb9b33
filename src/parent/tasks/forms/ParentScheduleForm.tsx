/*
 * Collects the vocabulary settings, frequency and time of a recurring task and creates one
 * schedule for each target child. useTaskFields holds the vocabulary fields, usePerChildCreation
 * runs the creation and tracks its targets, and the timing values live here. Pressing create
 * builds one config and one time, then hands them over with a validator and a per-child call. The
 * summary is computed from the same values on each render, so it describes what a press would
 * send.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { detectTimezone, getTimezoneDisplayName } from '../../../core/time/detectTimezone';
import type {
  CreateScheduleInput,
  SchedulePeriod,
  ScheduleTaskConfig,
  Weekday,
} from '../data/parentTaskTypes';
import { countSelectedWords, foundVocabularyIds } from '../sources/vocabWordCount';
import { buildTaskConfig } from './buildTaskConfig';
import { CreationControls } from './CreationControls';
import { DifficultyChips } from './DifficultyChips';
import { FormCard } from './FormCard';
import { formText } from './formText';
import { SCHEDULE_FORM_TEXTS, SHARED_FORM_TEXTS } from './formTexts';
import { formStyles } from './formStyles';
import { DispatchTimeCard, FrequencyCard } from './ScheduleTimingCards';
import {
  clockText,
  DEFAULT_WEEKDAYS,
  isTimeOfDay,
  scheduleSummary,
  toggleWeekday,
} from './scheduleTime';
import { TaskBasicsCards } from './TaskBasicsCards';
import { usePerChildCreation } from './usePerChildCreation';
import { useTaskFields } from './useTaskFields';
import { WordCountLine } from './WordCountLine';

export interface ParentScheduleFormProps {
  selectedChildIds: readonly string[];
  isZhUi: boolean;
  isSimplified: boolean;
  /** The task monitor's operation: the procedure's answer, or null when the call failed. */
  createSchedule: (input: CreateScheduleInput) => Promise<unknown>;
  onCreated?: () => void;
}

/** The expert form for a recurring vocabulary task: one schedule per chosen child. */
export function ParentScheduleForm(props: ParentScheduleFormProps) {
  const { isZhUi, isSimplified } = props;
  // Binds the language and script once; the cards below get this function and need no wording
  // logic of their own.
  const t = formText(isZhUi, isSimplified);
  const task = useTaskFields(props.selectedChildIds);
  // Its targets can be fewer than the selected children: after Amy succeeds and Ben fails, Ben
  // alone is left for the retry.
  const creation = usePerChildCreation(props.selectedChildIds, task.children, isZhUi);
  const [period, setPeriod] = useState<SchedulePeriod>('daily');
  // Copied so that the state is an array of its own and not the shared default.
  const [days, setDays] = useState<Weekday[]>([...DEFAULT_WEEKDAYS]);
  // Hour and minute stay text so that a field can be empty or half typed; clockText makes a full
  // clock from them, 7 and 5 becoming 07:05.
  const [hour, setHour] = useState('08');
  const [minute, setMinute] = useState('00');
  // The function itself is passed, so React calls it once on mount; the summary and the request
  // then use the same zone for as long as the form is mounted.
  const [timezone] = useState(detectTimezone);
  const zoneName = getTimezoneDisplayName(timezone);
  const { fields } = task;
  const wordCount = countSelectedWords(fields);

  // Returns the message of the first rule that fails, or null when the form may be sent. The order
  // decides what the parent reads first: a missing child comes before a missing source, and the
  // time comes last.
  const validate = (): string | null => {
    if (creation.targets.length === 0) return t(SHARED_FORM_TEXTS.noChild);
    if (wordCount === 0) return t(SHARED_FORM_TEXTS.noSource);
    // Days are checked for weekly alone, since a daily schedule sends none.
    if (period === 'weekly' && days.length === 0) return t(SCHEDULE_FORM_TEXTS.noDay);
    if (!isTimeOfDay(hour, minute)) return t(SCHEDULE_FORM_TEXTS.badTime);
    return null;
  };

  const create = () => {
    // Built once per press, so the children of one creation share the same config object. An
    // out-of-range clock may be built here too, but validate refuses it before a request goes out.
    const taskConfig: ScheduleTaskConfig = buildTaskConfig(fields, 'asSelected');
    // The form has no seconds, so they are fixed at zero: 07:05 goes out as 07:05:00.
    const dispatchTime = `${clockText(hour, minute)}:00`;
    void creation.create({
      validate,
      createOne: async (parentId, childId) => {
        const answer = await props.createSchedule({
          parentId,
          childId,
          taskConfig,
          period,
          ...(period === 'weekly' ? { days: [...days] } : {}),
          dispatchTime,
          timezone,
        });
        // Turns the operation's null into false, which marks this child as failed and keeps it for
        // the retry.
        return answer !== null;
      },
      title: fields.title,
      defaultTitle: t(SCHEDULE_FORM_TEXTS.defaultTitle),
      notAuthenticated: t(SHARED_FORM_TEXTS.notAuthenticated),
      someFailed: t(SCHEDULE_FORM_TEXTS.someFailed),
      failedChildren: t(SHARED_FORM_TEXTS.failedChildren),
      fallbackError: t(SCHEDULE_FORM_TEXTS.failed),
      // Clearing is tied to full success, so after a partial failure the fields still hold what
      // the retry sends.
      onAllCreated: () => task.clearAfterCreation(false),
    });
  };

  // Uses the same clockText as the request, so both show the same padded time.
  const summary = scheduleSummary({
    period,
    days,
    clock: clockText(hour, minute),
    zoneName,
    sourceType: fields.sourceType,
    selectedCount: fields.selectedSourceIds.length,
    customIdCount: foundVocabularyIds(fields.verifiedRows).length,
    countPerSource: fields.countPerSource,
    wordCount,
    difficulty: fields.difficulty,
    isZhUi,
    isSimplified,
  });

  // The basics cards receive creation.targets, not the selected ids, so after a partial failure
  // they match what the next press covers. Days are toggled through a state updater, so two quick
  // presses both count.
  return (
    <View style={formStyles.column} testID="parent-schedule-form">
      <TaskBasicsCards
        t={t}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        childIds={creation.targets}
        task={task}
        unscrolledGrades
      />
      <FormCard title={t(SCHEDULE_FORM_TEXTS.configTitle)}>
        <WordCountLine
          label={t(SCHEDULE_FORM_TEXTS.countLabel)}
          count={wordCount}
          zeroHint={t(SHARED_FORM_TEXTS.zeroCountHint)}
        />
        <View style={styles.gap} />
        <DifficultyChips t={t} value={fields.difficulty} onChange={task.setDifficulty} />
      </FormCard>
      <FrequencyCard
        t={t}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        period={period}
        onChangePeriod={setPeriod}
        days={days}
        onToggleDay={(day) => setDays((current) => toggleWeekday(current, day))}
      />
      <DispatchTimeCard
        t={t}
        hour={hour}
        minute={minute}
        onChangeHour={setHour}
        onChangeMinute={setMinute}
        zoneName={zoneName}
      />
      <FormCard>
        <View style={styles.summary}>
          <Text style={styles.bulb}>💡</Text>
          <Text testID="schedule-summary" style={styles.summaryText}>
            {summary}
          </Text>
        </View>
      </FormCard>
      <CreationControls
        t={t}
        creation={creation}
        texts={SCHEDULE_FORM_TEXTS}
        onCreate={create}
        onCreated={props.onCreated}
      />
    </View>
  );
}

/**
 * The flexible text takes the width beside the bulb and wraps there instead of running off the
 * card.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  summary: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  bulb: { fontSize: 18 },
  summaryText: { flex: 1, fontSize: 14, color: '#374151', lineHeight: 20 },
});
