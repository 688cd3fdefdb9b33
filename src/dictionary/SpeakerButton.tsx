import { Pressable, StyleSheet, Text } from 'react-native';

import { homeColors } from '../core/homeTokens';

type SpeakerButtonProps = {
  accessibilityLabel: string;
  onPress: () => void;
  size?: number;
};

/** A round speaker button that reads something aloud (an emoji glyph: no icon font to load). */
export function SpeakerButton({ accessibilityLabel, onPress, size = 18 }: SpeakerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={{ fontSize: size, lineHeight: size * 1.25 }}>🔊</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: 6,
    padding: 4,
    borderRadius: 999,
    backgroundColor: homeColors.accentSoftBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
