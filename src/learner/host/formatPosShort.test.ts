import { formatPosShort } from './formatPosShort';

describe('formatPosShort', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['   ', null],
    ['n', 'N'],
    ['v', 'V'],
    ['x', 'X'],
    [' noun ', 'NOUN'],
    ['Adj', 'ADJ'],
  ])('%p gives %p', (tag, label) => {
    expect(formatPosShort(tag)).toBe(label);
  });
});
