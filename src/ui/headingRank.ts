import type { TextProps as NativeTextProps } from 'react-native';

/** The level a heading carries (2 unless it says otherwise); nothing for a text that is no heading. */
export function headingRank({ accessibilityRole, role }: NativeTextProps, level: number | undefined) {
  return accessibilityRole === 'header' || role === 'heading' ? { 'aria-level': level ?? 2 } : null;
}
