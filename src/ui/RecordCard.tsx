import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinkPressable } from './LinkPressable';
import { Text } from './Text';
import { cardSurface } from './Card';
import { colors, pressedOpacity, radii } from './theme';

export type RecordCardProps = {
  /** The record's page; none when the record has no id that addresses it. */
  href: Href | undefined;
  /** What a press does when there is no page to open (say why); without one the card takes no press. */
  onPressWithoutLink?: () => void;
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
export function RecordCard({ href, onPressWithoutLink, label, style, chevron = false, bare = false, children }: RecordCardProps) {
  if (!href) {
    return (
      // No role: the card holds controls of its own, and a press only says why it opens nothing.
      <Pressable
        accessibilityLabel={label}
        disabled={!onPressWithoutLink}
        onPress={onPressWithoutLink}
        style={({ pressed }) => [bare ? null : styles.card, style, pressed ? styles.pressed : null]}
      >
        {children}
      </Pressable>
    );
  }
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
    ...cardSurface,
    borderRadius: radii.row,
  },
  pressed: { opacity: pressedOpacity.row, transform: [{ scale: 0.995 }] },
  chevron: { fontSize: 24, color: colors.primary },
});
