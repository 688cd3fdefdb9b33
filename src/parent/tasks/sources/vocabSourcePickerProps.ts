import type { VocabLookupRow, VocabSourceType } from './vocabSourceTypes';

/** The controlled selection a source picker shows: the calling form holds all of it. */
export interface VocabSourcePickerProps {
  vocabSourceType: VocabSourceType;
  onChangeSourceType: (type: VocabSourceType) => void;
  selectedSourceIds: readonly string[];
  onChangeSourceIds: (ids: string[]) => void;
  dailyCountPerSource: number;
  onChangeDailyCount: (count: number) => void;
  vocabInputText: string;
  onChangeVocabInputText: (text: string) => void;
  verifiedVocabs: readonly VocabLookupRow[];
  onChangeVerifiedVocabs: (rows: VocabLookupRow[]) => void;
  gradeLevel: number;
  isZhUi: boolean;
  isSimplified: boolean;
}
