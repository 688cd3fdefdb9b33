/**
 * Draws the app's icon images into assets/: a white speech bubble holding a blue "Y", with a
 * yellow sparkle, on a blue gradient. Run with `npm run icons` after changing the drawing.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from './icons/encodePng';

type Rgb = readonly [number, number, number];
type Paint = { color: Rgb; alpha: number };

const BLUE: Rgb = [37, 99, 235];
const GRADIENT_TOP: Rgb = [59, 130, 246];
const GRADIENT_BOTTOM: Rgb = [29, 78, 216];
const WHITE: Rgb = [255, 255, 255];
const YELLOW: Rgb = [250, 204, 21];

/** Distance from p to the segment a–b. */
function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

function inBubble(x: number, y: number): boolean {
  const body = Math.hypot(x - 0.5, y - 0.47) <= 0.3;
  const tail = segmentDistance(x, y, 0.42, 0.68, 0.32, 0.8) <= 0.05;
  return body || tail;
}

function inLetter(x: number, y: number): boolean {
  const stroke = 0.048;
  return (
    segmentDistance(x, y, 0.39, 0.34, 0.5, 0.49) <= stroke ||
    segmentDistance(x, y, 0.61, 0.34, 0.5, 0.49) <= stroke ||
    segmentDistance(x, y, 0.5, 0.49, 0.5, 0.63) <= stroke
  );
}

/** A four-pointed sparkle: the astroid |dx|^½ + |dy|^½ ≤ size^½. */
function inSparkle(x: number, y: number): boolean {
  const size = 0.1;
  return Math.sqrt(Math.abs(x - 0.78) / size) + Math.sqrt(Math.abs(y - 0.22) / size) <= 1;
}

/** The mark alone, at a point of the unit square (0–1 on both axes), or null where it is empty. */
function markAt(x: number, y: number): Rgb | null {
  if (inSparkle(x, y)) return YELLOW;
  if (inLetter(x, y)) return BLUE;
  if (inBubble(x, y)) return WHITE;
  return null;
}

function gradientAt(x: number, y: number): Rgb {
  const t = Math.min(1, Math.max(0, (x + y) / 2));
  return [0, 1, 2].map(
    (i) => GRADIENT_TOP[i] + (GRADIENT_BOTTOM[i] - GRADIENT_TOP[i]) * t,
  ) as never;
}

type Scene = (x: number, y: number) => Paint;

const fullIcon: Scene = (x, y) => ({ color: markAt(x, y) ?? gradientAt(x, y), alpha: 1 });

/** The mark shrunk about the centre, on transparency (adaptive foreground, splash image). */
function markOnly(scale: number): Scene {
  return (x, y) => {
    const color = markAt(0.5 + (x - 0.5) / scale, 0.5 + (y - 0.5) / scale);
    return color ? { color, alpha: 1 } : { color: WHITE, alpha: 0 };
  };
}

/** Renders a scene at `size` pixels, 4×4 samples a pixel for smooth edges. */
function render(scene: Scene, size: number): Buffer {
  const samples = 4;
  const rgba = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const paint = scene(
            (px + (sx + 0.5) / samples) / size,
            (py + (sy + 0.5) / samples) / size,
          );
          for (let i = 0; i < 3; i += 1) sum[i] += paint.color[i] * paint.alpha;
          sum[3] += paint.alpha;
        }
      }
      const at = (py * size + px) * 4;
      const coverage = sum[3];
      for (let i = 0; i < 3; i += 1) rgba[at + i] = coverage ? Math.round(sum[i] / coverage) : 0;
      rgba[at + 3] = Math.round((coverage / (samples * samples)) * 255);
    }
  }
  return encodePng(size, size, rgba);
}

function main(): void {
  const dir = path.join(__dirname, '..', 'assets');
  mkdirSync(dir, { recursive: true });
  const images: [string, Scene, number][] = [
    ['icon.png', fullIcon, 1024],
    // Android masks the adaptive foreground to its inner two thirds; the mark stays inside.
    ['adaptive-icon.png', markOnly(0.62), 1024],
    ['splash-icon.png', markOnly(1), 512],
    ['favicon.png', fullIcon, 48],
  ];
  for (const [name, scene, size] of images) {
    writeFileSync(path.join(dir, name), render(scene, size));
    console.log(`assets/${name} (${size}×${size})`);
  }
}

main();
