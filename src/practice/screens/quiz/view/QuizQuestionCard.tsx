import { memo } from 'react';
import { Text, TextInput, View } from 'react-native';

import { isTypedQuestion, type QuizQuestion } from '../questions/QuizQuestion';
import { QuizButton } from './QuizButton';
import { quizColors, quizTabStyles as s } from './quizTabStyles';

type Props = {
  question: QuizQuestion;
  /** Loading, no open session, or a knock-out pending. */
  answersDisabled: boolean;
  answered: boolean;
  textAnswer: string;
  setTextAnswer: (text: string) => void;
  answer: (text: string) => unknown;
};

/** Drawn again only when the question or its controls change, not on every clock tick. */
export const QuizQuestionCard = memo(function QuizQuestionCard({
  question,
  answersDisabled,
  answered,
  textAnswer,
  setTextAnswer,
  answer,
}: Props) {
  const typed = isTypedQuestion(question);
  return (
    <View style={s.questionCard} testID="quiz-question">
      <Text style={s.stem} testID="quiz-question-stem">
        {question.stem}
      </Text>
      {!typed && (
        <View style={s.row}>
          {question.options.map((option, index) => (
            <QuizButton
              key={`${index}-${option}`}
              label={option}
              color={quizColors.primary}
              disabled={answersDisabled}
              onPress={() => answer(option)}
              testID={`quiz-choice-${index}`}
            />
          ))}
        </View>
      )}
      {typed && (
        <>
          <TextInput
            style={s.input}
            value={textAnswer}
            onChangeText={setTextAnswer}
            placeholder="Type your answer…"
            placeholderTextColor="#64748b"
            autoCapitalize="none"
            autoCorrect={false}
            editable={!answersDisabled}
            testID="quiz-text-input"
          />
          <QuizButton
            label="Submit Answer"
            color={quizColors.primary}
            disabled={answersDisabled || textAnswer.trim() === ''}
            onPress={() => answer(textAnswer)}
            testID="quiz-submit"
          />
          {/* Shown only once answered: before that it would turn the question into copying. */}
          {answered && question.expectedText ? (
            <Text style={s.note} testID="quiz-expected">
              {`Expected target: ${question.expectedText}`}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
});
