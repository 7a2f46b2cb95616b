/*
 * Draws the top of the customer list: a banner, a strip of three figures and the activity filter.
 * The customer total is passed in, while the texting and points figures are worked out from the
 * rows of the current page, so they change with the page and not with the total. The chosen filter
 * is held by the parent; a choice goes up through onFilterChange and comes back as the filter
 * prop.
 */
import { figureOrDash } from '@/core/formatters';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { FilterSelect } from '@/ui/selectControls';
import { Text } from '@/ui/Text';
import { colors, radii, onDark } from '@/ui/theme';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { LabelValue } from '@/ui/LabelValue';
import { customerActivityOptions, formatWholeNumber, pageCustomerFigures, type CustomerRecord } from './customers';
import { customerSymbols } from './customerSymbols';
import { tileSurface } from '@/ui/Card';
import { squareTile } from '@/ui/squareTile';

export type CustomerListHeaderProps = {
  /** None until the site has answered. */
  total: number | undefined;
  /** The rows of the page on screen. */
  customers: readonly CustomerRecord[];
  /**
   * The value of the selected activity option, such as 'all' or 'inactive-30'. No copy is kept
   * here, so the parent must update it for a choice to show.
   */
  filter: string;
  /**
   * Receives the value as text. It is also called when the option already selected is picked
   * again.
   */
  onFilterChange: (value: string) => void;
};

/**
 * Takes text that is already formatted, so the same tile can show a number or a dash.
 */
function SummaryMetric({ value, label }: { value: string; label: string }) {
  return (
    <LabelValue
      label={label}
      value={value}
      valueFirst
      fitValue
      style={styles.metric}
      labelStyle={styles.metricLabel}
      valueStyle={styles.metricValue}
    />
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
          <Icon name={customerSymbols.people} size={22} color={onDark.text} />
        </View>
        <View style={styles.bannerText}>
          <Text style={heroStyles.eyebrow}>CUSTOMER RELATIONSHIPS</Text>
          <Text accessibilityRole="header" style={styles.title}>
            Know your regulars
          </Text>
          <Text style={heroStyles.note}>Contact guests, reward loyalty, and review every visit.</Text>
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

/**
 * The metrics share the strip equally through flex 1, and minWidth 0 lets a long figure shrink
 * within its third and not push the others aside. Tabular digits keep a figure's width steady as
 * it changes.
 */
const styles = StyleSheet.create({
  stack: { gap: 14 },
  bannerTile: squareTile(48, radii.control, onDark.tile),
  bannerText: { flex: 1, minWidth: 0, gap: 3 },
  title: { fontSize: 22, fontWeight: '700', color: onDark.text },
  strip: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 14,
    ...tileSurface,
  },
  metric: { flex: 1, minWidth: 0, alignItems: 'center', gap: 2, paddingHorizontal: 8 },
  metricValue: { fontSize: 22, fontWeight: '700', color: colors.ink, fontVariant: ['tabular-nums'] },
  metricLabel: { fontSize: 12, color: colors.muted },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
