import { render, screen } from '@testing-library/react-native';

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
