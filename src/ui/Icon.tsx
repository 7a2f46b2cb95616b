import { SymbolView } from 'expo-symbols';
import { View } from 'react-native';
import type { IconProps } from './Icon.types';
import { colors } from './theme';

export type { IconProps };

// expo-symbols draws SF Symbols on iOS and its bundled Material Symbols face on Android.
// The glyph is decoration: screen readers skip it and read the control around it.
export function Icon({ name, size = 20, color = colors.primary }: IconProps) {
  return (
    <View aria-hidden>
      <SymbolView name={name} size={size} tintColor={color} />
    </View>
  );
}

export default Icon;
