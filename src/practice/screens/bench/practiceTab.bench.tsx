/**
 * The practice tab body under the app's test renderer: its first render for a running session of
 * 50 words (word card with senses, an example and the band's boxes), and its redraw for each
 * 300 ms tick of the deep-meditation clock, when the host hands it a new record. Prints mean,
 * p50 and p95; it asserts nothing about the figures.
 */
import { render } from '@testing-library/react-native';

import { learnerHostStyles } from '../../../learner/host/styles/learnerHostStyles';
import type { PracticeTabState } from '../state/practiceTabState';
import { fakeWord, runningPracticeTabState } from '../testing/fakePracticeTabState';
import { PracticeTabContent } from '../frame/PracticeTabContent';

const WORDS = 50;
const FIRST_RENDERS = 40;
const TICKS = 300;

function richWord(index: number) {
  return fakeWord(`word${index}`, {
    ipa: 'wɜːd',
    lemma_zh_hint: '字',
    by_penn_tag: { VB: [`word${index}`], VBD: [`worded${index}`], NN: [`word${index}`] } as never,
    rich_entry: {
      core: { lemma_zh_by_pos: [{ pos: 'verb', gloss_zh: '說' }] },
      senses: [
        { pos: 'verb', definition_zh: '用言語表達' },
        { pos: 'noun', definition_zh: '單字' },
        { pos: 'noun', definition_zh: '消息' },
      ],
      usage_alerts: [{ title_zh: '動詞用法', wrong_en: 'He word it.', right_en: 'He worded it.' }],
      inflection: { paradigms: [{ pres: 'word', past: 'worded', pp: 'worded' }] },
    } as never,
  });
}

const LEMMAS = Array.from({ length: WORDS }, (_, index) => `word${index}`);
const QUEUE = LEMMAS.map((_, index) => richWord(index));

function record(extra: Partial<PracticeTabState> = {}): PracticeTabState {
  return runningPracticeTabState(LEMMAS, {
    practiceQueue: QUEUE,
    practiceIndex: 7,
    activePracticeTask: { wordIndex: 7, form: 'word7', formLabel: 'base', posLabel: 'verb' },
    activePracticeTaskForm: 'word7',
    practiceTaskCardsForCurrentWord: [
      { wordIndex: 7, form: 'word7', formLabel: 'base', posLabel: 'verb' },
      { wordIndex: 7, form: 'worded7', formLabel: 'past tense', posLabel: 'verb' },
    ],
    pickPracticeExampleSentence: () => ({
      sentence: 'She chose to word7 the letter with care.',
      translationZh: '她小心地措辭。',
    }),
    ...extra,
  });
}

function tab(practice: PracticeTabState) {
  return (
    <PracticeTabContent
      styles={learnerHostStyles}
      practice={practice}
      selfPracticeMode
      setActiveTab={() => {}}
      hasActivePracticeSession
      defaultWordsToLearn={false}
      onDefaultWordsToLearnConsumed={() => {}}
      availableHeight={700}
      isZhUi={false}
      isSimplified={false}
    />
  );
}

function figures(name: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (p: number) =>
    sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  return `${name}: mean ${mean.toFixed(2)} ms, p50 ${at(50).toFixed(2)} ms, p95 ${at(95).toFixed(2)} ms (${times.length} runs)\n`;
}

const elapsedMs = (started: bigint) => Number(process.hrtime.bigint() - started) / 1e6;

test('practice tab first render and meditation redraw', () => {
  // One warm-up render, so that module loading is not timed.
  render(tab(record())).unmount();
  const firstRenders: number[] = [];
  for (let run = 0; run < FIRST_RENDERS; run += 1) {
    const practice = record();
    const started = process.hrtime.bigint();
    const view = render(tab(practice));
    firstRenders.push(elapsedMs(started));
    view.unmount();
  }

  const untilMs = 10000;
  // The runtime's operations keep their identity across draws; only the values change.
  const paused = record({
    practiceEnergyPct: 0,
    practiceEnergyState: 'flickering',
    practiceDeepMeditationUntilMs: untilMs,
  });
  const pausing = (nowMs: number): PracticeTabState => ({
    ...paused,
    practiceMeditationRemainingSec: Math.max(0, Math.ceil((untilMs - nowMs) / 1000)),
  });
  const view = render(tab(pausing(0)));
  const redraws: number[] = [];
  for (let tick = 1; tick <= TICKS; tick += 1) {
    const next = pausing((tick * 300) % untilMs);
    const started = process.hrtime.bigint();
    view.rerender(tab(next));
    redraws.push(elapsedMs(started));
  }
  view.unmount();

  process.stdout.write(
    figures(`practice tab first render, ${WORDS}-word session`, firstRenders) +
      figures('practice tab redraw per 300 ms meditation tick', redraws),
  );
  expect(redraws).toHaveLength(TICKS);
});
