import { StyleSheet, Text, View } from 'react-native';

import { homeColors } from '../../core/homeTokens';

export type SearchGlyphProps = { kind: 'search' | 'alert' | 'info'; size?: number; color?: string };

/** Small drawn icons, so they show on every device whatever fonts it has. */
export function SearchGlyph({ kind, size = 20, color = homeColors.heroPrimary }: SearchGlyphProps) {
  if (kind === 'search') {
    const ring = size * 0.66;
    const stroke = Math.max(2, size / 9);
    return (
      <View style={{ width: size, height: size }}>
        <View
          style={{
            width: ring,
            height: ring,
            borderRadius: ring / 2,
            borderWidth: stroke,
            borderColor: color,
          }}
        />
        <View
          style={[
            styles.handle,
            {
              width: size * 0.42,
              height: stroke,
              backgroundColor: color,
              left: ring * 0.72,
              top: ring * 0.98,
            },
          ]}
        />
      </View>
    );
  }
  return (
    <View
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: color,
          borderWidth: Math.max(2, size / 12),
        },
      ]}
    >
      <Text style={{ color, fontSize: size * 0.6, fontWeight: '800', lineHeight: size * 0.8 }}>
        {kind === 'alert' ? '!' : 'i'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { position: 'absolute', borderRadius: 2, transform: [{ rotate: '45deg' }] },
  badge: { alignItems: 'center', justifyContent: 'center' },
});
