/*
 * Checks what the riddle's screens show, first through the pure helpers for hints, glosses, letter
 * boxes and headings, then by rendering the outcome and play views. The rendered tests keep one
 * set of props and rerender with a few changed, so each assertion follows from that change. Texts
 * come from the real table, which ties the expected strings to its English column.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { outcomeHeading, kudosBadge } from './riddleHeading';
import { RiddleOutcomeView } from './RiddleOutcomeView';
import { RiddlePlayView } from './RiddlePlayView';
import { riddleTexts } from './riddleTexts';
import type { SoloRiddleResult } from './riddleTypes';
import { hintBlocks, letterBoxes, riddleGloss } from './riddleView';

/**
 * Both flags off selects the English column.
 */
const en = riddleTexts(false, false);

// An empty gloss adds no block, so "zh" without a gloss shows nothing at all, while "both" still
// shows the hint. A null language behaves like "en".
test.each([
  ['zh', '檸檬', [{ kind: 'gloss', text: '檸檬' }]],
  ['zh', '', []],
  [
    'both',
    '檸檬',
    [
      { kind: 'gloss', text: '檸檬' },
      { kind: 'hint', text: 'sour' },
    ],
  ],
  ['both', '', [{ kind: 'hint', text: 'sour' }]],
  ['en', '檸檬', [{ kind: 'hint', text: 'sour' }]],
  [null, '檸檬', [{ kind: 'hint', text: 'sour' }]],
])('hint language %s with gloss "%s"', (language, gloss, blocks) => {
  expect(hintBlocks(language, gloss, 'sour')).toEqual(blocks);
});

// The fallback runs one way: simplified borrows the traditional gloss, but traditional stays empty
// when only the simplified one exists.
test.each([
  [{ lemmaZhTrad: '檸檬', lemmaZhSimp: null }, true, '檸檬'],
  [{ lemmaZhTrad: '檸檬', lemmaZhSimp: '柠檬' }, true, '柠檬'],
  [{ lemmaZhTrad: null, lemmaZhSimp: '柠檬' }, false, ''],
  [{ lemmaZhTrad: '檸檬', lemmaZhSimp: '柠檬' }, false, '檸檬'],
])('gloss of %j in simplified %s is "%s"', (source, simplified, gloss) => {
  expect(riddleGloss(source, simplified)).toBe(gloss);
});

test('letter boxes: revealed from the start in upper case, empty when the letters run short', () => {
  // Three boxes are revealed but only two letters came, so the third is marked revealed and stays
  // blank instead of showing "undefined".
  expect(letterBoxes(4, 3, 'le')).toEqual([
    { revealed: true, letter: 'L' },
    { revealed: true, letter: 'E' },
    { revealed: true, letter: '' },
    { revealed: false, letter: '' },
  ]);
});

/**
 * A right first guess that paid nothing, so the outcome test below can expect the no-kudos text on
 * a win.
 */
const result: SoloRiddleResult = {
  vocabularyId: 'v1',
  answerLemma: 'lemon',
  lemmaZhTrad: '檸檬',
  lemmaZhSimp: '柠檬',
  pos: 'noun',
  ipa: '/ˈlem.ən/',
  cefrLevel: 'A2',
  sessionStatus: 'completed',
  isCorrect: true,
  isFirstGuess: true,
  kudosAwarded: 0,
  hint: 'a sour fruit',
};

test.each([
  ['correct', true, '🎯', 'Correct!', 'Nailed it on the first try'],
  ['correct', false, '🎉', 'Challenge complete!', 'You solved it'],
  ['failed', false, '💡', 'Challenge finished', 'The answer was:'],
  ['timed_out', false, '⏰', "Time's up", 'The answer was:'],
  ['abandoned', false, '👋', 'Left the challenge', null],
] as const)('%s (first guess %s) is headed %s %s', (status, first, emoji, title, subtitle) => {
  // The shared result is copied with only the flag changed; the flag matters for "correct" alone.
  expect(outcomeHeading(status, { ...result, isFirstGuess: first }, en)).toEqual({
    emoji,
    title,
    subtitle,
  });
});

test('kudos badge: the paid number or "No Kudos this time"', () => {
  // The paid form is the same in each language, so the simplified Chinese texts still give "+5
  // Kudos".
  expect(kudosBadge(5, riddleTexts(true, true))).toBe('+5 Kudos');
  expect(kudosBadge(0, en)).toBe('No Kudos this time');
});

test('the outcome shows the word, its details and a disabled button once in the library', () => {
  const add = jest.fn();
  // inLibrary is left out because it is the one prop that differs between the two renders.
  const props = {
    texts: en,
    status: 'correct' as const,
    result,
    gloss: '檸檬',
    adding: false,
    onAddToLearnList: add,
    onSpeak: () => undefined,
    onPlayAnother: () => undefined,
    onBackHome: () => undefined,
  };
  const { rerender } = render(<RiddleOutcomeView {...props} inLibrary={false} />);
  expect(screen.getByTestId('riddle-answer')).toHaveTextContent('lemon');
  expect(screen.getByText('Word level: A2')).toBeTruthy();
  expect(screen.getByTestId('riddle-kudos')).toHaveTextContent('⭐ No Kudos this time');
  fireEvent.press(screen.getByLabelText('Add to Learn list'));
  expect(add).toHaveBeenCalledTimes(1);
  // Only inLibrary changes, so the new label and the disabled state must come from that prop and
  // not from the press before it.
  rerender(<RiddleOutcomeView {...props} inLibrary />);
  expect(screen.getByLabelText('Added to the Learn list')).toBeDisabled();
});

test('the answer row sends nothing for blanks or while a guess is in flight', () => {
  const send = jest.fn();
  const session = {
    sessionId: 's',
    vocabularyId: 'v',
    timerSec: 120,
    answerLength: 5,
    hint: 'sour',
    hintLanguage: 'both',
    lemmaZhTrad: '檸檬',
    lemmaZhSimp: null,
  };
  // 24 s left of 120 is just inside the "danger" range, and one revealed letter after one attempt
  // is what brings up the message about more letters.
  const props = {
    texts: en,
    session,
    gloss: '檸檬',
    remainingSec: 24,
    revealCount: 1,
    revealedLetters: 'l',
    attemptCount: 1,
    roundTimedOut: false,
    onAnswerChange: () => undefined,
    onSubmit: send,
    wrongFlash: false,
    inputRef: createRef<TextInput>(),
  };
  // The answer is three blanks, so a check for an empty string alone would leave Submit enabled.
  const { rerender } = render(<RiddlePlayView {...props} answer="   " submitting={false} />);
  expect(screen.getByTestId('riddle-ring-danger')).toBeTruthy();
  expect(screen.getByTestId('riddle-clock')).toHaveTextContent('00:24');
  // Language "both" with a gloss gives two hint blocks, hence two labels.
  expect(screen.getAllByText('Hint')).toHaveLength(2);
  expect(screen.getByText('More letters revealed')).toBeTruthy();
  expect(screen.getByLabelText('Submit')).toBeDisabled();
  // The answer is now valid, so the guess in flight is what keeps the button disabled.
  rerender(<RiddlePlayView {...props} answer="lemon" submitting />);
  expect(screen.getByLabelText('Submit')).toBeDisabled();
  expect(screen.queryByText('More letters revealed')).toBeNull();
  // With a real answer and nothing in flight, the same button works and sends once.
  rerender(<RiddlePlayView {...props} answer="lemon" submitting={false} />);
  fireEvent.press(screen.getByLabelText('Submit'));
  expect(send).toHaveBeenCalledTimes(1);
});
