import { Animated, Text, View } from 'react-native';

import type { PracticeTabState } from '../state/practiceTabState';
import type { PracticeHostStyles } from './practiceHostStyles';

type Props = { styles: PracticeHostStyles; practice: PracticeTabState; isZhUi: boolean };

/** The "Word Evolved!" overlay over the top of the running card; it takes no touch. */
export function PracticeVictoryOverlay({ styles, practice, isZhUi }: Props) {
  const anim = practice.practiceVictoryAnim;
  const lemma =
    practice.practiceVictoryLemma || practice.practiceQueue[practice.practiceIndex]?.lemma || '';
  const opacity = anim.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 1] });
  const translateY = anim.interpolate({ inputRange: [0, 0.2, 1], outputRange: [16, 0, 0] });
  const scale = anim.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0.96, 1, 1] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="practice-victory-overlay"
      style={[styles.practiceVictoryOverlay, { opacity, transform: [{ translateY }, { scale }] }]}
    >
      <View pointerEvents="none" style={styles.practiceVictoryConfettiLayer}>
        {practice.practiceVictoryParticles.map((particle, index) => (
          <Animated.View
            key={index}
            style={[
              styles.practiceVictoryParticle,
              {
                left: `${particle.leftPct}%`,
                width: particle.size,
                height: particle.size,
                backgroundColor: particle.color,
                opacity,
                transform: [
                  {
                    translateY: anim.interpolate({
                      inputRange: [0, 0.25, 1],
                      outputRange: [-6, 0, particle.dropY],
                    }),
                  },
                  {
                    translateX: anim.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, particle.driftX],
                    }),
                  },
                  {
                    rotate: anim.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0deg', `${particle.spinDeg}deg`],
                    }),
                  },
                ],
              },
            ]}
          />
        ))}
      </View>
      <Text style={styles.practiceVictoryTitle}>
        {isZhUi ? '🎉 詞彙蛻變！' : '🎉 Word Evolved!'}
      </Text>
      <Text style={styles.practiceVictoryBody}>
        {isZhUi ? `${lemma} 已晉級到「已掌握」` : `${lemma} promoted to well learned`}
      </Text>
    </Animated.View>
  );
}
