import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, radii, shadows, spacing } from './theme';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The card's fill, edge and corners, for a pressable or row drawn as a card; a smaller card sets its own radius after it. */
export const cardSurface = {
  backgroundColor: colors.surface,
  borderRadius: radii.card,
  borderCurve: 'continuous',
  borderWidth: 1,
  borderColor: colors.border,
} as const satisfies ViewStyle;

/** The card surface at the smaller corners of tiles and metric boxes. */
export const tileSurface = { ...cardSurface, borderRadius: radii.block } as const satisfies ViewStyle;

export function Card({ children, style }: CardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    padding: spacing.page,
    gap: spacing.card,
    minWidth: 0,
    boxShadow: shadows.card,
  },
});

export default Card;
