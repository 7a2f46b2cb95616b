export type Point = { x: number; y: number };
export type Size = { width: number; height: number };
export type Box = Point & Size;

/** The lit cut-out, relative to the overlay's top-left corner. */
export type HighlightRect = Box;

export const CUTOUT_GROWTH = 6;
export const TARGET_TOP_MARGIN = 80;
export const CARD_MAX_WIDTH = 520;
export const CARD_MIN_MARGIN = 16;
export const CARD_MAX_HEIGHT_PERCENT = 55;

/** The page offset that brings a target's top edge 80 points below the top inset, or as near as it can. */
export function tourScrollOffset(lastOffset: number, targetY: number, overlayY: number, topInset: number): number {
  return Math.max(0, lastOffset + (targetY - overlayY) - topInset - TARGET_TOP_MARGIN);
}

/** The target grown by 6 points on every side, its right edge kept inside the window. */
export function highlightRect(overlay: Point, target: Box, windowWidth: number): HighlightRect {
  const left = target.x - overlay.x;
  const top = target.y - overlay.y;
  return {
    x: Math.max(0, left - CUTOUT_GROWTH),
    y: Math.max(0, top - CUTOUT_GROWTH),
    width: Math.max(0, Math.min(windowWidth - left + CUTOUT_GROWTH, target.width + 2 * CUTOUT_GROWTH)),
    height: Math.max(0, target.height + 2 * CUTOUT_GROWTH),
  };
}

export type DimPanels = { above: Box; left: Box; right: Box; below: Box };

/**
 * Four panels that dim the window around the cut-out. Each is clipped to the window, so a
 * cut-out that reaches past an edge leaves a panel of size zero, never a negative one.
 */
export function dimPanels(highlight: HighlightRect, window: Size): DimPanels {
  const top = Math.min(Math.max(0, highlight.y), window.height);
  const bottom = Math.min(Math.max(top, highlight.y + highlight.height), window.height);
  const start = Math.min(Math.max(0, highlight.x), window.width);
  const end = Math.min(Math.max(start, highlight.x + highlight.width), window.width);
  const band = bottom - top;
  return {
    above: { x: 0, y: 0, width: window.width, height: top },
    left: { x: 0, y: top, width: start, height: band },
    right: { x: end, y: top, width: window.width - end, height: band },
    below: { x: 0, y: bottom, width: window.width, height: window.height - bottom },
  };
}

export type StepCardFrame = { left: number; right: number; bottom: number; maxHeight: number };

/** At most 520 wide and centred, at least 16 from each side and above the bottom inset. */
export function stepCardFrame(window: Size, bottomInset: number): StepCardFrame {
  const side = Math.max(CARD_MIN_MARGIN, (window.width - CARD_MAX_WIDTH) / 2);
  return {
    left: side,
    right: side,
    bottom: Math.max(CARD_MIN_MARGIN, bottomInset),
    maxHeight: (window.height * CARD_MAX_HEIGHT_PERCENT) / 100,
  };
}
