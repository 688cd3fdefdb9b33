/*
 * Covers the arena with its result: a tinted layer and a settlement card that holds the figures,
 * the message and a button to go on. The outcome picks the texts and colours, the interface
 * language picks one of each text pair, and the HP left decides which reason a defeat gives. The
 * overlay does not close itself; pressing the button calls onDismiss, and the parent must then
 * stop drawing it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArenaOutcome } from '../../../engine/runtime/state/practiceRuntimeTypes';
import { SessionSettlementCard } from '../../settlement/SessionSettlementCard';

export type ArenaOutcomeOverlayProps = {
  outcome: ArenaOutcome;
  isZhUi: boolean;
  isSimplified: boolean;
  onDismiss: () => void;
  combo: number;
  correctCount: number;
  wrongCount: number;
  maxCombo: number;
  durationSec: number;
  reduceMotion: boolean;
  /** The arena HP at the end: a defeat with HP left came from words that did not pass. */
  hp: number;
};

/**
 * Each title and message is a pair with English at 0 and Chinese at 1, matching the index lang. A
 * new pair must keep this order, or the languages swap.
 */
const TEXTS = {
  victory: {
    title: ['Boss Defeated!', 'BOSS 擊敗！'],
    message: [
      'You passed the monthly exam. Your vocabulary power surged!',
      '你通過了月考考驗，詞彙能力大幅提升！',
    ],
    fill: 'rgba(34, 197, 94, 0.92)',
    button: '#15803d',
  },
  defeat: {
    title: ['Challenge Failed', '挑戰失敗'],
    message: [
      'Student HP reached zero. Regroup and try again.',
      '學員 HP 歸零，請整裝後再來挑戰。',
    ],
    fill: 'rgba(239, 68, 68, 0.92)',
    button: '#b91c1c',
  },
} as const;

/**
 * Same order as the pairs in TEXTS, as it is read with the same index.
 */
const WORDS_LEFT_MESSAGE = [
  'Not every word passed this time. Regroup and try again.',
  '這次還有單字沒有通過，請整裝後再來挑戰。',
] as const;

/** The arena's result over the whole practice view, above the answer flash. */
export function ArenaOutcomeOverlay(props: ArenaOutcomeOverlayProps) {
  const victory = props.outcome === 'victory';
  const texts = victory ? TEXTS.victory : TEXTS.defeat;
  const lang = props.isZhUi ? 1 : 0;
  // A victory keeps its message whatever the HP. A defeat at hp 0 says that the HP ran out; at hp
  // 85 that would be untrue, so the message speaks of words that did not pass.
  const message = victory || props.hp <= 0 ? texts.message[lang] : WORDS_LEFT_MESSAGE[lang];
  // A victory with combo 4 adds "Combo bonus: x4"; combo 0 or a defeat adds no line. The typeof
  // test also keeps out a value that is not a number at run time.
  const showBonus = victory && typeof props.combo === 'number' && props.combo > 0;
  return (
    <View style={[styles.layer, { backgroundColor: texts.fill }]} testID="arena-outcome-overlay">
      <View style={styles.card}>
        <SessionSettlementCard
          outcome={props.outcome}
          title={texts.title[lang]}
          message={message}
          correctCount={props.correctCount}
          wrongCount={props.wrongCount}
          maxCombo={props.maxCombo}
          showCombo
          durationSec={props.durationSec}
          isKudosAwarding={false}
          isZhUi={props.isZhUi}
          isSimplified={props.isSimplified}
          reduceMotion={props.reduceMotion}
        >
          {showBonus ? (
            <Text style={styles.bonus}>
              {props.isZhUi ? `連擊加成：x${props.combo}` : `Combo bonus: x${props.combo}`}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={props.onDismiss}
            style={[styles.button, { backgroundColor: texts.button }]}
          >
            <Text style={styles.buttonText}>{props.isZhUi ? '繼續' : 'Continue'}</Text>
          </Pressable>
        </SessionSettlementCard>
      </View>
    </View>
  );
}

/**
 * On Android elevation affects the stacking order as well, so the layer sets it along with zIndex
 * to stay on top. The padding keeps the card off the edges on screens narrower than its 400
 * maximum.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: { width: '100%', maxWidth: 400, backgroundColor: '#ffffff', borderRadius: 20 },
  bonus: { color: '#b45309', fontWeight: '800', textAlign: 'center', marginTop: 8 },
  button: { borderRadius: 12, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '800' },
});
