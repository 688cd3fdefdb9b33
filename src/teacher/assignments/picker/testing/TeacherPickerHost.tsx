/*
 * Gives the vocabulary source picker a small stateful parent, so tests can drive it as a
 * controlled component. Each value the picker reports goes into state here and comes back down as
 * a prop on the next render. An effect then copies the type, ids, count and rows into the
 * module-level `held`, where code outside React can read them.
 */
import { useEffect, useState } from 'react';

import type {
  VocabLookupRow,
  VocabSourceType,
} from '../../../../parent/tasks/sources/vocabSourceTypes';
import { TeacherVocabSourcePicker } from '../TeacherVocabSourcePicker';

/** What the form held after its last render. */
export const held = {
  current: null as null | { type: string; ids: string[]; count: number; rows: VocabLookupRow[] },
};

export interface HostProps {
  start?: VocabSourceType;
  isZhUi?: boolean;
  isSimplified?: boolean;
}

/** The assignment form's part: it stores whatever the picker reports. */
export function TeacherPickerHost({
  start = 'special_all',
  isZhUi = false,
  isSimplified = false,
}: HostProps) {
  const [type, setType] = useState<VocabSourceType>(start);
  const [ids, setIds] = useState<string[]>([]);
  const [count, setCount] = useState(5);
  const [text, setText] = useState('');
  const [rows, setRows] = useState<VocabLookupRow[]>([]);
  // Without a dependency list the effect runs after every committed render, so `held.current`
  // follows each change.
  useEffect(() => {
    held.current = { type, ids, count, rows };
  });
  return (
    <TeacherVocabSourcePicker
      vocabSourceType={type}
      onChangeSourceType={setType}
      selectedSourceIds={ids}
      onChangeSourceIds={setIds}
      dailyCountPerSource={count}
      onChangeDailyCount={setCount}
      vocabInputText={text}
      onChangeVocabInputText={setText}
      verifiedVocabs={rows}
      onChangeVerifiedVocabs={setRows}
      gradeLevel={8}
      isZhUi={isZhUi}
      isSimplified={isSimplified}
    />
  );
}
