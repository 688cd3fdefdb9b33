import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { audioStandIn } from '../../../platform/audio/standIn';
import { practiceSoundSource } from '../feedback/practiceSounds';
import { createConfettiPieces, pieceBox } from './confettiPieces';
import { CONFETTI_CLOSE_MS } from './ConfettiOverlay';
import { SessionSettlementCard, type SessionSettlementCardProps } from './SessionSettlementCard';

const base: SessionSettlementCardProps = {
  outcome: 'complete',
  title: 'Done',
  message: 'All words reached well learned.',
  correctCount: 0,
  wrongCount: 0,
  showCombo: true,
  isKudosAwarding: false,
  isZhUi: false,
  isSimplified: false,
  reduceMotion: false,
};

function rows(props: Partial<SessionSettlementCardProps>) {
  render(<SessionSettlementCard {...base} {...props} />);
  return screen.queryAllByTestId(/^settlement-row-/).map((row) => row.props.testID.slice(15));
}

describe('settlement card', () => {
  it.each([
    [{}, ['correct'], '0/0'],
    [{ correctCount: 2, wrongCount: 1 }, ['correct', 'accuracy'], '67%'],
    [{ correctCount: 7, wrongCount: 3 }, ['correct', 'accuracy'], '70%'],
    [{ correctCount: 1, showCombo: false, maxCombo: 5 }, ['correct', 'accuracy'], '1/1'],
    [
      { correctCount: 1, maxCombo: 4, durationSec: 42 },
      ['correct', 'accuracy', 'combo', 'time'],
      'x4',
    ],
    [{ kudosAmount: 0 }, ['correct'], '0/0'],
    [{ kudosAmount: 12 }, ['correct', 'kudos'], '+12'],
  ])('%j shows %j', (props, expected, text) => {
    expect(rows(props)).toEqual(expected);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('while kudos are being awarded shows a spinner and no kudos row', () => {
    expect(rows({ kudosAmount: 12, isKudosAwarding: true, noKudosMessage: 'None' })).toEqual([
      'correct',
    ]);
    expect(screen.getByTestId('settlement-kudos-awarding')).toBeTruthy();
    expect(screen.queryByText('None')).toBeNull();
  });

  it('labels rows in simplified Chinese', () => {
    rows({ correctCount: 1, maxCombo: 3, isZhUi: true, isSimplified: true });
    expect(screen.getByText('⭐ 答对')).toBeTruthy();
    expect(screen.getByText('🔥 最高连击')).toBeTruthy();
  });
});

describe('celebration', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    audioStandIn.reset();
  });
  afterEach(() => jest.useRealTimers());

  const fanfares = () =>
    audioStandIn.played.filter((play) => play.source === practiceSoundSource('milestone_fanfare'));

  it.each([
    ['victory', true, 1],
    ['complete', true, 0],
    ['defeat', false, 0],
  ] as const)('%s: confetti %s, %d fanfare', (outcome, confetti, fanfareCount) => {
    render(<SessionSettlementCard {...base} outcome={outcome} />);
    expect(screen.queryAllByTestId('confetti-piece')).toHaveLength(confetti ? 30 : 0);
    expect(fanfares()).toHaveLength(fanfareCount);
    if (fanfareCount) expect(fanfares()[0].volume).toBe(0.8);
  });

  it('celebrates once; the confetti closes at 5500 ms or at a tap', () => {
    const { rerender } = render(<SessionSettlementCard {...base} outcome="victory" />);
    act(() => jest.advanceTimersByTime(CONFETTI_CLOSE_MS - 1));
    expect(screen.getByTestId('confetti-overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('confetti-overlay')).toBeNull();
    rerender(<SessionSettlementCard {...base} outcome="complete" correctCount={3} />);
    rerender(<SessionSettlementCard {...base} outcome="victory" correctCount={4} />);
    expect(screen.queryByTestId('confetti-overlay')).toBeNull();
    expect(fanfares()).toHaveLength(1);

    render(<SessionSettlementCard {...base} outcome="complete" />);
    fireEvent.press(screen.getByTestId('confetti-overlay'));
    expect(screen.queryByTestId('confetti-overlay')).toBeNull();
  });

  it('with reduce motion shows the end state at once and still drops confetti', () => {
    render(<SessionSettlementCard {...base} correctCount={1} reduceMotion />);
    const header = StyleSheet.flatten(screen.getByTestId('settlement-header').props.style);
    const row = StyleSheet.flatten(screen.getByTestId('settlement-row-accuracy').props.style);
    expect(header.opacity).toBe(1);
    expect(row.opacity).toBe(1);
    expect(screen.getAllByTestId('confetti-piece')).toHaveLength(30);
  });

  it('starts hidden without reduce motion', () => {
    render(<SessionSettlementCard {...base} outcome="defeat" />);
    const header = StyleSheet.flatten(screen.getByTestId('settlement-header').props.style);
    expect(header.opacity).toBe(0);
  });
});

describe('confetti pieces', () => {
  it('draws each field from its range with the given source', () => {
    const [low] = createConfettiPieces(() => 0);
    expect(low).toMatchObject({ shape: 'circle', size: 7, color: '#FFD700', fallDistance: 450 });
    expect(low).toMatchObject({ drift: -80, rotationDeg: -540, delayMs: 0, durationMs: 2800 });
    const high = createConfettiPieces(() => 0.9999)[0];
    expect(high.shape).toBe('rectangle');
    expect(high.color).toBe('#4D96FF');
    expect(high.swayFrequency).toBeCloseTo(3.5, 3);
    expect(createConfettiPieces(() => 0.5)[0].shape).toBe('square');
    expect(pieceBox({ ...high, size: 10 })).toEqual({ width: 6, height: 14, borderRadius: 2 });
  });
});
