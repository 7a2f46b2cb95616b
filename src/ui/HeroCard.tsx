import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from './theme';

export type HeroCardProps = {
  children: ReactNode;
  /** The dark ground; the deep primary colour unless a view asks for another. */
  color?: string;
};

/** The dark summary card at the top of a record list or screen: its content in one row. */
export function HeroCard({ children, color = colors.primaryDark }: HeroCardProps) {
  return <View style={[styles.card, { backgroundColor: color }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    borderRadius: 22,
    borderCurve: 'continuous',
  },
});
