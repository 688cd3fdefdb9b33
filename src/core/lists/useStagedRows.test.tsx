import { act, renderHook } from '@testing-library/react-native';

import { useStagedRows } from './useStagedRows';

const staged = (initialTotal: number) =>
  renderHook(({ total }: { total: number }) => useStagedRows(total, 4), {
    initialProps: { total: initialTotal },
  });

describe('useStagedRows', () => {
  it.each([0, 3, 4])('draws all %i rows at once when they fit the first 4', (total) => {
    expect(staged(total).result.current.limit).toBe(total);
  });

  it('draws the first rows, then every row once they are laid out, also when the list grows', () => {
    const { result, rerender } = staged(10);
    expect(result.current.limit).toBe(4);
    act(() => result.current.onLaidOut());
    expect(result.current.limit).toBe(10);
    rerender({ total: 30 });
    expect(result.current.limit).toBe(30);
  });

  it('lets a layout pass while no row is there: rows that arrive later start with the first ones', () => {
    const { result, rerender } = staged(0);
    act(() => result.current.onLaidOut());
    rerender({ total: 9 });
    expect(result.current.limit).toBe(4);
    act(() => result.current.onLaidOut());
    expect(result.current.limit).toBe(9);
  });

  it('draws every row at once when a short list, once laid out, grows past the first ones', () => {
    const { result, rerender } = staged(4);
    act(() => result.current.onLaidOut());
    rerender({ total: 5 });
    expect(result.current.limit).toBe(5);
  });
});
