/*
 * Draws the top of the invoice list: a summary with the count, a date range picker and the status
 * tabs. It holds no state of its own. The range and status come in as props, and a choice goes out
 * through the callbacks, so nothing looks different until the parent passes new values back.
 */
import { countWithNoun } from '@/core/formatters';
import { StyleSheet, View } from 'react-native';
import { ChoicePressable } from '@/ui/ChoicePressable';
import type { DateRange } from '@/core/dateRange';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity, onDark, shadows } from '@/ui/theme';
import { HeroCard } from '@/ui/HeroCard';
import { squareTile } from '@/ui/squareTile';

/**
 * The value passed to onStatusChange when a tab is pressed; 'all' stands for no choice between
 * paid and unpaid.
 */
export type InvoiceStatus = 'all' | 'paid' | 'unpaid';

/**
 * Tabs are drawn in this order, and each value also serves as the React key, so values must stay
 * unique.
 */
export const invoiceStatusTabs: readonly { value: InvoiceStatus; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'paid', label: 'Paid' },
  { value: 'unpaid', label: 'Unpaid' },
];

export type InvoiceListHeaderProps = {
  dateRange: DateRange;
  onDateRangeChange: (range: DateRange) => void;
  status: InvoiceStatus;
  /**
   * Called on every press, including one on the tab already selected, so the parent must cope with
   * receiving the current status again.
   */
  onStatusChange: (status: InvoiceStatus) => void;
  /**
   * May be undefined, for example while no count is known; countWithNoun does the wording. 1 reads
   * "1 invoice", 0 reads "0 invoices" and 1250 reads "1250 invoices", with no thousands separator.
   */
  total: number | undefined;
};

export function InvoiceListHeader({ dateRange, onDateRangeChange, status, onStatusChange, total }: InvoiceListHeaderProps) {
  return (
    <View style={styles.header}>
      <HeroCard>
        <View style={styles.tile}>
          <Icon name={{ ios: 'doc.text.fill', android: 'receipt_long', web: 'receipt_long' }} size={24} color={onDark.text} />
        </View>
        <View style={styles.summaryText}>
          <Text style={styles.eyebrow}>INVOICE HISTORY</Text>
          <Text accessibilityRole="header" style={styles.count}>
            {countWithNoun(total, 'invoice', 'invoices')}
          </Text>
          <Text style={styles.caption}>Search, review, and share customer receipts.</Text>
        </View>
      </HeroCard>
      <DateRangePicker value={dateRange} onChange={onDateRangeChange} />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {invoiceStatusTabs.map((tab) => {
          // Exactly one tab matches, since status is one of the three listed values. The flag sets
          // both the look and the chosen state that ChoicePressable exposes.
          const selected = tab.value === status;
          return (
            <ChoicePressable
              key={tab.value}
              kind="tab"
              chosen={selected}
              onPress={() => onStatusChange(tab.value)}
              style={({ pressed }) => [styles.tab, selected ? styles.selectedTab : null, pressed ? styles.pressed : null]}
            >
              <Text style={[styles.tabText, selected ? styles.selectedTabText : null]}>{tab.label}</Text>
            </ChoicePressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 14 },
  tile: squareTile(52, radii.panel, onDark.tile),
  summaryText: { flex: 1, minWidth: 0, gap: 3 },
  eyebrow: { fontSize: 12, fontWeight: '700', letterSpacing: 1.4, color: onDark.label },
  count: { fontSize: 28, fontWeight: '800', color: onDark.text, fontVariant: ['tabular-nums'] },
  caption: { fontSize: 13, color: onDark.label },
  tabs: { flexDirection: 'row', gap: 4, padding: 4, borderRadius: radii.panel, backgroundColor: colors.surfaceMuted },
  tab: { flex: 1, minHeight: 44, borderRadius: radii.tile, alignItems: 'center', justifyContent: 'center' },
  selectedTab: {
    backgroundColor: colors.surface,
    boxShadow: shadows.lifted,
  },
  pressed: { opacity: pressedOpacity.control },
  tabText: { fontSize: 14, fontWeight: '700', color: colors.muted },
  selectedTabText: { color: colors.primaryDark },
});
