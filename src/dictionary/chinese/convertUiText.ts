import { convertTradLineToSimp } from './convertZhLine';

// Fixed labels repeat on every render, so each one is converted once and remembered.
const simplifiedUiTexts = new Map<string, string>();

export function convertUiText(text: string, isSimplified: boolean): string {
  if (!isSimplified) return text;
  const cached = simplifiedUiTexts.get(text);
  if (cached !== undefined) return cached;
  const converted = convertTradLineToSimp(text);
  simplifiedUiTexts.set(text, converted);
  return converted;
}
