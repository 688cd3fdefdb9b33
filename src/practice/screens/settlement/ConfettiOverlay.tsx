import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { createConfettiPieces, pieceBox, type ConfettiPiece } from './confettiPieces';

type Props = { visible: boolean; onDismiss: () => void; random?: () => number };

export const CONFETTI_CLOSE_MS = 5500;

type Motion = { fall: Animated.Value; sway: Animated.Value };

/** Thirty falling pieces over a dimmed screen; a tap, the back action or 5.5 s closes it. */
export function ConfettiOverlay({ visible, onDismiss, random }: Props) {
  const [pieces] = useState(() => createConfettiPieces(random));
  const [motions] = useState<Motion[]>(() =>
    pieces.map(() => ({ fall: new Animated.Value(0), sway: new Animated.Value(0) })),
  );
  const latestDismiss = useRef(onDismiss);
  useEffect(() => {
    latestDismiss.current = onDismiss;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const useNativeDriver = Platform.OS !== 'web';
    const running = pieces.flatMap((piece, index) => {
      const { fall, sway } = motions[index];
      const leg = 1000 / piece.swayFrequency;
      const swayTo = (toValue: number) =>
        Animated.timing(sway, {
          toValue,
          duration: leg,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver,
        });
      return [
        Animated.timing(fall, {
          toValue: 1,
          delay: piece.delayMs,
          duration: piece.durationMs,
          easing: Easing.bezier(0.25, 0.1, 0.5, 1),
          useNativeDriver,
        }),
        Animated.loop(Animated.sequence([swayTo(1), swayTo(-1), swayTo(0)])),
      ];
    });
    running.forEach((animation) => animation.start());
    const timer = setTimeout(() => latestDismiss.current(), CONFETTI_CLOSE_MS);
    return () => {
      clearTimeout(timer);
      running.forEach((animation) => animation.stop());
      motions.forEach(({ fall, sway }) => {
        fall.setValue(0);
        sway.setValue(0);
      });
    };
  }, [visible, pieces, motions, latestDismiss]);

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <Pressable testID="confetti-overlay" style={styles.backdrop} onPress={onDismiss}>
        {pieces.map((piece, index) => (
          <FallingPiece key={index} piece={piece} motion={motions[index]} />
        ))}
      </Pressable>
    </Modal>
  );
}

function FallingPiece({ piece, motion }: { piece: ConfettiPiece; motion: Motion }) {
  const { fall, sway } = motion;
  const d = piece.fallDistance;
  const translateY = fall.interpolate({
    inputRange: [0, 0.3, 0.7, 1],
    outputRange: [0, d * 0.25, d * 0.65, d],
  });
  const translateX = Animated.add(
    fall.interpolate({ inputRange: [0, 1], outputRange: [0, piece.drift] }),
    sway.interpolate({
      inputRange: [-1, 1],
      outputRange: [-piece.swayAmplitude, piece.swayAmplitude],
    }),
  );
  return (
    <Animated.View
      testID="confetti-piece"
      pointerEvents="none"
      style={[
        styles.piece,
        pieceBox(piece),
        {
          left: `${piece.leftPct}%`,
          backgroundColor: piece.color,
          opacity: fall.interpolate({ inputRange: [0, 0.05, 0.85, 1], outputRange: [0, 1, 1, 0] }),
          transform: [
            { translateY },
            { translateX },
            {
              rotate: fall.interpolate({
                inputRange: [0, 1],
                outputRange: ['0deg', `${piece.rotationDeg}deg`],
              }),
            },
            {
              scale: fall.interpolate({
                inputRange: [0, 0.1, 0.9, 1],
                outputRange: [0.3, 1, 1, 0.5],
              }),
            },
          ],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)', overflow: 'hidden' },
  piece: {
    position: 'absolute',
    top: -30,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
