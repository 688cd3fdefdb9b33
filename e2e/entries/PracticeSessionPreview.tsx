/*
 * Builds a practice session once for the word ids in the query and shows the result as a static
 * list. The path runs from sign-in through the session and its task cards to a readiness check per
 * word, then a reordering, and last a cloze for the word that came out first. Everything is
 * computed before the first result is shown, so the screen holds either a spinner, an error text
 * or the complete preview. Script and grade are fixed at the start and passed down through the
 * steps.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { homeColors, homeSpacing } from '../../src/core/homeTokens';
import type { ChineseScript } from '../../src/core/ChineseScript';
import type { WordDetail } from '../../src/dictionary/words/WordDetail';
import { checkFormReadiness } from '../../src/practice/engine/coverage/checkFormReadiness';
import {
  resolvePracticeBand,
  type PracticeBand,
} from '../../src/practice/engine/rules/resolvePracticeBand';
import { buildPracticeSession } from '../../src/practice/engine/services/practiceSessionService';
import {
  buildContextCloze,
  type ContextCloze,
} from '../../src/practice/engine/steps/buildContextCloze';
import { buildPracticeForms } from '../../src/practice/engine/steps/buildPracticeForms';
import {
  buildPracticeTaskCards,
  type PracticeTaskCard,
} from '../../src/practice/engine/steps/buildPracticeTaskCards';
import { createUsedSentenceMemory } from '../../src/practice/engine/steps/createUsedSentenceMemory';
import { signInLearner, type SignedInLearner } from './signIn';

/**
 * One word with just its own cards. An empty missingForms means the word is ready; the sorting and
 * the label both rest on that. The full detail is kept because the cloze is built from it after
 * sorting.
 */
type PreviewWord = {
  id: string;
  lemma: string;
  lemmaZhHint: string;
  cards: PracticeTaskCard[];
  missingForms: string[];
  detail: WordDetail;
};

type PracticeSessionPreviewData = {
  band: PracticeBand;
  script: ChineseScript;
  words: PreviewWord[];
  /**
   * Null when the session has no words, in which case the cloze block is left out.
   */
  cloze: ContextCloze | null;
};

/** The session as a practice start builds it: filters off, cards, then ready words first. */
async function buildPracticeSessionPreview(
  { userId, gradeLevel }: SignedInLearner,
  ids: string[],
  script: ChineseScript,
): Promise<PracticeSessionPreviewData> {
  // Derived once from the grade and shared by the cards, the cloze and the practice forms, so all
  // three work with the same band.
  const band = resolvePracticeBand(gradeLevel);
  const session = await buildPracticeSession({
    vocabIds: ids,
    userId,
    chineseScript: script,
    isZhUi: true,
    skipGradeFilter: true,
    skipAllowedPosFilter: true,
  });
  // The queue and queueIds are parallel arrays: position i in both means the same word. Both have
  // to be passed in the order the session returned them.
  const cards = buildPracticeTaskCards(
    session.queue,
    session.queueIds,
    session.allowedPosByVocabId,
    {
      gradeLevel,
      band,
      isZhUi: true,
    },
  );
  const words = session.queue.map((detail, index) => {
    // A card's wordIndex is a position in session.queue, so the cards must be matched here, before
    // the words are reordered. The cards with wordIndex 2, for example, belong to the third word
    // of the queue.
    const ownCards = cards.filter((card) => card.wordIndex === index);
    const forms = ownCards.map((card) => card.form);
    return {
      id: session.queueIds[index],
      lemma: detail.lemma,
      lemmaZhHint: detail.lemma_zh_hint ?? '',
      cards: ownCards,
      missingForms: checkFormReadiness(detail, forms, detail.normalized_pos).missingForms,
      detail,
    };
  });
  // Two filters instead of a sort keep the queue order within each group. Words A, B, C and D with
  // 1, 0, 2 and 0 missing forms come out as B, D, A, C.
  const ordered = [
    ...words.filter((word) => word.missingForms.length === 0),
    ...words.filter((word) => word.missingForms.length > 0),
  ];
  // Taken after the reordering, so the cloze comes from a ready word if there is one. With no
  // words this is undefined.
  const first = ordered[0];
  // A word without cards still gets a call, with null for the card and no part-of-speech label.
  // The sentence memory is created for this one build, so no used sentences carry over from an
  // earlier one.
  const cloze = first
    ? buildContextCloze(first.detail, first.cards[0] ?? null, {
        gradeLevel,
        band,
        posLabel: first.cards[0]?.posLabel,
        memory: createUsedSentenceMemory(),
        strictTaskHubMode: false,
        cardsOfWord: first.cards,
        practiceForms: buildPracticeForms(first.detail, { gradeLevel, band }),
      })
    : null;
  return { band, script, words: ordered, cloze };
}

/**
 * Test-only screen: /__e2e/practice-session?ids=ID,ID…&script=simplified&access_token=…&refresh_token=…
 * builds a practice session from the word ids as the signed-in learner and shows each word's
 * lemma, Chinese hint, task cards and readiness, in readiness order, and the first card's cloze.
 */
function readQuery() {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  // Only the exact value "simplified" selects that script; a missing or different value falls back
  // to traditional.
  const script: ChineseScript =
    params.get('script') === 'simplified' ? 'simplified' : 'traditional';
  return {
    ids: (params.get('ids') ?? '').split(','),
    script,
  };
}

export function PracticeSessionPreview() {
  const [data, setData] = useState<PracticeSessionPreviewData | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    const query = readQuery();
    // Cleared by the cleanup below. Sign-in and building can outlast the component, and a result
    // or error that arrives after unmounting is then ignored.
    let active = true;
    // An effect has to return its cleanup function, not a promise, so the async work runs in an
    // inner function. The single catch covers sign-in and building alike.
    (async () => {
      const learner = await signInLearner();
      const preview = await buildPracticeSessionPreview(learner, query.ids, query.script);
      if (active) setData(preview);
    })().catch((failure: Error) => active && setMessage(failure.message));
    return () => {
      active = false;
    };
  }, []);

  // An error is tested first, because data stays null after a failure and the spinner would
  // otherwise never end.
  if (message) {
    return (
      <Text style={styles.message} testID="practice-session-message">
        {message}
      </Text>
    );
  }
  if (!data) return <ActivityIndicator style={styles.loading} color={homeColors.heroPrimary} />;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="practice-session"
    >
      <Text style={styles.heading}>
        {data.words.length} words · band {data.band} · {data.script}
      </Text>
      {data.cloze && (
        <View style={styles.cloze} testID="practice-cloze">
          <Text style={styles.clozeStem} testID="practice-cloze-stem">
            {data.cloze.contextWaived
              ? 'Fill-in step waived: no sentence shows the form'
              : data.cloze.contextStem}
          </Text>
          <Text style={styles.clozeOptions} testID="practice-cloze-options">
            {data.cloze.contextOptions.join('  |  ')}
          </Text>
          <Text style={styles.note}>{data.cloze.contextTranslationZh}</Text>
        </View>
      )}
      {data.words.map((word, order) => (
        <View key={word.id} style={styles.word} testID={`practice-word-${order}`}>
          <Text style={styles.lemma}>
            {order + 1}. {word.lemma} <Text style={styles.hint}>{word.lemmaZhHint}</Text>
          </Text>
          <Text style={word.missingForms.length === 0 ? styles.ready : styles.missing}>
            {word.missingForms.length === 0 ? 'ready' : `missing: ${word.missingForms.join(', ')}`}
          </Text>
          {word.cards.map((card) => (
            <Text key={card.form} style={styles.card}>
              {card.form} · {card.formLabel}
              {card.isIrregular ? ' · irregular' : ''}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: homeColors.bg },
  content: { padding: homeSpacing.pageH, paddingBottom: 48 },
  loading: { marginTop: 40 },
  heading: { fontSize: 13, color: homeColors.textSecondary, marginBottom: 8 },
  message: { fontSize: 15, color: homeColors.accentPink, textAlign: 'center', marginTop: 40 },
  cloze: { backgroundColor: '#1e3a8a', borderRadius: 12, padding: 12, marginBottom: 12 },
  clozeStem: { color: '#f8fafc', fontSize: 16, fontWeight: '600' },
  clozeOptions: { color: '#60a5fa', fontSize: 14, marginTop: 6 },
  note: { color: '#f8fafc', fontSize: 12, marginTop: 4 },
  word: { backgroundColor: '#ffffff', borderRadius: 10, padding: 10, marginBottom: 8 },
  lemma: { fontSize: 16, fontWeight: '700', color: homeColors.textPrimary },
  hint: { fontSize: 14, fontWeight: '400', color: homeColors.textSecondary },
  ready: { fontSize: 12, color: '#16a34a' },
  missing: { fontSize: 12, color: '#dc2626' },
  card: { fontSize: 13, color: homeColors.textPrimary, marginLeft: 8 },
});
