import type { ChineseScript } from '../../core/ChineseScript';
import type {
  CategoryCreateResult,
  CategoryWordAddResult,
  LearnListResult,
  LibraryCategory,
  LifecycleStage,
  StageCounts,
  StageWords,
} from '../libraryTypes';

type StageSetter = (
  stage: LifecycleStage | null | ((previous: LifecycleStage | null) => LifecycleStage | null),
) => void;

/** What the learner host hands the library body: its library instance's state and operations. */
export type LibraryTabContentProps = {
  isZhUi: boolean;
  isSimplified: boolean;
  onMenuPress: () => void;
  chineseScript?: ChineseScript;
  error?: string | null;
  libraryError: string | null;
  libraryLoading: boolean;
  libraryStageCounts: StageCounts;
  libraryStageWords: StageWords;
  librarySelectedStage: LifecycleStage | null;
  setLibrarySelectedStage: StageSetter;
  libraryActionLoading: boolean;
  removeVocabFromLibrary: (vocabularyId: string) => Promise<unknown>;
  formatPosShort: (pos: string | null) => string | null | undefined;
  stagedPracticeCount: number;
  setActiveTab: (tab: string) => void;
  onStartPracticeToWordsToLearn?: () => void;
  stageAllWordsToLearnToPractice: (vocabularyIds: string[]) => void;

  libraryCategories: LibraryCategory[];
  libraryTagFilter: string;
  setLibraryTagFilter: (tag: string) => void;
  libraryAvailableTags: string[];
  libraryNewCategoryName: string;
  setLibraryNewCategoryName: (name: string) => void;
  createLibraryCategory: () => Promise<unknown>;
  libraryEditingCategoryId: string | null;
  libraryEditingCategoryName: string;
  setLibraryEditingCategoryName: (name: string) => void;
  beginRenameLibraryCategory: (categoryId: string, name: string) => void;
  saveRenameLibraryCategory: () => Promise<unknown>;
  cancelRenameLibraryCategory: () => void;
  deleteLibraryCategory: (categoryId: string) => Promise<unknown>;
  libraryExpandedCategoryId: string | null;
  setLibraryExpandedCategoryId: (id: string | null) => void;
  lookupAndAddToCategory: (categoryId: string, text: string) => Promise<CategoryWordAddResult>;
  removeVocabFromCategory: (categoryId: string, vocabularyId: string) => Promise<unknown>;
  addVocabToCategory: (categoryId: string, vocabularyId: string) => Promise<unknown>;
  addVocabToLearnList?: (vocabularyId: string) => Promise<LearnListResult>;
  createCategoryWithName: (name: string) => Promise<CategoryCreateResult>;
  refreshLibrary: () => Promise<unknown>;
  userGradeLevel?: string | null;
  /** Opens the kids quiz "Dragon Snack Time" on one word; offered to primary pupils only. */
  onStartKidsQuiz?: (vocabularyId: string) => void;

  /** The host passes more of its state than the body reads; the rest is ignored. */
  [ignored: string]: unknown;
};
