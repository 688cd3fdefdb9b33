/*
 * Feeds the learner's home hooks into HomeScreen, drawn at once, and into modals that wait inside
 * AfterFirstFrame. The hooks are chained: the profile load gives the user id and grade level, the
 * search gives the open entry, the library takes all three, and the widget feed takes the library.
 * One search object serves the bar, the recent terms, the daily word's tap and the results modal,
 * so they share a query. The one piece of state declared here is the modal's detail mode.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { useUnreadNotificationCount } from '../app/notifications/useUnreadNotificationCount';
import { AfterFirstFrame } from '../core/AfterFirstFrame';
import { usePreferences } from '../core/preferences/PreferencesProvider';
import { SearchResultsModal } from '../dictionary/search/SearchResultsModal';
import { speakEnglish } from '../dictionary/speech/speakEnglish';
import { useLearnerContext } from '../learner/context/LearnerContext';
import { useLearnerStatsContext } from '../learner/stats/LearnerStatsProvider';
import { useLearnerLibrary } from '../library/useLearnerLibrary';
import { WidgetInstructionsModal } from '../library/widget/WidgetInstructionsModal';
import { hasWidgetHost } from '../platform/widget';
import { formatHomePosShort } from './container/formatHomePosShort';
import { buildHomeCopy } from './container/homeCopy';
import { pickLemmaZh, pickQuoteTranslationZh } from './container/homeDailyWord';
import { homeGreeting } from './container/homeGreeting';
import { useDailyWordLoad } from './container/useDailyWordLoad';
import { useHomeInfoAlerts } from './container/useHomeInfoAlerts';
import { useHomeRefreshes } from './container/useHomeRefreshes';
import { useHomeSearch } from './container/useHomeSearch';
import { useLearnListToggle } from './container/useLearnListToggle';
import { HomeAbilityTest } from './container/HomeAbilityTest';
import { useHomeAbilityCard } from './container/useHomeAbilityCard';
import { useNoGroupFlag } from './container/useNoGroupFlag';
import { useSoloRiddleHomeStatus } from './container/useSoloRiddleHomeStatus';
import { HomeScreen } from './screen/HomeScreen';
import { NoGroupBanner } from './screen/NoGroupBanner';
import { useHomeWidgetFeed } from './widget/useHomeWidgetFeed';
import { useWidgetLinks } from './widget/useWidgetLinks';
import { useWidgetSwitch } from './widget/useWidgetSwitch';

/**
 * Used by the word of the day's audio button; the riddle's outcome view calls speakEnglish with
 * the word alone and so sets no rate.
 */
const WORD_OF_DAY_RATE = 0.92;

type Navigate = { navigate: (route: string) => void; isFocused: () => boolean };

/**
 * The learner's Home tab: loads the profile, the word of the day, the library and the statuses,
 * runs word searches with their recent terms, feeds the flashcard widget, and hands the view
 * ready values and actions.
 */
export function LearnerSearchScreen() {
  const { interfaceLanguage, chineseScript } = usePreferences();
  // Language and script are separate choices: with an English interface, isSimplified still picks
  // the form of the daily word's Chinese lemma, because pickLemmaZh is not given isZhUi. The
  // quote's translation depends on both flags.
  const isZhUi = interfaceLanguage === 'zh';
  const isSimplified = chineseScript === 'simplified';
  const navigation = useNavigation<Navigate>();
  const { setProfileMenuOpen, setProfileMenuView, profileRefreshVersion } = useLearnerContext();
  const { stats, refreshStatsDebounced } = useLearnerStatsContext();
  const { unreadCount } = useUnreadNotificationCount();

  const copy = useMemo(() => buildHomeCopy(isZhUi, isSimplified), [isZhUi, isSimplified]);
  // Taken when the screen opens and when the language changes; it does not follow the clock.
  const greeting = useMemo(() => homeGreeting(new Date().getHours(), isZhUi), [isZhUi]);
  const daily = useDailyWordLoad(isZhUi, profileRefreshVersion);
  // userId is null while no user is known. React needs the same hooks in the same order on each
  // render, so the null is passed on to the hooks below rather than their calls being skipped.
  const { userId, word } = daily;
  // The search has two layers: home handles the modal, the history and the submitted terms, while
  // its inner search holds the query, the results and the open entry. Typing goes straight to
  // search.setQuery; submits from the bar or the modal go through home.
  const home = useHomeSearch(chineseScript);
  const { search } = home;
  // The open entry and the grade level are optional to this hook: the riddle screen calls it with
  // the user and script alone.
  const library = useLearnerLibrary({
    userId,
    currentVocabId: search.currentVocabId,
    chineseScript,
    gradeLevel: daily.gradeLevel,
  });
  // Given the same library object that supplies the counts and learn-list buttons below, so the
  // feed has to be called after it.
  const feed = useHomeWidgetFeed({
    library,
    userId,
    interfaceLanguage,
    chineseScript,
    widgetHost: hasWidgetHost(),
  });
  useWidgetLinks();
  // This device has no launcher that pins widgets on request, so switching on shows the steps.
  const widgetSwitch = useWidgetSwitch(feed.setEnabled, null);
  // The hook learns only whether a user is known, not which one: it gets false until userId is
  // set.
  const riddle = useSoloRiddleHomeStatus(userId !== null);
  useHomeRefreshes(userId, feed.refresh, riddle.refresh);
  const noGroup = useNoGroupFlag(userId);
  const ability = useHomeAbilityCard(userId, isZhUi, isSimplified);
  const alerts = useHomeInfoAlerts(isZhUi, isSimplified);

  // Sets the view along with the open flag. Both setters come from the learner context, so opening
  // alone would leave whichever view was set last.
  const openMenu = useCallback(() => {
    setProfileMenuView('menu');
    setProfileMenuOpen(true);
  }, [setProfileMenuOpen, setProfileMenuView]);

  // Bound to the word of the day, whichever entry the search has open. The modal's actions below
  // work on the search's entry instead, but both go through one library and share its
  // actionLoading.
  const learnList = useLearnListToggle(word.vocabularyId, library);

  // A const keeps its narrowed type inside the callbacks below; a check on search.currentVocabId
  // itself would not carry into them, as TypeScript drops a property's narrowing there.
  const currentVocabId = search.currentVocabId;
  // Undefined while no entry is open, so the modal gets no library actions rather than ones
  // without a target. Each callback keeps the id of the render that made it, and opening another
  // entry builds new ones.
  const libraryActions = currentVocabId
    ? {
        actionLoading: library.actionLoading,
        categories: library.categories,
        onAddToLearnList: () => library.addVocabToLearnList(currentVocabId),
        onAddToCategory: (categoryId: string) =>
          library.addVocabToCategory(categoryId, currentVocabId),
        refreshCategories: library.refresh,
        createCategory: library.createCategoryWithName,
      }
    : undefined;

  // Held by the screen and not by the modal, so the choice lasts when the results are closed and
  // opened again. setDetailMode takes no value; it flips the mode.
  const [detailMode, setDetailMode] = useDetailMode();

  // Without stats the header shows 0 kudos, streak 0 and level 1, and gets no progress value; a
  // balance of 2450 reads 2,450 in an English locale. An empty display name becomes "Learner". The
  // bar shows loading only while the modal is open and a search runs. A riddle result counts as
  // the latest one only if its session status is "completed". Starting and continuing a riddle
  // open the same tab, where the riddle screen decides whether a new one is needed.
  return (
    <View style={styles.fill} testID="role-home-learner">
      <HomeScreen
        greeting={greeting}
        name={daily.displayName || 'Learner'}
        kudosLabel={copy.kudosLabel}
        kudosValue={(stats?.kudosBalance.currentBalance ?? 0).toLocaleString()}
        streakLabel={copy.streakLabel}
        streakValue={`${stats?.streak ?? 0} ${copy.streakSuffix}`}
        levelLabel={copy.levelLabel}
        levelValue={`Lv ${stats?.kudosLevelProgress.currentLevel ?? 1}`}
        levelProgressPct={stats ? stats.kudosLevelProgress.progressPct : undefined}
        showStreakInfo
        onStreakInfoPress={alerts.streak}
        showLevelInfo
        onLevelInfoPress={alerts.level}
        showKudosInfo
        onKudosInfoPress={alerts.kudos}
        onMenuPress={openMenu}
        menuAccessibilityLabel={copy.menuAccessibilityLabel}
        unreadNotificationCount={unreadCount}
        onNotificationPress={() => navigation.navigate('LearnerNotifications')}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        {...ability}
        searchPlaceholder={copy.searchPlaceholder}
        fuzzyAccessibilityLabel={copy.fuzzyLabel}
        searchValue={search.query}
        onSearchChangeText={search.setQuery}
        onSearchSubmit={home.submitFromBar}
        searchLoading={home.modalOpen && search.loading}
        searchFuzzy={search.searchMode === 'fuzzy'}
        onToggleSearchFuzzy={home.toggleFuzzy}
        onSearchFocus={home.openHistory}
        historyOpen={home.historyOpen}
        recentTerms={home.recentTerms}
        recentTermsTitle={copy.recentTermsTitle}
        recentTermsEmpty={copy.recentTermsEmpty}
        recentTermsClearLabel={copy.recentTermsClearLabel}
        onPickRecentTerm={home.searchTerm}
        onCloseHistory={home.closeHistory}
        onClearRecentTerms={home.clearRecentTerms}
        noGroupBanner={
          noGroup ? (
            <NoGroupBanner
              isZhUi={isZhUi}
              isSimplified={isSimplified}
              onOpenSteps={() => navigation.navigate('LearnerCommunityTab')}
            />
          ) : null
        }
        soloRiddleHasActive={riddle.active?.hasActive === true}
        soloRiddleHasLatestResult={
          riddle.latestResult?.hasResult === true &&
          riddle.latestResult.sessionStatus === 'completed'
        }
        soloRiddleLatestLemma={riddle.latestResult?.answerLemma}
        soloRiddleLatestKudos={riddle.latestResult?.kudosAwarded}
        soloRiddleLatestFirstGuess={riddle.latestResult?.firstGuessCorrect}
        soloRiddleLoading={riddle.loading}
        onStartSoloRiddle={() => navigation.navigate('LearnerSoloRiddleTab')}
        onContinueSoloRiddle={() => navigation.navigate('LearnerSoloRiddleTab')}
        wordOfDayLabel={copy.wordOfDay}
        wordLemma={word.lemma}
        wordCefr={word.cefr}
        wordIpa={word.ipa}
        wordPos={word.pos}
        wordGloss={word.gloss}
        wordLemmaZh={pickLemmaZh(word, isSimplified)}
        wordQuote={word.quote}
        wordQuoteAuthor={word.author}
        wordQuoteTranslationZh={pickQuoteTranslationZh(word, isZhUi, isSimplified)}
        wordTags={word.tags}
        onPlayWordAudio={() =>
          speakEnglish(word.lemma, { language: 'en-US', rate: WORD_OF_DAY_RATE })
        }
        audioAccessibilityLabel={copy.audioLabel}
        dailyWordLoading={daily.loading}
        dailyWordError={daily.error}
        dailyWordKeepOnError={daily.hasLoadedWord}
        onReloadDailyWord={daily.reload}
        onWordOfDayPress={() => home.searchTerm(word.lemma)}
        wordVocabularyId={word.vocabularyId ?? undefined}
        onAddWordToLearnList={learnList.toggle}
        wordIsInLearnList={learnList.inLearnList}
        wordAddLoading={library.actionLoading}
        startLearningTitle={copy.startLearningTitle}
        startLearningSubtitle={copy.startLearningSubtitle}
        toLearnCount={library.stageCounts.words_to_learn}
        practicingCount={library.stageCounts.practicing}
        startLearningLabel={copy.startLearningLabel}
        startLearningEmptyHint={copy.startLearningEmptyHint}
        taskHubLabel={copy.taskHubLabel}
        taskHubHint={copy.taskHubHint}
        onStartLearning={() => navigation.navigate('LearnerFlashcardTab')}
        onOpenTaskHub={() => navigation.navigate('LearnerTaskHubTab')}
        onOpenLibrary={() => navigation.navigate('LearnerLibraryTab')}
        widgetLabel={copy.widgetLabel}
        widgetHint={copy.widgetHint}
        widgetEnabled={feed.enabled}
        onToggleWidget={widgetSwitch.onToggleWidget}
        onShowWidgetInstructions={widgetSwitch.showInstructions}
        refreshStatsDebounced={refreshStatsDebounced}
        isTabFocused={() => navigation.isFocused()}
      />
      {/* Closed when the tab opens: the first frame is drawn without them. */}
      <AfterFirstFrame>
        <SearchResultsModal
          visible={home.modalOpen}
          onClose={home.closeModal}
          query={search.query}
          loading={search.loading}
          error={search.error}
          results={search.searchResults}
          detail={search.detail}
          resolveInfo={search.resolveInfo}
          onSelectResult={(result) => void search.selectSearchResult(result)}
          onBackToResults={() => void search.runSearch()}
          onQueryChange={search.setQuery}
          onQuerySubmit={home.submitInModal}
          searchPlaceholder={copy.searchPlaceholder}
          userGradeLevel={daily.gradeLevel}
          isSimplified={isSimplified}
          formatPosShort={formatHomePosShort}
          copy={{
            headerTitle: copy.searchHeaderTitle,
            closeLabel: copy.searchCloseLabel,
            backToResults: copy.searchBackToResults,
            loadingLabel: copy.searchLoadingLabel,
            noResults: copy.searchNoResults,
            resultsCount: copy.searchResultsCount,
            matchKindLabel: copy.matchKindLabel,
            detailMode,
            onToggleDetailMode: setDetailMode,
            isZhUi,
          }}
          libraryActions={libraryActions}
        />
        <WidgetInstructionsModal
          visible={widgetSwitch.instructionsOpen}
          onClose={widgetSwitch.closeInstructions}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
        />
        <HomeAbilityTest userId={userId} isZhUi={isZhUi} isSimplified={isSimplified} />
      </AfterFirstFrame>
    </View>
  );
}

/** The results modal's detail mode: "basic" when it is not, else "full". */
function useDetailMode(): [string, () => void] {
  // The updater form reads the newest mode, so the callback needs no dependencies and keeps one
  // identity. Two taps before a redraw still go from full to basic and back to full.
  const [mode, setMode] = useState('full');
  return [
    mode,
    useCallback(() => setMode((current) => (current !== 'basic' ? 'basic' : 'full')), []),
  ];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
