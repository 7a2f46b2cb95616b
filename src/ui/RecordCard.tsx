import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinkPressable } from './LinkPressable';
import { Text } from './Text';
import { colors } from './theme';

export type RecordCardProps = {
  /** The record's page. */
  href: Href;
  /** What a screen reader says for the whole card; without one it reads the texts inside. */
  label?: string;
  /** The row's own layout over the shell's (direction, inset, gaps, radius). */
  style?: StyleProp<ViewStyle>;
  /** A "›" closes the row. */
  chevron?: boolean;
  /** The children draw the surface themselves (a `Card`); the shell only links and dims. */
  bare?: boolean;
  children: ReactNode;
};

/** Every list row that opens a record: one card, a real link to the record's page, dimmed while held. */
export function RecordCard({ href, label, style, chevron = false, bare = false, children }: RecordCardProps) {
  return (
    <LinkPressable
      href={href}
      accessibilityLabel={label}
      style={({ pressed }) => [bare ? null : styles.card, style, pressed ? styles.pressed : null]}
    >
      {children}
      {chevron ? <Text style={styles.chevron}>›</Text> : null}
    </LinkPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 20,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.72, transform: [{ scale: 0.995 }] },
  chevron: { fontSize: 24, color: colors.primary },
});
