import type { Cedict, ChineseScripts } from '../wordDataTypes.ts';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The Hong Kong traditional spelling of one Chinese word chosen to gloss `english`. Converting
 * the simplified spelling alone cannot tell 后 "queen" (后) from 后 "after" (後), or 干 "dry" (乾)
 * from 干 "to do" (幹): where the dictionary spells the simplified word several ways, the entries
 * whose definitions name the English word decide, when they agree on one spelling.
 */
function traditionalWord(
  cedict: Cedict,
  scripts: ChineseScripts,
  simplified: string,
  english: string,
): string {
  const converted = scripts.toTraditional(simplified);
  const ids = cedict.homographs.get(simplified);
  if (!ids) return converted;
  const names = new RegExp(`(^|[^a-z])${escapeRegExp(english.toLowerCase())}($|[^a-z])`);
  const spellings = new Set(
    ids
      .map((id) => cedict.entries[id])
      .filter((entry) =>
        entry.definitions.some((definition) => names.test(definition.toLowerCase())),
      )
      .map((entry) => entry.traditional),
  );
  if (spellings.size !== 1) return converted;
  const [spelling] = spellings;
  // The conversion may give the same word in its Hong Kong form (着 for 著): that form stays.
  if (scripts.hongKongToStandard(converted) === spelling) return converted;
  return scripts.standardToHongKong(spelling);
}

/**
 * A gloss in Hong Kong traditional: each of its words ("银行；岸", adjectives with 的) spelt as
 * the dictionary spells the entry that glosses `english`.
 */
export function traditionalGloss(
  cedict: Cedict,
  scripts: ChineseScripts,
  simplified: string,
  english: string,
): string {
  return simplified
    .split(/([；，、])/)
    .map((part, index) => {
      if (index % 2 === 1) return scripts.toTraditional(part);
      const modifier = part.endsWith('的') && !cedict.homographs.has(part);
      const word = modifier ? part.slice(0, -1) : part;
      const ending = part.slice(word.length);
      return (
        traditionalWord(cedict, scripts, word, english) +
        (ending ? scripts.toTraditional(ending) : '')
      );
    })
    .join('');
}
