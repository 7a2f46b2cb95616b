import { isLoaded } from 'expo-font';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { buildTextStyle } from './textStyle';

export type TextProps = NativeTextProps & {
  /** A heading's rank; every heading is a section heading (2) unless it says otherwise. */
  'aria-level'?: number;
};

function isHeading({ accessibilityRole, role }: NativeTextProps): boolean {
  return accessibilityRole === 'header' || role === 'heading';
}

export function Text({ style, 'aria-level': level, ...props }: TextProps) {
  const rank = isHeading(props) ? { 'aria-level': level ?? 2 } : null;
  return <NativeText {...props} {...rank} style={buildTextStyle(style, isLoaded)} />;
}

export default Text;
