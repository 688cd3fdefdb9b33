/*
 * Draws a button that plays the target's pronunciation, with a pulsing ring while British English
 * audio is playing. Playback and the animated value both live in the practice state; this
 * component only starts the one and maps the other to opacity and scale. A caption switches it
 * from a round icon to a wide labelled button.
 */
import { Animated, Pressable, Text, View } from 'react-native';

import type { PracticeHostStyles } from '../frame/practiceHostStyles';
import type { PracticeTabState } from '../state/practiceTabState';

type Props = {
  styles: PracticeHostStyles;
  /**
   * Only these three members are required, so the button does not depend on the rest of the
   * practice state.
   */
  practice: Pick<
    PracticeTabState,
    'playPracticePronunciation' | 'practicePlayingLocale' | 'practicePronouncePulse'
  >;
  isZhUi: boolean;
  /** A text beside the icon, for the spell card's wide button. */
  caption?: string;
  /**
   * Without one, the shared default 'practice-speaker' is used.
   */
  testID?: string;
};

/** Speaks the step's target in British English; a blue ring pulses while it plays. */
export function PracticeSpeakerButton({ styles, practice, isZhUi, caption, testID }: Props) {
  // The ring follows the locale being played, so audio in another locale does not show it.
  const playing = practice.practicePlayingLocale === 'en-GB';
  // Expected to run between 0 and 1. Halfway, at 0.5, the ring has opacity 0.31 and scale 1.04. It
  // ignores pointer events because it is drawn over the button and would otherwise take its taps.
  const pulse = practice.practicePronouncePulse;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isZhUi ? '播放讀音' : 'Play pronunciation'}
        testID={testID ?? 'practice-speaker'}
        onPress={() => void practice.playPracticePronunciation('en-GB', 'manual')}
        style={({ pressed }) => [
          caption ? wideButton : roundButton,
          pressed ? pressedLook : restingLook,
        ]}
      >
        <Text style={{ fontSize: caption ? 14 : 18, fontWeight: '700', color: '#1e3a8a' }}>
          {caption ? `🔊 ${caption}` : '🔊'}
        </Text>
      </Pressable>
      {playing ? (
        <Animated.View
          testID="practice-speaker-pulse"
          pointerEvents="none"
          style={[
            styles.practicePronouncePulse ?? ringFallback,
            {
              opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.12, 0.5] }),
              transform: [
                { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1.12] }) },
              ],
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The radius is half of the 40-point side, which makes a circle.
 */
const roundButton = {
  width: 40,
  height: 40,
  borderRadius: 20,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const wideButton = {
  borderRadius: 999,
  borderWidth: 1,
  paddingVertical: 8,
  paddingHorizontal: 14,
  alignItems: 'center',
} as const;
/**
 * The resting and pressed looks set colours only; the border width comes from the button shape.
 */
const restingLook = { borderColor: '#93c5fd', backgroundColor: '#eff6ff' } as const;
const pressedLook = { borderColor: '#2563eb', backgroundColor: '#bfdbfe' } as const;
/**
 * Negative offsets let the ring reach 3 points beyond the wrapping view on every side.
 */
const ringFallback = {
  position: 'absolute',
  top: -3,
  left: -3,
  right: -3,
  bottom: -3,
  borderRadius: 999,
  backgroundColor: 'rgba(59,130,246,0.14)',
} as const;
