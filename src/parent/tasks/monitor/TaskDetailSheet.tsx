/*
 * Draws the detail sheet for one in-progress task: status, description, source, progress, dates,
 * reward and the assigned words. The task is at hand from the start, but its words may arrive
 * later, so the last section alone has a loading state. Nothing is fetched or stored here; the
 * owner passes words and wordsLoading and closes the sheet through onClose. Source, status and
 * progress are worked out by monitorModel, and gloss picks the translation shown under each word.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { formatDateWithTimezone } from '../../../core/time/formatDateWithTimezone';
import type { ParentInProgressTask, TaskVocabDetail } from '../data/parentTaskTypes';
import type { FormText } from '../forms/formText';
import { DetailSheet, SheetSection } from './DetailSheet';
import { taskProgress, taskSheetSource, taskSheetStatus } from './monitorModel';
import { monitorStyles as styles } from './monitorStyles';
import { MONITOR_TEXTS } from './monitorTexts';
import { ProgressBar } from './ProgressBar';
import { SourceLines } from './SourceChips';
import { StatusBadge } from './StatusBadge';
import { progressLine, rewardLine } from './TaskCard';

export interface TaskDetailSheetProps {
  task: ParentInProgressTask;
  words: TaskVocabDetail[];
  /**
   * Wins over words: while it is true the spinner shows even if words has entries. The "no
   * vocabulary" text appears only when it is false and the list is empty.
   */
  wordsLoading: boolean;
  t: FormText;
  isZhUi: boolean;
  /**
   * Matters only together with isZhUi; gloss ignores it in the English interface.
   */
  isSimplified: boolean;
  locale: string;
  onClose: () => void;
}

const DATE = { year: 'numeric', month: 'short', day: 'numeric' } as const;
/**
 * Used for the start line alone. It adds hours and minutes and leaves out the year, unlike the
 * created and due dates.
 */
const START = { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' } as const;

/**
 * Picks the Chinese text shown under a word.
 */
function gloss(word: TaskVocabDetail, isZhUi: boolean, isSimplified: boolean): string {
  // The English interface prefers traditional, then takes simplified, then a dash. Using || rather
  // than ?? makes an empty string count as missing.
  if (!isZhUi) return word.lemmaZhTrad || word.lemmaZhSimp || '—';
  // A Chinese interface gets only the script it asked for: a word with just a traditional form
  // shows a dash to a simplified reader, not the other script.
  return (isSimplified ? word.lemmaZhSimp : word.lemmaZhTrad) || '—';
}

/**
 * Takes its label ready-made, so the row needs no language flags. A completed word gets a green
 * background and a tick; for the rest the style entry is falsy and React Native ignores it. The
 * CEFR level is left out when null, undefined or empty.
 */
function WordRow({ word, label }: { word: TaskVocabDetail; label: string }) {
  return (
    <View
      style={[styles.spread, styles.card, word.completed && { backgroundColor: '#DCFCE7' }]}
      testID={`monitor-word-${word.vocabularyId}`}
    >
      <View>
        <Text style={styles.title}>{word.lemma}</Text>
        <Text style={styles.line}>{label}</Text>
      </View>
      <View style={styles.row}>
        {word.cefrLevel != null && word.cefrLevel !== '' ? (
          <Text style={styles.line}>{`CEFR ${word.cefrLevel}`}</Text>
        ) : null}
        {word.completed ? <Text style={{ color: '#15803D', fontWeight: '800' }}>✓</Text> : null}
      </View>
    </View>
  );
}

/**
 * Shows taskSheetStatus rather than the card's status, so a task with a future start reads as in
 * progress here while its card says not started. It passes false to progressLine, which keeps the
 * not-started suffix off the progress line.
 */
export function TaskDetailSheet(props: TaskDetailSheetProps) {
  const { task, t, locale } = props;
  // Passes null for the zone, whereas the card passes the user's zone to its own date helpers.
  const date = (value: string) => formatDateWithTimezone(value, null, locale, DATE);
  // Empty when there is no due date, and also if formatting yields an empty string. Both cases
  // lead to the "no due date" line instead of a label with nothing after it.
  const due = task.dueAt ? date(task.dueAt) : '';
  return (
    <DetailSheet
      testID="monitor-task-sheet"
      closeText={t(MONITOR_TEXTS.close)}
      onClose={props.onClose}
    >
      <View style={{ gap: 6 }}>
        <Text style={styles.childName}>{task.childName}</Text>
        <Text style={styles.title}>{task.title}</Text>
        <StatusBadge status={taskSheetStatus(task)} t={t} />
      </View>
      {task.description ? (
        <SheetSection title={t(MONITOR_TEXTS.description)}>
          <Text style={styles.line}>{task.description}</Text>
        </SheetSection>
      ) : null}
      <SheetSection title={t(MONITOR_TEXTS.sourceSection)}>
        <SourceLines
          source={taskSheetSource(task, t)}
          labels={task.sourceLabels}
          isZhUi={props.isZhUi}
        />
      </SheetSection>
      <SheetSection title={t(MONITOR_TEXTS.progress)}>
        <ProgressBar percent={taskProgress(task).percent} />
        <Text style={styles.line}>{progressLine(task, t, false)}</Text>
      </SheetSection>
      <SheetSection title={t(MONITOR_TEXTS.dates)}>
        <Text style={styles.line}>{`🕐 ${t(MONITOR_TEXTS.created)}: ${date(task.createdAt)}`}</Text>
        {due ? (
          <Text style={styles.due}>{`📅 ${t(MONITOR_TEXTS.due)}: ${due}`}</Text>
        ) : (
          <Text style={styles.noDue}>{`📅 ${t(MONITOR_TEXTS.noDue)}`}</Text>
        )}
        {task.startAt ? (
          <Text style={styles.line}>
            {`▶️ ${t(MONITOR_TEXTS.started)}: ${formatDateWithTimezone(task.startAt, null, locale, START)}`}
          </Text>
        ) : null}
      </SheetSection>
      <SheetSection title={t(MONITOR_TEXTS.reward)}>
        <Text style={styles.reward}>{rewardLine(task.suggestedKudos)}</Text>
      </SheetSection>
      <SheetSection title={t(MONITOR_TEXTS.wordsSection)}>
        {props.wordsLoading ? (
          <ActivityIndicator color="#7c3aed" size="small" />
        ) : props.words.length === 0 ? (
          <Text style={styles.noDue}>{t(MONITOR_TEXTS.noWords)}</Text>
        ) : (
          props.words.map((word) => (
            <WordRow
              key={word.vocabularyId}
              word={word}
              label={gloss(word, props.isZhUi, props.isSimplified)}
            />
          ))
        )}
      </SheetSection>
    </DetailSheet>
  );
}
