import { getChineseConverter } from './chineseConverters';

// Until its converter has loaded (see loadChineseConverter), a line is returned as it stands.

export function convertSimpLineToTrad(text: string): string {
  const convert = getChineseConverter('traditional');
  return convert ? convert(text) : text;
}

export function convertTradLineToSimp(text: string): string {
  const convert = getChineseConverter('simplified');
  return convert ? convert(text) : text;
}
