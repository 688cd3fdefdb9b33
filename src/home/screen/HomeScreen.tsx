/*
 * Lays out the Home tab from props, holding no search, word or riddle state itself. The caller
 * supplies texts, data and callbacks, and the screen maps them onto the hero, search bar, riddle
 * card, word card and learning sections in scrolling order. Two hooks run here: one decides the
 * menu hint, the other the daily streak, whose state drives both the hero's chip effects and the
 * two celebrations. The lower cards and the celebrations are wrapped so that they wait until after
 * the first frame. The celebrations sit beside the scroll view, not inside it, so they are not
 * part of the scrolled column.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AfterFirstFrame } from '../../core/AfterFirstFrame';
import { homeColors, homeSpacing } from '../../core/homeTokens';
import type { LearnListResult } from '../../library/libraryTypes';
import type { AbilitySnapshot } from '../../profile/ability/abilityTypes';
import { AbilitySnapshotCard } from '../cards/AbilitySnapshotCard';
import { SoloRiddleCard } from '../cards/SoloRiddleCard';
import {
  StartLearningSection,
  type StartLearningSectionProps,
} from '../cards/StartLearningSection';
import { HomeHeaderHero, type HomeHeaderHeroProps } from '../hero/HomeHeaderHero';
import { HomeSearchBar } from '../search/HomeSearchBar';
import { RecentSearchesPanel } from '../search/RecentSearchesPanel';
import { MilestoneStreakModal } from '../streak/MilestoneStreakModal';
import { StreakKudosAnimation } from '../streak/StreakKudosAnimation';
import { useDailyStreak } from '../streak/useDailyStreak';
import { WordOfTheDayCard } from '../wordOfDay/WordOfTheDayCard';
import { useMenuHint } from './useMenuHint';

/**
 * The four names left out are fed by the screen's own hooks: shake and glow from the daily streak,
 * the active flag and dismissal from the menu hint. Leaving them out keeps them from being asked
 * of the caller.
 */
type HeroInputs = Omit<
  HomeHeaderHeroProps,
  'triggerStreakShake' | 'triggerStreakGlow' | 'menuHintActive' | 'onMenuHintDismiss'
>;

/**
 * All section props share one flat object, where names as general as title or onStart would not
 * say which section they belong to. These five come back below under longer names and are mapped
 * to the short ones where the section is drawn: onStartLearning becomes onStart.
 */
type StartLearningInputs = Omit<
  StartLearningSectionProps,
  'title' | 'subtitle' | 'startLabel' | 'emptyHint' | 'onStart'
> & {
  startLearningTitle: string;
  startLearningSubtitle: string;
  startLearningLabel: string;
  startLearningEmptyHint: string;
  onStartLearning: () => void;
};

/**
 * The ability card's share of the props. Snapshot, loading flag and error are passed on unchanged;
 * this screen does not choose between them.
 */
export interface HomeAbilityInputs {
  abilitySnapshot: AbilitySnapshot | null;
  abilitySnapshotLoading: boolean;
  abilitySnapshotError: string | null;
  abilityRecommendedGradeLabel?: string;
  onTakeAbilityTest: () => void;
  onViewAbilityTrend: () => void;
}

/**
 * A flat intersection of the sections' inputs. The language flags isZhUi and isSimplified are not
 * listed here because they arrive with the inherited section props, yet the screen hands them to
 * other sections too. A name declared in two parts must satisfy both types.
 */
export type HomeScreenProps = HeroInputs &
  StartLearningInputs &
  HomeAbilityInputs & {
    searchPlaceholder: string;
    fuzzyAccessibilityLabel: string;
    /**
     * The bar is controlled: the text lives with the caller, so a change shows only once
     * onSearchChangeText has led to a new searchValue.
     */
    searchValue: string;
    onSearchChangeText: (text: string) => void;
    onSearchSubmit: () => void;
    searchLoading: boolean;
    searchFuzzy: boolean;
    onToggleSearchFuzzy: () => void;
    onSearchFocus: () => void;
    historyOpen: boolean;
    recentTerms: string[];
    recentTermsTitle: string;
    recentTermsEmpty: string;
    recentTermsClearLabel: string;
    onPickRecentTerm: (term: string) => void;
    onCloseHistory: () => void;
    onClearRecentTerms: () => void;
    /**
     * A ready-made element, so the caller decides whether the learner needs it. Left out or null,
     * the slot renders no view and the column adds no extra gap for it.
     */
    noGroupBanner?: ReactNode;
    /**
     * Both flags may be left out; the screen turns undefined into false before the card sees it.
     * The latest-result fields below go through as they are, undefined included.
     */
    soloRiddleHasActive?: boolean;
    soloRiddleHasLatestResult?: boolean;
    soloRiddleLatestLemma?: string;
    soloRiddleLatestKudos?: number;
    soloRiddleLatestFirstGuess?: boolean;
    soloRiddleLoading: boolean;
    onStartSoloRiddle: () => void;
    onContinueSoloRiddle?: () => void;
    wordOfDayLabel: string;
    wordLemma: string;
    wordCefr: string | null;
    wordIpa: string | null;
    wordPos: string | null;
    wordGloss: string | null;
    wordLemmaZh: string | null;
    wordQuote: string | null;
    wordQuoteAuthor: string | null;
    wordQuoteTranslationZh: string | null;
    wordTags: string[];
    onPlayWordAudio: () => void;
    audioAccessibilityLabel: string;
    /**
     * Separate flags, so the error can be true while the word fields still hold an earlier word.
     */
    dailyWordLoading: boolean;
    dailyWordError: boolean;
    /** A loaded word stays on the card when a reload fails. */
    dailyWordKeepOnError?: boolean;
    onReloadDailyWord: () => void;
    onWordOfDayPress: () => void;
    wordVocabularyId?: string;
    /**
     * The promise is handed to the card unread, so this screen does nothing with a refusal.
     */
    onAddWordToLearnList: () => Promise<LearnListResult>;
    wordIsInLearnList: boolean;
    wordAddLoading: boolean;
    /** The learner stats' debounced reload, asked for after each streak claim. */
    refreshStatsDebounced: () => void;
    /** Whether the Home tab has navigation focus now; the celebration's sounds play only then. */
    isTabFocused: () => boolean;
  };

/** The view of the learner's Home tab: its sections in one scrolling column. */
export function HomeScreen(props: HomeScreenProps) {
  const insets = useSafeAreaInsets();
  // Counts at most once for each mount of this screen, not for each render.
  const menuHint = useMenuHint();
  // A single call feeds the chip's effects, the burst and the milestone modal; the last two read
  // the same count and kudos, so they cannot disagree.
  const streak = useDailyStreak({
    refreshStatsDebounced: props.refreshStatsDebounced,
    isTabFocused: props.isTabFocused,
  });
  // The flags may be undefined in the props; from here on the sections get a plain true or false.
  const isZhUi = Boolean(props.isZhUi);
  const isSimplified = Boolean(props.isSimplified);

  // With taps persisted as handled, pressing a recent term or a button while the keyboard is up
  // acts at the first press instead of only closing the keyboard. The top padding is the device's
  // inset plus 8, so an inset of 47 gives 55 and the hero starts below the status bar.
  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.column, { paddingTop: insets.top + 8 }]}
        keyboardShouldPersistTaps="handled"
        testID="home-scroll"
      >
        <HomeHeaderHero
          greeting={props.greeting}
          name={props.name}
          kudosLabel={props.kudosLabel}
          kudosValue={props.kudosValue}
          streakLabel={props.streakLabel}
          streakValue={props.streakValue}
          levelLabel={props.levelLabel}
          levelValue={props.levelValue}
          levelProgressPct={props.levelProgressPct}
          onMenuPress={props.onMenuPress}
          menuAccessibilityLabel={props.menuAccessibilityLabel}
          showStreakInfo={props.showStreakInfo}
          onStreakInfoPress={props.onStreakInfoPress}
          showLevelInfo={props.showLevelInfo}
          onLevelInfoPress={props.onLevelInfoPress}
          showKudosInfo={props.showKudosInfo}
          onKudosInfoPress={props.onKudosInfoPress}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          unreadNotificationCount={props.unreadNotificationCount}
          onNotificationPress={props.onNotificationPress}
          triggerStreakShake={streak.chipShake}
          triggerStreakGlow={streak.chipGlow}
          menuHintActive={menuHint.active}
          onMenuHintDismiss={menuHint.dismiss}
        />
        <HomeSearchBar
          placeholder={props.searchPlaceholder}
          value={props.searchValue}
          onChangeText={props.onSearchChangeText}
          onSubmit={props.onSearchSubmit}
          loading={props.searchLoading}
          fuzzy={props.searchFuzzy}
          onToggleFuzzy={props.onToggleSearchFuzzy}
          fuzzyAccessibilityLabel={props.fuzzyAccessibilityLabel}
          onFocus={props.onSearchFocus}
          isZhUi={isZhUi}
        />
        <RecentSearchesPanel
          visible={props.historyOpen}
          terms={props.recentTerms}
          title={props.recentTermsTitle}
          emptyLabel={props.recentTermsEmpty}
          clearLabel={props.recentTermsClearLabel}
          onPickTerm={props.onPickRecentTerm}
          onClose={props.onCloseHistory}
          onClearAll={props.onClearRecentTerms}
        />
        {props.noGroupBanner ?? null}
        <SoloRiddleCard
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          hasActive={Boolean(props.soloRiddleHasActive)}
          hasLatestResult={Boolean(props.soloRiddleHasLatestResult)}
          latestLemma={props.soloRiddleLatestLemma}
          latestKudos={props.soloRiddleLatestKudos}
          latestFirstGuess={props.soloRiddleLatestFirstGuess}
          loading={props.soloRiddleLoading}
          onStart={props.onStartSoloRiddle}
          onContinue={props.onContinueSoloRiddle}
        />
        <WordOfTheDayCard
          sectionLabel={props.wordOfDayLabel}
          lemma={props.wordLemma}
          cefr={props.wordCefr}
          ipa={props.wordIpa}
          pos={props.wordPos}
          gloss={props.wordGloss}
          lemmaZh={props.wordLemmaZh}
          quote={props.wordQuote}
          quoteAuthor={props.wordQuoteAuthor}
          quoteTranslationZh={props.wordQuoteTranslationZh}
          tags={props.wordTags}
          onPlayAudio={props.onPlayWordAudio}
          audioAccessibilityLabel={props.audioAccessibilityLabel}
          loading={props.dailyWordLoading}
          error={props.dailyWordError}
          keepWordOnError={props.dailyWordKeepOnError}
          onReload={props.onReloadDailyWord}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          onPress={props.onWordOfDayPress}
          vocabularyId={props.wordVocabularyId}
          onAddToLearnList={props.onAddWordToLearnList}
          isInLearnList={props.wordIsInLearnList}
          addLoading={props.wordAddLoading}
        />
        {/* Below the first screenful: drawn a frame later, so they do not hold up the first. */}
        <AfterFirstFrame>
          <AbilitySnapshotCard
            snapshot={props.abilitySnapshot}
            loading={props.abilitySnapshotLoading}
            error={props.abilitySnapshotError}
            isZhUi={isZhUi}
            isSimplified={isSimplified}
            onTakeTest={props.onTakeAbilityTest}
            onViewTrend={props.onViewAbilityTrend}
            recommendedGradeLabel={props.abilityRecommendedGradeLabel}
          />
          <StartLearningSection
            title={props.startLearningTitle}
            subtitle={props.startLearningSubtitle}
            toLearnCount={props.toLearnCount}
            practicingCount={props.practicingCount}
            startLabel={props.startLearningLabel}
            emptyHint={props.startLearningEmptyHint}
            taskHubLabel={props.taskHubLabel}
            taskHubHint={props.taskHubHint}
            onStart={props.onStartLearning}
            onOpenTaskHub={props.onOpenTaskHub}
            onOpenLibrary={props.onOpenLibrary}
            widgetLabel={props.widgetLabel}
            widgetHint={props.widgetHint}
            widgetEnabled={props.widgetEnabled}
            onToggleWidget={props.onToggleWidget}
            onShowWidgetInstructions={props.onShowWidgetInstructions}
          />
        </AfterFirstFrame>
      </ScrollView>
      {/* Shown only after the day's streak claim answers, well after the first frame. */}
      <AfterFirstFrame>
        <StreakKudosAnimation
          visible={streak.burstVisible}
          streakCount={streak.result.streakCount}
          kudosAmount={streak.kudosShown}
          onAnimationComplete={streak.hideBurst}
          onAudioTrigger={streak.playBurstSound}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
        />
        <MilestoneStreakModal
          visible={streak.milestoneVisible}
          streakCount={streak.result.streakCount}
          kudosAmount={streak.kudosShown}
          onDismiss={streak.hideMilestone}
          onAudioTrigger={streak.playMilestoneSound}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
        />
      </AfterFirstFrame>
    </View>
  );
}

/**
 * The column's gap does the spacing between sections, so one that renders nothing leaves no hole.
 * The page's flex of 1 gives the scroll view a bounded height, which it needs in order to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: homeColors.bg },
  column: {
    paddingHorizontal: homeSpacing.pageH,
    paddingBottom: 32,
    gap: homeSpacing.sectionGap,
  },
});
