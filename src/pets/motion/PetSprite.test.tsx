/*
 * Renders the sprite with fixed animated values and reads back the flattened styles and image
 * sources by test id. One case covers the sheet seen through its window, the other the free-fall
 * image that replaces it.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { PetSprite, type PetSpriteProps } from './PetSprite';
import type { PetSheet } from './usePetSheet';

const SHEET = { uri: 'sheet.png' };
const FALLS = [{ uri: 'fall-1.png' }, { uri: 'fall-2.png' }];

/**
 * Shifts are negative because the sheet moves under a fixed window: column 3 of row 2 gives -216
 * and -144.
 */
function sheetAt(row: number, column: number): PetSheet {
  return {
    columnShift: new Animated.Value(-72 * column),
    rowShift: new Animated.Value(-72 * row),
    show: () => undefined,
  };
}

/**
 * The changes are spread last, so they override the defaults; without one, no facing is passed.
 */
function draw(change: Partial<PetSpriteProps>) {
  render(
    <PetSprite
      testID="pet"
      state="walk"
      x={new Animated.Value(30)}
      y={new Animated.Value(400)}
      panHandlers={{}}
      sheet={sheetAt(2, 3)}
      sheetSource={SHEET}
      sheetRows={6}
      fallSources={FALLS}
      overlay={{ kind: 'none' }}
      {...change}
    />,
  );
}

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('the pet sprite', () => {
  // The touch area starts at -4 and pads by 4, so the frame itself, not the larger area, sits at x
  // 30, y 400.
  it('clips the whole sheet, shifted by its column and row, to a 72-point window in an 80-point touch area', () => {
    draw({ facing: new Animated.Value(-1) });
    expect(style('pet')).toMatchObject({
      position: 'absolute',
      left: -4,
      top: -4,
      width: 80,
      height: 80,
      transform: [{ translateX: 30 }, { translateY: 400 }, { scaleX: -1 }],
    });
    expect(style('pet-window')).toMatchObject({ width: 72, height: 72, overflow: 'hidden' });
    // Eight columns and six rows of 72 points make 576 by 432.
    expect(style('pet-sheet')).toMatchObject({
      width: 576,
      height: 432,
      transform: [{ translateX: -216 }, { translateY: -144 }],
    });
    expect(screen.getByTestId('pet-sheet').props.source).toEqual(SHEET);
  });

  it('draws the free-fall image in the window instead of the sheet, stretched, without a fade', () => {
    draw({ overlay: { kind: 'falling', image: 1 }, sheetRows: 7 });
    expect(screen.queryByTestId('pet-sheet')).toBeNull();
    // Image numbers start at 0 but test ids at 1, so image 1 is found as fall 2.
    const image = screen.getByTestId('pet-fall-2');
    expect(image.props.source).toEqual(FALLS[1]);
    expect(style('pet-fall-2')).toMatchObject({ width: 72, height: 72 });
    expect(image.props.resizeMode).toBe('stretch');
  });
});
