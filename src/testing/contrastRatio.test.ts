import { composite, contrastRatio, parseColour, requiredContrast } from './contrastRatio';

test.each([
  ['#000000', '#ffffff', 21],
  ['#ffffff', '#ffffff', 1],
  // The usual borderline greys: one just under 4.5, one just over.
  ['#777777', '#ffffff', 4.48],
  ['#767676', '#ffffff', 4.54],
  // Order does not matter.
  ['#ffffff', '#1e3a8a', 10.36],
  ['#1e3a8a', '#ffffff', 10.36],
  // A translucent text is laid over its background first: half black on white is mid grey.
  ['rgba(0, 0, 0, 0.5)', '#ffffff', 4],
  ['#00000080', 'white', 4],
])('%s on %s has a contrast of %d', (fg, bg, ratio) => {
  expect(contrastRatio(parseColour(fg)!, parseColour(bg)!)).toBeCloseTo(ratio, 1);
});

test('colours parse in the forms the styles use, and nothing else', () => {
  expect(parseColour('#abc')).toEqual({ r: 170, g: 187, b: 204, a: 1 });
  expect(parseColour('rgba(59,130,246,0.14)')).toEqual({ r: 59, g: 130, b: 246, a: 0.14 });
  expect(parseColour('rgb(15 23 42 / 50%)')).toEqual({ r: 15, g: 23, b: 42, a: 0.5 });
  expect(parseColour('transparent')?.a).toBe(0);
  for (const bad of ['#12', 'blue-ish', undefined, 12]) expect(parseColour(bad)).toBeNull();
});

test('a translucent layer over an opaque one blends to an opaque colour', () => {
  const blue = parseColour('#3b82f622')!;
  expect(composite(blue, parseColour('#ffffff')!)).toMatchObject({ a: 1 });
  expect(composite(parseColour('transparent')!, parseColour('#1e3a8a')!)).toEqual(
    parseColour('#1e3a8a'),
  );
});

test.each([
  [12, 4.5],
  [17.9, 4.5],
  [18, 3],
  [30, 3],
])('text of %d pt needs %d:1', (size, needed) => {
  expect(requiredContrast(size)).toBe(needed);
});
