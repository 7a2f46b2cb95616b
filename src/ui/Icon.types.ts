/*
 * Props shared by the native and web icons, so one call suits both.
 */
import type { ColorValue } from 'react-native';
import type { SymbolName } from './symbols';

export type IconProps = {
  name: SymbolName;
  size?: number;
  color?: ColorValue;
};
