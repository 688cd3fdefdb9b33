/**
 * Draws the floating pets' pictures into assets/animation/: the walking dragon's sheet (8 × 6
 * frames) and the flying pet's (8 × 7), their free-fall frames and their thumbnails. Every frame
 * carries its row and column (free-fall frames their number) in a corner, so a sheet drawn at a
 * wrong offset or clip shows at a glance. Run with `npx tsx scripts/makePetPictures.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from './icons/encodePng';

type Rgb = readonly [number, number, number];
/** What a frame shows at a point of its unit square, or null where it is see-through. */
type Scene = (x: number, y: number) => Rgb | null;

const PIXELS_PER_FRAME = 96;

interface Look {
  body: Rgb;
  belly: Rgb;
  wing: Rgb;
  bigWings: boolean;
}

const DRAGON: Look = {
  body: [52, 168, 83],
  belly: [190, 235, 160],
  wing: [30, 120, 60],
  bigWings: false,
};
const FLYER: Look = {
  body: [99, 102, 241],
  belly: [199, 210, 254],
  wing: [236, 72, 153],
  bigWings: true,
};

const INK: Rgb = [17, 24, 39];
const WHITE: Rgb = [255, 255, 255];
const HORN: Rgb = [250, 204, 21];
const LABEL_BACK: Rgb = [255, 255, 255];

/** A pose: how the drawing moves within the frame. */
interface Pose {
  /** Leg swing, -1 to 1. */
  stride: number;
  /** Vertical shift of the whole body (negative is up). */
  lift: number;
  /** Turn of the whole drawing about the frame's centre, in radians. */
  turn: number;
  mirrored: boolean;
  eyesClosed: boolean;
  sitting: boolean;
  /** Wing raise, -1 to 1. */
  flap: number;
  sparkle: boolean;
  zzz: number;
}

const still: Pose = {
  stride: 0,
  lift: 0,
  turn: 0,
  mirrored: false,
  eyesClosed: false,
  sitting: false,
  flap: 0,
  sparkle: false,
  zzz: 0,
};

function segment(px: number, py: number, ax: number, ay: number, bx: number, by: number) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

function creature(look: Look, pose: Pose): Scene {
  return (fx, fy) => {
    // Into the drawing's own frame: turned, mirrored, lifted.
    const cx = fx - 0.5;
    const cy = fy - 0.5;
    let x = 0.5 + cx * Math.cos(-pose.turn) - cy * Math.sin(-pose.turn);
    let y = 0.5 + cx * Math.sin(-pose.turn) + cy * Math.cos(-pose.turn);
    if (pose.mirrored) x = 1 - x;
    y -= pose.lift;
    const bodyY = pose.sitting ? 0.66 : 0.6;

    if (pose.zzz > 0 && segment(x, y, 0.82, 0.12, 0.9, 0.12) < 0.012) return INK;
    if (pose.sparkle && Math.abs(x - 0.2) + Math.abs(y - 0.18) < 0.06) return HORN;
    // Eye, then head, horns, wing, belly, body, tail, legs.
    if (pose.eyesClosed) {
      if (segment(x, y, 0.71, 0.36, 0.79, 0.36) < 0.014) return INK;
    } else {
      if (Math.hypot(x - 0.76, y - 0.35) < 0.022) return INK;
      if (Math.hypot(x - 0.75, y - 0.35) < 0.045) return WHITE;
    }
    if (Math.hypot(x - 0.7, y - 0.38) < 0.15) return look.body;
    if (Math.hypot(x - 0.64, y - 0.22) < 0.035 || Math.hypot(x - 0.76, y - 0.23) < 0.035) {
      return HORN;
    }
    const wingSize = look.bigWings ? 0.16 : 0.1;
    const wingY = bodyY - 0.2 - pose.flap * 0.08;
    if (inEllipse(x, y, 0.42, wingY, wingSize, wingSize * 0.7)) return look.wing;
    if (inEllipse(x, y, 0.52, bodyY + 0.04, 0.14, 0.1)) return look.belly;
    if (inEllipse(x, y, 0.48, bodyY, 0.24, 0.17)) return look.body;
    if (segment(x, y, 0.28, bodyY + 0.04, 0.08, bodyY - 0.14) < 0.05) return look.body;
    const footY = pose.sitting ? bodyY + 0.16 : 0.9;
    const swing = pose.stride * 0.06;
    if (segment(x, y, 0.38, bodyY + 0.1, 0.36 + swing, footY) < 0.045) return look.wing;
    if (segment(x, y, 0.58, bodyY + 0.1, 0.6 - swing, footY) < 0.045) return look.wing;
    return null;
  };
}

/** A 3 × 5 pixel font for the frame labels. */
const GLYPHS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
  r: ['000', '110', '100', '100', '100'],
  c: ['000', '111', '100', '100', '111'],
  f: ['011', '010', '111', '010', '010'],
};

/** The label in the frame's lower-left corner, on a white plate. */
function labelled(scene: Scene, label: string): Scene {
  const cell = 0.03;
  const width = label.length * 4 * cell + cell;
  const top = 1 - 7 * cell;
  return (x, y) => {
    if (x < width && y >= top) {
      const col = Math.floor((x - cell) / cell);
      const row = Math.floor((y - top - cell) / cell);
      const glyph = GLYPHS[label[Math.floor(col / 4)]];
      if (glyph && col >= 0 && col % 4 < 3 && row >= 0 && row < 5 && glyph[row][col % 4] === '1') {
        return INK;
      }
      return LABEL_BACK;
    }
    return scene(x, y);
  };
}

/** Renders scenes laid out in a grid, 3 × 3 samples a pixel for smooth edges. */
function renderGrid(columns: number, rows: number, sceneAt: (row: number, col: number) => Scene) {
  const width = columns * PIXELS_PER_FRAME;
  const height = rows * PIXELS_PER_FRAME;
  const rgba = new Uint8Array(width * height * 4);
  const samples = 3;
  for (let row = 0; row < rows; row += 1) {
    for (let col = 0; col < columns; col += 1) {
      const scene = sceneAt(row, col);
      for (let py = 0; py < PIXELS_PER_FRAME; py += 1) {
        for (let px = 0; px < PIXELS_PER_FRAME; px += 1) {
          const sum = [0, 0, 0];
          let hits = 0;
          for (let s = 0; s < samples * samples; s += 1) {
            const color = scene(
              (px + ((s % samples) + 0.5) / samples) / PIXELS_PER_FRAME,
              (py + (Math.floor(s / samples) + 0.5) / samples) / PIXELS_PER_FRAME,
            );
            if (!color) continue;
            hits += 1;
            for (let i = 0; i < 3; i += 1) sum[i] += color[i];
          }
          const at = ((row * PIXELS_PER_FRAME + py) * width + col * PIXELS_PER_FRAME + px) * 4;
          for (let i = 0; i < 3; i += 1) rgba[at + i] = hits ? Math.round(sum[i] / hits) : 0;
          rgba[at + 3] = Math.round((hits / (samples * samples)) * 255);
        }
      }
    }
  }
  return encodePng(width, height, rgba);
}

const cycle = (col: number, frames: number) => Math.sin((col / frames) * 2 * Math.PI);

function dragonPose(row: number, col: number): Pose {
  switch (row) {
    case 0:
      return { ...still, stride: cycle(col, 8) };
    case 1:
      return { ...still, lift: 0.01 * cycle(col, 4) };
    case 2:
      return { ...still, lift: -0.04 * Math.abs(cycle(col, 4)), sparkle: true };
    case 4:
      return { ...still, sitting: true, eyesClosed: col > 0, zzz: col };
    case 5:
      return { ...still, sitting: true, lift: 0.01 * cycle(col, 5) };
    default:
      return { ...still, turn: 0.1 * cycle(col, 4) };
  }
}

const FLIGHT_TURNS = [0, 0, Math.PI / 5, -Math.PI / 5];

function flyerPose(row: number, col: number): Pose {
  if (row <= 3) {
    return { ...still, flap: cycle(col, 6), mirrored: row === 1, turn: FLIGHT_TURNS[row] };
  }
  if (row === 4) return { ...still, flap: 1 - col / 2, sparkle: col === 3 };
  if (row === 5) return { ...still, sitting: true, eyesClosed: true, zzz: 1 + (col % 2) };
  return { ...still, sitting: true, flap: -0.5, lift: 0.01 * cycle(col, 5) };
}

function fallFrame(look: Look, index: number, count: number): Buffer {
  const progress = index / (count - 1);
  const pose: Pose = { ...still, turn: 0.6 * (1 - progress), flap: 1 - 2 * progress, lift: 0 };
  return renderGrid(1, 1, () => labelled(creature(look, pose), `f${index + 1}`));
}

function main(): void {
  const dir = path.join(__dirname, '..', 'assets', 'animation');
  const write = (name: string, png: Buffer) => {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), png);
    console.log(`assets/animation/${name}`);
  };
  const sheet = (look: Look, rows: number, pose: (row: number, col: number) => Pose) =>
    renderGrid(8, rows, (row, col) => labelled(creature(look, pose(row, col)), `r${row}c${col}`));

  write('dragon_sheet.png', sheet(DRAGON, 6, dragonPose));
  write('dragon_sheet2.png', sheet(FLYER, 7, flyerPose));
  for (let i = 0; i < 5; i += 1) {
    write(`Pet1 free fall/pet1_fall_${i + 1}.png`, fallFrame(DRAGON, i, 5));
  }
  const pet2Falls = ['1_start', '2_mid', '3_fast', '4_near', '5_land', '6_land', '7_land'];
  pet2Falls.forEach((name, i) => {
    write(`Pet2 free fall/pet2_fall_${name}.png`, fallFrame(FLYER, i, pet2Falls.length));
  });
  write(
    'pet1_thumb.png',
    renderGrid(1, 1, () => creature(DRAGON, still)),
  );
  write(
    'pet2_thumb.png',
    renderGrid(1, 1, () => creature(FLYER, { ...still, flap: 1 })),
  );
}

main();
