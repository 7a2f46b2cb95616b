import { isLoaded } from 'expo-font';
import { Text as NativeText, type TextProps } from 'react-native';
import { buildTextStyle } from './textStyle';

export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={buildTextStyle(style, isLoaded)} />;
}

export default Text;
