// eslint-disable-next-line @typescript-eslint/no-require-imports
const OpenCC = require('opencc-js') as typeof import('opencc-js');

export interface ChineseScripts {
  /** Mainland simplified to Hong Kong traditional. */
  toTraditional(text: string): string;
  /** Hong Kong traditional to mainland simplified. */
  toSimplified(text: string): string;
}

let scripts: ChineseScripts | null = null;

export function chineseScripts(): ChineseScripts {
  if (!scripts) {
    const toTraditional = OpenCC.Converter({ from: 'cn', to: 'hk' });
    const toSimplified = OpenCC.Converter({ from: 'hk', to: 'cn' });
    scripts = { toTraditional, toSimplified };
  }
  return scripts;
}
