/**
 * Draws the task hub's three tab pictures into assets/: a rounded tile per tab (daily blue with a
 * sun, weekly amber with a seven-day calendar, monthly violet with a star). Run with
 * `npx tsx scripts/makeTaskIcons.ts` after changing the drawing.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from './icons/encodePng';

type Rgb = readonly [number, number, number];
/** Signed distance to a shape at a point of the unit square: negative inside. */
type Shape = (x: number, y: number) => number;

const SIZE = 96;
const WHITE: Rgb = [255, 255, 255];

const roundedSquare =
  (half: number, radius: number): Shape =>
  (x, y) => {
    const qx = Math.abs(x - 0.5) - half + radius;
    const qy = Math.abs(y - 0.5) - half + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

const sun: Shape = union(
  disc(0.5, 0.5, 0.16),
  ...Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    return disc(0.5 + Math.cos(angle) * 0.28, 0.5 + Math.sin(angle) * 0.28, 0.045);
  }),
);

const calendar: Shape = (x, y) => {
  const frame = roundedSquare(0.26, 0.05)(x, y + 0.02);
  const inner = -roundedSquare(0.2, 0.02)(x, y - 0.04);
  const ring = Math.max(frame, inner);
  const days = Array.from({ length: 7 }, (_, i) =>
    disc(0.33 + (i % 4) * 0.113, 0.47 + Math.floor(i / 4) * 0.12, 0.035),
  );
  return Math.min(ring, ...days.map((day) => day(x, y)));
};

const star: Shape = (x, y) => {
  const angle = Math.atan2(y - 0.52, x - 0.5);
  const r = Math.hypot(x - 0.5, y - 0.52);
  // Five points: the edge swings between an inner and an outer radius with the angle.
  const edge = 0.14 + 0.15 * Math.pow(Math.abs(Math.cos((5 * angle + Math.PI / 2) / 2)), 3);
  return r - edge;
};

/** Coverage of a shape at a pixel, from its distance field: smooth edges without supersampling. */
const coverage = (distance: number) => Math.min(1, Math.max(0, 0.5 - distance * SIZE));

function drawTile(background: Rgb, glyph: Shape): Buffer {
  const rgba = new Uint8Array(SIZE * SIZE * 4);
  const tile = roundedSquare(0.46, 0.12);
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      const x = (px + 0.5) / SIZE;
      const y = (py + 0.5) / SIZE;
      const mark = coverage(glyph(x, y));
      const at = (py * SIZE + px) * 4;
      for (let i = 0; i < 3; i += 1) {
        rgba[at + i] = Math.round(background[i] * (1 - mark) + WHITE[i] * mark);
      }
      rgba[at + 3] = Math.round(coverage(tile(x, y)) * 255);
    }
  }
  return encodePng(SIZE, SIZE, rgba);
}

const icons: [string, Rgb, Shape][] = [
  ['daily_task_icon.png', [59, 111, 224], sun],
  ['weekly_task_icon.png', [245, 166, 35], calendar],
  ['monthly_task_icon.png', [124, 77, 255], star],
];
for (const [name, background, glyph] of icons) {
  writeFileSync(path.join(__dirname, '..', 'assets', name), drawTile(background, glyph));
  console.log(`assets/${name} (${SIZE}×${SIZE})`);
}
