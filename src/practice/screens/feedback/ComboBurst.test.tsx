import { act, render, screen } from '@testing-library/react-native';

import { audioStandIn } from '../../../platform/audio/standIn';
import { ComboBurst } from './ComboBurst';
import { practiceSoundSource } from './practiceSounds';

const chimes = () =>
  audioStandIn.played.filter((play) => play.source === practiceSoundSource('streak_chime'));

function burst(combo: number, reduceMotion = false, isZhUi = false) {
  return (
    <ComboBurst combo={combo} isZhUi={isZhUi} isSimplified={false} reduceMotion={reduceMotion} />
  );
}

/** Walks the combo through the counts; gives the label shown at each chime. */
function walk(counts: number[], reduceMotion = false) {
  const bursts: (string | null)[] = [];
  const { rerender } = render(burst(counts[0], reduceMotion));
  let heard = chimes().length;
  if (heard > 0) bursts.push(screen.getByTestId('combo-burst').props.children);
  for (const count of counts.slice(1)) {
    rerender(burst(count, reduceMotion));
    if (chimes().length > heard) {
      heard = chimes().length;
      bursts.push(screen.queryByTestId('combo-burst')?.props.children ?? null);
    }
  }
  return bursts;
}

describe('combo burst', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    audioStandIn.reset();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      '0 to 5 bursts at 3 and 5',
      [0, 1, 2, 3, 4, 5],
      false,
      ['🔥 Flame Combo x3', '⚡ Thunder Combo x5'],
    ],
    ['a jump from 0 to 10 bursts once', [0, 10], false, ['🐉 Dragon Combo x10']],
    [
      'a fall to 0 bursts the first tier again',
      [3, 4, 0, 3],
      false,
      ['🔥 Flame Combo x3', '🔥 Flame Combo x3'],
    ],
    ['reduced motion bursts nothing', [0, 3, 5, 10], true, []],
  ] as const)('%s', (_label, counts, reduceMotion, expected) => {
    expect(walk([...counts], reduceMotion)).toEqual(expected);
    expect(chimes().every((play) => play.volume === 0.5)).toBe(true);
    if (reduceMotion) expect(screen.queryByTestId('combo-burst')).toBeNull();
  });

  it('clears itself after 900 ms; motion turned back on mid-streak brings no late burst', () => {
    const { rerender } = render(burst(3));
    expect(screen.getByTestId('combo-burst')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('combo-burst')).toBeNull();

    rerender(burst(5, true));
    rerender(burst(5, false));
    expect(screen.queryByTestId('combo-burst')).toBeNull();
    expect(chimes()).toHaveLength(1);
  });

  it('labels the tier in the interface language', () => {
    render(burst(8, false, true));
    expect(screen.getByText('🌟 星辰連擊 x8')).toBeTruthy();
  });
});
