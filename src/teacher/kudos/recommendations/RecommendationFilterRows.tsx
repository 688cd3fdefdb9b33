/*
 * Builds the filter chips from the current choices and passes each press to the matching setter.
 * Labels are put into the teacher's language first and then given a spoken prefix, which stays in
 * English. The selection lives in `choices`, so a press shows here only after the parent renders
 * with the new value.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChipRow, type Chip } from '../../screenParts/ChipRow';
import { chipLooks } from '../../screenParts/ChoiceChip';
import type { TeacherText } from '../../teacherLanguage';
import {
  dateRangeChips,
  recommendationTexts as texts,
  sortChips,
  taskTypeChips,
} from './recommendationTexts';
import type { RecommendationFilters } from './useRecommendationsLoad';
import type { RecommendationFilterChoices } from './useTeacherKudosRecommendations';

/**
 * What one row draws; the setter is paired with it separately, because the setters differ in the
 * id type they take.
 */
type Row = [heading: TeacherText, chips: Chip[], selected: string];

/** Each chip is spoken as its row's prefix and its label. */
const spoken = (prefix: string, chips: readonly { id: string; label: string }[]): Chip[] =>
  chips.map((chip) => ({ ...chip, spokenLabel: `${prefix}${chip.label}` }));

/** The student, task type, date range and order chips, one row each under its heading. */
export const RecommendationFilterRows = memo(function RecommendationFilterRows({
  choices,
  pick,
}: {
  choices: RecommendationFilterChoices;
  pick: (text: TeacherText) => string;
}) {
  const { studentOptions } = choices;
  // Rebuilt only when the learners or the language function change. The 'all' chip is put first by
  // hand, since `studentOptions` holds learners only.
  const studentChips = useMemo(
    () =>
      spoken('Filter recommendations by student ', [
        { id: 'all', label: pick(texts.all) },
        ...studentOptions.map((option) => ({ id: option.id, label: option.name })),
      ]),
    [studentOptions, pick],
  );
  // These chip lists carry texts in several languages, so the label is picked here before the
  // spoken form is made from it.
  const labelled = (prefix: string, chips: readonly { id: string; label: TeacherText }[]) =>
    spoken(
      prefix,
      chips.map((chip) => ({ id: chip.id, label: pick(chip.label) })),
    );

  // Each row's chips hold only ids of its own filter, so a press hands back one of them.
  const rows: [Row, (id: string) => void][] = [
    [[texts.studentHeading, studentChips, choices.selectedStudentId], choices.setSelectedStudentId],
    [
      [texts.taskTypeHeading, labelled('Filter task type ', taskTypeChips), choices.taskType],
      (id) => choices.setTaskType(id as RecommendationFilters['taskType']),
    ],
    [
      [texts.dateHeading, labelled('Filter date range ', dateRangeChips), choices.dateRange],
      (id) => choices.setDateRange(id as RecommendationFilters['dateRange']),
    ],
    [
      [texts.sortHeading, labelled('Sort recommendations by ', sortChips), choices.sortBy],
      (id) => choices.setSortBy(id as RecommendationFilters['sortBy']),
    ],
  ];
  // The English heading is the key because it stays the same when the interface language changes,
  // so the rows are not mounted anew.
  return rows.map(([[heading, chips, selected], onSelect]) => (
    <View key={heading.en} style={styles.group}>
      <Text style={styles.heading}>{pick(heading)}</Text>
      <ChipRow look={chipLooks.tinted} chips={chips} selectedId={selected} onSelect={onSelect} />
    </View>
  ));
});

const styles = StyleSheet.create({
  group: { marginTop: 8 },
  heading: { fontSize: 13, fontWeight: '700', color: '#1f2937', marginBottom: 4 },
});
