import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { ChineseScript } from '../../core/ChineseScript';
import { parseScriptDicts, type ScriptDicts } from './ScriptDicts';

// On the phone the dictionaries ship as assets beside the bytecode and are read when first needed.
/* eslint-disable @typescript-eslint/no-require-imports */
const dictAssets: Record<ChineseScript, number> = {
  traditional: require('./dicts/simpToTrad.txt'),
  simplified: require('./dicts/tradToSimp.txt'),
};

/** The dictionaries that convert text into `script`, read from the app's assets. */
export async function loadScriptDicts(script: ChineseScript): Promise<ScriptDicts> {
  const asset = Asset.fromModule(dictAssets[script]);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`The ${script} dictionaries have no local copy`);
  return parseScriptDicts(await new File(asset.localUri).text());
}
