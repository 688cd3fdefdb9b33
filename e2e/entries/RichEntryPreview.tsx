/*
 * Looks up one word and shows its dictionary entry, in the rich layout when the data allows it and
 * as the older card otherwise. The work is a chain of effects: stored preferences load, the script
 * is set and any sign-in finishes, the search runs, and the first hit is selected. Each step waits
 * for state set by the one before. RichEntryPreview supplies the preferences context that
 * PreviewBody reads.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { homeColors, homeSpacing } from '../../src/core/homeTokens';
import {
  PreferencesProvider,
  usePreferences,
} from '../../src/core/preferences/PreferencesProvider';
import type { ChineseScript } from '../../src/core/ChineseScript';
import { hasRichEntry } from '../../src/dictionary/entryModel/hasRichEntry';
import { LegacyEntryCard } from '../../src/dictionary/entry/LegacyEntryCard';
import { RichEntryView } from '../../src/dictionary/entry/RichEntryView';
import { richEntryViewProps } from '../../src/dictionary/entry/richEntryViewProps';
import { useLearnerSearch } from '../../src/dictionary/search/useLearnerSearch';
import { readSessionTokens, signInWithTokens } from './signIn';

/**
 * Test-only screen: /__e2e/rich-entry?word=run[&script=simplified][&access_token=…&refresh_token=…]
 * looks the word up through the app's own lookup and shows its dictionary entry. The tokens,
 * when given, become the app client's session, so the page can read the word tables.
 */
function readQuery() {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  // Anything but the exact word simplified falls back to traditional.
  const script: ChineseScript =
    params.get('script') === 'simplified' ? 'simplified' : 'traditional';
  return {
    word: params.get('word') ?? '',
    script,
    ...readSessionTokens(),
  };
}

function PreviewBody() {
  // Read on every render, giving a new object each time, so the effects depend on plain values
  // instead of on this object.
  const query = readQuery();
  const { chineseScript, setChineseScript, loaded } = usePreferences();
  const search = useLearnerSearch(chineseScript);
  // Holds either a stage name or the text of a sign-in failure; the message below relies on
  // telling these apart.
  const [status, setStatus] = useState<'signing-in' | 'ready' | string>('signing-in');
  const { runSearch, selectSearchResult, searchResults } = search;

  useEffect(() => {
    // Before the preferences are loaded, comparing the script with the wanted one could be based
    // on a value that the stored one then replaces.
    if (!loaded) return;
    let active = true;
    (async () => {
      if (chineseScript !== query.script) await setChineseScript(query.script);
      // Both tokens are needed for a sign-in. Without them the page goes on to ready and searches
      // with whatever session the client has.
      if (query.accessToken && query.refreshToken) {
        try {
          await signInWithTokens(query.accessToken, query.refreshToken);
        } catch (failure) {
          // Returning after the failure keeps the status from becoming ready, so no search starts
          // and the message stays.
          if (active) setStatus((failure as Error).message);
          return;
        }
      }
      if (active) setStatus('ready');
    })();
    return () => {
      active = false;
    };
    // Runs once the stored preferences are in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  useEffect(() => {
    // Both conditions matter: status can turn ready before the new script has reached this render,
    // and a search then would use the old script. The effect runs again when either one changes.
    if (status === 'ready' && chineseScript === query.script) void runSearch(query.word);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, chineseScript]);

  // A headword with several entries opens its first hit, as a learner tapping it would.
  useEffect(() => {
    if (searchResults && searchResults.length > 0) void selectSearchResult(searchResults[0]);
  }, [searchResults, selectSearchResult]);

  const { detail, error, loading } = search;
  let body;
  // A status that is neither stage name is a sign-in failure and comes before a search error.
  const message = status !== 'ready' && status !== 'signing-in' ? status : error;
  // The order of these branches decides what wins: a message hides the spinner, and the spinner
  // stays while a lookup is loading even if an earlier detail exists.
  if (message) {
    body = (
      <Text style={styles.message} testID="rich-entry-message">
        {message}
      </Text>
    );
  } else if (!detail || loading) body = <ActivityIndicator color={homeColors.heroPrimary} />;
  else if (hasRichEntry(detail.rich_entry)) {
    body = <RichEntryView {...richEntryViewProps(detail)} />;
  } else body = <LegacyEntryCard detail={detail} />;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="rich-entry-scroll"
    >
      {body}
    </ScrollView>
  );
}

export function RichEntryPreview() {
  return (
    <PreferencesProvider>
      <View style={styles.root}>
        <PreviewBody />
      </View>
    </PreferencesProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, height: '100%', backgroundColor: homeColors.bg },
  page: { flex: 1 },
  content: { padding: homeSpacing.pageH, paddingBottom: 48 },
  message: { fontSize: 15, color: homeColors.accentPink, textAlign: 'center', marginTop: 40 },
});
