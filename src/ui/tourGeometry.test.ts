/*
 * Checks the tour's layout arithmetic on plain numbers, with no rendering. The cases follow a step
 * through it: scroll the page to the target, work out the lit cut-out, dim the window around it
 * and place the card. Many rows sit at or past a window edge, where clamping decides the result.
 */
import { dimPanels, highlightRect, stepCardFrame, tourScrollOffset, type Box } from './tourGeometry';

describe('tourScrollOffset', () => {
  it.each([
    ['a target low on the page', 0, 600, 0, 24, 496],
    ['a page already scrolled', 120, 300, 0, 24, 316],
    ['an overlay that starts below the window top', 0, 600, 30, 24, 466],
    ['a target already near the top', 0, 50, 0, 24, 0],
  ])('%s', (_case, lastOffset, targetY, overlayY, topInset, expected) => {
    // The scrolled page works out as 120 + 300 - 24 - 80 = 316. A target at 50 would need 50 - 24
    // - 80 = -54, which is held at 0 because the page cannot scroll above its top.
    expect(tourScrollOffset(lastOffset, targetY, overlayY, topInset)).toBe(expected);
  });
});

describe('highlightRect', () => {
  it.each<[string, { x: number; y: number }, Box, number, Box]>([
    [
      'grows the target by 6 on every side',
      { x: 0, y: 0 },
      { x: 40, y: 200, width: 300, height: 60 },
      400,
      { x: 34, y: 194, width: 312, height: 72 },
    ],
    [
      'is relative to the overlay',
      { x: 0, y: 24 },
      { x: 40, y: 224, width: 300, height: 60 },
      400,
      { x: 34, y: 194, width: 312, height: 72 },
    ],
    [
      'stops at the left and top edges',
      { x: 0, y: 0 },
      { x: 2, y: 3, width: 100, height: 40 },
      400,
      { x: 0, y: 0, width: 112, height: 52 },
    ],
    [
      'keeps its right edge inside the window',
      { x: 0, y: 0 },
      { x: 100, y: 10, width: 400, height: 40 },
      400,
      { x: 94, y: 4, width: 306, height: 52 },
    ],
    [
      'has no width for a target past the right edge',
      { x: 0, y: 0 },
      { x: 500, y: 10, width: 80, height: 40 },
      400,
      { x: 494, y: 4, width: 0, height: 52 },
    ],
  ])('%s', (_case, overlay, target, windowWidth, expected) => {
    // For the wide target at x 100, the width is the smaller of 400 - 100 + 6 = 306 and 400 + 12 =
    // 412, so the cut-out ends at 94 + 306 = 400. At x 500 the first figure is -94, held at 0.
    expect(highlightRect(overlay, target, windowWidth)).toEqual(expected);
  });
});

describe('dimPanels', () => {
  const window = { width: 400, height: 800 };

  it.each<[string, Box, Record<'above' | 'left' | 'right' | 'below', Box>]>([
    [
      'frames a cut-out inside the window',
      { x: 34, y: 194, width: 312, height: 72 },
      {
        above: { x: 0, y: 0, width: 400, height: 194 },
        left: { x: 0, y: 194, width: 34, height: 72 },
        right: { x: 346, y: 194, width: 54, height: 72 },
        below: { x: 0, y: 266, width: 400, height: 534 },
      },
    ],
    [
      'clips a cut-out that runs past the bottom and right edges',
      { x: 94, y: 780, width: 340, height: 72 },
      {
        above: { x: 0, y: 0, width: 400, height: 780 },
        left: { x: 0, y: 780, width: 94, height: 20 },
        right: { x: 400, y: 780, width: 0, height: 20 },
        below: { x: 0, y: 800, width: 400, height: 0 },
      },
    ],
    [
      'dims everything for a cut-out below the window',
      { x: 0, y: 900, width: 120, height: 40 },
      {
        above: { x: 0, y: 0, width: 400, height: 800 },
        left: { x: 0, y: 800, width: 0, height: 0 },
        right: { x: 120, y: 800, width: 280, height: 0 },
        below: { x: 0, y: 800, width: 400, height: 0 },
      },
    ],
    [
      'leaves no panel of negative size for a zero-width cut-out past the right edge',
      { x: 494, y: 4, width: 0, height: 52 },
      {
        above: { x: 0, y: 0, width: 400, height: 4 },
        left: { x: 0, y: 4, width: 400, height: 52 },
        right: { x: 400, y: 4, width: 0, height: 52 },
        below: { x: 0, y: 56, width: 400, height: 744 },
      },
    ],
  ])('%s', (_case, highlight, expected) => {
    // The cut-out from 780 to 852 is clipped at 800, leaving a side band 20 high. One starting at
    // 900 has its top clipped to 800, so the panel above covers the whole window.
    expect(dimPanels(highlight, window)).toEqual(expected);
  });
});

describe('stepCardFrame', () => {
  it.each([
    ['a phone without a bottom inset', { width: 400, height: 800 }, 0, { left: 16, right: 16, bottom: 16, maxHeight: 440 }],
    ['a tablet with a bottom inset', { width: 1200, height: 800 }, 34, { left: 340, right: 340, bottom: 34, maxHeight: 440 }],
    ['a window just over the card width', { width: 540, height: 600 }, 10, { left: 16, right: 16, bottom: 16, maxHeight: 330 }],
  ])('%s', (_case, window, bottomInset, expected) => {
    // On the tablet each side is (1200 - 520) / 2 = 340. At 540 wide that sum gives just 10, so
    // the minimum of 16 takes over. The height is 55 % of the window: 330 of 600.
    expect(stepCardFrame(window, bottomInset)).toEqual(expected);
  });
});
