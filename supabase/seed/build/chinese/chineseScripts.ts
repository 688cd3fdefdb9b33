import * as OpenCC from 'opencc-js';

import type { ChineseScripts } from '../wordDataTypes.ts';

export type { ChineseScripts };

let scripts: ChineseScripts | null = null;

export function chineseScripts(): ChineseScripts {
  if (!scripts) {
    const toTraditional = OpenCC.Converter({ from: 'cn', to: 'hk' });
    const toSimplified = OpenCC.Converter({ from: 'hk', to: 'cn' });
    scripts = { toTraditional, toSimplified };
  }
  return scripts;
}
