import type { ViewStyle } from 'react-native';

/** A square that centres a symbol, initials or a figure; the caller adds its fill. */
export function squareTile(size: number, borderRadius: number) {
  return { width: size, height: size, borderRadius, alignItems: 'center', justifyContent: 'center' } as const satisfies ViewStyle;
}
