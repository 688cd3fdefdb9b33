import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Text, View } from 'react-native';

import { loadPracticeSound, playPracticeSound } from '../feedback/practiceSounds';
import { ConfettiOverlay } from './ConfettiOverlay';

export type SettlementOutcome = 'victory' | 'defeat' | 'complete';

export type SessionSettlementCardProps = {
  outcome: SettlementOutcome;
  title: string;
  message: string;
  correctCount: number;
  wrongCount: number;
  maxCombo?: number;
  showCombo: boolean;
  durationSec?: number;
  kudosAmount?: number;
  isKudosAwarding: boolean;
  noKudosMessage?: string;
  isZhUi: boolean;
  isSimplified: boolean;
  reduceMotion: boolean;
  children?: ReactNode;
  /** Draws the confetti; tests fix it. */
  confettiRandom?: () => number;
};

type Row = { key: string; emoji: string; label: string; value: string; color?: string };

export function settlementRows(props: SessionSettlementCardProps): Row[] {
  const { correctCount, wrongCount, isZhUi, isSimplified } = props;
  const label = (en: string, zh: string, zhSimp: string) =>
    isZhUi ? (isSimplified ? zhSimp : zh) : en;
  const total = correctCount + wrongCount;
  const rows: Row[] = [
    {
      key: 'correct',
      emoji: '⭐',
      label: label('Correct', '答對', '答对'),
      value: `${correctCount}/${total}`,
    },
  ];
  if (total > 0) {
    const accuracy = Math.round((correctCount / total) * 100);
    rows.push({
      key: 'accuracy',
      emoji: '🎯',
      label: label('Accuracy', '正確率', '正确率'),
      value: `${accuracy}%`,
    });
  }
  if (props.showCombo && (props.maxCombo ?? 0) > 0) {
    rows.push({
      key: 'combo',
      emoji: '🔥',
      label: label('Best Combo', '最高連擊', '最高连击'),
      value: `x${props.maxCombo}`,
    });
  }
  if ((props.durationSec ?? 0) > 0) {
    rows.push({
      key: 'time',
      emoji: '⏱️',
      label: label('Total Time', '總耗時', '总耗时'),
      value: `${props.durationSec}s`,
    });
  }
  if (!props.isKudosAwarding && (props.kudosAmount ?? 0) > 0) {
    rows.push({
      key: 'kudos',
      emoji: '✨',
      label: 'Kudos',
      value: `+${props.kudosAmount}`,
      color: '#b45309',
    });
  }
  return rows;
}

const HEADER_EMOJI: Record<SettlementOutcome, string> = {
  victory: '🏆',
  defeat: '💪',
  complete: '📚',
};

/** Row i fades and slides in over its own stretch of the entrance, each 0.18 after the last. */
function rowEntrance(entrance: Animated.Value, index: number) {
  const start = Math.min(1, 0.2 + 0.18 * index);
  const end = Math.min(1, 0.38 + 0.18 * index);
  const inputRange = start < end ? [0, start, end, 1] : [0, 0.999, 1, 1.001];
  return {
    opacity: entrance.interpolate({ inputRange, outputRange: [0, 0, 1, 1] }),
    transform: [
      { translateX: entrance.interpolate({ inputRange, outputRange: [-16, -16, 0, 0] }) },
    ],
  };
}

/** Confetti and, for a victory, the fanfare: once in the card's life. */
function useCelebration(outcome: SettlementOutcome) {
  const [fanfare] = useState(() => loadPracticeSound('milestone_fanfare'));
  const [celebrated, setCelebrated] = useState(false);
  const [confettiVisible, setConfettiVisible] = useState(false);
  const celebrates = outcome === 'victory' || outcome === 'complete';
  if (celebrates && !celebrated) {
    setCelebrated(true);
    setConfettiVisible(true);
  }
  useEffect(() => {
    if (celebrated && outcome === 'victory') playPracticeSound(fanfare, 0.8);
    // Only the first celebration plays; a later outcome change does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [celebrated]);
  useEffect(() => () => fanfare.release(), [fanfare]);
  return { confettiVisible, closeConfetti: () => setConfettiVisible(false) };
}

/** The result card of a session: counted rows, a kudos line and the caller's buttons. */
export function SessionSettlementCard(props: SessionSettlementCardProps) {
  const [entrance] = useState(() => new Animated.Value(props.reduceMotion ? 1 : 0));
  const { confettiVisible, closeConfetti } = useCelebration(props.outcome);
  useEffect(() => {
    if (props.reduceMotion) {
      entrance.setValue(1);
      return undefined;
    }
    const run = Animated.timing(entrance, {
      toValue: 1,
      duration: 1500,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
    // The entrance runs when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const header = {
    opacity: entrance.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 1, 1] }),
    transform: [
      {
        scale: entrance.interpolate({
          inputRange: [0, 0.1, 0.2, 1],
          outputRange: [0.7, 1.1, 1, 1],
        }),
      },
    ],
  };
  return (
    <View
      testID={`settlement-card-${props.outcome}`}
      style={{ padding: 16, alignItems: 'stretch' }}
    >
      <Animated.View style={header} testID="settlement-header">
        <Text style={{ fontSize: 44, textAlign: 'center' }}>
          {HEADER_EMOJI[props.outcome] ?? '📚'}
        </Text>
        <Text style={{ fontSize: 20, fontWeight: '800', textAlign: 'center' }}>{props.title}</Text>
        <Text style={{ textAlign: 'center', color: '#475569', marginBottom: 12 }}>
          {props.message}
        </Text>
      </Animated.View>
      {settlementRows(props).map((row, index) => (
        <Animated.View
          key={row.key}
          testID={`settlement-row-${row.key}`}
          style={[
            { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
            rowEntrance(entrance, index),
          ]}
        >
          <Text>{`${row.emoji} ${row.label}`}</Text>
          <Text style={{ fontWeight: '700', color: row.color }}>{row.value}</Text>
        </Animated.View>
      ))}
      {props.isKudosAwarding ? (
        <ActivityIndicator testID="settlement-kudos-awarding" size="small" />
      ) : props.noKudosMessage ? (
        <Text style={{ fontSize: 12, color: '#94a3b8' }}>{props.noKudosMessage}</Text>
      ) : null}
      {props.children}
      <ConfettiOverlay
        visible={confettiVisible}
        onDismiss={closeConfetti}
        random={props.confettiRandom}
      />
    </View>
  );
}
