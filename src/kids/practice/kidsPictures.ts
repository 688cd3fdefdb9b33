/*
 * Gathers the bundled images of the dragon and its nest in one place; each require takes a literal
 * path because React Native's bundler resolves assets at build time.
 */
import type { ImageSourcePropType } from 'react-native';

/** The dragon's stages from the egg (first) to the hatched dragon (last). */
export const KIDS_DRAGON_STAGES: readonly ImageSourcePropType[] = [
  require('../../../assets/hatch_stage_1_small.png'),
  require('../../../assets/hatch_stage_2_small.png'),
  require('../../../assets/hatch_stage_3_small.png'),
  require('../../../assets/hatch_stage_4_small.png'),
  require('../../../assets/hatch_stage_5_small.png'),
];

/**
 * Taken by position, so the hatched dragon must stay last when stages are added.
 */
export const HATCHED_DRAGON = KIDS_DRAGON_STAGES[KIDS_DRAGON_STAGES.length - 1];
export const EGG_NEST: ImageSourcePropType = require('../../../assets/egg_nest_small.png');
export const HATCHING_DRAGON: ImageSourcePropType = require('../../../assets/hatching_dragon_small.png');
export const SAD_FACE: ImageSourcePropType = require('../../../assets/emoji_sad_small.png');
