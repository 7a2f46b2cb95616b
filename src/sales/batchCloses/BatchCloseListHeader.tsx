import { StyleSheet, View } from 'react-native';
import type { DateRange } from '@/ui/dateRange';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { radii, onDark } from '@/ui/theme';
import { batchListFigures, type BatchCloseSummary } from './batchCloses';
import { HeroCard } from '@/ui/HeroCard';

export type BatchCloseListHeaderProps = {
  dateRange: DateRange;
  onDateRangeChange: (range: DateRange) => void;
  total: number;
  summary: BatchCloseSummary | undefined;
};

export function BatchCloseListHeader({ dateRange, onDateRangeChange, total, summary }: BatchCloseListHeaderProps) {
  const { amount, line } = batchListFigures(summary, total);
  return (
    <View style={styles.stack}>
      <HeroCard layout="column" style={styles.card}>
        <View style={styles.top}>
          <View style={styles.tile}>
            <Icon
              name={{ ios: 'creditcard.and.123', android: 'point_of_sale', web: 'point_of_sale' }}
              size={24}
              color={onDark.text}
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
          <Icon name={{ ios: 'arrow.down.doc.fill', android: 'download', web: 'download' }} size={16} color={onDark.label} />
          <Text style={styles.hintText}>Open a batch to review transactions or export PDF and Excel.</Text>
        </View>
      </HeroCard>
      <DateRangePicker value={dateRange} onChange={onDateRangeChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 14 },
  card: { gap: 14, padding: 20 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  tile: {
    width: 52,
    height: 52,
    borderRadius: radii.panel,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: onDark.tile,
  },
  figures: { flex: 1, minWidth: 0, gap: 2 },
  eyebrow: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: onDark.label },
  amount: { fontSize: 30, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  line: { fontSize: 14, color: onDark.line },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: onDark.rule },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hintText: { flex: 1, fontSize: 13, color: onDark.line },
});
