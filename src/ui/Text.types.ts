import type { TextProps as NativeTextProps } from 'react-native';

export type TextProps = NativeTextProps & {
  /** A heading's rank; every heading is a section heading (2) unless it says otherwise. */
  'aria-level'?: number;
};
