/*
 * Checks the step cards from the outside: a test builds a practice state, renders PracticeStepArea
 * with it and reads texts, test ids and colours. In that state practiceFlowStep picks the card and
 * practiceStepMemory supplies what the step has stored. The handlers asserted on are mocks, so a
 * press is recorded but moves nothing in the practice state; a test that needs a later state
 * rerenders with a changed copy. What a press can change by itself is the view state kept inside
 * the component, such as the wrong-spelling mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PracticeTabState } from '../state/practiceTabState';
import { fakeWord, runningPracticeTabState } from '../testing/fakePracticeTabState';
import { PracticeStepArea } from './PracticeStepArea';

/**
 * The empty styles object leaves the host styles undefined, so a colour found by these tests comes
 * from the step components themselves. The UI is English unless a test asks for Chinese.
 */
function area(practice: PracticeTabState, isZhUi = false, isSimplified = false) {
  return (
    <PracticeStepArea styles={{}} practice={practice} isZhUi={isZhUi} isSimplified={isSimplified} />
  );
}

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so a single
 * colour can be read from the result.
 */
const look = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
/**
 * Step memory is looked up by a joined key. In the keys used here the last part equals the flow
 * step: 2 for listening, 3 for speaking, 5 for context. A key that doesn't fit the state would
 * leave the card without its stored fields.
 */
const listening = (fields: object) => ({ '0:0:1:2': fields });

// Two forms of one word, the second without a Chinese translation. The same pair serves the
// playback and the quiz tests.
describe('aural card', () => {
  const forms = [
    { form: 'run', tenseLabel: 'base', tenseLabelZh: '', translationZh: '跑' },
    { form: 'ran', tenseLabel: 'past', tenseLabelZh: '', translationZh: '' },
  ];

  // Playback counts from practiceTaskIndex, so index 1 of two forms reads "Form 2/2". The playback
  // string "ran/He ran." holds the form and its sentence around a slash, and the sentence must
  // appear as a text of its own. On this step ">" goes to advanceListeningPlayback.
  it('plays back each form and names the last as the way into the quiz', () => {
    const practice = runningPracticeTabState(['run'], {
      practiceFlowStep: 2,
      practiceTaskIndex: 1,
      practiceStepMemory: listening({
        listeningForms: forms,
        listeningPlaybackStrings: ['run', 'ran/He ran.'],
      }),
    });
    render(area(practice));
    expect(screen.getByText('Form 2/2 (past)')).toBeTruthy();
    expect(screen.getByText('Tap › to start quiz')).toBeTruthy();
    expect(screen.getByText('He ran.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('practice-pager-next'));
    expect(practice.advanceListeningPlayback).toHaveBeenCalledTimes(1);
  });

  // With no step memory there is no form to play, so the card opens on the quiz straight away. The
  // total is the plain number of forms, hence "1/0".
  it('with no forms shows the quiz counting one of zero', () => {
    render(area(runningPracticeTabState(['run'], { practiceFlowStep: 2 })));
    expect(screen.getByText('Quiz 1/0 (Choose the exact form after listening)')).toBeTruthy();
  });

  // A colour belongs to the picked option only: while "runs" is picked, the right option stays
  // uncoloured and gives nothing away. The target "ran" matches the option "Ran", so letter case
  // must not count.
  it('marks a wrong pick red and the right one green; ">" does nothing in the quiz', () => {
    const quiz = runningPracticeTabState(['run'], {
      practiceFlowStep: 2,
      practiceStepMemory: listening({ listeningSubPhase: 'quiz', listeningForms: forms }),
      practiceAuralTarget: 'ran',
      practiceAuralOptions: ['runs', 'Ran'],
      practiceAuralPicked: 'runs',
      speechRate: 0.8,
    });
    const { rerender } = render(area(quiz));
    expect(look('practice-aural-option-0').borderColor).toBe('#ef4444');
    expect(look('practice-aural-option-1').borderColor).not.toBe('#10b981');
    // Only the pick changes here, so the red must leave option 0 as the green reaches option 1.
    rerender(area({ ...quiz, practiceAuralPicked: 'ran' }));
    expect(look('practice-aural-option-1').borderColor).toBe('#10b981');
    expect(look('practice-aural-option-0').borderColor).not.toBe('#ef4444');

    // The letter in front is decoration: the handler must get the option text "Ran" as it was
    // given, without "B. " and without lowercasing.
    fireEvent.press(screen.getByText('B. Ran'));
    expect(quiz.onPracticeAuralPick).toHaveBeenCalledWith('Ran');
    fireEvent.press(screen.getByText('🔊 Play'));
    expect(quiz.speakEnglish).toHaveBeenCalledWith('ran', { language: 'en-GB', rate: 0.8 });
    // Both ways forward are checked, because ">" must neither replay the forms nor skip the card
    // while the question is open.
    fireEvent.press(screen.getByTestId('practice-pager-next'));
    expect(quiz.advanceListeningPlayback).not.toHaveBeenCalled();
    expect(quiz.goToNextPracticeByPager).not.toHaveBeenCalled();
  });

  // A label needs the option to be among practiceForms. "ran" and "Running" are, the latter
  // despite its capital, while "receive" is not and must stay bare.
  it('labels only the forms of the word: a recent search term among the options is no form', () => {
    render(
      area(
        runningPracticeTabState(['run'], {
          practiceFlowStep: 2,
          practiceStepMemory: listening({ listeningSubPhase: 'quiz', listeningForms: forms }),
          practiceForms: ['run', 'ran', 'running'],
          practiceAuralTarget: 'ran',
          practiceAuralOptions: ['ran', 'receive', 'Running'],
        }),
      ),
    );
    // Text content joins nested nodes without a space, so the option and its label run together in
    // the expected string.
    expect(screen.getByTestId('practice-aural-option-0')).toHaveTextContent('A. ranvariant form');
    // The exact match is the point of this check: a label after "receive" would make it fail.
    expect(screen.getByTestId('practice-aural-option-1')).toHaveTextContent('B. receive', {
      exact: true,
    });
    expect(screen.getByTestId('practice-aural-option-2')).toHaveTextContent(
      'C. Runningprogressive/gerund',
    );
  });

  // Options may repeat, so their text can't serve as a React key: two children keyed "run" would
  // clash, and React may then drop or duplicate one. An empty option still takes its place in the
  // lettering, as "C. ".
  it('keys repeated options by position', () => {
    render(
      area(
        runningPracticeTabState(['run'], {
          practiceFlowStep: 2,
          practiceStepMemory: listening({ listeningSubPhase: 'quiz' }),
          practiceAuralOptions: ['run', 'run', ''],
        }),
      ),
    );
    expect(screen.getByText('A. run')).toBeTruthy();
    expect(screen.getByText('B. run')).toBeTruthy();
    expect(screen.getByText('C. ')).toBeTruthy();
  });
});

describe('speak card', () => {
  // Columns are score, pass threshold, recording, button label, button colour and banner. 75
  // against 70 passes and 60 against 70 does not, which brings back the prompt to speak. These
  // rows store no attempt count, so the given threshold is the one that judges. With a null score
  // no result banner may be drawn at all.
  it.each([
    [85, 30, false, 'Great! 🎉', '#7c2d12', '✅ Task Complete'],
    [75, 70, false, 'Good! 👍', '#7c2d12', '✅ Task Complete'],
    [60, 70, false, '🎤 Tap to Speak', '#c2410c', 'Almost! Try again'],
    [null, 70, true, 'Recording…', '#9a3412', null],
  ] as const)(
    'score %s against %s (recording %s) reads "%s"',
    (score, threshold, recording, label, color, banner) => {
      render(
        area(
          runningPracticeTabState(['run'], {
            practiceFlowStep: 3,
            practiceSpeakingScore: score,
            practiceSpeakingPassThreshold: threshold,
            practiceSttRecognizing: recording,
          }),
        ),
      );
      expect(screen.getByLabelText(label)).toBeTruthy();
      expect(look('recording-wave-button').backgroundColor).toBe(color);
      if (banner) expect(screen.getByText(banner)).toBeTruthy();
      else expect(screen.queryByTestId('practice-speak-score')).toBeNull();
    },
  );

  // The threshold in the state is the one for the next attempt, so a finished attempt has to be
  // judged by its stored count instead. In the first row 60 would pass against the 50 to come, yet
  // the third attempt was held to 70 and fails. In the last row 5 is below the coming 10, yet a
  // sixth attempt passes.
  it.each([
    ['a third attempt at 60, judged against 70, while the next one needs 50', 60, 3, 50, false],
    ['a fourth attempt at 60, judged against 50', 60, 4, 30, true],
    ['a sixth attempt at 5, which passes whatever it scores', 5, 6, 10, true],
  ] as const)('%s', (_name, score, attempts, nextThreshold, passed) => {
    render(
      area(
        runningPracticeTabState(['run'], {
          practiceFlowStep: 3,
          practiceSpeakingScore: score,
          practiceSpeakingPassThreshold: nextThreshold,
          practiceStepMemory: {
            '0:0:1:3': { speakingScore: score, speakingAttemptCount: attempts },
          },
        }),
      ),
    );
    expect(screen.getByText(passed ? '✅ Task Complete' : 'Almost! Try again')).toBeTruthy();
  });

  // Dots and "Next Form →" make sense only when there is somewhere to go, so a single stored form
  // must show neither.
  it('shows dots and "Next Form →" only for several forms, and speaks the tapped target', () => {
    const form = (name: string) => ({
      form: name,
      tenseLabel: '',
      tenseLabelZh: '',
      ttsText: name,
    });
    const one = runningPracticeTabState(['run'], {
      practiceFlowStep: 3,
      practiceSpeakingTargetForm: 'ran',
      practiceStepMemory: { '0:0:1:3': { speakingForms: [form('ran')] } },
    });
    const { rerender } = render(area(one));
    expect(screen.getByText('ran')).toBeTruthy();
    expect(screen.queryByTestId('practice-speak-dots')).toBeNull();
    expect(screen.queryByText('Next Form →')).toBeNull();
    fireEvent.press(screen.getByTestId('recording-wave-button'));
    expect(one.startPracticeSpeechRecognition).toHaveBeenCalledTimes(1);

    // The copy keeps the mocks of the first state, so calls made through either object land on the
    // same functions.
    const two = {
      ...one,
      practiceStepMemory: { '0:0:1:3': { speakingForms: [form('ran'), form('run')] } },
    };
    rerender(area(two));
    expect(screen.getByText('Form 1 / 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Next Form →'));
    expect(two.advanceSpeakingForm).toHaveBeenCalledTimes(1);
  });

  // The target "ran " has a trailing space and the VBD list holds "Ran", so the lookup has to
  // ignore both outer spaces and letter case. Otherwise no label would be found.
  it('labels the form from the Penn tags when the speaking form has none', () => {
    render(
      area(
        runningPracticeTabState(['run'], {
          practiceQueue: [fakeWord('run', { by_penn_tag: { VB: ['run'], VBD: ['Ran'] } as never })],
          practiceFlowStep: 3,
          practiceSpeakingTargetForm: 'ran ',
          practiceBand: 'sprout',
        }),
      ),
    );
    expect(screen.getByText('過去式')).toBeTruthy();
  });
});

describe('speak panel on a device that cannot recognise speech', () => {
  // The notice depends on both language flags: simplified text is expected when the UI is Chinese
  // and isSimplified is set as well.
  it.each([
    [false, false, 'Speech recognition is not available on this device', 'Continue →'],
    [true, false, '這部裝置不支援語音辨識', '繼續 →'],
    [true, true, '这部设备不支持语音识别', '继续 →'],
  ] as const)(
    'zh %s, simplified %s: says so and moves on, with no record button',
    (isZhUi, isSimplified, notice, button) => {
      // The error text is set on purpose along with the missing service, to prove that the notice
      // replaces the raw message instead of joining it.
      const practice = runningPracticeTabState(['run'], {
        practiceFlowStep: 3,
        practiceSttAvailable: false,
        practiceSttError: 'Speech recognition service is not available on this device.',
      });
      render(area(practice, isZhUi, isSimplified));
      // The pattern is anchored at the start only, so the panel may hold more text after the
      // notice.
      expect(screen.getByTestId('practice-speak-unavailable')).toHaveTextContent(
        new RegExp(`^${notice}`),
      );
      expect(screen.queryByTestId('recording-wave-button')).toBeNull();
      expect(screen.queryByText(/Speech recognition service/)).toBeNull();
      // The button uses the same handler as the pager's ">" on step 3, so a learner without speech
      // recognition can still move on, and recording must not start on the way.
      fireEvent.press(screen.getByText(button));
      expect(practice.goToNextPracticeByPager).toHaveBeenCalledTimes(1);
      expect(practice.startPracticeSpeechRecognition).not.toHaveBeenCalled();
    },
  );

  // A known permission message is translated for the Chinese UI and left as it is in the English
  // one. A message with no translation, such as "network", is shown raw rather than swallowed.
  it.each([
    [false, 'Microphone/Speech permission denied.', 'Microphone/Speech permission denied.'],
    [true, 'Microphone/Speech permission denied.', '未獲授權使用麥克風或語音辨識。'],
    [true, 'network', 'network'],
  ] as const)('zh %s: the error "%s" reads "%s"', (isZhUi, error, shown) => {
    render(
      area(
        runningPracticeTabState(['run'], { practiceFlowStep: 3, practiceSttError: error }),
        isZhUi,
      ),
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('spell card', () => {
  // Two words are queued so that a test can move to practiceIndex 1 and still have a current word.
  const spelling = (extra: Partial<PracticeTabState> = {}) =>
    runningPracticeTabState(['run', 'walk'], {
      practiceFlowStep: 4,
      practiceSpellTarget: 'Ran',
      ...extra,
    });

  // " rAN " and "Ran" are equal once trimmed and lowercased, and the card reacts to the input
  // alone. Finding "Continue →" is itself a check, as getByText throws when the text is missing.
  it('turns green for the target in another letter case, without a submit', () => {
    render(area(spelling({ practiceSpellInput: ' rAN ' })));
    expect(look('practice-spell-card').borderColor).toBe('#22c55e');
    fireEvent.press(screen.getByText('Continue →'));
  });

  // A wrong answer still has to reach onPracticeSpellSubmit, so the miss isn't kept inside the
  // card.
  it('a wrong submit marks red and goes to the runtime as a miss; typing clears the mark', () => {
    const practice = spelling({ practiceSpellInput: 'rann' });
    render(area(practice));
    fireEvent.press(screen.getByText('Submit spelling'));
    expect(practice.onPracticeSpellSubmit).toHaveBeenCalledTimes(1);
    expect(look('practice-spell-card').borderColor).toBe('#ef4444');
    expect(screen.getByText('❌ Incorrect spelling, try again.')).toBeTruthy();
    // The mocked handler leaves practiceSpellInput at "rann", so the message can only go because
    // typing itself clears the mark.
    fireEvent.changeText(screen.getByTestId('practice-spell-input'), 'ra');
    expect(practice.onPracticeSpellInputChange).toHaveBeenCalledWith('ra');
    expect(screen.queryByText('❌ Incorrect spelling, try again.')).toBeNull();
  });

  // Each row turns the starting state into the states to draw one after another. The last one ends
  // on the same word, card and step it began with, so only the visit to step 5 can have cleared
  // the mark.
  it.each([
    ['the next word', (p: PracticeTabState) => [{ ...p, practiceIndex: 1 }]],
    ['the next card', (p: PracticeTabState) => [{ ...p, practiceTaskIndex: 1 }]],
    [
      'a step away and back',
      (p: PracticeTabState) => [
        { ...p, practiceFlowStep: 5 as const },
        { ...p, practiceFlowStep: 4 as const },
      ],
    ],
  ])('drops the wrong mark on %s', (_label, moves) => {
    const practice = spelling({ practiceSpellInput: 'rann' });
    const { rerender } = render(area(practice));
    fireEvent.press(screen.getByText('Submit spelling'));
    expect(screen.getByText('❌ Incorrect spelling, try again.')).toBeTruthy();
    // The input stays "rann" throughout, so the red disappears because the mark is reset, not
    // because the spelling became right.
    for (const next of moves(practice)) rerender(area(next));
    expect(screen.queryByText('❌ Incorrect spelling, try again.')).toBeNull();
    expect(look('practice-spell-card').borderColor).not.toBe('#ef4444');
  });

  // The first sense has a blank definition and must be passed over; the second has no definition,
  // so its sublabel "跑" is used. The hint counts three letters.
  it('spells from the first sense meaning with a letter hint for young bands', () => {
    const word = fakeWord('run', {
      normalized_pos: 'verb',
      rich_entry: {
        senses: [
          { pos: 'verb', definition_zh: '  ' },
          { pos: 'verb', sublabel_zh: '跑' },
        ],
      } as never,
    });
    render(area(spelling({ practiceQueue: [word], practiceBand: 'sprout' }), true));
    expect(screen.getByText('跑')).toBeTruthy();
    expect(screen.getByText('提示：3個字母')).toBeTruthy();
  });
});

describe('context card', () => {
  // The blank is a marker, not text to copy: four underscores in the stem are drawn as five with a
  // space on either side. A stem without the marker must come through whole, with no blank added.
  it('draws each blank and shows the whole stem when it has none', () => {
    const base = runningPracticeTabState(['run'], {
      practiceFlowStep: 5,
      practiceContextStem: 'I ____ home.',
    });
    const { rerender } = render(area(base));
    expect(screen.getByText(' _____ ')).toBeTruthy();
    rerender(area({ ...base, practiceContextStem: 'No blank here.' }));
    expect(screen.getByText('No blank here.')).toBeTruthy();
    expect(screen.queryByText(' _____ ')).toBeNull();
  });

  // The wrong pick "run" turns red at once, and the counter shows the stored number of mistakes
  // out of three.
  it('marks the pick green only when it is the answer, and counts mistakes', () => {
    const practice = runningPracticeTabState(['run'], {
      practiceFlowStep: 5,
      practiceContextStem: 'He ____ home.',
      practiceContextAnswer: 'ran',
      practiceContextOptions: ['run', 'ran'],
      practiceContextPicked: 'run',
      practiceStep5WrongCount: 1,
    });
    const { rerender } = render(area(practice));
    expect(look('practice-context-option-0').borderColor).toBe('#ef4444');
    expect(screen.getByText('Step 5 mistakes: 1/3')).toBeTruthy();
    // "RAN" has to match both the option and the answer "ran", so neither comparison may depend on
    // letter case.
    rerender(area({ ...practice, practiceContextPicked: 'RAN' }));
    expect(look('practice-context-option-1').borderColor).toBe('#10b981');
    fireEvent.press(screen.getByText('A. run'));
    expect(practice.onPracticeContextPick).toHaveBeenCalledWith('run');
  });

  // Both languages are filled in, so the result also shows that the English UI picks the English
  // label and formula.
  it('names the compound template with its formula', () => {
    render(
      area(
        runningPracticeTabState(['run'], {
          practiceFlowStep: 5,
          practiceStepMemory: {
            '0:0:1:5': {
              contextCompoundTemplate: {
                tenseLabel: 'Future',
                tenseLabelZh: '未來式',
                formulaLabelEn: 'will + base',
                formulaLabelZh: 'will + 原形',
              } as never,
            },
          },
        }),
      ),
    );
    // Comparing the children prop with one string requires label and formula to be rendered as a
    // single child; split into several, children would be an array and the check would fail.
    expect(screen.getByTestId('practice-context-template').props.children).toBe(
      'Future (will + base)',
    );
  });
});

describe('card pager', () => {
  // Columns are flow step, number of cards, whether "<" is disabled, and the handler ">" must
  // call. Step 1 finishes the sense, while steps 3 and 4 go on through the pager. With three cards
  // "<" works even at "Task Card 1/3", so standing on the first card is not enough to disable it.
  it.each([
    [1, 1, true, 'onPracticeSenseDone'],
    [1, 3, false, 'onPracticeSenseDone'],
    [3, 2, false, 'goToNextPracticeByPager'],
    [4, 2, false, 'goToNextPracticeByPager'],
  ] as const)(
    'step %d with %d cards: "<" disabled %s, ">" calls %s',
    (step, cards, prevDisabled, call) => {
      const practice = runningPracticeTabState(['run'], {
        practiceFlowStep: step,
        practiceTaskCardsForCurrentWord: Array.from({ length: cards }, (_, index) => ({
          wordIndex: 0,
          form: `f${index}`,
          formLabel: '',
        })),
      });
      render(area(practice));
      // Pressing a disabled button fires no handler, so the expected count is 0 in that row and 1
      // in the others.
      fireEvent.press(screen.getByTestId('practice-pager-prev'));
      expect(practice.goToPrevPracticeCard).toHaveBeenCalledTimes(prevDisabled ? 0 : 1);
      fireEvent.press(screen.getByTestId('practice-pager-next'));
      expect(practice[call]).toHaveBeenCalledTimes(1);
      expect(screen.getByText(`Task Card 1/${cards}`)).toBeTruthy();
    },
  );

  // On step 5 the pager shows a challenge name in place of the form.
  it('names the challenge in steps 4 and 5 and the form elsewhere', () => {
    const practice = runningPracticeTabState(['run'], {
      activePracticeTaskForm: 'ran',
      practiceFlowStep: 5,
    });
    const { rerender } = render(area(practice));
    expect(screen.getByText('Context challenge')).toBeTruthy();
    rerender(area({ ...practice, practiceFlowStep: 3 }));
    expect(screen.getByText('Task Card 1/1')).toBeTruthy();
    // More than one match is needed because the speak card shows "ran" too; a single match would
    // mean that the pager left it out.
    expect(screen.getAllByText('ran').length).toBeGreaterThan(1);
  });
});

describe('step area', () => {
  // "pos_match" is a string step, which the area hands to the review area before it reaches the
  // pager. An empty queue has no current word, so the whole area must be null and not an empty
  // frame.
  it('leaves a quiz step to the review area and draws nothing without a current word', () => {
    const { rerender, toJSON } = render(
      area(
        runningPracticeTabState(['run'], {
          activeSteps: ['pos_match'],
          currentVirtualStepNumber: 1,
        }),
      ),
    );
    expect(screen.queryByTestId('practice-card-pager')).toBeNull();
    rerender(area(runningPracticeTabState([], { practiceFlowStep: 9 as never })));
    expect(toJSON()).toBeNull();
  });

  // The cast gets a step past the type that has no branch of its own, to reach the final fallback.
  it('an unknown flow step falls back to the word card', () => {
    render(area(runningPracticeTabState(['run'], { practiceFlowStep: 7 as never })));
    expect(screen.getByTestId('practice-word-card')).toBeTruthy();
  });
});

describe('no active card', () => {
  // Without an active card the form shown is the word's own, and the pager still counts one card
  // instead of "1/0".
  it.each([
    [1, 'practice-word-form'],
    [3, 'practice-speak-target'],
  ] as const)('step %d falls back to the lemma', (step, testId) => {
    render(area(runningPracticeTabState(['lemma'], { practiceFlowStep: step })));
    expect(screen.getByTestId(testId).props.children).toBe('lemma');
    expect(screen.getByText('Task Card 1/1')).toBeTruthy();
  });

  // No spelling target is set, so the hint falls back to the lemma, and "lemma" has 5 letters. The
  // pulse depends on practicePlayingLocale being "en-GB", the same locale the hear button asks
  // for.
  it('the spell hint counts the lemma and the speaker pulses while British English plays', () => {
    const practice = runningPracticeTabState(['lemma'], {
      practiceFlowStep: 4,
      practiceBand: 'grow',
      practicePlayingLocale: 'en-GB',
    });
    render(area(practice));
    expect(screen.getByText('Hint: 5 letters')).toBeTruthy();
    expect(screen.getByTestId('practice-speaker-pulse')).toBeTruthy();
    fireEvent.press(screen.getByTestId('practice-spell-hear'));
    expect(practice.playPracticePronunciation).toHaveBeenCalledWith('en-GB', 'manual');
  });
});
