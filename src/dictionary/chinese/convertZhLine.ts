import { ConverterFactory, type ConverterFunction } from 'opencc-js/core';
import fromCn from 'opencc-js/from/cn';
import fromHk from 'opencc-js/from/hk';
import toCn from 'opencc-js/to/cn';
import toHk from 'opencc-js/to/hk';

// Only the mainland ↔ Hong Kong dictionaries are imported: the full package would weigh on the
// phone's bundle. Building the tries is the costly part, so it waits for the first conversion.
type ScriptConverters = { simpToTrad: ConverterFunction; tradToSimp: ConverterFunction };

let converters: ScriptConverters | null = null;
let converterBuildCount = 0;

function ensureConverters(): ScriptConverters {
  if (!converters) {
    converters = {
      simpToTrad: ConverterFactory(fromCn, toHk),
      tradToSimp: ConverterFactory(fromHk, toCn),
    };
    converterBuildCount += 1;
  }
  return converters;
}

/** How many times the converter pair has been built (once per process, on first use). */
export function getConverterBuildCount(): number {
  return converterBuildCount;
}

export function convertSimpLineToTrad(text: string): string {
  return ensureConverters().simpToTrad(text);
}

export function convertTradLineToSimp(text: string): string {
  return ensureConverters().tradToSimp(text);
}
