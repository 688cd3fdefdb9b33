import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FRAME_SIZE, TOUCH_INSET, TOUCH_SIZE } from './petMotion';
import type { FallOverlay } from './usePetBody';
import type { PetSheet } from './usePetSheet';

export interface PetSpriteProps {
  testID: string;
  /** The frame's top-left corner. */
  x: Animated.Value | Animated.AnimatedInterpolation<number>;
  y: Animated.Value | Animated.AnimatedAddition<number>;
  /** 1 as drawn, -1 mirrored left to right. */
  facing?: Animated.Value;
  panHandlers: object;
  sheet: PetSheet;
  sheetSource: ImageSourcePropType;
  sheetRows: number;
  fallSources: readonly ImageSourcePropType[];
  overlay: FallOverlay;
  /** The pet's state, given to assistive technology (and read by the browser tests). */
  state: string;
}

const SHEET_COLUMNS = 8;

/**
 * A pet drawn through a 72-point window onto its sheet, inside an 80-point touch area; a
 * free-fall image takes the window's place while one shows.
 */
export function PetSprite(props: PetSpriteProps) {
  const transform = [
    { translateX: props.x },
    { translateY: props.y },
    ...(props.facing ? [{ scaleX: props.facing }] : []),
  ];
  return (
    <Animated.View
      testID={props.testID}
      aria-valuetext={props.state}
      style={[styles.touchArea, { transform }]}
      {...props.panHandlers}
    >
      <View testID={`${props.testID}-window`} style={styles.window} pointerEvents="none">
        {props.overlay.kind === 'falling' ? (
          <Image
            testID={`${props.testID}-fall-${props.overlay.image + 1}`}
            source={props.fallSources[props.overlay.image]}
            style={styles.frame}
            resizeMode="stretch"
            fadeDuration={0}
          />
        ) : (
          <Animated.Image
            testID={`${props.testID}-sheet`}
            source={props.sheetSource}
            resizeMode="stretch"
            fadeDuration={0}
            style={{
              width: SHEET_COLUMNS * FRAME_SIZE,
              height: props.sheetRows * FRAME_SIZE,
              transform: [
                { translateX: props.sheet.columnShift },
                { translateY: props.sheet.rowShift },
              ],
            }}
          />
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  touchArea: {
    position: 'absolute',
    left: -TOUCH_INSET,
    top: -TOUCH_INSET,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    padding: TOUCH_INSET,
  },
  window: { width: FRAME_SIZE, height: FRAME_SIZE, overflow: 'hidden' },
  frame: { width: FRAME_SIZE, height: FRAME_SIZE },
});
