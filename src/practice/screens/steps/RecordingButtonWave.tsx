/*
 * Draws a round button whose label is split into a large part and a caption, with three fading
 * circles spreading behind it while recording is on. The animated values live as long as the
 * component, while an effect starts their loops when recording begins and stops and rewinds them
 * when it ends or the component unmounts. Rendering only maps those values to opacity and scale,
 * so the animation needs no state update per frame. Taps reach the caller only outside recording.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';

type Props = {
  isRecording: boolean;
  label: string;
  bgColor: string;
  glowColor: string;
  onPress: () => void;
};

const SIZE = 168;
/**
 * Only the length matters: it sets how many animated values, loops and circles there are.
 */
const RINGS = [0, 1, 2] as const;

/** Splits at the first blank: the emoji or short word large, the rest as a caption. */
export function splitWaveLabel(label: string): { big: string; caption: string } {
  // Only the first blank cuts: "Great! 🎉" has it at index 6, giving "Great!" and "🎉", while later
  // blanks stay inside the caption.
  const at = label.indexOf(' ');
  return at < 0
    ? { big: label, caption: '' }
    : { big: label.slice(0, at), caption: label.slice(at + 1) };
}

/** The speak step's round record button; three rings spread from it while it listens. */
export function RecordingButtonWave({ isRecording, label, bgColor, glowColor, onPress }: Props) {
  // The lazy initializer keeps the same values across renders; a new array each time would change
  // the effect's dependency and restart the loops on every draw.
  const [rings] = useState(() => RINGS.map(() => new Animated.Value(0)));
  useEffect(() => {
    if (!isRecording) return undefined;
    // The values feed only opacity and transform, which the native driver can animate; the web has
    // no such driver.
    const useNativeDriver = Platform.OS !== 'web';
    const loops = rings.map((value, k) => {
      value.setValue(0);
      // The delay is inside the loop and so is waited out on each pass: the cycles last 1500, 2000
      // and 2500 ms. The zero-length step returns a ring to its start at once instead of shrinking
      // it.
      return Animated.loop(
        Animated.sequence([
          Animated.delay(k * 500),
          Animated.timing(value, { toValue: 1, duration: 1500, useNativeDriver }),
          Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver }),
        ]),
      );
    });
    loops.forEach((loop) => loop.start());
    // Stopping leaves a value wherever it was, so it is also set back to 0.
    return () => {
      loops.forEach((loop) => loop.stop());
      rings.forEach((value) => value.setValue(0));
    };
  }, [isRecording, rings]);
  const { big, caption } = splitWaveLabel(label);
  return (
    <View style={row}>
      <View style={stage}>
        {isRecording
          ? rings.map((value, k) => (
              <Animated.View
                key={k}
                testID="recording-wave-ring"
                pointerEvents="none"
                style={[
                  ring,
                  {
                    backgroundColor: glowColor,
                    opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
                    transform: [
                      { scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.8] }) },
                    ],
                  },
                ]}
              />
            ))
          : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy: isRecording }}
          testID="recording-wave-button"
          disabled={isRecording}
          onPress={() => {
            if (!isRecording) onPress();
          }}
          style={[button, { backgroundColor: bgColor, shadowColor: glowColor }]}
        >
          <Text style={bigText}>{big}</Text>
          <Text style={captionText}>{caption}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const row = { alignItems: 'center', marginVertical: 14 } as const;
const stage = {
  width: SIZE,
  height: SIZE,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/**
 * Absolute placement takes the circles out of the layout, and being drawn before the button they
 * lie beneath it. At scale 1.8 one is about 302 wide, well past the 168 stage.
 */
const ring = { position: 'absolute', width: SIZE, height: SIZE, borderRadius: SIZE / 2 } as const;
const button = {
  width: SIZE,
  height: SIZE,
  borderRadius: SIZE / 2,
  borderWidth: 3,
  borderColor: '#ffb347',
  alignItems: 'center',
  justifyContent: 'center',
  shadowOpacity: 0.85,
  shadowRadius: 22,
  shadowOffset: { width: 0, height: 0 },
  elevation: 16,
} as const;
const shadow = {
  textShadowColor: 'rgba(0,0,0,0.35)',
  textShadowRadius: 3,
  textShadowOffset: { width: 0, height: 1 },
};
const bigText = { color: '#ffffff', fontSize: 28, ...shadow } as const;
const captionText = { color: '#ffffff', fontSize: 15, fontWeight: '700', ...shadow } as const;
