import { memo, useMemo } from 'react';

import type { TeacherText } from '../../teacherLanguage';
import type { KudosStudentOption } from '../history/kudosHistoryFigures';
import { RecommendationChipRow, type RecommendationChip } from './RecommendationChipRow';
import {
  dateRangeChips,
  recommendationTexts as texts,
  sortChips,
  taskTypeChips,
} from './recommendationTexts';
import type { RecommendationFilters } from './useRecommendationsLoad';

export interface RecommendationFilterChoices extends RecommendationFilters {
  studentOptions: KudosStudentOption[];
  setSelectedStudentId: (id: string) => void;
  setTaskType: (id: RecommendationFilters['taskType']) => void;
  setDateRange: (id: RecommendationFilters['dateRange']) => void;
  setSortBy: (id: RecommendationFilters['sortBy']) => void;
}

type Row = [heading: TeacherText, chips: RecommendationChip[], selected: string, spoken: string];

/** The student, task type, date range and order chips, one row each under its heading. */
export const RecommendationFilterRows = memo(function RecommendationFilterRows({
  choices,
  pick,
}: {
  choices: RecommendationFilterChoices;
  pick: (text: TeacherText) => string;
}) {
  const { studentOptions } = choices;
  const studentChips = useMemo(
    () => [
      { id: 'all', label: pick(texts.all) },
      ...studentOptions.map((option) => ({ id: option.id, label: option.name })),
    ],
    [studentOptions, pick],
  );
  const labelled = (chips: readonly { id: string; label: TeacherText }[]) =>
    chips.map((chip) => ({ id: chip.id, label: pick(chip.label) }));

  // Each row's chips hold only ids of its own filter, so a press hands back one of them.
  const rows: [Row, (id: string) => void][] = [
    [
      [
        texts.studentHeading,
        studentChips,
        choices.selectedStudentId,
        'Filter recommendations by student ',
      ],
      choices.setSelectedStudentId,
    ],
    [
      [texts.taskTypeHeading, labelled(taskTypeChips), choices.taskType, 'Filter task type '],
      (id) => choices.setTaskType(id as RecommendationFilters['taskType']),
    ],
    [
      [texts.dateHeading, labelled(dateRangeChips), choices.dateRange, 'Filter date range '],
      (id) => choices.setDateRange(id as RecommendationFilters['dateRange']),
    ],
    [
      [texts.sortHeading, labelled(sortChips), choices.sortBy, 'Sort recommendations by '],
      (id) => choices.setSortBy(id as RecommendationFilters['sortBy']),
    ],
  ];
  return rows.map(([[heading, chips, selected, spoken], onSelect]) => (
    <RecommendationChipRow
      key={spoken}
      heading={pick(heading)}
      chips={chips}
      selectedId={selected}
      spokenPrefix={spoken}
      onSelect={onSelect}
    />
  ));
});
