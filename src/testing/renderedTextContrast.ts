import { StyleSheet } from 'react-native';

import {
  composite,
  contrastRatio,
  parseColour,
  requiredContrast,
  type Rgba,
} from './contrastRatio';

/** A host element of a rendered tree, as `toJSON()` gives it. */
type Node = {
  type: string;
  props: Record<string, unknown> & { accessibilityState?: { disabled?: boolean } | null };
  children: (Node | string)[] | null;
};
type Look = { color: string; fontSize: number };
// What a text is painted on: backgrounds from the outermost in, each with the opacity it is drawn at.
type Layer = { colour: Rgba; opacity: number };

// React Native draws uncoloured text black at 14 pt.
const DEFAULT_LOOK: Look = { color: '#000000', fontSize: 14 };

function flat(node: Node): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

/** A text's own colour and size where its style sets them, else those it inherits. */
function lookOf(style: Record<string, unknown>, inherited: Look): Look {
  return {
    color: typeof style.color === 'string' ? style.color : inherited.color,
    fontSize: typeof style.fontSize === 'number' ? style.fontSize : inherited.fontSize,
  };
}

function ownText(node: Node): string {
  return (node.children ?? [])
    .filter((child): child is string => typeof child === 'string')
    .join('')
    .trim();
}

const hex = ({ r, g, b }: Rgba) =>
  `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/** The opaque colour under a stack of layers, white below them all. */
function paint(layers: readonly Layer[]): Rgba {
  return layers.reduce<Rgba>(
    (under, { colour, opacity }) => composite({ ...colour, a: colour.a * opacity }, under),
    { r: 255, g: 255, b: 255, a: 1 },
  );
}

/**
 * Every text of a rendered tree whose contrast against what it is drawn on falls short, as
 * "text: colour on background = ratio < needed". `base` is what the tree itself lies on.
 * `leaveOut` names the accessibility labels of parts whose texts lie on something other than
 * their ancestors (a sliding indicator drawn beside them), to be checked on their own.
 */
export function unreadableTexts(
  tree: Node | Node[] | null,
  base: string,
  leaveOut: readonly string[] = [],
): string[] {
  const found: string[] = [];
  const baseColour = parseColour(base);
  if (!baseColour) throw new Error(`unreadable base colour ${base}`);
  const check = (text: string, look: Look, layers: readonly Layer[], opacity: number) => {
    const fg = parseColour(look.color);
    if (text === '' || !fg || opacity === 0) return;
    const bg = paint(layers);
    const ratio = contrastRatio({ ...fg, a: fg.a * opacity }, bg);
    const needed = requiredContrast(look.fontSize);
    if (ratio < needed) {
      found.push(`"${text}": ${look.color} on ${hex(bg)} = ${ratio.toFixed(2)} < ${needed}`);
    }
  };
  const walk = (node: Node, layers: readonly Layer[], opacity: number, look: Look | null) => {
    const style = flat(node);
    // Inactive controls are exempt from the contrast rule, as hidden views are from view.
    if (style.display === 'none' || node.props.accessibilityState?.disabled === true) return;
    if (leaveOut.includes(String(node.props.accessibilityLabel))) return;
    const own = typeof style.opacity === 'number' ? style.opacity : 1;
    const seen = opacity * own;
    if (seen === 0) return;
    const background = parseColour(style.backgroundColor);
    const under = background ? [...layers, { colour: background, opacity: seen }] : layers;
    const textLook = node.type === 'Text' ? lookOf(style, look ?? DEFAULT_LOOK) : null;
    if (textLook) check(ownText(node), textLook, under, seen);
    if (node.type === 'TextInput') {
      const inputLook = lookOf(style, DEFAULT_LOOK);
      const value = String(node.props.value ?? '');
      // Without a placeholder colour each platform picks its own grey; take a light one.
      const placeholder = {
        ...inputLook,
        color: String(node.props.placeholderTextColor ?? '#a9a9a9'),
      };
      if (value !== '') check(value, inputLook, under, seen);
      else check(String(node.props.placeholder ?? ''), placeholder, under, seen);
    }
    for (const child of node.children ?? []) {
      if (typeof child !== 'string') walk(child, under, seen, textLook ?? look);
    }
  };
  const roots = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  for (const root of roots) walk(root, [{ colour: baseColour, opacity: 1 }], 1, null);
  return found;
}
