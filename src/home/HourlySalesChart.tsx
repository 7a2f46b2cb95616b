/*
 * Shows today's sales as one labelled bar row per entry that hourlyBars returns, which also
 * supplies the bar widths.
 */
import { currency } from '@/core/formatters';
import { Card } from '@/ui/Card';
import { plainNumber } from '@/ui/charts/numberText';
import { SectionTitle } from '@/ui/SectionTitle';
import { BarRow } from './BarRow';
import type { HourlySalesLine } from './dashboardSummary';
import { hourlyBars } from './homeChartGeometry';

export type HourlySalesChartProps = { data: readonly HourlySalesLine[] };

export function HourlySalesChart({ data }: HourlySalesChartProps) {
  const bars = hourlyBars(data);
  // Without this an empty day would leave a card with just a title.
  if (bars.length === 0) return null;
  // One order reads "1 order"; 0 or 2 read "orders". The index keeps keys distinct when several
  // lines have no hour.
  return (
    <Card>
      <SectionTitle title="Today by hour" />
      {bars.map(({ line, width }, index) => (
        <BarRow
          key={`${index}-${line.hour ?? ''}`}
          label={line.hour ?? '—'}
          value={currency(line.total)}
          width={width}
          subtitle={`${plainNumber(line.orders)} ${line.orders === 1 ? 'order' : 'orders'}`}
        />
      ))}
    </Card>
  );
}

export default HourlySalesChart;
