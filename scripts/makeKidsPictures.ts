/**
 * Draws the kids practice pictures into assets/: the five dragon stages (egg, cracking egg,
 * hatching, emerging, hatched dragon), the egg nest, the hatching dragon and the sad face. Each
 * is a stack of coloured shapes on a clear ground, bold enough to be told apart at 24 px. Run with
 * `npx tsx scripts/makeKidsPictures.ts` after changing the drawing.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { drawShapes, type Rgb, type Shape } from './icons/drawShapes';

type Layer = readonly [Shape, Rgb];

const SIZE = 96;

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
const disc = (cx: number, cy: number, r: number): Shape => ellipse(cx, cy, r, r);
const box =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    Math.max(x0 - x, x - x1, y0 - y, y - y1);
const cut =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));
const zigzag =
  (y0: number, width: number): Shape =>
  (x, y) =>
    Math.abs(y - (y0 + Math.abs(((x * 8) % 2) - 1) * 0.06 - 0.03)) - width;

const SHELL: Rgb = [247, 236, 205];
const SPOT: Rgb = [234, 179, 8];
const CRACK: Rgb = [120, 72, 30];
const DRAGON: Rgb = [34, 160, 90];
const BELLY: Rgb = [187, 247, 208];
const EYE: Rgb = [20, 20, 20];
const NEST: Rgb = [146, 94, 48];
const FACE: Rgb = [250, 204, 21];

const egg: Layer[] = [
  [ellipse(0.5, 0.55, 0.3, 0.38), SHELL],
  [disc(0.4, 0.45, 0.06), SPOT],
  [disc(0.6, 0.65, 0.07), SPOT],
];
const lowerShell: Layer = [cut(ellipse(0.5, 0.68, 0.3, 0.26), box(0, 0, 1, 0.6)), SHELL];
const shellRim: Layer = [
  cut(zigzag(0.6, 0.02), (x, y) => -ellipse(0.5, 0.68, 0.3, 0.26)(x, y)),
  CRACK,
];
const head = (cy: number): Layer[] => [
  [disc(0.5, cy, 0.18), DRAGON],
  [disc(0.43, cy - 0.03, 0.035), EYE],
  [disc(0.57, cy - 0.03, 0.035), EYE],
];
const dragon: Layer[] = [
  [ellipse(0.22, 0.5, 0.14, 0.1), DRAGON],
  [ellipse(0.78, 0.5, 0.14, 0.1), DRAGON],
  [ellipse(0.5, 0.7, 0.24, 0.24), DRAGON],
  [ellipse(0.5, 0.74, 0.13, 0.15), BELLY],
  ...head(0.33),
];

const pictures: [string, Layer[]][] = [
  ['hatch_stage_1_small.png', egg],
  ['hatch_stage_2_small.png', [...egg, [zigzag(0.5, 0.025), CRACK]]],
  ['hatch_stage_3_small.png', [...head(0.45), lowerShell, shellRim]],
  ['hatch_stage_4_small.png', [[ellipse(0.5, 0.62, 0.24, 0.24), DRAGON], ...head(0.3), lowerShell]],
  ['hatch_stage_5_small.png', dragon],
  ['egg_nest_small.png', [...egg, [ellipse(0.5, 0.85, 0.45, 0.13), NEST]]],
  ['hatching_dragon_small.png', [...dragon, [box(0.1, 0.88, 0.9, 0.96), SHELL]]],
  [
    'emoji_sad_small.png',
    [
      [disc(0.5, 0.5, 0.42), FACE],
      [disc(0.36, 0.42, 0.05), EYE],
      [disc(0.64, 0.42, 0.05), EYE],
      [cut(cut(disc(0.5, 0.8, 0.2), disc(0.5, 0.84, 0.16)), box(0, 0.72, 1, 1)), EYE],
    ],
  ],
];

for (const [name, layers] of pictures) {
  writeFileSync(path.join(__dirname, '..', 'assets', name), drawShapes(SIZE, layers));
  console.log(`assets/${name} (${SIZE}×${SIZE})`);
}
