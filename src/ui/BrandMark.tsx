/*
 * Draws a rounded square in the primary colour with a white restaurant symbol at its centre.
 * Everything scales from size: at the default 48 the corner radius is 15.36 and the icon 23.04.
 */
import { View } from 'react-native';
import { Icon } from './Icon';
import type { SymbolName } from './symbols';
import { colors } from './theme';

export type BrandMarkProps = {
  size?: number;
};

const restaurantSymbol: SymbolName = { ios: 'fork.knife', android: 'restaurant', web: 'restaurant' };

export function BrandMark({ size = 48 }: BrandMarkProps) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size * 0.32,
        backgroundColor: colors.primary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={restaurantSymbol} size={size * 0.48} color="#FFFFFF" />
    </View>
  );
}

export default BrandMark;
