/** An sRGB colour with channels 0–255 and alpha 0–1. */
export type Rgba = { r: number; g: number; b: number; a: number };

const NAMED: Record<string, Rgba> = {
  black: { r: 0, g: 0, b: 0, a: 1 },
  white: { r: 255, g: 255, b: 255, a: 1 },
  transparent: { r: 0, g: 0, b: 0, a: 0 },
};

function hexColour(hex: string): Rgba | null {
  const digits = hex.length <= 4 ? [...hex].map((d) => d + d).join('') : hex;
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(digits)) return null;
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return {
    r: channel(0),
    g: channel(2),
    b: channel(4),
    a: digits.length === 8 ? channel(6) / 255 : 1,
  };
}

/** Reads #rgb, #rrggbb, #rrggbbaa, rgb(…), rgba(…) and a few names; null for anything else. */
export function parseColour(value: unknown): Rgba | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().toLowerCase();
  if (NAMED[text]) return NAMED[text];
  if (text.startsWith('#')) return hexColour(text.slice(1));
  const fn = /^rgba?\(([^)]+)\)$/.exec(text);
  if (!fn?.[1]) return null;
  const parts = fn[1].split(/[\s,/]+/).filter((part) => part !== '');
  const [r, g, b] = parts.slice(0, 3).map(Number);
  const alpha =
    parts[3] === undefined
      ? 1
      : Number(parts[3].replace('%', '')) / (parts[3].endsWith('%') ? 100 : 1);
  if ([r, g, b, alpha].some((n) => n === undefined || Number.isNaN(n))) return null;
  return { r: r as number, g: g as number, b: b as number, a: alpha };
}

/** `top` painted over `bottom` (source-over); an opaque bottom gives an opaque result. */
export function composite(top: Rgba, bottom: Rgba): Rgba {
  const a = top.a + bottom.a * (1 - top.a);
  if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
  const mix = (t: number, b: number) => (t * top.a + b * bottom.a * (1 - top.a)) / a;
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a };
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance({ r, g, b }: Rgba): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast of text `fg` on an opaque `bg`; a translucent `fg` is first laid over `bg`. */
export function contrastRatio(fg: Rgba, bg: Rgba): number {
  const lighter = relativeLuminance(composite(fg, bg));
  const darker = relativeLuminance(bg);
  const [hi, lo] = lighter >= darker ? [lighter, darker] : [darker, lighter];
  return (hi + 0.05) / (lo + 0.05);
}

/** Large text (18 pt and up) may go down to 3:1; all other text needs 4.5:1. */
export function requiredContrast(fontSize: number): number {
  return fontSize >= 18 ? 3 : 4.5;
}
