import { Fragment, useEffect, useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';

type Props = {
  activeSteps: readonly unknown[];
  currentStepNumber: number;
  tierLabel: string;
  isZhUi: boolean;
  isSimplified: boolean;
  accentColor?: string;
  reduceMotion: boolean;
};

const NODE = 34;

function PulseRing({ color }: { color: string }) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 700, useNativeDriver }),
        Animated.timing(value, { toValue: 0, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.18] });
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0] });
  return (
    <Animated.View
      testID="dragon-path-pulse"
      pointerEvents="none"
      style={{
        position: 'absolute',
        width: NODE,
        height: NODE,
        borderRadius: NODE / 2,
        borderWidth: 2,
        borderColor: color,
        opacity,
        transform: [{ scale }],
      }}
    />
  );
}

export function DragonPathProgress(props: Props) {
  const { activeSteps, isZhUi, isSimplified, tierLabel } = props;
  const accent = props.accentColor ?? '#f59e0b';
  if (activeSteps.length === 0) return null;
  const total = activeSteps.length;
  const raw = Math.floor(Number(props.currentStepNumber) - 1);
  const current = Math.min(total - 1, Math.max(0, Number.isFinite(raw) ? raw : 0));
  const n = current + 1;
  const head = isZhUi
    ? `${tierLabel} · 第 ${n}/${total} ${isSimplified ? '关' : '關'}`
    : `${tierLabel} · Stage ${n}/${total}`;
  return (
    <View testID="dragon-path">
      <Text
        accessibilityRole="header"
        accessibilityLabel={head}
        style={{ fontSize: 12, fontWeight: '700', color: '#475569' }}
      >
        {head}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>
        {activeSteps.map((_, index) => {
          const state = index < current ? 'done' : index === current ? 'current' : 'pending';
          const reached = state !== 'pending';
          return (
            <Fragment key={index}>
              {index > 0 ? (
                <View
                  style={{ width: 14, height: 3, backgroundColor: reached ? accent : '#e5e7eb' }}
                />
              ) : null}
              <View
                testID={`dragon-node-${index + 1}-${state}`}
                style={{
                  width: NODE,
                  height: NODE,
                  borderRadius: NODE / 2,
                  borderWidth: 2,
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderColor: reached ? accent : '#e5e7eb',
                  backgroundColor:
                    state === 'done' ? '#fef3c7' : state === 'current' ? '#fffbeb' : '#ffffff',
                }}
              >
                {state === 'current' && !props.reduceMotion ? <PulseRing color={accent} /> : null}
                <Text style={{ fontWeight: '700', color: reached ? '#0f172a' : '#64748b' }}>
                  {index + 1}
                </Text>
              </View>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}
