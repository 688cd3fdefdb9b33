import type { DictGroup } from 'opencc-js/core';

import { decodeDictGroup } from './dicts/compactDicts';

/** The dictionary groups of one conversion, in the order the converter applies them. */
export type ScriptDicts = readonly (readonly DictGroup[])[];

function isStringArray(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((element) => typeof element === 'string');
}

/** Reads dictionaries stored as compact JSON text; anything of another shape is refused. */
export function parseScriptDicts(text: string): ScriptDicts {
  const parsed: unknown = JSON.parse(text);
  const valid =
    Array.isArray(parsed) &&
    parsed.length > 0 &&
    parsed.every((groups) => Array.isArray(groups) && groups.every(isStringArray));
  if (!valid) throw new Error('The conversion dictionaries are not in the expected shape');
  return (parsed as string[][][]).map((groups) => groups.map(decodeDictGroup));
}
