import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  useWindowDimensions,
  type PanResponderInstance,
} from 'react-native';

import { petRandom } from '../petRandom';
import type { PetViewProps } from '../petViewProps';
import { PET_NATIVE_DRIVER } from './petAnimationDriver';
import {
  clampToDragBounds,
  dragHasBegun,
  FALL_DISTANCE,
  FALL_MS,
  HOLD_TO_SLEEP_MS,
  isToss,
  pointAlongStep,
  REST_AFTER_LANDING_MS,
  SIT_DOWN_FRAMES,
  SIT_DOWN_STEP_MS,
  sleepingTap,
  startPosition,
  stepDuration,
  wanderPause,
  wanderTarget,
  type Point,
  type WindowSize,
} from './petMotion';
import type { PetSheet } from './usePetSheet';

/** What differs between the pets in how their bodies move and answer touches. */
export interface PetBodyRules<State extends string> {
  /** The state in which the pet wanders. */
  moving: State;
  sleeping: State;
  /** A state whose taps are ignored, or null. */
  deafIn: State | null;
  /** The state in which a drop (no toss) hands back to the host through `onDragEnd`. */
  droppedEndsIn: State;
  /** The top of the wander band and the start height, as a share of the window height. */
  bandTop: number;
  fallImages: number;
  fallImageEvery: number;
  sitRow: number;
  /** A wander step's change, to turn the pet. */
  onStep: (dx: number, dy: number) => void;
  /** The finger's sideways movement while dragging. */
  onDragMove?: (dx: number) => void;
  /** After the sit-down that ends a fall, before the pet moves on. */
  onSitDownEnd: () => void;
}

export type FallOverlay =
  { kind: 'none' } | { kind: 'falling'; image: number } | { kind: 'sitting' };

interface WanderStep {
  animation: Animated.CompositeAnimation;
  from: Point;
  to: Point;
  startedAt: number;
  duration: number;
}

interface Handles {
  wander: WanderStep | null;
  fall: Animated.CompositeAnimation | null;
  pause: ReturnType<typeof setTimeout> | null;
  hold: ReturnType<typeof setTimeout> | null;
  fallTimeouts: ReturnType<typeof setTimeout>[];
  fallIntervals: ReturnType<typeof setInterval>[];
}

const NO_OVERLAY: FallOverlay = { kind: 'none' };

/**
 * A pet's body for one mount: its position (animated, and the last settled point), wander
 * steps, touches, drags and the fall that a toss starts. Handlers and timers are made once and
 * read the state, the host's callbacks and the window through holders each render refreshes.
 */
export function usePetBody<State extends string>(
  props: PetViewProps<State>,
  rules: PetBodyRules<State>,
  sheet: PetSheet,
) {
  const window = useWindowDimensions();
  const [overlay, setOverlay] = useState<FallOverlay>(NO_OVERLAY);
  const [body] = useState(() => createBody({ props, rules, window }, sheet, setOverlay));
  useLayoutEffect(() => body.refresh({ props, rules, window }));

  useEffect(() => {
    body.enterState();
  }, [body, props.state]);

  useEffect(() => () => body.stopAll(), [body]);

  return { position: body.position, panResponder: body.panResponder, overlay };
}

interface Live<State extends string> {
  props: PetViewProps<State>;
  rules: PetBodyRules<State>;
  window: WindowSize;
}

function createBody<State extends string>(
  atMount: Live<State>,
  sheet: PetSheet,
  setOverlay: (overlay: FallOverlay) => void,
) {
  const live = { current: atMount };
  const start = startPosition(live.current.rules.bandTop, live.current.window);
  const position = new Animated.ValueXY(start);
  let settled: Point = start;
  let lastPlaced: Point = start;
  let dragging = false;
  let dragOrigin: Point = start;
  let lastSleepingTap: number | null = null;
  let falling = false;
  const handles: Handles = {
    wander: null,
    fall: null,
    pause: null,
    hold: null,
    fallTimeouts: [],
    fallIntervals: [],
  };

  const state = () => live.current.props.state;
  const rules = () => live.current.rules;

  const place = (point: Point) => {
    position.setValue(point);
    lastPlaced = point;
  };

  const cancelPause = () => {
    if (handles.pause) clearTimeout(handles.pause);
    handles.pause = null;
  };
  const cancelHold = () => {
    if (handles.hold) clearTimeout(handles.hold);
    handles.hold = null;
  };

  /**
   * Stops a wander movement where it is; the reached point becomes the position. The point is
   * worked out from the step's own clock: a native-driven value tells its JS side only later.
   */
  const stopWander = () => {
    const wander = handles.wander;
    if (!wander) return;
    handles.wander = null;
    wander.animation.stop();
    const reached = pointAlongStep(
      wander.from,
      wander.to,
      (Date.now() - wander.startedAt) / wander.duration,
    );
    settled = reached;
    place(reached);
  };

  const wanderStep = () => {
    if (state() !== rules().moving || falling) return;
    const from = settled;
    const target = wanderTarget(rules().bandTop, live.current.window, petRandom);
    rules().onStep(target.x - from.x, target.y - from.y);
    const duration = stepDuration(from, target);
    const animation = Animated.timing(position, {
      toValue: target,
      duration,
      easing: Easing.linear,
      useNativeDriver: PET_NATIVE_DRIVER,
    });
    const step = { animation, from, to: target, startedAt: Date.now(), duration };
    handles.wander = step;
    animation.start(({ finished }) => {
      if (!finished || handles.wander !== step) return;
      handles.wander = null;
      settled = target;
      lastPlaced = target;
      if (state() === rules().moving) {
        handles.pause = setTimeout(wanderStep, wanderPause(petRandom()));
      }
    });
  };

  const moveOnAfterFall = () => {
    falling = false;
    setOverlay(NO_OVERLAY);
    rules().onSitDownEnd();
    if (state() === rules().moving) wanderStep();
    else live.current.props.onDragEnd();
  };

  const sitDown = (landing: Point) => {
    settled = landing;
    lastPlaced = landing;
    setOverlay({ kind: 'sitting' });
    let column = 0;
    sheet.show(rules().sitRow, column);
    const interval = setInterval(() => {
      column += 1;
      if (column < SIT_DOWN_FRAMES) {
        sheet.show(rules().sitRow, column);
        return;
      }
      clearInterval(interval);
      moveOnAfterFall();
    }, SIT_DOWN_STEP_MS);
    handles.fallIntervals.push(interval);
  };

  const fall = () => {
    stopWander();
    cancelPause();
    falling = true;
    const { fallImages, fallImageEvery } = rules();
    let image = 0;
    setOverlay({ kind: 'falling', image });
    const images = setInterval(() => {
      image += 1;
      setOverlay({ kind: 'falling', image });
      if (image >= fallImages - 1) clearInterval(images);
    }, fallImageEvery);
    handles.fallIntervals.push(images);
    const landing = { x: settled.x, y: settled.y + FALL_DISTANCE };
    const drop = Animated.timing(position.y, {
      toValue: landing.y,
      duration: FALL_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: PET_NATIVE_DRIVER,
    });
    handles.fall = drop;
    drop.start(({ finished }) => {
      if (!finished) return;
      handles.fall = null;
      clearInterval(images);
      if (image !== fallImages - 1) setOverlay({ kind: 'falling', image: fallImages - 1 });
      handles.fallTimeouts.push(setTimeout(() => sitDown(landing), REST_AFTER_LANDING_MS));
    });
  };

  const touchDown = () => {
    dragging = false;
    dragOrigin = settled;
    cancelHold();
    if (state() !== rules().sleeping) {
      handles.hold = setTimeout(() => {
        handles.hold = null;
        if (dragging) live.current.props.onSleepFromDrag();
      }, HOLD_TO_SLEEP_MS);
    }
  };

  const dragTo = (dx: number, dy: number) => {
    const point = clampToDragBounds(
      { x: dragOrigin.x + dx, y: dragOrigin.y + dy },
      live.current.window,
    );
    place(point);
    return point;
  };

  const move = (dx: number, dy: number) => {
    // The fall animates the same position; it runs to its end untouched.
    if (falling) return;
    if (!dragging) {
      if (!dragHasBegun(dx, dy)) return;
      dragging = true;
      stopWander();
      cancelPause();
      dragOrigin = settled;
    }
    dragTo(dx, dy);
    rules().onDragMove?.(dx);
  };

  const tap = () => {
    const { onTap } = live.current.props;
    if (state() === rules().sleeping) {
      const outcome = sleepingTap(lastSleepingTap, Date.now());
      lastSleepingTap = outcome.remember;
      if (outcome.wake) onTap?.();
      return;
    }
    if (state() === rules().deafIn) return;
    onTap?.();
  };

  const release = (dx: number, dy: number) => {
    cancelHold();
    if (!dragging) {
      tap();
      return;
    }
    dragging = false;
    settled = dragTo(dx, dy);
    if (isToss(dy) && state() !== rules().sleeping) fall();
    else if (state() === rules().moving) wanderStep();
    else if (state() === rules().droppedEndsIn) live.current.props.onDragEnd();
  };

  /** The system took the touch away: the pet stays where it was last placed. */
  const takenAway = () => {
    cancelHold();
    if (!dragging) return;
    dragging = false;
    settled = lastPlaced;
    wanderStep();
  };

  const panResponder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: touchDown,
    onPanResponderMove: (_event, gesture) => move(gesture.dx, gesture.dy),
    onPanResponderRelease: (_event, gesture) => release(gesture.dx, gesture.dy),
    onPanResponderTerminate: takenAway,
  });

  const enterState = () => {
    cancelPause();
    stopWander();
    // During a fall, the sequence's own end starts the next wander step.
    wanderStep();
  };

  const stopAll = () => {
    cancelPause();
    cancelHold();
    handles.fallTimeouts.forEach((timer) => clearTimeout(timer));
    handles.fallIntervals.forEach((timer) => clearInterval(timer));
    handles.wander?.animation.stop();
    handles.fall?.stop();
    position.stopAnimation();
  };

  const refresh = (next: Live<State>) => {
    live.current = next;
  };

  return { position, panResponder, enterState, stopAll, refresh };
}
