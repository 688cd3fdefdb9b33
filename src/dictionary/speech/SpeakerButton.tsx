import { Pressable, StyleSheet, View } from 'react-native';

import { homeColors } from '../../core/homeTokens';

type SpeakerButtonProps = {
  accessibilityLabel: string;
  onPress: () => void;
  size?: number;
};

/**
 * A speaker drawn from plain views: it needs no icon or emoji font, so it looks the same on every
 * phone and browser.
 */
function SpeakerGlyph({ size, color }: { size: number; color: string }) {
  const unit = size / 8;
  return (
    <View style={[styles.glyph, { width: size, height: size }]}>
      <View style={{ width: unit * 2, height: unit * 3, backgroundColor: color }} />
      <View
        style={{
          width: 0,
          height: 0,
          borderTopWidth: unit * 3,
          borderBottomWidth: unit * 3,
          borderRightWidth: unit * 2.5,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderRightColor: color,
          marginLeft: -unit * 0.5,
        }}
      />
      <View
        style={{
          width: unit * 2.5,
          height: unit * 5,
          marginLeft: unit * 0.2,
          borderWidth: unit * 0.8,
          borderLeftWidth: 0,
          borderColor: color,
          borderTopRightRadius: unit * 3,
          borderBottomRightRadius: unit * 3,
        }}
      />
    </View>
  );
}

/** A round speaker button that reads something aloud. */
export function SpeakerButton({ accessibilityLabel, onPress, size = 18 }: SpeakerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <SpeakerGlyph size={size} color={homeColors.accentBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: 6,
    padding: 5,
    borderRadius: 999,
    backgroundColor: homeColors.accentSoftBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  glyph: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
