/*
 * Draws one figure as a tile: icon, label, value and an optional small detail line. It holds no
 * state and takes its texts already formatted; the one choice made here is the colouring by tone.
 */
import { StyleSheet, View } from 'react-native';
import { tileSurface } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { squareTile } from '@/ui/squareTile';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii, tints } from '@/ui/theme';

export type MetricProps = {
  label: string;
  value: string;
  /**
   * Left out when undefined, and an empty string also draws no line.
   */
  detail?: string;
  icon: SymbolName;
  tone?: 'danger';
};

export function Metric({ label, value, detail, icon, tone }: MetricProps) {
  // One flag drives the icon's background, the icon and the value, so the three cannot disagree
  // about the tone.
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

/**
 * flex 1 with minWidth 0 lets tiles in one row share its width evenly, however long a value is;
 * the value's font then shrinks, down to 60%.
 */
const styles = StyleSheet.create({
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
});
