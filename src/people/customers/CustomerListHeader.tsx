import { figureOrDash } from '@/core/formatters';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { FilterSelect } from '@/ui/selectControls';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { HeroCard } from '@/ui/HeroCard';
import { customerActivityOptions, formatWholeNumber, pageCustomerFigures, type CustomerRecord } from './customers';
import { customerSymbols } from './customerSymbols';

export type CustomerListHeaderProps = {
  /** None until the site has answered. */
  total: number | undefined;
  /** The rows of the page on screen. */
  customers: readonly CustomerRecord[];
  filter: string;
  onFilterChange: (value: string) => void;
};

function SummaryMetric({ value, label }: { value: string; label: string }) {
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.metric}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.metricValue}>
        {value}
      </Text>
      <Text numberOfLines={1} style={styles.metricLabel}>
        {label}
      </Text>
    </View>
  );
}

export function CustomerListHeader({ total, customers, filter, onFilterChange }: CustomerListHeaderProps) {
  const { texting, points } = pageCustomerFigures(customers);
  // The page's own figures wait for the site as the total does: no rows yet is not zero of them.
  const shown = (value: number) => figureOrDash(total, () => formatWholeNumber(value));
  return (
    <View style={styles.stack}>
      <HeroCard>
        <View style={styles.bannerTile}>
          <Icon name={customerSymbols.people} size={22} color="#FFFFFF" />
        </View>
        <View style={styles.bannerText}>
          <Text style={styles.overline}>CUSTOMER RELATIONSHIPS</Text>
          <Text accessibilityRole="header" style={styles.title}>
            Know your regulars
          </Text>
          <Text style={styles.note}>Contact guests, reward loyalty, and review every visit.</Text>
        </View>
      </HeroCard>
      <View style={styles.strip}>
        <SummaryMetric value={figureOrDash(total, formatWholeNumber)} label="Customers" />
        <View style={styles.divider} />
        <SummaryMetric value={shown(texting)} label="SMS on page" />
        <View style={styles.divider} />
        <SummaryMetric value={shown(points)} label="Points on page" />
      </View>
      <FilterSelect
        label="Customer activity"
        options={customerActivityOptions}
        value={filter}
        onChange={(value) => onFilterChange(String(value))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 14 },
  bannerTile: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  bannerText: { flex: 1, minWidth: 0, gap: 3 },
  overline: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: '#F2D9CE' },
  title: { fontSize: 22, fontWeight: '700', color: '#FFFFFF' },
  note: { fontSize: 13, color: '#F1E4DE' },
  strip: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 14,
    borderRadius: 18,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  metric: { flex: 1, minWidth: 0, alignItems: 'center', gap: 2, paddingHorizontal: 8 },
  metricValue: { fontSize: 22, fontWeight: '700', color: colors.ink, fontVariant: ['tabular-nums'] },
  metricLabel: { fontSize: 12, color: colors.muted },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
