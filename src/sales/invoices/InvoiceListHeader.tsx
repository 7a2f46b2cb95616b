import { StyleSheet, View } from 'react-native';
import { ChoicePressable } from '@/ui/ChoicePressable';
import type { DateRange } from '@/ui/dateRange';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { HeroCard } from '@/ui/HeroCard';

export type InvoiceStatus = 'all' | 'paid' | 'unpaid';

export const invoiceStatusTabs: readonly { value: InvoiceStatus; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'paid', label: 'Paid' },
  { value: 'unpaid', label: 'Unpaid' },
];

export type InvoiceListHeaderProps = {
  dateRange: DateRange;
  onDateRangeChange: (range: DateRange) => void;
  status: InvoiceStatus;
  onStatusChange: (status: InvoiceStatus) => void;
  total: number;
};

export function InvoiceListHeader({ dateRange, onDateRangeChange, status, onStatusChange, total }: InvoiceListHeaderProps) {
  return (
    <View style={styles.header}>
      <HeroCard>
        <View style={styles.tile}>
          <Icon name={{ ios: 'doc.text.fill', android: 'receipt_long', web: 'receipt_long' }} size={24} color="#FFFFFF" />
        </View>
        <View style={styles.summaryText}>
          <Text style={styles.eyebrow}>INVOICE HISTORY</Text>
          <Text accessibilityRole="header" style={styles.count}>
            {`${total} ${total === 1 ? 'invoice' : 'invoices'}`}
          </Text>
          <Text style={styles.caption}>Search, review, and share customer receipts.</Text>
        </View>
      </HeroCard>
      <DateRangePicker value={dateRange} onChange={onDateRangeChange} />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {invoiceStatusTabs.map((tab) => {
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
  tile: {
    width: 52,
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  summaryText: { flex: 1, minWidth: 0, gap: 3 },
  eyebrow: { fontSize: 12, fontWeight: '700', letterSpacing: 1.4, color: '#F1D9CE' },
  count: { fontSize: 28, fontWeight: '800', color: '#FFFFFF', fontVariant: ['tabular-nums'] },
  caption: { fontSize: 13, color: '#F1D9CE' },
  tabs: { flexDirection: 'row', gap: 4, padding: 4, borderRadius: 16, backgroundColor: colors.surfaceMuted },
  tab: { flex: 1, minHeight: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  selectedTab: {
    backgroundColor: colors.surface,
    boxShadow: '0px 1px 3px rgba(37, 38, 41, 0.12)',
  },
  pressed: { opacity: 0.7 },
  tabText: { fontSize: 14, fontWeight: '700', color: colors.muted },
  selectedTabText: { color: colors.primaryDark },
});
