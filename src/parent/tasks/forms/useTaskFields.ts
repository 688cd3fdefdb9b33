/*
 * Holds the editable state of a task form and hands it out in two shapes: the fields a task is
 * built from, and the props the vocabulary picker takes. Both views read the same state, so an
 * edit in the picker shows up in the fields on the next render. The parent context supplies the
 * children from which the grade is derived.
 */
import { useState } from 'react';

import type { TaskDifficulty } from '../data/parentTaskTypes';
import { useParentContext } from '../../stack/ParentContext';
import {
  DEFAULT_COUNT_PER_SOURCE,
  DEFAULT_SOURCE_IDS,
  DEFAULT_SOURCE_TYPE,
  type VocabLookupRow,
  type VocabSourceType,
} from '../sources/vocabSourceTypes';
import type { TaskFields } from './buildTaskConfig';
import { gradeFromChildren } from './gradeFromChildren';

/**
 * The task fields both expert forms share, from their starting values. The grade follows the
 * selected children whenever the selection or the context's children change.
 */
export function useTaskFields(selectedChildIds: readonly string[]) {
  const { children } = useParentContext();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Compares the selection by content, since a caller may pass a new array on each render. Order
  // counts: a then b gives another key than b then a.
  const selectionKey = selectedChildIds.join('\n');
  // The grade starts at '2' when the selected children yield none.
  const [grade, setGrade] = useState(() => gradeFromChildren(children, selectedChildIds) ?? '2');
  const [difficulty, setDifficulty] = useState<TaskDifficulty>('medium');
  const [sourceType, setSourceType] = useState<VocabSourceType>(DEFAULT_SOURCE_TYPE);
  // Spread into a new array, so the state does not share the default list itself.
  const [selectedSourceIds, setSelectedSourceIds] = useState<string[]>([...DEFAULT_SOURCE_IDS]);
  const [countPerSource, setCountPerSource] = useState(DEFAULT_COUNT_PER_SOURCE);
  const [customWordText, setCustomWordText] = useState('');
  const [verifiedRows, setVerifiedRows] = useState<VocabLookupRow[]>([]);

  // Adjusted while rendering, so the first frame after a change already shows the new grade.
  const [gradeInputs, setGradeInputs] = useState({ children, selectionKey });
  if (gradeInputs.children !== children || gradeInputs.selectionKey !== selectionKey) {
    // Storing the new inputs makes the condition false when React renders again at once; without
    // it the component would render without end.
    setGradeInputs({ children, selectionKey });
    const fromChildren = gradeFromChildren(children, selectedChildIds);
    // When the children yield no grade, the current one stays, even if it was set by hand.
    // Otherwise a hand-set grade is replaced at the next change.
    if (fromChildren) setGrade(fromChildren);
  }

  // The raw custom word text is left out: only its verified rows belong to the task fields.
  const fields: TaskFields = {
    title,
    description,
    grade,
    difficulty,
    sourceType,
    selectedSourceIds,
    countPerSource,
    verifiedRows,
  };

  /** What a successful creation empties; the rest stays for the next task. */
  const clearAfterCreation = (alsoSourceIds: boolean) => {
    // Title, grade, difficulty, source type and count are untouched here.
    setDescription('');
    setCustomWordText('');
    setVerifiedRows([]);
    if (alsoSourceIds) setSelectedSourceIds([]);
  };

  return {
    children,
    fields,
    setTitle,
    setDescription,
    setGrade,
    setDifficulty,
    pickerProps: {
      vocabSourceType: sourceType,
      onChangeSourceType: (type: VocabSourceType) => {
        setSourceType(type);
        // Ids picked under the former source type are dropped together with it.
        setSelectedSourceIds([]);
      },
      selectedSourceIds,
      onChangeSourceIds: setSelectedSourceIds,
      dailyCountPerSource: countPerSource,
      onChangeDailyCount: setCountPerSource,
      vocabInputText: customWordText,
      onChangeVocabInputText: setCustomWordText,
      verifiedVocabs: verifiedRows,
      onChangeVerifiedVocabs: setVerifiedRows,
      gradeLevel: Number(grade),
    },
    clearAfterCreation,
  };
}
