import fromHk from 'opencc-js/from/hk';
import toCn from 'opencc-js/to/cn';

import type { ScriptDicts } from '../ScriptDicts';

/** Hong Kong traditional to mainland simplified: what a simplified reader's text is made with. */
export const tradToSimpDicts: ScriptDicts = [fromHk, toCn];
