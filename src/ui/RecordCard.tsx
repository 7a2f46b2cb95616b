import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';
import { cardSurface } from './Card';
import { colors, pressedOpacity, radii } from './theme';

export type RecordCardProps = {
  /** What a screen reader says for the whole card. */
  label: string;
  onPress: () => void;
  children: ReactNode;
};

/** A list row drawn as one card that opens its record; a chevron closes the row. */
export function RecordCard({ label, onPress, children }: RecordCardProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      {children}
      <Text style={styles.chevron}>›</Text>
    </Pressable>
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
