import { highlightRect, tourScrollOffset, type HighlightRect } from './tourGeometry';

export type MeasurableView = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

export type MeasureTourStepInput = {
  overlay: MeasurableView | null;
  /** Looked up on the next frame, so a target drawn in the same pass is found. */
  findTarget: () => MeasurableView | null | undefined;
  lastScrollOffset: () => number;
  topInset: number;
  windowWidth: number;
  scrollTo: (offset: number) => void;
  setHighlight: (highlight: HighlightRect | null) => void;
};

export const SETTLE_MS = 100;

/**
 * Scrolls the current step's target near the top, then lights it once the page has settled.
 * Returns a cancel: after it, late measurements are dropped, so an earlier step is never lit.
 */
export function measureTourStep(input: MeasureTourStepInput): () => void {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const frame = requestAnimationFrame(() => {
    if (!live) return;
    input.setHighlight(null);
    const target = input.findTarget();
    const overlay = input.overlay;
    if (!target || !overlay) return;
    overlay.measureInWindow((ox, oy) => {
      if (!live) return;
      target.measureInWindow((_x, ty) => {
        if (!live) return;
        input.scrollTo(tourScrollOffset(input.lastScrollOffset(), ty, oy, input.topInset));
        timer = setTimeout(() => {
          target.measureInWindow((tx, settledY, width, height) => {
            if (!live) return;
            input.setHighlight(highlightRect({ x: ox, y: oy }, { x: tx, y: settledY, width, height }, input.windowWidth));
          });
        }, SETTLE_MS);
      });
    });
  });

  return () => {
    live = false;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
