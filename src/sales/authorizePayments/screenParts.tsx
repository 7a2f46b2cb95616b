/*
 * Three presentational pieces for a payments screen: a tile with one figure, an export button and
 * a labelled filter choice. They hold no state; values come in through props, and presses and
 * choices go back out through callbacks. They share one style sheet, in which the tile, the button
 * and the filter all flex, so that neighbours in a row split its width.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { FilterSelect, type SelectOption } from '@/ui/selectControls';
import { Text } from '@/ui/Text';
import { colors, radii, dimmedOpacity, onDark } from '@/ui/theme';
import { tileSurface } from '@/ui/Card';
import { dotShape } from '@/ui/StatusPill';

export type SummaryCardProps = { label: string; value: string; dot: string };

export function SummaryCard({ label, value, dot }: SummaryCardProps) {
  return (
    <View style={styles.summary}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.summaryValue}>
        {value}
      </Text>
      {/* "Transactions" shrinks a little in a third of a narrow phone rather than break inside the word. */}
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} style={styles.summaryLabel}>
        {label}
      </Text>
    </View>
  );
}

export type ExportButtonProps = {
  label: string;
  filled: boolean;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
};

/**
 * A loading button is disabled too, so a second press cannot start while the first one works. The
 * spinner takes the place of the visible text, which is why the accessibility label is set
 * separately: the button keeps its name. Loading alone does not dim it; being disabled or pressed
 * does.
 */
export function ExportButton({ label, filled, loading, disabled, onPress }: ExportButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      style={({ pressed }) => [styles.export, filled ? styles.filled : styles.outlined, disabled || pressed ? styles.dim : null]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={filled ? onDark.text : colors.primary} />
      ) : (
        <Text style={[styles.exportLabel, { color: filled ? onDark.text : colors.primary }]}>{label}</Text>
      )}
    </Pressable>
  );
}

export type FilterGroupProps = {
  label: string;
  values: readonly string[];
  value: string;
  onChange: (value: string) => void;
  /**
   * Turns a raw value into its visible text. The raw value is still what onChange reports.
   */
  format?: (value: string) => string;
};

/**
 * Renders nothing when there are no values to choose from. Otherwise an option with the value ''
 * comes first and stands for no filter: the label 'Types' gives 'All types'. So '' should not also
 * occur among the values.
 */
export function FilterGroup({ label, values, value, onChange, format = String }: FilterGroupProps) {
  if (values.length === 0) return null;
  const options: SelectOption[] = [
    { value: '', label: `All ${label.toLowerCase()}` },
    ...values.map((entry) => ({ value: entry, label: format(entry) })),
  ];
  return (
    <View style={styles.half}>
      <FilterSelect label={label} options={options} value={value} onChange={(next) => onChange(String(next))} />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    flex: 1,
    minWidth: 0,
    gap: 4,
    padding: 14,
    ...tileSurface,
  },
  dot: dotShape(8),
  summaryValue: { fontSize: 17, fontWeight: '700', fontVariant: ['tabular-nums'] },
  summaryLabel: { fontSize: 13, color: colors.muted },
  export: {
    flex: 1,
    minHeight: 48,
    borderRadius: radii.control,
    borderCurve: 'continuous',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: colors.primary,
  },
  outlined: { backgroundColor: colors.surface },
  filled: { backgroundColor: colors.primary },
  dim: { opacity: dimmedOpacity.idle },
  exportLabel: { fontSize: 15, fontWeight: '700' },
  half: { flex: 1, minWidth: 0 },
});
