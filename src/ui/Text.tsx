/*
 * Wraps the native Text so that its style passes through `buildTextStyle`; the heading props are
 * spread after the caller's own and win over them.
 */
import { isLoaded } from 'expo-font';
import { Text as NativeText } from 'react-native';
import { headingRank } from './headingRank';
import type { TextProps } from './Text.types';
import { buildTextStyle } from './textStyle';

export type { TextProps } from './Text.types';

export function Text({ style, 'aria-level': level, ...props }: TextProps) {
  return <NativeText {...props} {...headingRank(props, level)} style={buildTextStyle(style, isLoaded)} />;
}

export default Text;
