import { render, screen } from '@testing-library/react-native';

import { DragonPathProgress } from './DragonPathProgress';

function path(
  current: number,
  extra: { isZhUi?: boolean; isSimplified?: boolean; reduceMotion?: boolean } = {},
) {
  return (
    <DragonPathProgress
      activeSteps={[1, 2, 3]}
      currentStepNumber={current}
      tierLabel="Tier 2"
      isZhUi={extra.isZhUi ?? false}
      isSimplified={extra.isSimplified ?? false}
      reduceMotion={extra.reduceMotion ?? false}
    />
  );
}

describe('dragon path', () => {
  it.each([
    [0, 1],
    [2, 2],
    [5, 3],
  ])('step %d marks node %d current, the ones before done', (step, node) => {
    render(path(step));
    expect(screen.getByTestId(`dragon-node-${node}-current`)).toBeTruthy();
    for (let n = 1; n < node; n += 1)
      expect(screen.getByTestId(`dragon-node-${n}-done`)).toBeTruthy();
    expect(screen.getByRole('header').props.accessibilityLabel).toBe(`Tier 2 · Stage ${node}/3`);
  });

  it.each([
    [false, 'Tier 2 · 第 1/3 關'],
    [true, 'Tier 2 · 第 1/3 关'],
  ])('Chinese head line, simplified %p', (isSimplified, head) => {
    render(path(1, { isZhUi: true, isSimplified }));
    expect(screen.getByText(head)).toBeTruthy();
  });

  it('pulses the current node unless motion is reduced, and draws nothing without steps', () => {
    const { rerender } = render(path(2));
    expect(screen.getByTestId('dragon-path-pulse')).toBeTruthy();
    rerender(path(2, { reduceMotion: true }));
    expect(screen.queryByTestId('dragon-path-pulse')).toBeNull();
    rerender(
      <DragonPathProgress
        activeSteps={[]}
        currentStepNumber={1}
        tierLabel="x"
        isZhUi={false}
        isSimplified={false}
        reduceMotion={false}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
