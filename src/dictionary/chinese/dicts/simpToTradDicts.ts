import fromCn from 'opencc-js/from/cn';
import toHk from 'opencc-js/to/hk';

import type { ScriptDicts } from '../ScriptDicts';

/** Mainland simplified to Hong Kong traditional: what a traditional reader's text is made with. */
export const simpToTradDicts: ScriptDicts = [fromCn, toHk];
