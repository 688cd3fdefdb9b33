import { useContext, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { homeColors, homeRadii, homeSpacing } from '../../core/homeTokens';
import { buildResolveHint } from './buildResolveHint';
import type { HintLanguageKey } from '../grammar/formTagLabel';
import { hasRichEntry } from '../entryModel/hasRichEntry';
import { LegacyEntryCard } from '../entry/LegacyEntryCard';
import { mergeRichEntryForDisplay } from '../entryModel/mergeRichEntryForDisplay';
import { RichEntryView } from '../entry/RichEntryView';
import { SearchCategorySheet } from './SearchCategorySheet';
import { SearchGlyph } from './SearchGlyph';
import { SearchLibraryActionBar } from './SearchLibraryActionBar';
import type { ResolveInfo, SearchResult } from './SearchResult';
import { SearchResultRow } from './SearchResultRow';
import type { LibraryActions, SearchResultsCopy } from './searchResultsModalTypes';
import type { ModalLanguage } from './searchResultsModalTexts';
import { useTimedFeedback } from './useTimedFeedback';
import type { WordDetail } from '../words/WordDetail';

export type { LibraryActions, SearchResultsCopy } from './searchResultsModalTypes';

export type SearchResultsModalProps = {
  visible: boolean;
  onClose: () => void;
  query: string;
  loading: boolean;
  error: string | null;
  results: SearchResult[] | null;
  detail: WordDetail | null;
  resolveInfo?: ResolveInfo | null;
  onSelectResult: (result: SearchResult) => void;
  onBackToResults: () => void;
  onQueryChange?: (text: string) => void;
  onQuerySubmit?: () => void;
  searchPlaceholder?: string;
  isSimplified?: boolean;
  copy: SearchResultsCopy;
  formatPosShort?: (pos: string) => string | null;
  libraryActions?: LibraryActions;
  /** One more button the caller offers for the open word, shown while a word is open. */
  wordAction?: { label: string; onPress: () => void };
  /** Accepted for the callers' convenience; the modal does not read it. */
  userGradeLevel?: string | null;
};

const MIN_TOP_GAP = 8;

function EntryBody({ detail, hint }: { detail: WordDetail; hint: string | null }) {
  return (
    <View>
      {hint ? (
        <View style={styles.hint} testID="resolve-hint">
          <SearchGlyph kind="info" size={18} color={homeColors.accentBlue} />
          <Text style={styles.hintText}>{hint}</Text>
        </View>
      ) : null}
      {hasRichEntry(detail.rich_entry) ? (
        <RichEntryView
          lemma={detail.lemma}
          normalizedPos={detail.normalized_pos}
          rich={mergeRichEntryForDisplay(
            detail.rich_entry,
            detail.literary_quotes,
            detail.antonyms ?? [],
          )}
          comparative={detail.comparative}
          phrases={detail.phrases}
          byPennTag={detail.by_penn_tag}
        />
      ) : (
        <LegacyEntryCard detail={detail} />
      )}
    </View>
  );
}

/** The full-screen page of a lookup: search box, hits or the open word, and library actions. */
export function SearchResultsModal(props: SearchResultsModalProps) {
  const { visible, onClose, query, loading, error, results, detail, resolveInfo, copy } = props;
  const { onSelectResult, onBackToResults, onQueryChange, onQuerySubmit, libraryActions } = props;
  const isZhUi = copy.isZhUi ?? false;
  const isSimplified = props.isSimplified ?? false;
  const language: ModalLanguage = !isZhUi ? 'en' : isSimplified ? 'zhSimp' : 'zhTrad';
  const hintLanguage: HintLanguageKey = !isZhUi ? 'en' : isSimplified ? 'zh_simp' : 'zh_trad';
  const insets = useContext(SafeAreaInsetsContext);
  const topGap = Math.max(MIN_TOP_GAP, insets?.top ?? 0);
  const scroller = useRef<ScrollView>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Both feedback lines live here, not in the action bar, which closes while the page is
  // hidden or a new lookup runs.
  const learnListFeedback = useTimedFeedback();
  const categoryFeedback = useTimedFeedback();

  const openSheet = () => {
    setSheetOpen(true);
    void libraryActions?.refreshCategories?.();
  };
  // The system back closes the category sheet first, then the page.
  const requestClose = () => (sheetOpen ? setSheetOpen(false) : onClose());

  const submit = () => {
    scroller.current?.scrollTo({ y: 0, animated: false });
    onQuerySubmit?.();
  };

  const hint =
    detail && resolveInfo && resolveInfo.matchKind === 'form_index'
      ? buildResolveHint(
          resolveInfo.queried,
          resolveInfo.resolvedLemma,
          resolveInfo.formTag,
          hintLanguage,
        )
      : null;

  let body;
  if (loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={homeColors.heroPrimary} />
        <Text style={styles.centerText}>{copy.loadingLabel}</Text>
      </View>
    );
  } else if (error) {
    body = (
      <View style={styles.center}>
        <SearchGlyph kind="alert" size={40} color={homeColors.accentPink} />
        <Text style={styles.centerText} testID="search-error">
          {error}
        </Text>
      </View>
    );
  } else if (detail) {
    body = <EntryBody detail={detail} hint={hint} />;
  } else if (results && results.length > 0) {
    body = (
      <View style={styles.resultsCard}>
        <Text style={styles.resultsCount}>{copy.resultsCount(results.length)}</Text>
        {results.map((result, index) => (
          <SearchResultRow
            key={`${result.vocabulary_id}-${index}`}
            item={result}
            isLast={index === results.length - 1}
            onPress={() => onSelectResult(result)}
            matchKindLabel={copy.matchKindLabel}
            formatPosShort={props.formatPosShort}
          />
        ))}
      </View>
    );
  } else {
    body = (
      <View style={styles.center}>
        <SearchGlyph kind="search" size={40} color={homeColors.textMuted} />
        <Text style={styles.centerText}>{copy.noResults}</Text>
      </View>
    );
  }

  const showBack = !!detail && !!results && results.length > 1;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={requestClose}>
      <View style={[styles.page, { paddingTop: topGap }]} testID="search-results-modal">
        <View style={styles.header}>
          {showBack ? (
            <Pressable
              onPress={onBackToResults}
              accessibilityRole="button"
              accessibilityLabel={copy.backToResults}
              style={styles.back}
            >
              <Text style={styles.backChevron}>‹</Text>
              <Text style={styles.backText}>{copy.backToResults}</Text>
            </Pressable>
          ) : null}
          {/* A field only where typing is handled; elsewhere the header names the page. */}
          {onQueryChange ? (
            <View style={styles.searchBox}>
              <TextInput
                style={styles.searchInput}
                value={query}
                onChangeText={onQueryChange}
                placeholder={props.searchPlaceholder ?? copy.headerTitle}
                placeholderTextColor={homeColors.textMuted}
                returnKeyType="search"
                selectTextOnFocus
                onSubmitEditing={submit}
                accessibilityLabel={copy.headerTitle}
                autoCapitalize="none"
                autoCorrect={false}
                testID="search-input"
              />
              <Pressable
                onPress={submit}
                accessibilityRole="button"
                accessibilityLabel={copy.headerTitle}
                style={styles.iconButton}
                testID="search-submit"
              >
                <SearchGlyph kind="search" size={20} />
              </Pressable>
            </View>
          ) : (
            <Text
              style={styles.title}
              accessibilityRole="header"
              numberOfLines={1}
              testID="search-title"
            >
              {copy.headerTitle}
            </Text>
          )}
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={copy.closeLabel}
            style={styles.iconButton}
            testID="search-close"
          >
            <Text style={styles.closeGlyph}>✕</Text>
          </Pressable>
        </View>
        {detail && libraryActions ? (
          <SearchLibraryActionBar
            actions={libraryActions}
            language={language}
            learnListFeedback={learnListFeedback}
            categoryFeedback={categoryFeedback.text}
            onOpenCategorySheet={openSheet}
          />
        ) : null}
        {detail && props.wordAction ? (
          <Pressable
            onPress={props.wordAction.onPress}
            accessibilityRole="button"
            style={styles.wordAction}
            testID="search-word-action"
          >
            <Text style={styles.wordActionText} numberOfLines={1} adjustsFontSizeToFit>
              {props.wordAction.label}
            </Text>
          </Pressable>
        ) : null}
        <ScrollView
          ref={scroller}
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          testID="search-body"
        >
          {body}
        </ScrollView>
        {detail && libraryActions && sheetOpen ? (
          <SearchCategorySheet
            onClose={() => setSheetOpen(false)}
            language={language}
            actions={libraryActions}
            showFeedback={categoryFeedback.show}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: homeColors.bg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
    gap: 6,
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, maxWidth: 110 },
  backText: { color: homeColors.accentBlue, fontSize: 14, fontWeight: '600', flexShrink: 1 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: homeColors.card,
    borderRadius: homeRadii.search,
    borderWidth: 1,
    borderColor: homeColors.divider,
    paddingLeft: 16,
  },
  searchInput: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 10,
    color: homeColors.textPrimary,
    minWidth: 0,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '700', color: homeColors.textPrimary },
  iconButton: { padding: 8, minWidth: 40, alignItems: 'center' },
  closeGlyph: { fontSize: 20, color: homeColors.textPrimary, fontWeight: '600' },
  backChevron: { fontSize: 26, lineHeight: 26, color: homeColors.accentBlue, marginRight: 2 },

  wordAction: {
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 14,
    paddingVertical: 11,
    paddingHorizontal: 10,
    alignItems: 'center',
    backgroundColor: '#fef3c7',
    borderWidth: 1,
    borderColor: '#f59e0b',
  },
  wordActionText: { color: '#92400e', fontWeight: '800', fontSize: 15 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: homeSpacing.pageH, paddingBottom: 48 },
  center: { alignItems: 'center', paddingTop: 64, gap: 12 },
  centerText: {
    fontSize: 15,
    color: homeColors.textSecondary,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  hint: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'flex-start',
    backgroundColor: homeColors.quoteBg,
    borderRadius: 14,
    padding: 12,
    marginBottom: 12,
  },
  hintText: { flex: 1, fontSize: 14, color: homeColors.textPrimary, lineHeight: 20 },
  resultsCard: {
    backgroundColor: homeColors.card,
    borderRadius: homeRadii.card,
    overflow: 'hidden',
    marginTop: 4,
  },
  resultsCount: {
    fontSize: 13,
    fontWeight: '600',
    color: homeColors.textSecondary,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
  },
});
