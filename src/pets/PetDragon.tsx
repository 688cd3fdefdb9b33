import { View } from 'react-native';

import type { PetViewProps } from './petViewProps';
import type { DragonState } from './usePetDragon';

/** The walking dragon; until its artwork lands it takes its place in the layout and draws nothing. */
export function PetDragon({ state }: PetViewProps<DragonState>) {
  return <View testID="pet-dragon" accessibilityHint={state} pointerEvents="none" />;
}
