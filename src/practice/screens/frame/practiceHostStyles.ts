import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The host style sheet's practice entries; any entry may be missing. */
export type PracticeHostStyles = Partial<Record<string, StyleProp<ViewStyle & TextStyle>>>;
