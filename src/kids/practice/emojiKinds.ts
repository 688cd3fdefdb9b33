/**
 * The kinds of emoji that picture a word only under conditions: a country's flag, a boxed
 * letter or ideograph, a face. The keyword list links them to words loosely ("be" is Belgium's
 * code, "have" a boxed ideograph, "mind" an exploding head), which misleads a child.
 */

type Range = readonly [from: number, to: number];

const inRanges = (codePoint: number, ranges: readonly Range[]) =>
  ranges.some(([from, to]) => codePoint >= from && codePoint <= to);

const firstCodePoint = (char: string) => char.codePointAt(0) ?? 0;

/** A country's or region's flag: a regional-indicator pair or a tagged black flag. */
export function isFlagEmoji(char: string): boolean {
  const first = firstCodePoint(char);
  return (first >= 0x1f1e6 && first <= 0x1f1ff) || (first === 0x1f3f4 && char.length > 2);
}

const BOXED_SYMBOLS: readonly Range[] = [
  [0x1f170, 0x1f1e5], // squared and negative letters: 🅰️ 🆗 🆕 🆒 🆘
  [0x1f200, 0x1f2ff], // boxed and circled ideographs: 🈶 🈁 🉐
  [0x3297, 0x3297], // ㊗️
  [0x3299, 0x3299], // ㊙️
  [0x24c2, 0x24c2], // Ⓜ️
  [0x2139, 0x2139], // ℹ️
  [0x1f520, 0x1f524], // the input symbols 🔠 🔡 🔢 🔣 🔤
  [0x00a9, 0x00a9], // ©️
  [0x00ae, 0x00ae], // ®️
  [0x2122, 0x2122], // ™️
];

/** A letter, a word or an ideograph in a box or a circle: it shows writing, not the word. */
export function isBoxedSymbol(char: string): boolean {
  return inRanges(firstCodePoint(char), BOXED_SYMBOLS);
}

const FACES: readonly Range[] = [
  [0x1f600, 0x1f637],
  [0x1f641, 0x1f644],
  [0x1f910, 0x1f915],
  [0x1f917, 0x1f917],
  [0x1f920, 0x1f925],
  [0x1f927, 0x1f92f],
  [0x1f970, 0x1f976],
  [0x1f978, 0x1f97a],
  [0x1f9d0, 0x1f9d0],
  [0x1fae0, 0x1fae8],
  [0x2639, 0x263a],
];

/** A face: a smiley, or any emoji the list names a face (dog face, sun with face). */
export function isFaceEmoji(char: string, name: string): boolean {
  return inRanges(firstCodePoint(char), FACES) || /(^|_)face(_|$)/.test(name);
}

/** Words of a face's name that name a part of the picture or join the name, not what it says. */
const FACE_NAME_PARTS = new Set(
  [
    'face a and the of on in from over with without open big raised slightly upside down',
    'mouth eye eyes eyebrow nose tongue head hand hands floor tears steam sweat heart hearts',
    'star stars spiral symbols rolling medical mask halo horns money food hat thermometer',
    'bandage monocle sunglasses zipper',
  ]
    .join(' ')
    .split(' '),
);

/** The words a face may picture: those of its own name that say what the face shows. */
export function faceNameWords(name: string): string[] {
  return name
    .toLowerCase()
    .split(/[_\s]+/)
    .filter((word) => word !== '' && !FACE_NAME_PARTS.has(word));
}

/** A flag pictures only a proper name (a country, its people, its language), written capitalised. */
export const isCapitalised = (word: string) => /^\p{Lu}/u.test(word);
