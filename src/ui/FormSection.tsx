/*
 * Lays out one group of a form as a card: a heading with a subtitle, then the children in a column
 * with even gaps. `RowDivider` is a separate piece that callers place between rows themselves;
 * nothing here inserts it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from './Card';
import { Text } from './Text';
import { colors } from './theme';

export type FormSectionProps = {
  title: string;
  subtitle: string;
  children?: ReactNode;
};

export function FormSection({ title, subtitle, children }: FormSectionProps) {
  return (
    <Card>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </Card>
  );
}

/** The hairline between switch rows. */
export function RowDivider() {
  return <View style={styles.divider} />;
}

/**
 * The body's gap of 13 also falls on both sides of a divider placed directly among the children.
 */
const styles = StyleSheet.create({
  heading: { gap: 2 },
  title: { fontSize: 18, fontWeight: '900', color: colors.ink },
  subtitle: { fontSize: 12, color: colors.muted },
  body: { gap: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
