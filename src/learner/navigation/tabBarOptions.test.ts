import { tabBarFrame } from './tabBarOptions';

describe('tabBarFrame', () => {
  it.each([
    [0, 62, 6],
    [6, 62, 6],
    [34, 90, 34],
  ])('a bottom inset of %p gives height %p and bottom padding %p', (inset, height, padding) => {
    expect(tabBarFrame(inset)).toEqual({ height, paddingBottom: padding });
  });
});
