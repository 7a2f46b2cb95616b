import { StyleSheet, View } from 'react-native';
import type { GiftCardTone } from '@/core/records/giftCards';
import { Text } from '@/ui/Text';
import { colors, radii, onDark } from '@/ui/theme';

export type StatusPillProps = {
  label: string;
  tone: GiftCardTone;
  /** For a dark background: a translucent capsule and a white label; the dot keeps its tone. */
  inverse?: boolean;
};

const tones: Record<GiftCardTone, { capsule: string; dot: string; label: string }> = {
  active: { capsule: colors.primarySoft, dot: colors.success, label: colors.success },
  partial: { capsule: colors.primarySoft, dot: colors.accent, label: colors.primaryDark },
  empty: { capsule: colors.surfaceMuted, dot: colors.muted, label: colors.muted },
};

export function StatusPill({ label, tone, inverse = false }: StatusPillProps) {
  const look = tones[tone] ?? tones.empty;
  return (
    <View style={[styles.pill, { backgroundColor: inverse ? onDark.tile : look.capsule }]}>
      <View style={[styles.dot, { backgroundColor: look.dot }]} />
      <Text style={[styles.label, { color: inverse ? onDark.text : look.label }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: radii.pill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dot: { width: 6, height: 6, borderRadius: radii.pill },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 0.2 },
});
