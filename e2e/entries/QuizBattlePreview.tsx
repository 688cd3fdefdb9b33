/*
 * Runs a quiz battle on one word taken from the page's address. The query is read once, then an
 * effect signs in, loads the word's detail and stores either the detail or an error message. Until
 * one of them is set, a spinner is shown. Battle mounts after the detail exists and connects the
 * quiz runtime to the quiz view.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { homeColors, homeSpacing } from '../../src/core/homeTokens';
import { loadBundleWithSiblings } from '../../src/dictionary/words/loadBundleWithSiblings';
import type { WordDetail } from '../../src/dictionary/words/WordDetail';
import { useLearnerQuizRuntime } from '../../src/practice/screens/quiz/runtime/useLearnerQuizRuntime';
import { QuizTabContent } from '../../src/practice/screens/quiz/view/QuizTabContent';
import { readSessionTokens, signInWithTokens } from './signIn';

/**
 * Test-only screen: /__e2e/quiz-battle?id=VOCABULARY_ID&access_token=…&refresh_token=…[&terms=a,b]
 * signs in with the tokens, loads the word's detail and shows the quiz battle on it. Under the
 * battle it prints the current question's right answer, so that a test can answer on purpose.
 */
function readQuery() {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  // Splitting an empty string gives one empty term, so the filter is needed to get an empty list.
  // In the same way "a,,b" becomes a and b.
  return {
    id: params.get('id') ?? '',
    terms: (params.get('terms') ?? '').split(',').filter((term) => term !== ''),
    ...readSessionTokens(),
  };
}

/**
 * A component of its own, so that the quiz runtime hook starts with a loaded detail instead of
 * null.
 */
function Battle({ detail, id, terms }: { detail: WordDetail; id: string; terms: string[] }) {
  const runtime = useLearnerQuizRuntime({ detail, recentTerms: terms, currentVocabId: id });
  return (
    <>
      <QuizTabContent {...runtime} detail={detail} />
      <Text style={styles.answerKey} testID="quiz-e2e-correct">
        {runtime.quizQuestion?.correct ?? ''}
      </Text>
    </>
  );
}

export function QuizBattlePreview() {
  // Kept in state so the object is the same on each render; the effect below depends on it and
  // would otherwise sign in again after every state change.
  const [query] = useState(readQuery);
  const [detail, setDetail] = useState<WordDetail | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a sign-in or load that ends later sets no state.
    let active = true;
    (async () => {
      // The sign-in is awaited before the load, so the word is requested after the session attempt
      // has succeeded.
      await signInWithTokens(query.accessToken, query.refreshToken);
      const loaded = await loadBundleWithSiblings(query.id, 'traditional');
      // Throwing sends a missing word down the same path as a failed sign-in or load, ending in
      // the message text.
      if (!loaded) throw new Error(`No word detail for ${query.id}`);
      if (active) setDetail(loaded);
    })().catch((failure: Error) => active && setMessage(failure.message));
    return () => {
      active = false;
    };
  }, [query]);

  if (message) {
    return (
      <Text style={styles.message} testID="quiz-battle-message">
        {message}
      </Text>
    );
  }
  if (!detail) return <ActivityIndicator style={styles.loading} color={homeColors.heroPrimary} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Battle detail={detail} id={query.id} terms={query.terms} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: homeColors.bg },
  content: { padding: homeSpacing.pageH, paddingBottom: 48 },
  loading: { marginTop: 40 },
  message: { fontSize: 15, color: homeColors.accentPink, textAlign: 'center', marginTop: 40 },
  answerKey: { fontSize: 10, color: homeColors.textSecondary },
});
