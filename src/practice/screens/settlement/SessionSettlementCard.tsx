import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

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
      color: '#f59e0b',
    });
  }
  return rows;
}

const HEADER_EMOJI: Record<SettlementOutcome, string> = {
  victory: '🏆',
  defeat: '💪',
  complete: '📚',
};

/** The result card of a session: counted rows, a kudos line and the caller's buttons. */
export function SessionSettlementCard(props: SessionSettlementCardProps) {
  return (
    <View
      testID={`settlement-card-${props.outcome}`}
      style={{ padding: 16, alignItems: 'stretch' }}
    >
      <Text style={{ fontSize: 44, textAlign: 'center' }}>
        {HEADER_EMOJI[props.outcome] ?? '📚'}
      </Text>
      <Text style={{ fontSize: 20, fontWeight: '800', textAlign: 'center' }}>{props.title}</Text>
      <Text style={{ textAlign: 'center', color: '#475569', marginBottom: 12 }}>
        {props.message}
      </Text>
      {settlementRows(props).map((row) => (
        <View
          key={row.key}
          testID={`settlement-row-${row.key}`}
          style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 }}
        >
          <Text>{`${row.emoji} ${row.label}`}</Text>
          <Text style={{ fontWeight: '700', color: row.color }}>{row.value}</Text>
        </View>
      ))}
      {props.isKudosAwarding ? (
        <ActivityIndicator testID="settlement-kudos-awarding" size="small" />
      ) : props.noKudosMessage ? (
        <Text style={{ fontSize: 12, color: '#94a3b8' }}>{props.noKudosMessage}</Text>
      ) : null}
      {props.children}
    </View>
  );
}
