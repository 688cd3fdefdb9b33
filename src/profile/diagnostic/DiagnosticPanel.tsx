/*
 * Draws a full-screen modal whose body is chosen from the props: a spinner, the result, the
 * current question, or a short text when there is none of these. The one piece of state held here
 * is the pressed option; questions, progress, errors and the notice come in as props, and user
 * actions leave through callbacks. A tap on an option goes from the question view to press, which
 * stores it for highlighting and then calls onAnswer. The next question appears once the owner
 * passes it in as the new current question.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChallengeNoticeOverlay } from './ChallengeNoticeOverlay';
import type { DiagnosticChallengeNotice } from './challengeNotices';
import { panelColors as c } from './diagnosticPanelColors';
import { panelText } from './diagnosticPanelTexts';
import type { DiagnosticQuestion, DiagnosticResult } from './diagnosticTypes';
import { DiagnosticQuestionView } from './DiagnosticQuestionView';
import { DiagnosticResultView } from './DiagnosticResultView';

export interface DiagnosticPanelProps {
  isZhUi: boolean;
  isSimplified: boolean;
  diagnosticPanelOpen: boolean;
  /**
   * Left untyped here because the panel never reads it; it is handed on unchanged to the result
   * view.
   */
  learnerGradeLevel: unknown;
  diagnosticPanelLoading: boolean;
  diagnosticChallengeNotice: DiagnosticChallengeNotice | null;
  diagnosticSubmitting: boolean;
  diagnosticQuestions: DiagnosticQuestion[];
  diagnosticResult: DiagnosticResult | null;
  currentDiagnosticQuestion: DiagnosticQuestion | null;
  diagnosticAnsweredCount: number;
  diagnosticCoreTotal: number;
  /**
   * Shown under whichever body is up, so an error does not replace the question or the result.
   */
  diagnosticError: string | null;
  onClose: () => void;
  onDismissChallengeNotice: () => void;
  onAnswer: (option: string) => void;
  /**
   * Optional: when it is absent, the result view leaves out its growth button.
   */
  onViewGrowth?: () => void;
}

/** The full-screen ability test: loading, one question at a time, the notice and the result. */
export function DiagnosticPanel(props: DiagnosticPanelProps) {
  const { isZhUi, isSimplified } = props;
  // Binds the two language flags once, and takes its key type from panelText, so a key that
  // panelText does not accept fails type checking here.
  const t = (key: Parameters<typeof panelText>[0]) => panelText(key, isZhUi, isSimplified);
  // The pressed option belongs to one question in one opening of the panel, so it is kept with
  // the pair and counts for nothing once either changes.
  const showing = `${props.diagnosticPanelOpen}:${props.currentDiagnosticQuestion?.id ?? ''}`;
  // Holds the option together with the key it was pressed under. With question id q1 in an open
  // panel that key is "true:q1"; when q2 arrives it becomes "true:q2" and the stored option no
  // longer matches.
  const [pressed, setPressed] = useState<{ showing: string; option: string } | null>(null);
  // Derived while rendering instead of being reset in an effect, so a new question does not render
  // even once with the previous question's option marked.
  const pressedOption = pressed?.showing === showing ? pressed.option : null;

  const press = (option: string) => {
    // Drops a tap that arrives while an answer is being submitted, so onAnswer is not called a
    // second time for it.
    if (props.diagnosticSubmitting) return;
    // The mark is set before the callback runs, so the tapped option can stand out while the owner
    // submits.
    setPressed({ showing, option });
    props.onAnswer(option);
  };

  let body;
  // The order of the branches is the priority: loading hides an earlier result, and a result hides
  // a question that is still set.
  if (props.diagnosticPanelLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={c.primary} size="large" />
        <Text style={styles.soft}>{t('loading')}</Text>
      </View>
    );
  } else if (props.diagnosticResult) {
    body = (
      <DiagnosticResultView
        result={props.diagnosticResult}
        learnerGradeLevel={props.learnerGradeLevel}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        onViewGrowth={props.onViewGrowth}
      />
    );
  } else if (props.currentDiagnosticQuestion) {
    body = (
      <DiagnosticQuestionView
        question={props.currentDiagnosticQuestion}
        questionCount={props.diagnosticQuestions.length}
        answeredCount={props.diagnosticAnsweredCount}
        coreTotal={props.diagnosticCoreTotal}
        submitting={props.diagnosticSubmitting}
        pressedOption={pressedOption}
        isZhUi={isZhUi}
        isSimplified={isSimplified}
        onPress={press}
      />
    );
  } else {
    // Reached when nothing is loading and there is neither a result nor a current question; an
    // error, if set, still appears below this text.
    body = <Text style={styles.soft}>{t('noQuestion')}</Text>;
  }

  // The notice comes after the scroll view inside the same modal, so it is drawn later than the
  // body and does not scroll with it. The close button is disabled and faded while an answer is
  // being submitted.
  return (
    <Modal
      visible={props.diagnosticPanelOpen}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={props.onClose}
    >
      <SafeAreaView style={styles.page} testID="diagnostic-panel">
        <View style={styles.header}>
          <Text style={styles.title}>{t('title')}</Text>
          <Pressable
            accessibilityRole="button"
            disabled={props.diagnosticSubmitting}
            onPress={props.onClose}
            style={[styles.close, props.diagnosticSubmitting && { opacity: 0.6 }]}
          >
            <Text style={styles.closeText}>{t('close')}</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.scroll}>
          {body}
          {props.diagnosticError ? (
            <Text style={styles.error} testID="diagnostic-error">
              {props.diagnosticError}
            </Text>
          ) : null}
        </ScrollView>
        {props.diagnosticChallengeNotice ? (
          <ChallengeNoticeOverlay
            notice={props.diagnosticChallengeNotice}
            okText={t('noticeOk')}
            onDismiss={props.onDismissChallengeNotice}
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: c.card,
  },
  title: { color: c.text, fontSize: 20, fontWeight: '800' },
  close: { paddingHorizontal: 12, paddingVertical: 8 },
  closeText: { color: c.primary, fontSize: 16, fontWeight: '700' },
  scroll: { padding: 16, gap: 12 },
  center: { alignItems: 'center', gap: 12, paddingVertical: 48 },
  soft: { color: c.textSoft, fontSize: 15, textAlign: 'center' },
  error: { color: c.error, fontSize: 14, textAlign: 'center' },
});
