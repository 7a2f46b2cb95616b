/**
 * The largest value of a chart's entries, at least 1. A loop, not `Math.max(...list)`: spreading
 * a list of some hundred thousand entries overflows the call stack.
 */
export function chartScale<T>(entries: readonly T[], valueOf: (entry: T) => number): number {
  let scale = 1;
  for (const entry of entries) {
    const value = valueOf(entry);
    if (value > scale) scale = value;
  }
  return scale;
}
