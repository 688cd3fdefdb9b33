import type { ImageSourcePropType } from 'react-native';

export const BIG_DRAGON_HAPPY: ImageSourcePropType = require('../../../assets/big_dragon/big_dragon_emoji_happy_small.png');
export const BIG_DRAGON_NERVOUS: ImageSourcePropType = require('../../../assets/big_dragon/big_dragon_emoji_nervous_small.png');
export const BIG_DRAGON_SAD: ImageSourcePropType = require('../../../assets/big_dragon/big_dragon_emoji_sad_small.png');
export const BIG_DRAGON_ANGRY_FIRE: ImageSourcePropType = require('../../../assets/big_dragon/big_dragon_emoji_angry_fire_small.png');
export const BIG_DRAGON_SLEEPY: ImageSourcePropType = require('../../../assets/big_dragon/big_dragon_emoji_sleepy_small.png');
/** The small mark on a wrongly picked option. */
export const BIG_DRAGON_FIRE_MARK: ImageSourcePropType = require('../../../assets/big_dragon/big_dragon_fire_angle2_horizontal_small.png');

/** The dragon's face for the pupil's drops left: happier the more water is left. */
export function dragonPictureForDrops(drops: number): ImageSourcePropType {
  if (drops >= 3) return BIG_DRAGON_HAPPY;
  if (drops === 2) return BIG_DRAGON_NERVOUS;
  if (drops === 1) return BIG_DRAGON_SAD;
  return BIG_DRAGON_ANGRY_FIRE;
}
