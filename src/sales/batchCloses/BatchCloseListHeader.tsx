/*
 * Draws the top of the batch-close list: a hero card with an amount and a count line, and the date
 * range picker below it. Both texts come ready to show from batchListFigures, so no arithmetic or
 * formatting happens here. No state is kept: the chosen range arrives as a prop and a new choice
 * leaves through onDateRangeChange, so the picker shows a change only once the caller passes the
 * new range back.
 */
import { StyleSheet, View } from 'react-native';
import type { DateRange } from '@/core/dateRange';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { radii, onDark } from '@/ui/theme';
import { batchListFigures, type BatchCloseSummary } from './batchCloses';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { squareTile } from '@/ui/squareTile';

export type BatchCloseListHeaderProps = {
  dateRange: DateRange;
  onDateRangeChange: (range: DateRange) => void;
  /** None until the site has answered. */
  total: number | undefined;
  /**
   * When both are present, the summary's own batch count wins over total: { amount: 987.5,
   * batches: 1 } with total 0 reads "Across 1 closed batch".
   */
  summary: BatchCloseSummary | undefined;
};

export function BatchCloseListHeader({ dateRange, onDateRangeChange, total, summary }: BatchCloseListHeaderProps) {
  // total is tested before the summary: while it is undefined both texts show dashes, even if a
  // summary is there. A total of 0 is a real answer and reads "$0.00".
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
            <Text style={heroStyles.eyebrow}>SETTLEMENT HISTORY</Text>
            <Text style={styles.amount}>{amount}</Text>
            <Text style={heroStyles.line}>{line}</Text>
          </View>
        </View>
        <View style={heroStyles.rule} />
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
  tile: squareTile(52, radii.panel, onDark.tile),
  figures: { flex: 1, minWidth: 0, gap: 2 },
  amount: { fontSize: 30, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hintText: { flex: 1, fontSize: 13, color: onDark.line },
});
