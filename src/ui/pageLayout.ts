import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { layout } from './theme';

export const WIDE_SIDE_INSET = 32;
export const NARROW_SIDE_INSET = 20;
export const TWO_COLUMN_WIDTH = 720;

export function pageSideInset(windowWidth: number): number {
  return windowWidth >= layout.breakpoint ? WIDE_SIDE_INSET : NARROW_SIDE_INSET;
}

export function headerActionEndMargin(windowWidth: number): number {
  return windowWidth >= layout.breakpoint ? 20 : 8;
}

// Keys the page owns: a caller's value for any of them would undo the centring or the side inset.
const PAGE_OWNED_KEYS = new Set<string>([
  'width',
  'maxWidth',
  'alignSelf',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
]);

// The caller's content style, then full width up to `contentWidth`, centred, with the side inset.
export function pageContentStyle(
  callerStyle: StyleProp<ViewStyle>,
  windowWidth: number,
  contentWidth: number = layout.maxWidth,
): ViewStyle {
  const flat: ViewStyle = StyleSheet.flatten(callerStyle) ?? {};
  const kept = Object.fromEntries(Object.entries(flat).filter(([key]) => !PAGE_OWNED_KEYS.has(key))) as ViewStyle;
  return {
    ...kept,
    width: '100%',
    maxWidth: contentWidth,
    alignSelf: 'center',
    paddingHorizontal: pageSideInset(windowWidth),
  };
}

export function gridColumns(measuredWidth: number): 1 | 2 {
  return measuredWidth >= TWO_COLUMN_WIDTH ? 2 : 1;
}

export function gridCellWidth(measuredWidth: number): DimensionValue {
  return gridColumns(measuredWidth) === 2 ? (measuredWidth - layout.gutter) / 2 : '100%';
}
