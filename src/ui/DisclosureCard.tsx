/*
 * Renders a card whose header is one button and whose body appears beneath it while `expanded` is
 * true. It holds no state: a press only calls `onToggle`, and the look changes when the parent
 * renders again with another value. That one flag picks the body, the plus or minus symbol, the
 * tile's colours and the state told to screen readers, so they cannot disagree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card } from './Card';
import { Icon } from './Icon';
import type { SymbolName } from './symbols';
import { Text } from './Text';
import { colors } from './theme';

export type DisclosureCardProps = {
  title: string;
  /**
   * When it is left out or empty, no second line is drawn.
   */
  subtitle?: string;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Unmounted on collapse, so state kept inside the children is lost; whatever must survive
   * belongs in the parent.
   */
  children?: ReactNode;
};

const plusSymbol: SymbolName = { ios: 'plus', android: 'add', web: 'add' };
const minusSymbol: SymbolName = { ios: 'minus', android: 'remove', web: 'remove' };

// The caller owns the open state; the body is only created while expanded.
export function DisclosureCard({ title, subtitle, expanded, onToggle, children }: DisclosureCardProps) {
  return (
    <Card style={styles.card}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onToggle}
        style={({ pressed }) => [styles.header, pressed ? styles.held : null]}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <View style={[styles.tile, { backgroundColor: expanded ? colors.primarySoft : colors.surfaceMuted }]}>
          <Icon name={expanded ? minusSymbol : plusSymbol} size={14} color={expanded ? colors.primary : colors.muted} />
        </View>
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, gap: 0, overflow: 'hidden' },
  header: { minHeight: 76, padding: 20, gap: 14, flexDirection: 'row', alignItems: 'center' },
  held: { opacity: 0.65 },
  texts: { flex: 1, gap: 5 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 13, color: colors.muted },
  tile: { width: 30, height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
});

export default DisclosureCard;
