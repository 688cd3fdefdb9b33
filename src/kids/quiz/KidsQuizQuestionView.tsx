/*
 * Shows the current question and passes the pupil's answer to the runtime. The question's type
 * picks the card, and the answer comes from a tile or from the spelling field; both go through
 * answerQuiz. The runtime then sets showFeedback, which locks and colours the tiles and brings up
 * the strip at the bottom. The only state kept here is the label last tapped; hearts, snacks,
 * streak and typed text all live in the runtime.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AnswerFlashOverlay } from '../../practice/screens/feedback/AnswerFlashOverlay';
import { getEmojiForWord, hasMeaningfulEmoji } from '../questions/kidsQuestionHelpers';
import type { KidsQuizOption, KidsQuizQuestion } from './buildQuizQuestion';
import { QuizHeader } from './KidsQuizFrames';
import { QUIZ_COLOURS, quizStyles } from './kidsQuizStyles';
import type { KidsQuizTextKey } from './kidsQuizTexts';
import type { KidsQuizRuntime } from './useKidsQuizRuntime';

/**
 * The cards below take the same props plus the question, which the main view has already checked
 * for null.
 */
type Props = {
  quiz: KidsQuizRuntime;
  text: (key: KidsQuizTextKey, values?: Record<string, number>) => string;
};

/**
 * The second character is the variation selector that asks for the coloured emoji instead of the
 * plain text heart.
 */
const RED_HEART = '\u2764\uFE0F';

/** The look of a tile: green when right, red when tapped wrongly, faded for the other wrong ones. */
export function tileLook(
  option: KidsQuizOption,
  feedback: 'correct' | 'wrong' | null,
  tapped: string | null,
) {
  // After a right answer only this tile changes; the wrong ones keep their plain look.
  if (feedback === 'correct' && option.isCorrect) {
    return { backgroundColor: QUIZ_COLOURS.rightBackground, borderColor: QUIZ_COLOURS.rightBorder };
  }
  // Also leaves the right tile plain after a wrong answer. With 'cat' right and 'dog' tapped,
  // 'dog' turns red, 'pig' fades and 'cat' stays as it was.
  if (feedback !== 'wrong' || option.isCorrect) return {};
  // Tiles are told apart by label alone, here and in their React key, so the labels of one
  // question must differ.
  if (option.label === tapped) {
    return { backgroundColor: QUIZ_COLOURS.wrongBackground, borderColor: QUIZ_COLOURS.wrongBorder };
  }
  return { opacity: 0.5 };
}

/**
 * The number of hearts drawn is the configured one, whatever is left: with 3 configured and 2
 * left, the row shows two red hearts and a broken one.
 */
function StatusRow({ quiz, text }: Props) {
  // Lights up one answer before the streak bonus: with a threshold of 3, from a streak of 2. The
  // first test keeps it hidden at a streak of 0 when the threshold is 1.
  const laughing = quiz.streak > 0 && quiz.streak >= quiz.config.streakBonusThreshold - 1;
  return (
    <View style={quizStyles.statusRow}>
      <View>
        <Text style={quizStyles.status}>{text('mood')}</Text>
        <View style={quizStyles.hearts} testID="kids-quiz-hearts">
          {Array.from({ length: quiz.config.hearts }, (_, i) => (
            <Text key={i}>{i < quiz.hearts ? RED_HEART : '💔'}</Text>
          ))}
        </View>
      </View>
      <Text style={quizStyles.picture}>🙂</Text>
      <View>
        <Text style={quizStyles.snacks}>{`🍖 ${quiz.snacks}`}</Text>
        {laughing ? <Text testID="kids-quiz-streak">😆</Text> : null}
      </View>
    </View>
  );
}

function SpellCard({ quiz, text, question }: Props & { question: KidsQuizQuestion }) {
  // A question without an expected spelling counts as an empty one, giving a letter count of 0 and
  // no hint.
  const expected = question.spellInputExpected ?? '';
  // First letter, then one underscore for each remaining character: 'cat' gives 'c__'. The empty
  // case must be caught first, because repeat throws on -1.
  const letterHint = expected === '' ? '' : expected[0] + '_'.repeat(expected.length - 1);
  // Shared by the keyboard's submit key and the button. Blank input is ignored, so an early tap
  // does not use up the question.
  const submit = () => {
    const typed = quiz.spellInput.trim();
    if (typed !== '') quiz.answerQuiz(typed);
  };
  return (
    <>
      <Text style={quizStyles.prompt}>{question.prompt}</Text>
      <Text style={quizStyles.hint}>{text('spellHint', { n: expected.length })}</Text>
      <Text style={quizStyles.hint}>{letterHint}</Text>
      <TextInput
        style={quizStyles.input}
        value={quiz.spellInput}
        onChangeText={quiz.setSpellInput}
        onSubmitEditing={submit}
        placeholder="..."
        autoCapitalize="none"
        autoCorrect={false}
        testID="kids-quiz-spell-input"
      />
      <Pressable
        accessibilityRole="button"
        onPress={submit}
        style={[quizStyles.button, quizStyles.primary]}
      >
        <Text style={quizStyles.buttonText}>{text('spellSubmit')}</Text>
      </Pressable>
    </>
  );
}

/**
 * A listening question where the device could not speak: the word's picture (when it has one that
 * shows its meaning) and its Chinese meaning, so that the pupil can still answer. A tap tries the
 * sound again; once it plays, the listening form is back.
 */
function ReadableListenPrompt({ quiz, text, question }: Props & { question: KidsQuizQuestion }) {
  // The hint is not sure to be a string; anything else leaves the meaning line empty.
  const meaning =
    typeof question.word.lemma_zh_hint === 'string' ? question.word.lemma_zh_hint : '';
  // The picture is tested first because getEmojiForWord falls back to a placeholder, which would
  // tell the pupil nothing about the word.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => quiz.playAudio(question.correctAnswer)}
      testID="kids-quiz-listen-readable"
    >
      {hasMeaningfulEmoji(question.word) ? (
        <Text style={quizStyles.promptEmoji}>{getEmojiForWord(question.word)}</Text>
      ) : null}
      <Text style={quizStyles.prompt}>{meaning.trim()}</Text>
      <Text style={quizStyles.hint}>{text('pickHint')}</Text>
    </Pressable>
  );
}

function QuestionCard({ quiz, text, question }: Props & { question: KidsQuizQuestion }) {
  switch (question.questionType) {
    case 'listen_pick':
      // The flag is read on each render, so the card changes form as soon as the runtime sets or
      // clears it. Both forms speak the correct answer when tapped.
      return quiz.speechFailed ? (
        <ReadableListenPrompt quiz={quiz} text={text} question={question} />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => quiz.playAudio(question.correctAnswer)}
        >
          <Text style={quizStyles.promptEmoji}>🔊</Text>
          <Text style={quizStyles.hint}>{text('listenHint')}</Text>
        </Pressable>
      );
    case 'sentence_fill':
      return (
        <>
          <Text style={quizStyles.prompt}>{question.prompt}</Text>
          <Text style={quizStyles.hint}>{text('fillHint')}</Text>
        </>
      );
    case 'spell_type':
      return <SpellCard quiz={quiz} text={text} question={question} />;
    // The remaining types share one layout: a picture if the question carries one, the prompt and
    // the hint to pick.
    default:
      return (
        <>
          {question.promptEmoji ? (
            <Text style={quizStyles.promptEmoji}>{question.promptEmoji}</Text>
          ) : null}
          <Text style={quizStyles.prompt}>{question.prompt}</Text>
          <Text style={quizStyles.hint}>{text('pickHint')}</Text>
        </>
      );
  }
}

/** The question being asked, its status row, its options and the feedback strip. */
export function KidsQuizQuestionView({ quiz, text }: Props) {
  // Nothing here clears the label between questions. tileLook reads it only while wrong feedback
  // is shown, and a tap on a tile replaces it before the answer is sent.
  const [tapped, setTapped] = useState<string | null>(null);
  const question = quiz.currentQuestion;
  // Must stay below useState, since React needs the same hooks to run on every render.
  if (!question) return null;
  const feedback = quiz.showFeedback;
  // A spelling question is answered in its text field, so it gets no tiles even if it has options.
  const showTiles = question.questionType !== 'spell_type' && question.options.length > 0;
  // The index starts at 0, so the counter adds one. Tiles are disabled while feedback is shown,
  // which stops a second tap from answering again. Their text is 4 smaller than the configured
  // word size, so 28 becomes 24, and shrinks further to keep a long label on one line.
  return (
    <View style={quizStyles.screen} testID="kids-quiz-question">
      <AnswerFlashOverlay flash={quiz.answerFlash} />
      <QuizHeader title={text('title')} onBack={quiz.goBack} />
      <StatusRow quiz={quiz} text={text} />
      <Text style={quizStyles.counter}>
        {text('counter', { n: quiz.currentIndex + 1, t: quiz.totalQuestions })}
      </Text>
      <View style={quizStyles.card}>
        <QuestionCard quiz={quiz} text={text} question={question} />
      </View>
      {showTiles ? (
        <View style={quizStyles.tiles}>
          {question.options.map((option) => (
            <Pressable
              key={option.label}
              accessibilityRole="button"
              disabled={feedback !== null}
              onPress={() => {
                // Remembers which tile to turn red if the runtime judges the answer wrong.
                setTapped(option.label);
                quiz.answerQuiz(option.label);
              }}
              style={[
                quizStyles.tile,
                { minHeight: quiz.kidsConfig.tapTargetHeight },
                tileLook(option, feedback, tapped),
              ]}
              testID={`kids-quiz-option-${option.label}`}
            >
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[quizStyles.tileText, { fontSize: quiz.kidsConfig.wordFontSize - 4 }]}
              >
                {option.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {feedback ? (
        <View
          style={[
            quizStyles.strip,
            {
              backgroundColor:
                feedback === 'correct'
                  ? QUIZ_COLOURS.rightBackground
                  : QUIZ_COLOURS.wrongBackground,
            },
          ]}
        >
          <Text>{feedback === 'correct' ? '🙂' : '😢'}</Text>
          <Text
            style={{
              color: feedback === 'correct' ? QUIZ_COLOURS.rightText : QUIZ_COLOURS.wrongText,
              fontSize: 18,
            }}
          >
            {text(feedback === 'correct' ? 'right' : 'wrong')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
