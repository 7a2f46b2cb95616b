/*
 * Draws the heading block of a page: a row with the eyebrow and an action, a row with the title
 * and whatever leads it, then the description.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';

export type PageHeaderProps = {
  eyebrow: string;
  title: string;
  /**
   * Undefined and an empty string both leave the line out, and its gap with it.
   */
  description?: string;
  /**
   * Ends up at the right edge, since the eyebrow takes the rest of its row.
   */
  action?: ReactNode;
  titleLeading?: ReactNode;
};

export function PageHeader({ eyebrow, title, description, action, titleLeading }: PageHeaderProps) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text style={styles.eyebrow}>{eyebrow.toUpperCase()}</Text>
        {action}
      </View>
      <View style={styles.row}>
        {titleLeading}
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          {title}
        </Text>
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * The zero minWidth lets a long title wrap beside titleLeading instead of overflowing the row;
 * maxWidth keeps description lines readable on wide pages.
 */
const styles = StyleSheet.create({
  column: { gap: 5, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  eyebrow: { flex: 1, fontSize: 12, fontWeight: '600', letterSpacing: 1.7, color: colors.primary },
  title: { flex: 1, flexShrink: 1, minWidth: 0, fontSize: 32, fontWeight: '700', letterSpacing: -1 },
  description: { fontSize: 15, lineHeight: 22, color: colors.muted, maxWidth: 620 },
});

export default PageHeader;
