import type { ChineseScript } from '../../core/ChineseScript';
import type { ScriptDicts } from './ScriptDicts';

// The web fetches each set as a chunk of its own and the phone reads it from an asset (see the
// .web and .android files); elsewhere (tests) a set is required when it is first asked for.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The dictionaries that convert text into `script`. */
export async function loadScriptDicts(script: ChineseScript): Promise<ScriptDicts> {
  if (script === 'traditional') return require('./dicts/simpToTradDicts').simpToTradDicts;
  return require('./dicts/tradToSimpDicts').tradToSimpDicts;
}
