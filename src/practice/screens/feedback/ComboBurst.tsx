import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { comboTierLabel, resolveComboTier, type ComboTier } from '../comboTiers';
import { loadPracticeSound, playPracticeSound } from './practiceSounds';

type Props = { combo: number; isZhUi: boolean; isSimplified: boolean; reduceMotion: boolean };

/**
 * A label that pops up, rises and fades with a chime each time the combo reaches a higher tier.
 * The highest tier burst is remembered until the combo falls back into tier 0, also with reduce
 * motion on, so turning it off mid-streak brings no late bursts.
 */
export function ComboBurst({ combo, isZhUi, isSimplified, reduceMotion }: Props) {
  const [seen, setSeen] = useState<{ combo?: number; reduceMotion?: boolean; lastLevel: number }>({
    lastLevel: 0,
  });
  const [burst, setBurst] = useState<{ tier: ComboTier; id: number } | null>(null);
  const [burstCount, setBurstCount] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const [chime] = useState(() => loadPracticeSound('streak_chime'));

  if (seen.combo !== combo || seen.reduceMotion !== reduceMotion) {
    const tier = resolveComboTier(combo);
    let lastLevel = seen.lastLevel;
    if (tier.level === 0) lastLevel = 0;
    else if (tier.level > lastLevel) {
      lastLevel = tier.level;
      if (!reduceMotion) {
        setBurst({ tier, id: burstCount + 1 });
        setBurstCount(burstCount + 1);
      }
    }
    setSeen({ combo, reduceMotion, lastLevel });
  }

  const burstId = burst?.id ?? 0;
  useEffect(() => {
    if (burstId === 0) return undefined;
    playPracticeSound(chime, 0.5);
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 900,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start(({ finished }) => {
      if (finished) setBurst((current) => (current?.id === burstId ? null : current));
    });
    return () => run.stop();
  }, [burstId, chime, progress]);
  useEffect(() => () => chime.release(), [chime]);

  const shown = burst?.tier;
  if (!shown) return null;
  return (
    <Animated.Text
      testID="combo-burst"
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: -6,
        left: 0,
        right: 0,
        zIndex: 95,
        textAlign: 'center',
        fontWeight: '900',
        fontSize: 16,
        color: shown.color,
        textShadowColor: 'rgba(0,0,0,0.3)',
        textShadowRadius: 3,
        textShadowOffset: { width: 0, height: 1 },
        opacity: progress.interpolate({
          inputRange: [0, 0.15, 0.75, 1],
          outputRange: [0, 1, 1, 0],
        }),
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -28] }) },
          {
            scale: progress.interpolate({ inputRange: [0, 0.25, 1], outputRange: [0.6, 1.15, 1] }),
          },
        ],
      }}
    >
      {`${shown.emoji} ${comboTierLabel(shown, isZhUi, isSimplified)} x${combo}`}
    </Animated.Text>
  );
}
