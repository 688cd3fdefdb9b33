/*
 * Joins word search and the learner's library on one page, so that a word added in the modal shows
 * up in the overview behind it. Signing in yields a user id, which starts the first library
 * refresh. The search hook's current word feeds the library hook and decides whether the modal
 * gets library actions. Closing the modal refreshes the library again, which updates the counts
 * and categories.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { homeColors, homeRadii, homeSpacing } from '../../src/core/homeTokens';
import {
  PreferencesProvider,
  usePreferences,
} from '../../src/core/preferences/PreferencesProvider';
import {
  SearchResultsModal,
  type SearchResultsCopy,
} from '../../src/dictionary/search/SearchResultsModal';
import { useLearnerSearch } from '../../src/dictionary/search/useLearnerSearch';
import { LIFECYCLE_STAGES } from '../../src/library/libraryTypes';
import { useLearnerLibrary } from '../../src/library/useLearnerLibrary';
import { readSessionTokens, signInWithTokens } from './signIn';

/**
 * Test-only screen: /__e2e/search-modal?access_token=…&refresh_token=… shows the signed-in
 * learner's library overview and the search results modal wired to the app's lookup and library,
 * as the home tab will hold them.
 */
const copy: SearchResultsCopy = {
  headerTitle: 'Search a word',
  closeLabel: 'Close',
  backToResults: 'Results',
  loadingLabel: 'Looking it up…',
  noResults: 'Type a word and search.',
  resultsCount: (count) => `${count} words found`,
  // Two match kinds have their own label; any other kind is shown as Similar.
  matchKindLabel: (kind) =>
    kind === 'lemma_exact' ? 'Word' : kind === 'form_index' ? 'Word form' : 'Similar',
};

function PreviewBody() {
  const { chineseScript, loaded } = usePreferences();
  // Null until the sign-in succeeds, and both the refresh and the library actions wait for it.
  const [userId, setUserId] = useState<string | null>(null);
  // The first text depends on whether an access token was given. An empty status later removes the
  // line from the page.
  const [status, setStatus] = useState(() =>
    readSessionTokens().accessToken ? 'Signing in…' : 'No session given.',
  );
  // The modal is open from the start; the Search button is for opening it again after closing.
  const [open, setOpen] = useState(true);
  // Has to come before the library hook, which takes the current word's id from it.
  const search = useLearnerSearch(chineseScript);
  const library = useLearnerLibrary({
    userId,
    currentVocabId: search.currentVocabId,
    chineseScript,
  });
  const { refresh } = library;

  useEffect(() => {
    if (!loaded) return;
    const { accessToken, refreshToken } = readSessionTokens();
    // Without both tokens no sign-in is tried, so the user id stays null and the overview is never
    // refreshed.
    if (!accessToken || !refreshToken) return;
    // The failure handler is the second argument of then, so it receives a rejected sign-in and
    // puts its message in the status line.
    signInWithTokens(accessToken, refreshToken).then(
      (signedIn) => {
        setUserId(signedIn);
        setStatus('');
      },
      (failure: Error) => setStatus(failure.message),
    );
  }, [loaded]);

  // Runs after the render that carries the new user id, so this refresh belongs to the signed-in
  // learner and not to the earlier null.
  useEffect(() => {
    if (userId) void refresh();
  }, [userId, refresh]);

  // Hides the modal at once and lets the refresh finish in the background, so closing does not
  // wait for the network.
  const close = useCallback(() => {
    setOpen(false);
    void refresh();
  }, [refresh]);

  // Undefined unless a word is open and a learner is signed in, so the modal gets no add actions
  // that lack a target. The condition also backs the non-null assertions inside, which read the id
  // from the same render's search object. Categories are cut down to id and name.
  const libraryActions =
    search.currentVocabId && userId
      ? {
          actionLoading: library.actionLoading,
          categories: library.categories.map(({ id, name }) => ({ id, name })),
          onAddToLearnList: () => library.addVocabToLearnList(search.currentVocabId!),
          onAddToCategory: (categoryId: string) =>
            library.addVocabToCategory(categoryId, search.currentVocabId!),
          refreshCategories: refresh,
          createCategory: library.createCategoryWithName,
        }
      : undefined;

  // Stage counts follow the order of LIFECYCLE_STAGES, and a category without words shows a dash,
  // since joining an empty list gives an empty string. Going back to the results and submitting
  // the query both call runSearch without an argument, while typing changes the query alone and
  // starts no search from here.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>My library</Text>
      {status ? <Text style={styles.status}>{status}</Text> : null}
      <View style={styles.card} testID="library-overview">
        {LIFECYCLE_STAGES.map((stage) => (
          <Text key={stage} style={styles.line} testID={`stage-count-${stage}`}>
            {stage}: {library.stageCounts[stage]}
          </Text>
        ))}
        {library.categories.map((category) => (
          <Text key={category.id} style={styles.line} testID="category-line">
            📂 {category.name}: {category.words.map((word) => word.lemma).join(', ') || '—'}
          </Text>
        ))}
      </View>
      <Pressable style={styles.button} onPress={() => setOpen(true)} testID="open-search">
        <Text style={styles.buttonText}>Search</Text>
      </Pressable>
      <SearchResultsModal
        visible={open}
        onClose={close}
        query={search.query}
        loading={search.loading}
        error={search.error}
        results={search.searchResults}
        detail={search.detail}
        resolveInfo={search.resolveInfo}
        onSelectResult={(result) => void search.selectSearchResult(result)}
        onBackToResults={() => void search.runSearch()}
        onQueryChange={search.setQuery}
        onQuerySubmit={() => void search.runSearch()}
        isSimplified={chineseScript === 'simplified'}
        copy={copy}
        libraryActions={libraryActions}
      />
    </ScrollView>
  );
}

/**
 * PreviewBody calls usePreferences itself, so the provider must be mounted above it.
 */
export function SearchModalPreview() {
  return (
    <PreferencesProvider>
      <PreviewBody />
    </PreferencesProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: homeColors.bg },
  content: { padding: homeSpacing.pageH, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', color: homeColors.textPrimary },
  status: { color: homeColors.accentPink },
  card: { backgroundColor: homeColors.card, borderRadius: homeRadii.card, padding: 16, gap: 6 },
  line: { fontSize: 15, color: homeColors.textPrimary },
  button: {
    backgroundColor: homeColors.heroPrimary,
    borderRadius: homeRadii.search,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: homeColors.textOnHero, fontWeight: '700', fontSize: 16 },
});
