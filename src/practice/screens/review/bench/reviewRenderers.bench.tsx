/**
 * First-draw timings of every weekly and monthly question type inside the review area, and of
 * the session's result card in its end state, under the app's test renderer (npm run
 * bench:screens). Prints p50/p95; it asserts nothing about the figures.
 */
import { render } from '@testing-library/react-native';

import type { MonthlyQuizData, WeeklyQuizData } from '../../../engine/review/reviewQuizData';
import {
  practiceThemeMonthly,
  practiceThemeWeekly,
} from '../../../engine/themes/resolvePracticeTheme';
import { PracticeSettlementFace } from '../../frame/PracticeSettlementFace';
import type { PracticeTabState } from '../../state/practiceTabState';
import { runningPracticeTabState } from '../../testing/fakePracticeTabState';
import { PracticeReviewArea } from '../PracticeReviewArea';
import { monthlyFixtures, weeklyFixtures } from '../testing/reviewQuizFixtures';

// The renderer's own clock is coarse here, so the process clock measures.
const ROUNDS = 60;
/**
 * Rounds drawn first and left out of the figures, so that start-up costs weigh less on them. With
 * ROUNDS at 60, each screen is drawn 70 times and yields 60 timings.
 */
const WARM_UP = 10;

function figures(name: string, times: number[]): string {
  // Sorts a copy, since sort changes its array in place. The comparator is needed because the
  // default order compares as text and would put 10 before 9.
  const sorted = [...times].sort((a, b) => a - b);
  // Takes the item at floor(share * length), held to the last index. With 60 timings p50 is
  // sorted[30] and p95 is sorted[57].
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return `${name}: p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms (${times.length} runs)`;
}

/**
 * A remediation state that is not visible, so the timings cover the question itself.
 */
const hidden = { visible: false, quizType: null, reason: '', title: '', body: '', example: null };

/**
 * Pass one quiz and null for the other: weekly being set or not decides the theme and the hub mode
 * together.
 */
function practiceFor(weekly: WeeklyQuizData | null, monthly: MonthlyQuizData | null) {
  // The quiz's own type becomes the single active step, which keeps the step and the quiz data in
  // agreement. The 1 applies if both arguments are null.
  const step = (weekly ?? monthly)?.quizType ?? 1;
  return runningPracticeTabState(['run'], {
    practiceTheme: weekly ? practiceThemeWeekly : practiceThemeMonthly,
    strictTaskHubMode: weekly ? 'weekly' : 'monthly',
    activeSteps: [step],
    currentVirtualStepNumber: 1,
    totalVirtualSteps: 1,
    currentTierLabel: 'Day 7',
    arenaCombo: 2,
    arenaHp: 70,
    bossPhase: 1,
    bossBossHp: 80,
    bossStudentHp: 100,
    weeklyQuizData: weekly,
    monthlyQuizData: monthly,
    remediationState: hidden,
    // The handlers do nothing, as the bench draws the screens and never answers a question.
    onWeeklyQuizAnswer: () => {},
    onWeeklyQuizTimeout: () => {},
    onMonthlyQuizAnswer: () => {},
    onRemediationDismiss: () => {},
    playCorrectAnswer: async () => {},
    playWrongAnswer: async () => {},
  });
}

/**
 * Returns one time in milliseconds per counted round, in the order drawn; figures does the
 * sorting.
 */
function timeFirstDraw(draw: () => ReturnType<typeof render>): number[] {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS + WARM_UP; round += 1) {
    const started = process.hrtime.bigint();
    const view = draw();
    // The clock gives whole nanoseconds as bigint. Subtracting before Number() keeps the
    // difference exact, and 1e6 turns it into milliseconds: 2500000 becomes 2.5.
    const spent = Number(process.hrtime.bigint() - started) / 1e6;
    // Comes after the clock is read, so the clean-up is not timed. Without it, earlier trees would
    // stay mounted while later rounds are measured.
    view.unmount();
    if (round >= WARM_UP) times.push(spent);
  }
  return times;
}

it('prints first-draw figures of the review questions and the result card', () => {
  const lines: string[] = [];
  for (const data of Object.values(weeklyFixtures)) {
    // Built once outside the timed callback, so that making the state does not count as drawing.
    const practice = practiceFor(data, null);
    const times = timeFirstDraw(() =>
      render(<PracticeReviewArea styles={{}} practice={practice} isZhUi={false} />),
    );
    lines.push(figures(`weekly ${data.quizType} first draw`, times));
  }
  for (const data of Object.values(monthlyFixtures)) {
    const practice = practiceFor(null, data);
    const times = timeFirstDraw(() =>
      render(<PracticeReviewArea styles={{}} practice={practice} isZhUi={false} />),
    );
    lines.push(figures(`monthly ${data.quizType} first draw`, times));
  }
  // A finished session whose award has already arrived: awarded is true and no awarding is under
  // way, so the card is measured in its settled form.
  const ended: PracticeTabState = runningPracticeTabState(['run', 'walk'], {
    practiceSessionCompleted: true,
    practiceSessionFinishedAtMs: 1,
    practiceSessionDurationSec: 95,
    sessionCorrectCount: 9,
    sessionWrongCount: 1,
    sessionMaxCombo: 6,
    sessionKudosAwarded: 0,
    strictTaskHubMode: 'weekly',
    practiceKudosAwardResult: { awarded: true, kudosAmount: 10 },
    isPracticeKudosAwarding: false,
    startPracticeFromLifecycle: async () => {},
  });
  const times = timeFirstDraw(() =>
    render(
      <PracticeSettlementFace
        styles={{}}
        practice={ended}
        complete
        selfPracticeMode={false}
        onPracticeBack={() => {}}
        isZhUi={false}
        isSimplified={false}
      />,
    ),
  );
  lines.push(figures('result card end state first draw', times));
  // Written in one piece straight to the output, because Jest wraps console.log lines in extra
  // text about where they came from.
  process.stdout.write(`${lines.join('\n')}\n`);
});
