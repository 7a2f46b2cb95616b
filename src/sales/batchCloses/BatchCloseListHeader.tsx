import { StyleSheet, View } from 'react-native';
import type { DateRange } from '@/ui/dateRange';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { batchListFigures, type BatchCloseSummary } from './batchCloses';

export type BatchCloseListHeaderProps = {
  dateRange: DateRange;
  onDateRangeChange: (range: DateRange) => void;
  /** None until the site has answered. */
  total: number | undefined;
  summary: BatchCloseSummary | undefined;
};

export function BatchCloseListHeader({ dateRange, onDateRangeChange, total, summary }: BatchCloseListHeaderProps) {
  const { amount, line } = batchListFigures(summary, total);
  return (
    <View style={styles.stack}>
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.tile}>
            <Icon
              name={{ ios: 'creditcard.and.123', android: 'point_of_sale', web: 'point_of_sale' }}
              size={24}
              color="#FFFFFF"
            />
          </View>
          <View style={styles.figures}>
            <Text style={styles.eyebrow}>SETTLEMENT HISTORY</Text>
            <Text style={styles.amount}>{amount}</Text>
            <Text style={styles.line}>{line}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.hint}>
          <Icon name={{ ios: 'arrow.down.doc.fill', android: 'download', web: 'download' }} size={16} color="#E9D2C7" />
          <Text style={styles.hintText}>Open a batch to review transactions or export PDF and Excel.</Text>
        </View>
      </View>
      <DateRangePicker value={dateRange} onChange={onDateRangeChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 14 },
  card: { gap: 14, padding: 20, borderRadius: 22, borderCurve: 'continuous', backgroundColor: colors.primaryDark },
  top: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  tile: {
    width: 52,
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  figures: { flex: 1, minWidth: 0, gap: 2 },
  eyebrow: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: '#E9D2C7' },
  amount: { fontSize: 30, fontWeight: '700', color: '#FFFFFF', fontVariant: ['tabular-nums'] },
  line: { fontSize: 14, color: '#F3E3DB' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.25)' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hintText: { flex: 1, fontSize: 13, color: '#F3E3DB' },
});
