import type { ScriptDicts } from '../ScriptDicts';
import { simpToTradDicts } from './simpToTradDicts';
import { tradToSimpDicts } from './tradToSimpDicts';

/** The phone's asset files (JSON text, beside this file) and the dictionaries each one holds. */
export const dictAssetFiles: readonly { file: string; dicts: ScriptDicts }[] = [
  { file: 'simpToTrad.txt', dicts: simpToTradDicts },
  { file: 'tradToSimp.txt', dicts: tradToSimpDicts },
];
