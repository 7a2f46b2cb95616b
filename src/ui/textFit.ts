// A caller that asks for shrinking without a floor still stays readable.
const DEFAULT_MINIMUM_SCALE = 0.5;

/** The smallest size a shrinking text may take: the caller's share of its full size. */
export function smallestFitSize(fontSize: number, minimumScale: number | undefined): number {
  const scale =
    minimumScale !== undefined && Number.isFinite(minimumScale) && minimumScale > 0
      ? Math.min(minimumScale, 1)
      : DEFAULT_MINIMUM_SCALE;
  return fontSize * scale;
}

/**
 * The font size at which one line whose width at `fontSize` is `naturalWidth` fits in `availableWidth`,
 * never below the caller's minimum scale; rounded down to a tenth so the line does not overshoot.
 */
export function fittedFontSize(fontSize: number, naturalWidth: number, availableWidth: number, minimumScale?: number): number {
  // A box not laid out yet (0 wide) or a line that fits keeps its size.
  if (!(naturalWidth > availableWidth) || !(availableWidth > 0)) return fontSize;
  const fitted = Math.floor(((fontSize * availableWidth) / naturalWidth) * 10) / 10;
  return Math.max(smallestFitSize(fontSize, minimumScale), fitted);
}
