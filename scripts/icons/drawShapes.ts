import { encodePng } from './encodePng';

export type Rgb = readonly [number, number, number];
/** Signed distance to a shape at a point of the unit square: negative inside. */
export type Shape = (x: number, y: number) => number;

/**
 * Paints the shapes in order on a clear square of `size` pixels and encodes it as PNG. Coverage
 * comes from each shape's distance field: smooth edges without supersampling.
 */
export function drawShapes(size: number, shapes: readonly (readonly [Shape, Rgb])[]): Buffer {
  const coverage = (distance: number) => Math.min(1, Math.max(0, 0.5 - distance * size));
  const rgba = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const x = (px + 0.5) / size;
      const y = (py + 0.5) / size;
      let colour = [0, 0, 0];
      let alpha = 0;
      for (const [shape, fill] of shapes) {
        const cover = coverage(shape(x, y));
        if (cover === 0) continue;
        colour = colour.map((value, i) => value * (1 - cover) + fill[i] * cover);
        alpha = alpha * (1 - cover) + cover;
      }
      const at = (py * size + px) * 4;
      for (let i = 0; i < 3; i += 1)
        rgba[at + i] = Math.round(alpha > 0 ? (colour[i] / Math.max(alpha, 1e-6)) * alpha : 0);
      rgba[at + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(size, size, rgba);
}
