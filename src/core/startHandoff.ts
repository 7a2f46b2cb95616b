/**
 * A value the app's entry makes before the first render, handed to the root once; a root mounted
 * later (a test, a remount) makes its own.
 */
export function startHandoff<T>(make: () => T) {
  let begun: T | null = null;
  return {
    begin(): T {
      begun ??= make();
      return begun;
    },
    take(): T {
      const value = begun ?? make();
      begun = null;
      return value;
    },
  };
}
