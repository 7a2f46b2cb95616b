import { SymbolView } from 'expo-symbols';
import { View, type ColorValue } from 'react-native';
import type { SymbolName } from './symbols';
import { colors } from './theme';

export type IconProps = {
  name: SymbolName;
  size?: number;
  color?: ColorValue;
};

// expo-symbols draws SF Symbols on iOS and its bundled Material Symbols face on Android
// and web. The glyph is decoration: screen readers skip it and read the control around it.
export function Icon({ name, size = 20, color = colors.primary }: IconProps) {
  return (
    <View aria-hidden>
      <SymbolView name={name} size={size} tintColor={color} />
    </View>
  );
}

export default Icon;
