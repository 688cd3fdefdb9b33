/*
 * Checks the arena header in its weekly and boss forms, and the outcome overlay shown at the end.
 * Helper functions build full props from defaults, so each case names just what it changes. The
 * count-down cases run on fake timers, which move the clock and the 100 ms ticks together. Colours
 * and widths are read from the flattened styles of elements found by testID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { practiceThemeWeekly } from '../../../engine/themes/resolvePracticeTheme';
import { ArenaHeader, type ArenaHeaderProps } from './ArenaHeader';
import { ArenaOutcomeOverlay, type ArenaOutcomeOverlayProps } from './ArenaOutcomeOverlay';

const theme = practiceThemeWeekly;

/**
 * Weekly form by default, with no time limit set, so a case that leaves timeLimitMs out counts
 * down from 180000 ms.
 */
function header(extra: Partial<ArenaHeaderProps> = {}): ArenaHeaderProps {
  return {
    isWeekly: true,
    combo: 0,
    hp: 100,
    theme,
    isZhUi: false,
    title: '🎯 Vocabulary Arena',
    subtitle: 'Day 1 · 1/2',
    reduceMotion: false,
    timerResetKey: 'Day 1|w0|1/2',
    ...extra,
  };
}

/**
 * The components pass style arrays; flattening gives the values that win, so a case can compare a
 * single colour or width.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Wrapped in act so that the state set by the ticks is drawn before the next expectation reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock also drives Date.now, which the count-down reads. With timers alone faked, the
// elapsed time would not follow the ticks.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('weekly form', () => {
  // Values on both sides of each limit: 61 is green but 60 amber, 31 is amber but 30 red.
  it.each([
    [61, '#4ade80'],
    [60, '#fbbf24'],
    [31, '#fbbf24'],
    [30, '#fca5a5'],
  ])('hp %d shows in %s', (hp, color) => {
    render(<ArenaHeader {...header({ hp })} />);
    expect(screen.getByTestId('arena-hp')).toHaveTextContent(`❤️ ${hp}`);
    expect(styleOf('arena-hp').color).toBe(color);
  });

  // Below 3 the figure keeps the theme's title colour although it has an emoji. 14 shows that the
  // tier reached at 10 goes on above it.
  it.each([
    [0, '🔥', theme.titleText],
    [2, '🔥', theme.titleText],
    [3, '🔥', '#fbbf24'],
    [5, '⚡', '#93c5fd'],
    [8, '🌟', '#c4b5fd'],
    [10, '🐉', '#fca5a5'],
    [14, '🐉', '#fca5a5'],
  ])('combo %d shows %s in %s', (combo, emoji, color) => {
    render(<ArenaHeader {...header({ combo })} />);
    expect(screen.getByTestId('arena-combo')).toHaveTextContent(`${emoji} x${combo}`);
    expect(styleOf('arena-combo').color).toBe(color);
  });

  it('bursts over the combo row when the combo reaches a higher tier, not in the boss form', () => {
    const { rerender } = render(<ArenaHeader {...header({ combo: 2 })} />);
    expect(screen.queryByTestId('combo-burst')).toBeNull();
    // Going from 2 to 3 enters a higher tier, and that change sets off the burst on a header
    // already on screen.
    rerender(<ArenaHeader {...header({ combo: 3 })} />);
    expect(screen.getByTestId('combo-burst')).toHaveTextContent(/x3$/);
    // ComboBurst sits inside the weekly branch, so switching the form removes it even though the
    // combo is unchanged.
    rerender(<ArenaHeader {...header({ combo: 3, isWeekly: false })} />);
    expect(screen.queryByTestId('combo-burst')).toBeNull();
  });

  it('the bar empties against the clock and turns red at a 0.3 share', () => {
    render(<ArenaHeader {...header({ timeLimitMs: 60000 })} />);
    expect(styleOf('arena-countdown-fill')).toMatchObject({
      width: '100%',
      backgroundColor: theme.tierBadgeBg,
    });
    // 18100 of 60000 ms are left, a share of about 0.302 and so still above the limit for red.
    wait(41900);
    expect(styleOf('arena-countdown-fill').backgroundColor).toBe(theme.tierBadgeBg);
    wait(100);
    // 18000 of 60000 ms left: exactly 0.3.
    expect(styleOf('arena-countdown-fill')).toMatchObject({
      width: '30%',
      backgroundColor: '#ef4444',
    });
  });

  it('times out once per reset key; a new key refills the bar at once', () => {
    const onTimeout = jest.fn();
    const { rerender } = render(<ArenaHeader {...header({ timeLimitMs: 60000, onTimeout })} />);
    // One tick short of the limit: 599 ticks of 100 ms have run.
    wait(59900);
    expect(onTimeout).not.toHaveBeenCalled();
    wait(100);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    wait(30000);
    // The same question asked again keeps its key: no second time-out.
    rerender(<ArenaHeader {...header({ timeLimitMs: 60000, onTimeout, combo: 1 })} />);
    // 120000 ms have now passed under one key, twice the limit. The redraw did not restart the
    // interval, which depends on the key alone, so its fired flag still holds.
    wait(30000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    rerender(
      <ArenaHeader {...header({ timeLimitMs: 60000, onTimeout, timerResetKey: 'Day 1|w0|2/2' })} />,
    );
    // Read before any further tick: the measured time still belongs to the old key, so the hook
    // counts it as 0 for the new one.
    expect(styleOf('arena-countdown-fill').width).toBe('100%');
    wait(60000);
    expect(onTimeout).toHaveBeenCalledTimes(2);
  });

  it('a late tick does not stretch the limit', () => {
    const onTimeout = jest.fn();
    render(<ArenaHeader {...header({ timeLimitMs: 60000, onTimeout })} />);
    // The clock jumps ahead without the ticks in between (a busy thread).
    jest.setSystemTime(Date.now() + 60000);
    // A single tick is enough. It reads 60100 ms since the start, caps that to 60000 and fires;
    // counting ticks would have given just 100 ms.
    wait(100);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // arenaLimitMs replaces both values, so the time-out comes on the tick at 180000 ms and not at
  // once.
  it.each([0, -5])('a limit of %d counts as 180000 ms', (timeLimitMs) => {
    const onTimeout = jest.fn();
    render(<ArenaHeader {...header({ timeLimitMs, onTimeout })} />);
    wait(179900);
    expect(onTimeout).not.toHaveBeenCalled();
    wait(100);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });
});

describe('boss form', () => {
  const boss = (extra: Partial<ArenaHeaderProps>) => header({ isWeekly: false, ...extra });

  it.each([
    [1, '#fef3c7', '#b45309'],
    [2, '#fee2e2', '#b91c1c'],
    [3, '#ede9fe', '#6d28d9'],
  ])('phase %d has fill %s and edge %s', (bossPhase, fill, edge) => {
    // isSimplified changes nothing in these rows, since ArenaHeader hands it to ComboBurst alone.
    render(<ArenaHeader {...boss({ bossPhase, isZhUi: true, isSimplified: true })} />);
    expect(styleOf('arena-boss-phase')).toMatchObject({ backgroundColor: fill, borderColor: edge });
    expect(screen.getByText(`第 ${bossPhase} 階段`)).toBeTruthy();
    expect(screen.getByText('學員 HP')).toBeTruthy();
  });

  // 0 is falsy and so counts as no phase, like the two empty values.
  it.each([null, 0, undefined])('phase %p shows no badge', (bossPhase) => {
    render(<ArenaHeader {...boss({ bossPhase })} />);
    expect(screen.queryByTestId('arena-boss-phase')).toBeNull();
  });

  it('boss HP falls back to hp, student HP to 100; the colour follows hp', () => {
    const { rerender } = render(<ArenaHeader {...boss({ hp: 45 })} />);
    expect(screen.getByTestId('arena-boss-hp-value')).toHaveTextContent('45/100');
    expect(screen.getByTestId('arena-student-hp-value')).toHaveTextContent('100/100');
    // hp and bossHp differ on purpose: the width must come from bossHp (20%) and the green from hp
    // (100). If the colour followed bossHp, it would be the red shade.
    rerender(<ArenaHeader {...boss({ hp: 100, bossHp: 20, studentHp: 70 })} />);
    expect(screen.getByTestId('arena-boss-hp-value')).toHaveTextContent('20/100');
    expect(styleOf('arena-boss-hp-bar')).toMatchObject({
      width: '20%',
      backgroundColor: '#4ade80',
    });
    expect(styleOf('arena-student-hp-bar')).toMatchObject({
      width: '70%',
      backgroundColor: '#93c5fd',
    });
  });

  it('hides the student row when asked, shows no count-down and never times out', () => {
    const onTimeout = jest.fn();
    render(<ArenaHeader {...boss({ hideStudentHp: true, onTimeout, timeLimitMs: 1000 })} />);
    expect(screen.queryByText('Student HP')).toBeNull();
    expect(screen.queryByTestId('arena-countdown-track')).toBeNull();
    // Five times the limit passed in. The boss form mounts no ArenaCountdownBar, so no interval
    // runs and onTimeout has no caller.
    wait(5000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});

describe('outcome overlay', () => {
  // hp is 0 so that the plain defeat cases get the message about HP; a defeat with HP left would
  // pick the other text. Each call makes a new onDismiss mock, so its count starts from zero.
  const overlay = (extra: Partial<ArenaOutcomeOverlayProps>): ArenaOutcomeOverlayProps => ({
    outcome: 'victory',
    isZhUi: false,
    isSimplified: false,
    onDismiss: jest.fn(),
    combo: 4,
    correctCount: 7,
    wrongCount: 1,
    maxCombo: 5,
    durationSec: 90,
    reduceMotion: true,
    hp: 0,
    ...extra,
  });

  it.each([
    [
      'victory',
      false,
      'Boss Defeated!',
      'You passed the monthly exam. Your vocabulary power surged!',
      'Combo bonus: x4',
    ],
    ['defeat', false, 'Challenge Failed', 'Student HP reached zero. Regroup and try again.', null],
    ['victory', true, 'BOSS 擊敗！', '你通過了月考考驗，詞彙能力大幅提升！', '連擊加成：x4'],
    ['defeat', true, '挑戰失敗', '學員 HP 歸零，請整裝後再來挑戰。', null],
  ] as const)('%s (Chinese %s)', (outcome, isZhUi, title, message, bonus) => {
    const props = overlay({ outcome, isZhUi, isSimplified: isZhUi });
    render(<ArenaOutcomeOverlay {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // A null bonus means that the line must be absent, looked for in both languages.
    if (bonus) expect(screen.getByText(bonus)).toBeTruthy();
    else expect(screen.queryByText(/Combo bonus|連擊加成/)).toBeNull();
    expect(screen.getByTestId('settlement-row-combo')).toBeTruthy();
    expect(screen.queryByTestId('settlement-row-kudos')).toBeNull();
    fireEvent.press(screen.getByText(isZhUi ? '繼續' : 'Continue'));
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'Not every word passed this time. Regroup and try again.'],
    [true, '這次還有單字沒有通過，請整裝後再來挑戰。'],
  ])('a defeat with HP left names the words that did not pass (Chinese %s)', (isZhUi, message) => {
    render(<ArenaOutcomeOverlay {...overlay({ outcome: 'defeat', hp: 85, isZhUi })} />);
    expect(screen.getByText(message)).toBeTruthy();
    // The Chinese HP message also writes HP in Latin letters, so this one pattern rules out both
    // languages.
    expect(screen.queryByText(/HP/)).toBeNull();
  });

  it('a victory with no combo shows no bonus line', () => {
    render(<ArenaOutcomeOverlay {...overlay({ combo: 0 })} />);
    expect(screen.queryByText(/Combo bonus/)).toBeNull();
  });
});
