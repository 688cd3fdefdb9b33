import Ionicons from '@expo/vector-icons/Ionicons';

/** The character that an Ionicons icon of this name renders, to find it on screen. */
export function ioniconGlyph(name: keyof typeof Ionicons.glyphMap): string {
  return String.fromCodePoint(Number(Ionicons.glyphMap[name]));
}
