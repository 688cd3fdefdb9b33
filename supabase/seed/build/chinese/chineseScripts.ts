/*
 * Keeps one shared set of four OpenCC converters between mainland, Hong Kong and Taiwan spellings,
 * built on the first call and handed out as the same object on later ones.
 */
import * as OpenCC from 'opencc-js';

import type { ChineseScripts } from '../wordDataTypes.ts';

export type { ChineseScripts };

let scripts: ChineseScripts | null = null;

export function chineseScripts(): ChineseScripts {
  if (!scripts) {
    const toTraditional = OpenCC.Converter({ from: 'cn', to: 'hk' });
    const toSimplified = OpenCC.Converter({ from: 'hk', to: 'cn' });
    // The dictionary writes its traditional spellings in the Taiwan standard (著, 裡, 麵).
    const standardToHongKong = OpenCC.Converter({ from: 'tw', to: 'hk' });
    const hongKongToStandard = OpenCC.Converter({ from: 'hk', to: 'tw' });
    scripts = { toTraditional, toSimplified, standardToHongKong, hongKongToStandard };
  }
  return scripts;
}
