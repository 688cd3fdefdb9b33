import { useCallback, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { SearchResultsModal } from '../../dictionary/search/SearchResultsModal';
import { CategoriesBlock } from '../categories/CategoriesBlock';
import type { LifecycleStage } from '../libraryTypes';
import { formatLibPosShort } from './formatLibPosShort';
import { LibraryHeader, StageGrid, StartBanner } from './LibraryOverview';
import { tabLanguage } from './libraryStageTable';
import type { LibraryTabContentProps } from './libraryTabProps';
import { tabStyles as styles } from './libraryTabStyles';
import { StageDrillDown } from './StageDrillDown';
import { useLibraryLookup } from './useLibraryLookup';

function ErrorLine({ text }: { text: string | null | undefined }) {
  return text ? <Text style={styles.errorLine}>{text}</Text> : null;
}

/** The Library tab's body: totals, start banner, stage grid, drill-down, categories and lookup. */
export function LibraryTabContent(props: LibraryTabContentProps) {
  const language = tabLanguage(props.isZhUi, props.isSimplified);
  const [selection, setSelection] = useState<Set<string>>(() => new Set());
  const lookup = useLibraryLookup(props, language);
  const { setLibrarySelectedStage, librarySelectedStage: selectedStage } = props;
  const toLearnWords = props.libraryStageWords.words_to_learn;

  const toggleStage = useCallback(
    (stage: LifecycleStage) => setLibrarySelectedStage((open) => (open === stage ? null : stage)),
    [setLibrarySelectedStage],
  );

  const toggleWord = (vocabularyId: string) =>
    setSelection((ticked) => {
      const next = new Set(ticked);
      if (!next.delete(vocabularyId)) next.add(vocabularyId);
      return next;
    });

  const toggleAll = () =>
    setSelection((ticked) => {
      const allTicked =
        toLearnWords.length > 0 && toLearnWords.every((word) => ticked.has(word.vocabularyId));
      return allTicked ? new Set() : new Set(toLearnWords.map((word) => word.vocabularyId));
    });

  const startSelected = () => {
    // Only the ticked words still listed go to practice, in list order.
    props.stageAllWordsToLearnToPractice(
      toLearnWords
        .filter((word) => selection.has(word.vocabularyId))
        .map((word) => word.vocabularyId),
    );
    props.setActiveTab('practice');
  };

  return (
    <View style={styles.body}>
      <LibraryHeader
        language={language}
        counts={props.libraryStageCounts}
        selectedStage={selectedStage}
        onToggleStage={toggleStage}
        onMenuPress={props.onMenuPress}
      />
      <ErrorLine text={props.error} />
      <ErrorLine text={props.libraryError} />
      {props.libraryLoading && <ActivityIndicator testID="library-loading" color="#3b5bdb" />}
      <StartBanner
        language={language}
        toLearnCount={props.libraryStageCounts.words_to_learn}
        stagedPracticeCount={props.stagedPracticeCount}
        onStartPractice={props.onStartPracticeToWordsToLearn}
        onGoPractice={() => props.setActiveTab('practice')}
      />
      {!props.libraryLoading && (
        <StageGrid
          language={language}
          counts={props.libraryStageCounts}
          selectedStage={selectedStage}
          onToggleStage={toggleStage}
        />
      )}
      {selectedStage && (
        <StageDrillDown
          language={language}
          stage={selectedStage}
          words={props.libraryStageWords[selectedStage]}
          selection={selection}
          onToggleWord={toggleWord}
          onToggleAll={toggleAll}
          onStartSelected={startSelected}
          onCollapse={() => {
            setLibrarySelectedStage(null);
            setSelection(new Set());
          }}
          onLookUp={lookup.open}
          onRemove={(vocabularyId) => void props.removeVocabFromLibrary(vocabularyId)}
          actionLoading={props.libraryActionLoading}
          formatPosShort={props.formatPosShort}
        />
      )}
      <CategoriesBlock language={language} tab={props} onLookUp={lookup.open} />
      <SearchResultsModal
        visible={lookup.visible}
        onClose={lookup.close}
        query={lookup.search.query}
        loading={lookup.search.loading}
        error={lookup.search.error}
        results={lookup.search.searchResults}
        detail={lookup.search.detail}
        onSelectResult={(result) => void lookup.search.selectSearchResult(result)}
        onBackToResults={lookup.backToResults}
        userGradeLevel={props.userGradeLevel ?? null}
        isSimplified={props.isSimplified}
        formatPosShort={formatLibPosShort}
        copy={lookup.copy}
        libraryActions={lookup.libraryActions}
        wordAction={lookup.wordAction}
      />
    </View>
  );
}
