/*
 * Draws an icon with a single line of text in the light-on-dark colours of a hero card, cutting
 * the text when it runs out of width.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { onDark } from '@/ui/theme';

export type HeroMetaProps = { icon: SymbolName; label: string };

export function HeroMeta({ icon, label }: HeroMetaProps) {
  return (
    <View style={styles.heroMeta}>
      <Icon name={icon} size={16} color={onDark.label} />
      <Text numberOfLines={1} style={styles.heroMetaText}>
        {label}
      </Text>
    </View>
  );
}

/**
 * flex 1 limits the text to the width left beside the icon, which is what lets it truncate.
 */
const styles = StyleSheet.create({
  heroMeta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heroMetaText: { flex: 1, fontSize: 14, color: onDark.line },
});
