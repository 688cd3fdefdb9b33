/*
 * Checks that the provider adds no output, that reading outside it gives null, and that its
 * context is one lasting object whose fields change in place.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pet3ScrollProvider, usePet3ScrollContext } from './Pet3ScrollProvider';

describe('the pet scroll context', () => {
  it('renders its children unchanged and adds nothing', () => {
    // Rendered without the provider first, as the tree to compare with.
    const bare = render(<Text testID="child">Home</Text>).toJSON();
    render(
      <Pet3ScrollProvider>
        <Text testID="child">Home</Text>
      </Pet3ScrollProvider>,
    );
    expect(screen.toJSON()).toEqual(bare);
  });

  it('gives nothing outside the provider, without throwing', () => {
    const { result } = renderHook(() => usePet3ScrollContext());
    expect(result.current).toBeNull();
  });

  it('gives one context for the provider life, that scrolling and blocks do not replace', () => {
    const { result, rerender } = renderHook(() => usePet3ScrollContext(), {
      wrapper: Pet3ScrollProvider,
    });
    const first = result.current!;
    expect(first).toMatchObject({ petPosition: null, scrollY: 0 });
    first.registerBlock({ id: 'hero', x: 0, y: 10, width: 100, height: 40 });
    // Only contentOffset.y is read by the handler, so this partial event suffices and the cast
    // quiets the type check.
    first.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 120 } } } as never);
    rerender({});
    // toBe compares identity: an equal copy would fail, and would re-render every reader.
    expect(result.current).toBe(first);
    expect(first.scrollY).toBe(120);
    expect([...first.blocks.keys()]).toEqual(['hero']);
    first.unregisterBlock('hero');
    expect(first.blocks.size).toBe(0);
  });
});
