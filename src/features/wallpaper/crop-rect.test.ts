import { describe, expect, test } from 'vitest';
import { initialCrop, pixelCrop } from './crop-rect';

const phone = 393 / 851;

describe('initialCrop', () => {
  test.each([
    // A wider picture than the frame: full height, centred across.
    { size: [1080, 1920], aspect: phone, full: 'height' },
    // A narrower one: full width, centred down.
    { size: [400, 1000], aspect: phone, full: 'width' },
    { size: [1000, 1000], aspect: 2, full: 'width' },
  ] as const)('$size at $aspect fills the $full', ({ size: [w, h], aspect, full }) => {
    const crop = initialCrop(w, h, aspect);
    expect(full === 'height' ? crop.height : crop.width).toBe(100);
    expect(((crop.width / 100) * w) / ((crop.height / 100) * h)).toBeCloseTo(aspect, 6);
    expect(crop.x * 2 + crop.width).toBeCloseTo(100, 6);
    expect(crop.y * 2 + crop.height).toBeCloseTo(100, 6);
  });
});

describe('pixelCrop', () => {
  test.each([
    { name: 'the initial frame', crop: initialCrop(1080, 1920, phone) },
    { name: 'a small frame at the corner', crop: { x: 70, y: 80, width: 30, height: 36.7 } },
    // Rounding in the cropper may leave the frame a hair past the picture's edge.
    { name: 'a frame past the edge', crop: { x: 10, y: 0.5, width: 89.9, height: 100.2 } },
  ])('$name stays inside the picture in the proportion', ({ crop }) => {
    const rect = pixelCrop(crop, 1080, 1920, phone);
    expect(Math.abs(rect.width / rect.height - phone)).toBeLessThan(1 / rect.height);
    expect(rect.x).toBeGreaterThanOrEqual(0);
    expect(rect.y).toBeGreaterThanOrEqual(0);
    expect(rect.x + rect.width).toBeLessThanOrEqual(1080);
    expect(rect.y + rect.height).toBeLessThanOrEqual(1920);
  });

  // A picture taller than the screen's proportion: the frame can sit anywhere down it.
  test.each([
    {
      name: 'down a tall picture, at its place',
      crop: { x: 10, y: 20, width: 80, height: 57.7 },
      rect: { x: 100, y: 600, width: 800, height: 1732 },
    },
    {
      name: 'a hair past the bottom of a tall picture, kept inside',
      crop: { x: 10, y: 42.3, width: 80, height: 57.8 },
      rect: { x: 100, y: 1268, width: 800, height: 1732 },
    },
  ])('$name', ({ crop, rect }) => {
    expect(pixelCrop(crop, 1000, 3000, phone)).toEqual(rect);
  });

  test('works at the picture’s own resolution', () => {
    expect(pixelCrop({ x: 0, y: 0, width: 50, height: 50 }, 1080, 1920, 0.5625)).toEqual({
      x: 0,
      y: 0,
      width: 540,
      height: 960,
    });
  });
});
