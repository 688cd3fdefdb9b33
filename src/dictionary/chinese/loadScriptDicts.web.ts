import type { ChineseScript } from '../../core/ChineseScript';
import type { ScriptDicts } from './ScriptDicts';

/**
 * The dictionaries that convert text into `script`. Each set is a chunk of its own, fetched the
 * first time a reader needs it, so that the start of the app does not parse a megabyte of them.
 */
export async function loadScriptDicts(script: ChineseScript): Promise<ScriptDicts> {
  if (script === 'traditional') return (await import('./dicts/simpToTradDicts')).simpToTradDicts;
  return (await import('./dicts/tradToSimpDicts')).tradToSimpDicts;
}
