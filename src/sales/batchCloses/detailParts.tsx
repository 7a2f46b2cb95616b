import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

export const lightRed = '#FDECEC';

export type ExportButtonProps = {
  label: string;
  subtitle: string;
  icon: SymbolName;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
};

export function ExportButton({ label, subtitle, icon, loading, disabled, onPress }: ExportButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Download ${label}`}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      style={({ pressed }) => [styles.export, disabled ? styles.disabled : pressed ? styles.exportPressed : null]}
    >
      <View style={styles.exportTile}>
        {loading ? <ActivityIndicator color={colors.primary} /> : <Icon name={icon} size={22} color={colors.primaryDark} />}
      </View>
      <View style={styles.exportText}>
        <Text style={styles.exportLabel}>{label}</Text>
        <Text style={styles.exportSubtitle}>{subtitle}</Text>
      </View>
      <Icon name={{ ios: 'arrow.down.circle', android: 'download', web: 'download' }} size={20} color={colors.primary} />
    </Pressable>
  );
}

export type HeroMetaProps = { icon: SymbolName; label: string };

export function HeroMeta({ icon, label }: HeroMetaProps) {
  return (
    <View style={styles.heroMeta}>
      <Icon name={icon} size={16} color="#E9D2C7" />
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

export function Metric({ label, value, detail, icon, tone }: MetricProps) {
  const danger = tone === 'danger';
  return (
    <View style={styles.metric}>
      <View style={[styles.metricTile, { backgroundColor: danger ? lightRed : colors.surfaceMuted }]}>
        <Icon name={icon} size={16} color={danger ? colors.danger : colors.primaryDark} />
      </View>
      <Text style={styles.metricLabel}>{label}</Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.metricValue, { color: danger ? colors.danger : colors.ink }]}>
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
  export: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    padding: 12,
    borderRadius: 18,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  exportPressed: { opacity: 0.7 },
  disabled: { opacity: 0.6 },
  exportTile: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  exportText: { flex: 1, minWidth: 0 },
  exportLabel: { fontSize: 16, fontWeight: '700' },
  exportSubtitle: { fontSize: 13, color: colors.muted },
  heroMeta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heroMetaText: { flex: 1, fontSize: 14, color: '#F3E3DB' },
  metric: {
    flex: 1,
    minWidth: 0,
    gap: 4,
    padding: 14,
    borderRadius: 18,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  metricTile: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  metricLabel: { fontSize: 13, color: colors.muted },
  metricValue: { fontSize: 20, fontWeight: '700', fontVariant: ['tabular-nums'] },
  metricDetail: { fontSize: 12, color: colors.muted },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 12 },
  lineLabel: { flex: 1, fontSize: 14, color: colors.muted },
  lineValue: { flexShrink: 1, fontSize: 14, fontWeight: '500', textAlign: 'right', fontVariant: ['tabular-nums'] },
  strong: { fontWeight: '700' },
});
