type Range = readonly [from: number, to: number];

// A box or circle around letters or an ideograph (🆗 🅰️ 🈶 ㊗️ ℹ️ 🔤): it shows writing.
const BOXED: readonly Range[] = [
  [0x1f170, 0x1f1e5],
  [0x1f200, 0x1f2ff],
  [0x3297, 0x3297],
  [0x3299, 0x3299],
  [0x24c2, 0x24c2],
  [0x2139, 0x2139],
  [0x1f520, 0x1f524],
];

const SMILEYS: readonly Range[] = [
  [0x1f600, 0x1f637],
  [0x1f641, 0x1f644],
  [0x1f910, 0x1f92f],
  [0x1f970, 0x1f97a],
  [0x1f9d0, 0x1f9d0],
  [0x1fae0, 0x1fae8],
  [0x2639, 0x263a],
];

const inRanges = (char: string, ranges: readonly Range[]) => {
  const first = char.codePointAt(0) ?? 0;
  return ranges.some(([from, to]) => first >= from && first <= to);
};

/**
 * Whether the emoji found under `key` may picture the headword: never a boxed symbol; a flag
 * only for a proper name (a country, its people or its language, stored capitalised: "China",
 * not "china" or "jersey"); a face only under its whole name, never under one word of it
 * ("head" is no exploding head).
 */
export function pictureFits(headword: string, key: string, char: string, slug: string): boolean {
  if (inRanges(char, BOXED)) return false;
  if (slug.startsWith('flag_')) return /^\p{Lu}/u.test(headword);
  const isFace = inRanges(char, SMILEYS) || /(^|_)face(_|$)/.test(slug);
  return !isFace || key === slug.replace(/_/g, ' ');
}
