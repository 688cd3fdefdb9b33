/**
 * Draws the Kudos tab's thirty level portraits into assets/KudosRoleLevel/: for each of the five
 * major tiers and three sub-levels a pupil figure on the tier's colour, the tier's emblem on the
 * chest and the sub-level as one to three bars above the head; the girls' set adds longer hair
 * and a bow. Run with `npx tsx scripts/makeKudosPortraits.ts` after changing the drawing.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { drawShapes, type Rgb, type Shape } from './icons/drawShapes';

const SIZE = 240;

const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

const box =
  (cx: number, cy: number, hw: number, hh: number, radius = 0, angle = 0): Shape =>
  (x, y) => {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const dx = (x - cx) * cos + (y - cy) * sin;
    const dy = -(x - cx) * sin + (y - cy) * cos;
    const qx = Math.abs(dx) - hw + radius;
    const qy = Math.abs(dy) - hh + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

const intersect =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));

const below =
  (limit: number): Shape =>
  (_x, y) =>
    limit - y;
const above =
  (limit: number): Shape =>
  (_x, y) =>
    y - limit;

const diamond =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (Math.abs(x - cx) + Math.abs(y - cy) - r) / Math.SQRT2;

const EMBLEMS: Record<string, Shape> = {
  rising_star: union(box(0.5, 0.84, 0.012, 0.06), disc(0.455, 0.77, 0.04), disc(0.545, 0.77, 0.04)),
  honor_knight: union(
    box(0.5, 0.8, 0.012, 0.09, 0.005, Math.PI / 4),
    box(0.5, 0.8, 0.012, 0.09, 0.005, -Math.PI / 4),
  ),
  wise_scholar: intersect(disc(0.5, 0.8, 0.07), (x, y) => -disc(0.5, 0.8, 0.035)(x, y)),
  kudos_master: union(
    box(0.5, 0.84, 0.08, 0.022),
    diamond(0.43, 0.79, 0.04),
    diamond(0.5, 0.77, 0.05),
    diamond(0.57, 0.79, 0.04),
  ),
  epic_legend: diamond(0.5, 0.8, 0.075),
};

const TIER_COLOURS: Record<string, { ground: Rgb; shirt: Rgb }> = {
  rising_star: { ground: [134, 207, 120], shirt: [46, 125, 50] },
  honor_knight: { ground: [144, 180, 240], shirt: [40, 80, 170] },
  wise_scholar: { ground: [196, 160, 240], shirt: [106, 60, 170] },
  kudos_master: { ground: [250, 210, 110], shirt: [176, 120, 10] },
  epic_legend: { ground: [120, 220, 230], shirt: [10, 120, 140] },
};

const SKIN: Rgb = [250, 214, 180];
const HAIR: Rgb = [70, 45, 30];
const DARK: Rgb = [30, 30, 40];
const WHITE: Rgb = [255, 255, 255];
const BOW: Rgb = [236, 72, 153];

/** The sub-level as bars on a dark pill above the head: I, II or III. */
function numeral(subLevel: number): [Shape, Rgb][] {
  const bars = Array.from({ length: subLevel }, (_, i) =>
    box(0.5 + (i - (subLevel - 1) / 2) * 0.05, 0.11, 0.012, 0.045, 0.006),
  );
  return [
    [box(0.5, 0.11, 0.04 + subLevel * 0.025, 0.065, 0.03), DARK],
    [union(...bars), WHITE],
  ];
}

function layers(majorTier: string, subLevel: number, girl: boolean): [Shape, Rgb][] {
  const colours = TIER_COLOURS[majorTier];
  const hair = girl
    ? union(
        intersect(disc(0.5, 0.43, 0.19), above(0.4)),
        box(0.33, 0.52, 0.045, 0.13, 0.04),
        box(0.67, 0.52, 0.045, 0.13, 0.04),
      )
    : intersect(disc(0.5, 0.42, 0.185), above(0.38));
  const drawn: [Shape, Rgb][] = [
    [disc(0.5, 0.5, 0.47), colours.ground],
    [intersect(disc(0.5, 1.02, 0.33), above(0.97)), colours.shirt],
    [box(0.5, 0.6, 0.05, 0.05), SKIN],
    [hair, HAIR],
    [
      intersect(
        disc(0.5, 0.45, 0.16),
        (x, y) => -intersect(disc(0.5, 0.42, 0.185), above(0.36))(x, y),
      ),
      SKIN,
    ],
    [union(disc(0.44, 0.46, 0.018), disc(0.56, 0.46, 0.018)), DARK],
    [intersect(disc(0.5, 0.5, 0.05), below(0.52)), DARK],
    [EMBLEMS[majorTier], WHITE],
    ...numeral(subLevel),
  ];
  if (girl) drawn.push([union(disc(0.64, 0.28, 0.035), disc(0.7, 0.25, 0.035)), BOW]);
  return drawn;
}

const draw = (shapes: [Shape, Rgb][]) => drawShapes(SIZE, shapes);

const root = path.join(__dirname, '..', 'assets', 'KudosRoleLevel');
for (const set of ['boys', 'girls'] as const) {
  mkdirSync(path.join(root, set), { recursive: true });
  for (const majorTier of Object.keys(TIER_COLOURS)) {
    for (const subLevel of [1, 2, 3]) {
      const name =
        set === 'boys' ? `${majorTier}_lv${subLevel}.png` : `${majorTier}_girl_lv${subLevel}.png`;
      writeFileSync(path.join(root, set, name), draw(layers(majorTier, subLevel, set === 'girls')));
      console.log(`assets/KudosRoleLevel/${set}/${name}`);
    }
  }
}
