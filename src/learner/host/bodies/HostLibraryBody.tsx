import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';

import type { ChineseScript } from '../../../core/ChineseScript';
import type { LearnerLibrary } from '../../../library/useLearnerLibrary';
import { LibraryTabContent } from '../../../library/tab/LibraryTabContent';
import type { LibraryTabContentProps } from '../../../library/tab/libraryTabProps';
import type { UserProfile } from '../../context/UserProfile';
import { formatPosShort } from '../formatPosShort';
import type { HostActiveTab } from '../state/useHostAccountState';
import type { LearnerHostStyles } from '../styles/learnerHostStyles';

const HOST_TABS: readonly string[] = ['practice', 'quiz', 'library', 'kudos', 'chat'];
const KIDS_QUIZ_ROUTE = 'LearnerKidsQuizTab';

type RouteNavigator = { navigate(route: string, params?: object): void };

export interface HostLibraryBodyProps {
  styles: LearnerHostStyles;
  isZhUi: boolean;
  isSimplified: boolean;
  chineseScript: ChineseScript;
  userProfile: UserProfile | null;
  library: LearnerLibrary;
  stagedPracticeCount: number;
  setStagedPracticeVocabIds: (ids: string[]) => void;
  setActiveTab: (tab: HostActiveTab) => void;
  setDefaultWordsToLearn: (on: boolean) => void;
  onMenuPress: () => void;
}

/** The library body, given the host's library under the names the body reads. */
export function HostLibraryBody({ library, ...host }: HostLibraryBodyProps) {
  const { setActiveTab, setDefaultWordsToLearn } = host;
  const navigation = useContext(NavigationContext) as RouteNavigator | undefined;
  const props: LibraryTabContentProps = {
    styles: host.styles,
    isZhUi: host.isZhUi,
    isSimplified: host.isSimplified,
    chineseScript: host.chineseScript,
    userProfile: host.userProfile,
    userGradeLevel: host.userProfile?.grade_level ?? null,
    // The host hands no current word or search state: the body's own lookup serves instead.
    hideSearchSection: true,
    onMenuPress: host.onMenuPress,
    setActiveTab: (tab) => {
      if (HOST_TABS.includes(tab)) setActiveTab(tab as HostActiveTab);
    },
    stagedPracticeCount: host.stagedPracticeCount,
    stageAllWordsToLearnToPractice: (ids) => host.setStagedPracticeVocabIds([...ids]),
    onStartPracticeToWordsToLearn: () => {
      setDefaultWordsToLearn(true);
      setActiveTab('practice');
    },
    formatPosShort,
    // Each press asks for a quiz of its own, also on the word played last time.
    onStartKidsQuiz: navigation
      ? (vocabId) =>
          navigation.navigate(KIDS_QUIZ_ROUTE, { vocabId, wordRequestId: String(Date.now()) })
      : undefined,
    addVocabToLearnList: library.addVocabToLearnList,
    createCategoryWithName: library.createCategoryWithName,
    refreshLibrary: library.refresh,
    libraryError: library.error,
    libraryLoading: library.loading,
    libraryActionLoading: library.actionLoading,
    libraryStageCounts: library.stageCounts,
    libraryStageWords: library.stageWords,
    librarySelectedStage: library.selectedStage,
    // A state setter underneath, so it takes an update as well.
    setLibrarySelectedStage:
      library.setSelectedStage as LibraryTabContentProps['setLibrarySelectedStage'],
    libraryCategories: library.categories,
    libraryAvailableTags: library.availableTags,
    libraryTagFilter: library.tagFilter,
    setLibraryTagFilter: library.setTagFilter,
    libraryTagInput: library.tagInput,
    setLibraryTagInput: library.setTagInput,
    libraryCurrentWordTags: library.currentWordTags,
    addTagToCurrentWord: library.addTagToCurrentWord,
    removeTagFromCurrentWord: library.removeTagFromCurrentWord,
    libraryNewCategoryName: library.newCategoryName,
    setLibraryNewCategoryName: library.setNewCategoryName,
    createLibraryCategory: library.createCategory,
    libraryEditingCategoryId: library.editingCategoryId,
    libraryEditingCategoryName: library.editingCategoryName,
    setLibraryEditingCategoryName: library.setEditingCategoryName,
    beginRenameLibraryCategory: library.beginRenameCategory,
    saveRenameLibraryCategory: library.saveRenameCategory,
    cancelRenameLibraryCategory: library.cancelRenameCategory,
    deleteLibraryCategory: library.deleteCategory,
    libraryExpandedCategoryId: library.expandedCategoryId,
    setLibraryExpandedCategoryId: library.setExpandedCategoryId,
    libraryCurrentWordCategoryIds: library.currentWordCategoryIds,
    addCurrentWordToCategory: library.addCurrentWordToCategory,
    addVocabToCategory: library.addVocabToCategory,
    lookupAndAddToCategory: library.lookupAndAddToCategory,
    removeVocabFromLibrary: library.removeVocabFromLibrary,
    removeVocabFromCategory: library.removeVocabFromCategory,
    removeCurrentWordFromCategory: library.removeCurrentWordFromCategory,
  };
  return (
    <View testID="host-body-library">
      <LibraryTabContent {...props} />
    </View>
  );
}
