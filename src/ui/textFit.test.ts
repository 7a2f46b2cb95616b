/*
 * Checks how a line shrinks to its box and where the shrinking stops.
 */
import { fittedFontSize, smallestFitSize } from './textFit';

describe('fittedFontSize', () => {
  it.each([
    ['a line that fits keeps its size', 20, 80, 100, 0.5, 20],
    ['a line as wide as its box keeps its size', 20, 100, 100, 0.5, 20],
    ['a box not laid out yet keeps the size', 20, 80, 0, 0.5, 20],
    ['twice too wide halves the size', 20, 200, 100, 0.4, 10],
    ['rounds down to a tenth so the line never overshoots', 38, 300, 199, 0.5, 25.2],
    ['stops at the minimum scale', 20, 400, 100, 0.6, 12],
    ['a scale above 1 is read as 1', 20, 400, 100, 3, 20],
  ])('%s', (_name, size, natural, available, scale, expected) => {
    // Compared loosely because sizes are fractions: 38 * 199 / 300 is about 25.207, floored to
    // 25.2.
    expect(fittedFontSize(size, natural, available, scale)).toBeCloseTo(expected);
  });

  // NaN needs its own finite check, and the fitted size here, 30 * 100 / 1000 = 3, lies below the
  // floor, so 15 wins.
  it('falls back to half the size when the caller gives no usable minimum', () => {
    for (const scale of [undefined, 0, -1, Number.NaN]) {
      expect(smallestFitSize(30, scale)).toBe(15);
      expect(fittedFontSize(30, 1000, 100, scale)).toBe(15);
    }
  });
});
