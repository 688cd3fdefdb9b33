import { View } from 'react-native';

import type { PetViewProps } from './petViewProps';
import type { Pet2State } from './usePet2';

/** The flying pet; until its artwork lands it takes its place in the layout and draws nothing. */
export function Pet2({ state }: PetViewProps<Pet2State>) {
  return <View testID="pet-2" accessibilityHint={state} pointerEvents="none" />;
}
