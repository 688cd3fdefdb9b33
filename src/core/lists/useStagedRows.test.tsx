import { act, renderHook } from '@testing-library/react-native';

import { useStagedRows } from './useStagedRows';

describe('useStagedRows', () => {
  it.each([
    [0, 4],
    [3, 4],
    [4, 4],
  ])('draws all %i rows at once when they fit the first %i', (total, first) => {
    const { result } = renderHook(() => useStagedRows(total, first));
    expect(result.current).toEqual({ limit: total, onLaidOut: undefined });
  });

  it('draws the first rows, then every row once they are laid out, also when the list grows', () => {
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => useStagedRows(total, 4),
      { initialProps: { total: 10 } },
    );
    expect(result.current.limit).toBe(4);
    act(() => result.current.onLaidOut?.());
    expect(result.current).toEqual({ limit: 10, onLaidOut: undefined });
    rerender({ total: 30 });
    expect(result.current.limit).toBe(30);
  });

  it('waits for a layout when a short list grows past the first rows', () => {
    const { result, rerender } = renderHook(
      ({ total }: { total: number }) => useStagedRows(total, 4),
      { initialProps: { total: 2 } },
    );
    rerender({ total: 9 });
    expect(result.current.limit).toBe(4);
    expect(result.current.onLaidOut).toBeInstanceOf(Function);
  });
});
