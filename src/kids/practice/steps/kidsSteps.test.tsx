/*
 * Renders the practice step components with fixed props and checks the text, colours and
 * placeholders that appear, and runs `blankForm` directly on a table of sentences. The callbacks
 * are bare jest mocks, so the steps are tested as views without the practice runtime. Small
 * helpers render a step with just the values a test varies. The spelling tests run on fake timers
 * because that step moves the focus after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { KIDS_BAND_CONFIGS } from '../../kidsBands';
import { StepSayIt } from './StepSayIt';
import { StepSeeAndSay } from './StepSeeAndSay';
import { StepSpellIt } from './StepSpellIt';
import { StepUseIt } from './StepUseIt';
import { blankForm } from './wordFields';

/**
 * Shared band settings; `sayIt` spreads them and replaces the speaking threshold, so each score
 * row sets its own limit.
 */
const garden = KIDS_BAND_CONFIGS.growing_garden;

describe('blanking the form in the sentence', () => {
  // The rows fix the matching rules. 'a' blanks the first free-standing "a" and leaves the letters
  // inside "rage" alone; case is ignored, so 'A' finds "a"; a second match stays, as in "a bag".
  // 'run' takes the whole of "running", so the ending gives nothing away. The signs in 'Mr.',
  // '(one)' and 'C++' count as plain characters, and an empty form changes nothing.
  it.each([
    ['a cry of rage', 'a', '_____ cry of rage'],
    ['Ken has a rag and a bag.', 'A', 'Ken has _____ rag and a bag.'],
    ['I am running.', 'run', 'I am _____.'],
    ['Cats like to catch mice.', 'cat', '_____ like to catch mice.'],
    ['Mr. Lee met Mrs. Lee.', 'Mr.', '_____ Lee met Mrs. Lee.'],
    ['An Apple a day.', 'apple', 'An _____ a day.'],
    ['I ate (one) cake.', '(one)', 'I ate _____ cake.'],
    ['C++ is fun.', 'C++', '_____ is fun.'],
    ['Nothing here.', '', 'Nothing here.'],
  ])('%s with %s', (sentence, form, shown) => expect(blankForm(sentence, form)).toBe(shown));

  it('shows the blanked sentence and its translation in the use step', () => {
    render(
      <StepUseIt
        form="run"
        emoji="🏃"
        config={garden}
        isZhUi={false}
        clozeSentence={{ sentence_en: 'I am running.', translation_zh_hint: '我在跑步。' }}
      />,
    );
    expect(screen.getByText('I am _____.')).toBeTruthy();
    expect(screen.getByText('我在跑步。')).toBeTruthy();
  });
});

describe('StepSayIt score', () => {
  const sayIt = (score: number | null, threshold: number) =>
    render(
      <StepSayIt
        word={{ ipa: '/ˈæp.əl/' }}
        form="apple"
        config={{ ...garden, speakingThreshold: threshold }}
        isZhUi={false}
        onPlayAudio={jest.fn()}
        speakingScore={score}
        recognizing={false}
        sttError={null}
        onStartRecording={jest.fn()}
        onStopRecording={jest.fn()}
      />,
    );
  // A score equal to the threshold passes: 50 against 50 is green. The 0 row shows that zero is a
  // real score with its own line, unlike null, which brings up the prompt tested below.
  it.each([
    [85, 70, '85% ⭐⭐⭐⭐⭐', '#15803d'],
    [50, 50, '50% ⭐⭐⭐', '#15803d'],
    [0, 50, '0% ', '#b45309'],
  ])('score %i against %i', (score, threshold, line, colour) => {
    sayIt(score, threshold);
    const shown = screen.getByTestId('kids-score');
    // Comparing the children directly keeps the space at the end of '0% ' in the check; a text
    // query would trim it.
    expect(shown.props.children).toBe(line);
    // The style may be a nested array; flattening gives the colour that wins in the end.
    expect(StyleSheet.flatten(shown.props.style).color).toBe(colour);
    expect(screen.getByText(`Threshold: ${threshold}%`)).toBeTruthy();
  });

  it('prompts to speak before any score', () => {
    sayIt(null, 50);
    expect(screen.getByText('Press the mic to speak')).toBeTruthy();
  });

  // The simplified flag matters only with a Chinese interface, so the English row leaves the
  // recogniser's message as it came.
  it.each([
    [false, false, 'Speech recognition service is not available on this device.'],
    [true, false, '這部裝置不支援語音辨識。'],
    [true, true, '这部设备不支持语音识别。'],
  ])(
    "shows the recogniser's English error in the interface language (zh %s, simplified %s)",
    (isZhUi, isSimplified, shown) => {
      render(
        <StepSayIt
          word={{}}
          form="apple"
          config={garden}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
          onPlayAudio={jest.fn()}
          speakingScore={null}
          recognizing={false}
          sttError="Speech recognition service is not available on this device."
          onStartRecording={jest.fn()}
          onStopRecording={jest.fn()}
        />,
      );
      expect(screen.getByTestId('kids-stt-error')).toHaveTextContent(shown);
    },
  );
});

describe('StepSeeAndSay', () => {
  const see = (band: keyof typeof KIDS_BAND_CONFIGS, pos: string) =>
    render(
      <StepSeeAndSay
        word={{ normalized_pos: pos, ipa: '/ræn/', lemma_zh_hint: '跑' }}
        form="run"
        emoji="🏃"
        config={KIDS_BAND_CONFIGS[band]}
        isZhUi={false}
        isSimplified={false}
        onPlayAudio={jest.fn()}
      />,
    );
  it('tags "vt" as "v." and shows the pronunciation where the band has it', () => {
    see('growing_garden', 'vt');
    expect(screen.getByText('v.')).toBeTruthy();
    expect(screen.getByText('/ræn/')).toBeTruthy();
  });
  // The word does carry a pronunciation here, so its absence comes from the band. 'other' has no
  // short tag in the table and shows as it is.
  it('shows no pronunciation in little_sprout and other tags unchanged', () => {
    see('little_sprout', 'other');
    expect(screen.queryByText('/ræn/')).toBeNull();
    expect(screen.getByText('other')).toBeTruthy();
  });
});

describe('StepSpellIt', () => {
  // The fake clock must be in place before a render, or the step's focus timer would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A default value replaces undefined but not null, so passing null really tests a word without a
  // meaning.
  const spell = (form: string, hint: unknown = '蘋果') => (
    <StepSpellIt
      word={{ lemma_zh_hint: hint }}
      form={form}
      isZhUi={false}
      onPlayAudio={jest.fn()}
      spellInput=""
      onSpellChange={jest.fn()}
      onSpellSubmit={jest.fn()}
    />
  );
  const placeholder = () => screen.getByTestId('kids-spell-input').props.placeholder;

  // 'apple' gives five underscores, and the hint turns the first into "a". The rerender keeps the
  // component's state, so 'apples' shows "a" and five underscores without another press.
  it('shows underscores, the hint letter after "Hint", and keeps the hint across forms', () => {
    const view = render(spell('apple'));
    expect(placeholder()).toBe('_____');
    fireEvent.press(screen.getByText('💡 Hint'));
    expect(placeholder()).toBe('a____');
    view.rerender(spell('apples'));
    expect(placeholder()).toBe('a_____');
  });

  // 'ice cream' is 3 + 1 + 5 = 9, the space included.
  it('counts a blank as a letter and shows "—" without a meaning', () => {
    render(spell('ice cream', null));
    expect(screen.getByText('9 letters')).toBeTruthy();
    expect(screen.getByText('Meaning: —')).toBeTruthy();
  });

  it('focuses the field 300 ms after it shows', () => {
    // The spy sits on the prototype before the render, so it catches the call from whichever input
    // instance the step creates.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(spell('apple'));
    // 299 ms is just short of the delay; the one further millisecond below reaches 300 and fires
    // the timer.
    act(() => jest.advanceTimersByTime(299));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});
