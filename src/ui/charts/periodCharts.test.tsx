/*
 * Renders the period charts with small data sets and checks the texts, accessibility labels and
 * colours they show. The rows mix entries with and without sales, so each chart has to decide what
 * to leave out as well as what to write. Bar widths are not checked here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../theme';
import { ComparisonStrip } from './ComparisonStrip';
import { OrderTypesChart } from './OrderTypesChart';
import { SalesTrendChart } from './SalesTrendChart';

/**
 * A style prop may be a nested array, so it is flattened first to get the colour that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('period charts', () => {
  it('the trend writes each day with its orders and amount, labels its bar, and says "orders" also for one', () => {
    render(
      <SalesTrendChart
        data={[
          { date: '2026-03-02', orders: 1, total: 40 },
          { date: '2026-03-03', orders: 0, total: 0 },
          { date: '2026-03-04', orders: 0, total: 1250.5 },
        ]}
      />,
    );
    expect(screen.getByText('Sales trend')).toBeTruthy();
    expect(screen.getByText('03/02/2026 · 1 orders')).toBeTruthy();
    expect(screen.getByText('03/04/2026 · 0 orders')).toBeTruthy();
    // Days are kept by total, not by orders: 3 March took 0 and is gone, while 4 March stays with
    // 0 orders because it took 1250.5.
    expect(screen.queryByText(/03\/03\/2026/)).toBeNull();
    expect(screen.getByLabelText('03/04/2026: $1,250.50')).toBeTruthy();
  });

  it('order types show title-cased names and counts, and no card when nothing was ordered', () => {
    const { rerender } = render(
      <OrderTypesChart
        data={[
          { type: 'to go', orders: 12 },
          { type: 'KIOSK', orders: 0 },
        ]}
      />,
    );
    expect(screen.getByText('To Go')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByLabelText('To Go: 12 orders')).toBeTruthy();
    expect(screen.queryByText('Kiosk')).toBeNull();
    rerender(<OrderTypesChart data={[{ type: 'KIOSK', orders: 0 }]} />);
    expect(screen.queryByText('Order types')).toBeNull();
  });

  it('the comparison strip signs and colours each change', () => {
    render(<ComparisonStrip gross={12.5} orders={-3} average={null} />);
    expect(colorOf('+12.5%')).toBe(colors.success);
    expect(colorOf('-3%')).toBe(colors.danger);
    // A null change has no percentage, so it reads "New" in ink, neither success nor danger.
    expect(colorOf('New')).toBe(colors.ink);
  });
});
