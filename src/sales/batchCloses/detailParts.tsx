/*
 * Draws three small display pieces: an icon with a label in the onDark colours, a metric tile, and
 * a label and value line. They hold no state and format nothing: values arrive as finished
 * strings, and a tone only picks colours. The fixed looks come from one style sheet at the bottom,
 * and colours that depend on a tone are laid over it at render time.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii, tints, onDark } from '@/ui/theme';
import { tileSurface } from '@/ui/Card';
import { squareTile } from '@/ui/squareTile';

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

export type MetricProps = {
  label: string;
  value: string;
  detail?: string;
  icon: SymbolName;
  tone?: 'danger';
};

/**
 * Tiles in one row share its width equally through flex 1. A long value shrinks to fit its single
 * line, from size 20 down to 20 × 0.6 = 12, before it is cut off. An empty detail draws no line,
 * just like a missing one.
 */
export function Metric({ label, value, detail, icon, tone }: MetricProps) {
  // One flag drives the tile background, the icon and the value, so they change colour together;
  // the label and detail stay muted.
  const danger = tone === 'danger';
  return (
    <View style={styles.metric}>
      <View style={[styles.metricTile, { backgroundColor: danger ? tints.dangerSoft : colors.surfaceMuted }]}>
        <Icon name={icon} size={16} color={danger ? colors.danger : colors.primaryDark} />
      </View>
      <Text style={styles.metricLabel}>{label}</Text>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        style={[styles.metricValue, { color: danger ? colors.danger : colors.ink }]}
      >
        {value}
      </Text>
      {detail ? <Text style={styles.metricDetail}>{detail}</Text> : null}
    </View>
  );
}

export type DetailLineProps = {
  label: string;
  value: string;
  strong?: boolean;
  tone?: 'success' | 'danger';
};

export function DetailLine({ label, value, strong = false, tone }: DetailLineProps) {
  // Without a tone the value gets the ink colour. The result stands last in the style array, so it
  // wins over a colour set earlier there.
  const color = tone === 'success' ? colors.success : tone === 'danger' ? colors.danger : colors.ink;
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text selectable style={[styles.lineValue, strong ? styles.strong : null, { color }]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heroMeta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heroMetaText: { flex: 1, fontSize: 14, color: onDark.line },
  metric: {
    flex: 1,
    minWidth: 0,
    gap: 4,
    padding: 14,
    ...tileSurface,
  },
  metricTile: squareTile(32, radii.inner),
  metricLabel: { fontSize: 13, color: colors.muted },
  metricValue: { fontSize: 20, fontWeight: '700', fontVariant: ['tabular-nums'] },
  metricDetail: { fontSize: 12, color: colors.muted },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 12 },
  lineLabel: { flex: 1, fontSize: 14, color: colors.muted },
  lineValue: { flexShrink: 1, fontSize: 14, fontWeight: '500', textAlign: 'right', fontVariant: ['tabular-nums'] },
  strong: { fontWeight: '700' },
});
