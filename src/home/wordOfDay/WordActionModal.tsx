/*
 * Shows a dialog whose icon and wording follow the action type, fading and scaling it in when
 * `visible` turns true. The parent owns `visible`: closing plays the reverse animation first and
 * then calls `onDismiss`, upon which the parent is expected to hide it. The two animated values
 * live as long as the component, so they carry over from one opening to the next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { homeColors } from '../../core/homeTokens';
import { wordActionTexts, type WordActionType } from './wordOfDayTexts';

export type WordActionModalProps = {
  visible: boolean;
  type: WordActionType;
  currentStage?: string | null;
  onDismiss: () => void;
  isZhUi: boolean;
  isSimplified: boolean;
};

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';
const AMBER = '#B45309';

function iconFor(type: WordActionType): {
  name: 'checkmark-circle' | 'remove-circle' | 'information-circle';
  color: string;
} {
  if (type === 'added') return { name: 'checkmark-circle', color: homeColors.accentBlue };
  if (type === 'removed') return { name: 'remove-circle', color: homeColors.accentPink };
  // Any type other than `added` and `removed` ends up here.
  return { name: 'information-circle', color: AMBER };
}

/** A small centred dialog confirming what the learn-list button did. */
export function WordActionModal(props: WordActionModalProps) {
  // The initializer function makes one `Animated.Value` per mounted component; the setter is left
  // out because the value is changed by animations, not by state updates.
  const [scale] = useState(() => new Animated.Value(0.8));
  const [opacity] = useState(() => new Animated.Value(0));
  const { visible } = props;

  useEffect(() => {
    if (!visible) return;
    Animated.parallel([
      Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: nativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: nativeDriver }),
    ]).start();
  }, [visible, scale, opacity]);

  // Must stay below the hooks, since React needs them called in the same order whether or not the
  // dialog is visible.
  if (!visible) return null;
  const texts = wordActionTexts(
    props.type,
    props.currentStage ?? null,
    props.isZhUi,
    props.isSimplified,
  );
  const icon = iconFor(props.type);

  // Shared by the OK button and the system's close request. `onDismiss` waits for the 150 ms
  // animation, as hiding the dialog sooner would cut it off; ending at 0.8 and 0 also leaves the
  // values ready for the next opening.
  const close = () => {
    Animated.parallel([
      Animated.timing(scale, { toValue: 0.8, duration: 150, useNativeDriver: nativeDriver }),
      Animated.timing(opacity, { toValue: 0, duration: 150, useNativeDriver: nativeDriver }),
    ]).start(() => props.onDismiss());
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.card, { opacity, transform: [{ scale }] }]}
          testID="word-action-modal"
        >
          <Ionicons name={icon.name} size={44} color={icon.color} />
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.message}>{texts.message}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={styles.button}
            testID="word-action-ok"
          >
            <Text style={styles.buttonText}>{texts.ok}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding and the card's `maxWidth` set the width together: a 360-wide screen
 * leaves 360 - 48 = 312 for the card, while a 400-wide one leaves 352 and the card stops at 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    gap: 8,
  },
  title: { fontSize: 18, fontWeight: '800', color: homeColors.textPrimary },
  message: { fontSize: 14, color: '#4B5563', textAlign: 'center', lineHeight: 20 },
  button: {
    marginTop: 8,
    alignSelf: 'stretch',
    backgroundColor: homeColors.accentBlue,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
