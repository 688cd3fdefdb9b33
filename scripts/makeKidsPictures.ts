/**
 * Draws the kids practice pictures into assets/: the five dragon stages (egg, cracking egg,
 * hatching, emerging, hatched dragon), the egg nest, the hatching dragon and the sad face. Each
 * is a stack of coloured shapes on a clear ground, bold enough to be told apart at 24 px. Also the
 * exam's big dragon under assets/big_dragon/: happy, nervous, sad, angry with fire, sleepy, and a
 * small horizontal flame, each in its own colour so that they are told apart at 20 and 64 px. Run
 * with `npx tsx scripts/makeKidsPictures.ts` after changing the drawing.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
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

const segment =
  (x0: number, y0: number, x1: number, y1: number, width: number): Shape =>
  (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) - width;
  };
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

const HORN: Rgb = [253, 230, 138];
const WHITE: Rgb = [255, 255, 255];
const MOUTH: Rgb = [88, 28, 28];
const TEAR: Rgb = [59, 130, 246];
const FLAME_OUTER: Rgb = [239, 68, 68];
const FLAME_INNER: Rgb = [251, 191, 36];

/** The big dragon's head in a mood colour, with horns, snout and eyes left to the mood. */
const bigHead = (skin: Rgb, snout: Rgb): Layer[] => [
  [union(segment(0.3, 0.3, 0.2, 0.08, 0.05), segment(0.7, 0.3, 0.8, 0.08, 0.05)), HORN],
  [ellipse(0.5, 0.52, 0.4, 0.36), skin],
  [ellipse(0.5, 0.72, 0.24, 0.15), snout],
  [union(disc(0.43, 0.7, 0.025), disc(0.57, 0.7, 0.025)), MOUTH],
];
const openEyes = (pupil: Rgb = EYE): Layer[] => [
  [union(disc(0.35, 0.45, 0.09), disc(0.65, 0.45, 0.09)), WHITE],
  [union(disc(0.36, 0.46, 0.05), disc(0.64, 0.46, 0.05)), pupil],
];
const smile: Layer = [
  cut(cut(disc(0.5, 0.76, 0.12), disc(0.5, 0.72, 0.12)), box(0, 0, 1, 0.78)),
  MOUTH,
];
const frown: Layer = [
  cut(cut(disc(0.5, 0.92, 0.12), disc(0.5, 0.96, 0.12)), box(0, 0.86, 1, 1)),
  MOUTH,
];
const flame = (cx: number, cy: number, length: number, height: number): Layer[] => [
  [union(ellipse(cx, cy, length, height), disc(cx + length * 0.9, cy, height * 0.6)), FLAME_OUTER],
  [ellipse(cx - length * 0.2, cy, length * 0.6, height * 0.55), FLAME_INNER],
];

const bigDragon: [string, Layer[]][] = [
  ['big_dragon_emoji_happy_small.png', [...bigHead([34, 160, 90], BELLY), ...openEyes(), smile]],
  [
    'big_dragon_emoji_nervous_small.png',
    [
      ...bigHead([132, 204, 22], [236, 252, 203]),
      ...openEyes(),
      [(x, y) => Math.max(zigzag(0.84, 0.018)(x, y), box(0.36, 0.76, 0.64, 0.92)(x, y)), MOUTH],
      [union(disc(0.86, 0.3, 0.06), segment(0.86, 0.18, 0.86, 0.28, 0.03)), TEAR],
    ],
  ],
  [
    'big_dragon_emoji_sad_small.png',
    [
      ...bigHead([20, 120, 140], [165, 243, 252]),
      ...openEyes(),
      frown,
      [union(ellipse(0.3, 0.62, 0.04, 0.07), ellipse(0.7, 0.62, 0.04, 0.07)), TEAR],
    ],
  ],
  [
    'big_dragon_emoji_angry_fire_small.png',
    [
      ...bigHead([185, 28, 28], [254, 202, 202]),
      ...openEyes(FLAME_OUTER),
      [union(segment(0.24, 0.3, 0.44, 0.38, 0.03), segment(0.76, 0.3, 0.56, 0.38, 0.03)), EYE],
      ...flame(0.5, 0.9, 0.2, 0.08),
    ],
  ],
  [
    'big_dragon_emoji_sleepy_small.png',
    [
      ...bigHead([124, 58, 237], [221, 214, 254]),
      [union(segment(0.27, 0.47, 0.43, 0.47, 0.025), segment(0.57, 0.47, 0.73, 0.47, 0.025)), EYE],
      [
        union(
          segment(0.74, 0.08, 0.9, 0.08, 0.02),
          segment(0.9, 0.08, 0.74, 0.22, 0.02),
          segment(0.74, 0.22, 0.9, 0.22, 0.02),
        ),
        [30, 64, 175],
      ],
    ],
  ],
  ['big_dragon_fire_angle2_horizontal_small.png', flame(0.45, 0.5, 0.38, 0.22)],
];

for (const [name, layers] of pictures) {
  writeFileSync(path.join(__dirname, '..', 'assets', name), drawShapes(SIZE, layers));
  console.log(`assets/${name} (${SIZE}×${SIZE})`);
}

mkdirSync(path.join(__dirname, '..', 'assets', 'big_dragon'), { recursive: true });
for (const [name, layers] of bigDragon) {
  writeFileSync(path.join(__dirname, '..', 'assets', 'big_dragon', name), drawShapes(SIZE, layers));
  console.log(`assets/big_dragon/${name} (${SIZE}×${SIZE})`);
}
