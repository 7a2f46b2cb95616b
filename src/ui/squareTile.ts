import type { ViewStyle } from 'react-native';

/** A square that centres a symbol, initials or a figure, on its own fill when given one. */
export function squareTile(size: number, borderRadius: number, backgroundColor?: string) {
  return {
    width: size,
    height: size,
    borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    ...(backgroundColor === undefined ? null : { backgroundColor }),
  } as const satisfies ViewStyle;
}
