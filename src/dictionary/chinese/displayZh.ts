import { convertTradLineToSimp } from './convertZhLine';
import { convertUiText } from './convertUiText';

/** Converters for what the entry views show: fixed labels (cached) and Chinese data lines. */
export type ZhDisplay = {
  isSimplified: boolean;
  /** A fixed traditional label in the reader's script. */
  ui: (text: string) => string;
  /** A traditional data line in the reader's script. */
  data: (text: string) => string;
};

export function createZhDisplay(isSimplified: boolean): ZhDisplay {
  return {
    isSimplified,
    ui: (text) => convertUiText(text, isSimplified),
    data: (text) => (isSimplified ? convertTradLineToSimp(text) : text),
  };
}
