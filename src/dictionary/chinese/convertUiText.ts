import { getChineseConverter } from './chineseConverters';

// Fixed labels repeat on every render, so each one is converted once and remembered; a label
// asked for before the converter loads is not remembered, so that it converts once it has.
const simplifiedUiTexts = new Map<string, string>();

export function convertUiText(text: string, isSimplified: boolean): string {
  if (!isSimplified) return text;
  const cached = simplifiedUiTexts.get(text);
  if (cached !== undefined) return cached;
  const convert = getChineseConverter('simplified');
  if (!convert) return text;
  const converted = convert(text);
  simplifiedUiTexts.set(text, converted);
  return converted;
}
