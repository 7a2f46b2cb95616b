/*
 * Shows how today's payments divide, one bar row per method, with widths and shares worked out by
 * paymentMixBars.
 */
import { currency } from '@/core/formatters';
import { Card } from '@/ui/Card';
import { SectionTitle } from '@/ui/SectionTitle';
import { BarRow } from './BarRow';
import type { PaymentMixLine } from './dashboardSummary';
import { paymentMixBars } from './homeChartGeometry';

export type PaymentMixChartProps = { data: readonly PaymentMixLine[] };

export function PaymentMixChart({ data }: PaymentMixChartProps) {
  const bars = paymentMixBars(data);
  // No bars means no card at all, rather than a title over nothing.
  if (bars.length === 0) return null;
  // A null share drops the subtitle instead of printing "null%"; a share of 0 still prints "0%".
  return (
    <Card>
      <SectionTitle title="Today’s payment mix" />
      {bars.map(({ line, width, share }, index) => (
        <BarRow
          key={`${index}-${line.name ?? ''}`}
          label={line.name ?? '—'}
          value={currency(line.amount)}
          width={width}
          subtitle={share === null ? null : `${share}%`}
          accent
        />
      ))}
    </Card>
  );
}

export default PaymentMixChart;
