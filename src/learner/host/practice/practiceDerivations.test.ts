import { practiceEnergyStateOf, practiceMeditationRemainingSecOf } from './practiceDerivations';

describe('the host practice derivations', () => {
  it.each([
    [100, 'flowing'],
    [80, 'flowing'],
    [79, 'stable'],
    [40, 'stable'],
    [39, 'weak'],
    [11, 'weak'],
    [10, 'flickering'],
    [0, 'flickering'],
  ])('energy %d is %s', (pct, state) => {
    expect(practiceEnergyStateOf(pct)).toBe(state);
  });

  it.each([
    [12300, 10000, 3],
    [13000, 10000, 3],
    [10001, 10000, 1],
    [9000, 10000, 0],
    [null, 10000, 0],
  ])('a meditation ending at %p with the clock at %d leaves %d s', (until, now, seconds) => {
    expect(practiceMeditationRemainingSecOf(until, now)).toBe(seconds);
  });
});
