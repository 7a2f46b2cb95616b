/*
 * Lays out four settlement figures of one batch as two rows of Metric tiles. The numbers arrive
 * already worked out by settlementFigures, and this component only turns them into text, so a
 * figure the site left out shows as zero.
 */
import { View } from 'react-native';
import { currency, displayValue } from '@/core/formatters';
import type { SettlementFigures } from './batchCloses';
import { detailStyles } from './detailStyles';
import { Metric } from './Metric';

export type BatchCloseMetricsProps = { figures: SettlementFigures };

/** The four figures of the batch, two to a row. */
export function BatchCloseMetrics({ figures }: BatchCloseMetricsProps) {
  // The fragment adds no view of its own, so both pairs take their spacing from the caller's
  // container. The last tile shows a sum with the tips part beneath: tips 1.5 and fees 0.25 read
  // "$1.75" over "$1.50 tips".
  return (
    <>
      <View style={detailStyles.pair}>
        <Metric
          label="Transactions"
          value={displayValue(figures.transactions)}
          icon={{ ios: 'creditcard.fill', android: 'credit_card', web: 'credit_card' }}
        />
        <Metric
          label="Sales"
          value={currency(figures.sales)}
          detail={`${figures.salesCount} payments`}
          icon={{ ios: 'arrow.up.right', android: 'north_east', web: 'north_east' }}
        />
      </View>
      <View style={detailStyles.pair}>
        <Metric
          label="Refunds"
          value={currency(figures.refunds)}
          detail={`${figures.refundCount} refunds`}
          tone="danger"
          icon={{ ios: 'arrow.down.left', android: 'south_west', web: 'south_west' }}
        />
        <Metric
          label="Tips + fees"
          value={currency(figures.tipsAndFees)}
          detail={`${currency(figures.tips)} tips`}
          icon={{ ios: 'plus.circle.fill', android: 'add_circle', web: 'add_circle' }}
        />
      </View>
    </>
  );
}
