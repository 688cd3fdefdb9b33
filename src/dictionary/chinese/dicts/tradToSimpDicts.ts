import fromHkPhrases from 'opencc-js/from/hkp';
import toCn from 'opencc-js/to/cn';

import type { ScriptDicts } from '../ScriptDicts';
import { mainlandWordDicts } from './mainlandWordDicts';

/**
 * Hong Kong traditional to mainland simplified, phrases first (搜尋 becomes 搜索, not 搜寻), then
 * characters: what a simplified reader's text is made with.
 */
export const tradToSimpDicts: ScriptDicts = [mainlandWordDicts, fromHkPhrases, toCn];
