import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { petSettingsColors as colors } from './petSettingsColors';

export interface PetOptionRowProps {
  testID: string;
  thumbnail: ImageSourcePropType;
  name: string;
  description: string;
  /** The "Unlock at" and "Progress" lines of a locked pet; null when it is unlocked. */
  lockedLines: readonly [string, string] | null;
  selected: boolean;
  onPress: () => void;
}

/** One pet to choose: a locked one is greyed, shows its threshold and cannot be pressed. */
export function PetOptionRow(props: PetOptionRowProps) {
  const locked = props.lockedLines !== null;
  const highlighted = !locked && props.selected;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="radio"
      accessibilityState={{ disabled: locked, checked: props.selected }}
      disabled={locked}
      onPress={props.onPress}
      style={[styles.row, locked && styles.locked, highlighted && styles.highlighted]}
    >
      <Image
        testID={`${props.testID}-thumb`}
        source={props.thumbnail}
        resizeMode="contain"
        style={[styles.thumb, locked && styles.thumbLocked]}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{props.name}</Text>
        <Text style={styles.description}>{props.description}</Text>
        {props.lockedLines?.map((line) => (
          <Text key={line} style={styles.lockLine}>
            {line}
          </Text>
        ))}
      </View>
      {locked ? (
        <Ionicons name="lock-closed" size={22} color={colors.muted} />
      ) : (
        <Ionicons
          testID={`${props.testID}-radio-${props.selected ? 'on' : 'off'}`}
          name={props.selected ? 'radio-button-on' : 'radio-button-off'}
          size={22}
          color={props.selected ? colors.green : colors.muted}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  highlighted: { borderColor: colors.green, backgroundColor: colors.paleGreen },
  locked: { backgroundColor: colors.lockedCard },
  thumb: { width: 48, height: 48 },
  thumbLocked: { opacity: 0.4 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '700', color: colors.text },
  description: { fontSize: 13, color: colors.secondary },
  lockLine: { fontSize: 12, color: colors.secondary },
});
