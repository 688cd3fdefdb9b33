import { useState } from 'react';

import type { TaskDifficulty } from '../../../parent/tasks/data/parentTaskTypes';
import {
  DEFAULT_SOURCE_TYPE,
  type VocabLookupRow,
  type VocabSourceType,
} from '../../../parent/tasks/sources/vocabSourceTypes';
import type { AssignmentFormFields } from './assignmentFormDraft';
import { defaultDueDay } from './defaultDueDay';
import { DEFAULT_GRADE_LEVEL, readDetectedGrade } from './gradeLevels';

const DEFAULT_WORDS_PER_SOURCE = 5;

/**
 * Every field of the assignment form, starting afresh each time the form is shown. The
 * detected grade presets the grade at the start and replaces it whenever it changes.
 */
export function useAssignmentFormState(detectedGradeLevel: string | null | undefined) {
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [gradeLevel, setGradeLevel] = useState(
    () => readDetectedGrade(detectedGradeLevel) ?? DEFAULT_GRADE_LEVEL,
  );
  const [vocabSourceType, setVocabSourceType] = useState<VocabSourceType>(DEFAULT_SOURCE_TYPE);
  const [selectedSourceIds, setSelectedSourceIds] = useState<string[]>([]);
  const [dailyCountPerSource, setDailyCountPerSource] = useState(DEFAULT_WORDS_PER_SOURCE);
  const [vocabInputText, setVocabInputText] = useState('');
  const [lookupRows, setLookupRows] = useState<VocabLookupRow[]>([]);
  const [difficulty, setDifficulty] = useState<TaskDifficulty>('medium');
  const [hasDueDate, setHasDueDate] = useState(true);
  const [dueDate, setDueDate] = useState(() => defaultDueDay());

  // Adjusted while rendering, so the first frame after a change already shows the new grade.
  const [seenDetected, setSeenDetected] = useState(detectedGradeLevel);
  if (seenDetected !== detectedGradeLevel) {
    setSeenDetected(detectedGradeLevel);
    const detected = readDetectedGrade(detectedGradeLevel);
    if (detected !== null) setGradeLevel(detected);
  }

  const fields: AssignmentFormFields = {
    title,
    description,
    gradeLevel,
    vocabSourceType,
    selectedSourceIds,
    dailyCountPerSource,
    lookupRows,
    difficulty,
    hasDueDate,
    dueDate,
  };
  return {
    fields,
    vocabInputText,
    setTitle,
    setDescription,
    setGradeLevel,
    setVocabSourceType,
    setSelectedSourceIds,
    setDailyCountPerSource,
    setVocabInputText,
    setLookupRows,
    setDifficulty,
    setHasDueDate,
    setDueDate,
  };
}
