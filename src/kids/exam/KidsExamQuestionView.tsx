/*
 * Draws one exam question from the runtime: the score of flames and drops, the prompt, the options
 * and, during a reveal, the banner. It keeps no state of its own, so every change comes through
 * the `exam` prop. The options send the answer to the runtime, which returns a new reveal state,
 * and the banner, the option looks and the status row follow from it. The header and the status
 * row sit outside the scroll view and stay in place when a long question scrolls.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { AnswerFlashOverlay } from '../../practice/screens/feedback/AnswerFlashOverlay';
import type { KidsExamQuestion } from './buildExamQuestion';
import { EXAM_DROPS, EXAM_FLAMES } from './kidsExamState';
import { ExamHeader } from './KidsExamFrames';
import { KidsExamOptions } from './KidsExamOptions';
import { EXAM_COLOURS, examStyles } from './kidsExamStyles';
import type { KidsExamText } from './kidsExamTexts';
import type { KidsExamRuntime } from './useKidsExamRuntime';

/** The hole left by a used-up drop. */
export const DROP_HOLE = '\u{1F573}\uFE0F';

/**
 * `onBack` is separate from `exam.goBack`, which lets the screen put a leave question in between.
 */
type Props = { exam: KidsExamRuntime; text: KidsExamText; onBack: () => void };

/**
 * `count` is the fixed number of slots and `left` how many are still filled.
 */
type SlotsProps = { count: number; left: number; mark: string; empty: string; testID: string };

/** Slot k shows the mark while k is below what is left, else the empty look. */
function Slots({ count, left, mark, empty, testID }: SlotsProps) {
  // With three slots and two left this gives mark, mark, empty, so the last slot empties first.
  // The row keeps its length, and an index is enough as key because slots never move.
  return (
    <View style={examStyles.slots} testID={testID}>
      {Array.from({ length: count }, (_, k) => (
        <Text key={k} style={examStyles.slot}>
          {k < left ? mark : empty}
        </Text>
      ))}
    </View>
  );
}

function StatusRow({ exam, text }: Omit<Props, 'onBack'>) {
  // A spent flame leaves an empty text, while a spent drop leaves a visible hole. Despite its
  // name, `dragonEmoji` is used as an image source, not as text.
  return (
    <View style={examStyles.statusRow}>
      <View style={examStyles.statusBlock}>
        <Text style={examStyles.statusLabel}>{text('flames')}</Text>
        <Slots
          count={EXAM_FLAMES}
          left={exam.dragonFlames}
          mark="🔥"
          empty=""
          testID="kids-exam-flames"
        />
      </View>
      <Image
        source={exam.dragonEmoji}
        style={{ width: 64, height: 64 }}
        testID="kids-exam-dragon"
      />
      <View style={examStyles.statusBlock}>
        <Text style={examStyles.statusLabel}>{text('drops')}</Text>
        <Slots
          count={EXAM_DROPS}
          left={exam.waterDrops}
          mark="💧"
          empty={DROP_HOLE}
          testID="kids-exam-drops"
        />
      </View>
    </View>
  );
}

function Prompt({ question, text }: { question: KidsExamQuestion; text: KidsExamText }) {
  // There is no default case, so a new question type draws no prompt until it gets a case here.
  switch (question.questionType) {
    // The emoji is optional; without it the prompt and the hint still show.
    case 'picture_match':
      return (
        <>
          {question.promptEmoji ? (
            <Text style={examStyles.promptEmoji}>{question.promptEmoji}</Text>
          ) : null}
          <Text style={[examStyles.prompt, examStyles.bold]}>{question.prompt}</Text>
          <Text style={examStyles.hint}>{text('pictureHint')}</Text>
        </>
      );
    case 'sentence_fill':
      return (
        <>
          <Text style={examStyles.prompt}>{question.prompt}</Text>
          <Text style={examStyles.hint}>{text('sentenceHint')}</Text>
        </>
      );
    // The hint line holds the word's own lemma here instead of a fixed text, as the pupil has to
    // know whose opposite is asked for. A missing lemma becomes an empty line rather than the word
    // "undefined".
    case 'opposite_pick':
      return (
        <>
          <Text style={[examStyles.prompt, examStyles.bold]}>{question.prompt}</Text>
          <Text style={examStyles.hint}>{String(question.word.lemma ?? '')}</Text>
        </>
      );
  }
}

function Banner({ exam, text }: Omit<Props, 'onBack'>) {
  const reveal = exam.revealState;
  if (!reveal.showing) return null;
  // A reveal without a wrong answer means the pick was right, so this one test chooses both the
  // colours and the text.
  const wrong = reveal.wrongAnswer !== null;
  return (
    <View
      style={[
        examStyles.banner,
        { backgroundColor: wrong ? EXAM_COLOURS.wrongBackground : EXAM_COLOURS.rightBackground },
      ]}
      testID="kids-exam-banner"
    >
      <Text
        style={[
          examStyles.bannerText,
          { color: wrong ? EXAM_COLOURS.wrongText : EXAM_COLOURS.rightText },
        ]}
      >
        {text(wrong ? 'wrongBanner' : 'rightBanner')}
      </Text>
    </View>
  );
}

/** The dragon's flames against the pupil's drops, one question and, after an answer, its reveal. */
export function KidsExamQuestionView({ exam, text, onBack }: Props) {
  const question = exam.currentQuestion;
  // The runtime can be without a question, for example before a start, and then nothing is drawn.
  if (!question) return null;
  // The index counts from 0 and the counter from 1, so index 0 of ten questions reads as 1/10.
  return (
    <View style={examStyles.screen} testID="kids-exam-question">
      <AnswerFlashOverlay flash={exam.answerFlash} />
      <ExamHeader title={text('title')} onBack={onBack} />
      <StatusRow exam={exam} text={text} />
      <Text style={examStyles.counter}>
        {text('counter', { i: exam.currentIndex + 1, n: exam.questions.length })}
      </Text>
      <ScrollView contentContainerStyle={examStyles.scroll}>
        <View style={examStyles.card}>
          <Prompt question={question} text={text} />
          <KidsExamOptions exam={exam} />
        </View>
        <Banner exam={exam} text={text} />
      </ScrollView>
    </View>
  );
}
