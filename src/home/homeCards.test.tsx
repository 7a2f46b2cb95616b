/*
 * Renders the Home cards and charts and checks the text, order, colours and bar sizes that end up
 * on screen. The sales, comparison and weekly cases build their data through readDashboardSummary,
 * so fields a case leaves out take the reader's defaults; the hourly, payment and product cases
 * pass their lines in directly. Queries go through the shared screen object, which follows the
 * latest render, so a render has to be awaited before metricLabels or a query runs.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle, type TextStyle, type StyleProp } from 'react-native';
import { colors } from '@/ui/theme';
import { ComparisonCard, changeLook } from './ComparisonCard';
import { readDashboardSummary, type DashboardComparison } from './dashboardSummary';
import { HourlySalesChart } from './HourlySalesChart';
import { PaymentMixChart } from './PaymentMixChart';
import { TodaySalesCard } from './TodaySalesCard';
import { TopProducts } from './TopProducts';
import { WeeklySalesChart } from './WeeklySalesChart';

/**
 * Merges a style array into one plain object, later entries winning, so a test can read a single
 * property. A node without a style gives {}, and the assertion then fails on the value instead of
 * throwing here.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
/**
 * Lists the metric labels in render order, so toEqual checks both which ones are present and their
 * sequence. The pattern is anchored at both ends, which keeps longer texts such as "Net sales from
 * paid orders" out.
 */
const metricLabels = () =>
  screen.getAllByText(/^(Orders|Avg\. order|Tips|Tax|Discounts)$/).map((node) => node.props.children as string);

describe('TodaySalesCard', () => {
  // The date stays fixed unless a case overrides it, because fields are spread after it.
  const today = (fields: Record<string, unknown>) => readDashboardSummary({ today: { date: '2026-03-04', ...fields } });

  it('shows tips, tax and discounts only when not 0, as received', async () => {
    const { rerenderAsync } = await renderAsync(
      <TodaySalesCard data={today({ revenue: 0.01, orders: 3, tips: 0, tax: 2.5, discounts: 0 })} />,
    );
    expect(screen.getByText('$0.01')).toBeTruthy();
    expect(screen.getByText('Net sales from paid orders')).toBeTruthy();
    expect(screen.getByText('03/04/2026')).toBeTruthy();
    // Tips and discounts are 0 and drop out, while tax at 2.5 stays. Orders and the average are
    // expected in both renders.
    expect(metricLabels()).toEqual(['Orders', 'Avg. order', 'Tax']);
    expect(screen.getByText('$2.50')).toBeTruthy();
    // Revenue and orders are left out this time, which brings up the "No paid sales yet" line.
    // Tips of -3 must still show: the rule is "not 0", not "above 0".
    await rerenderAsync(<TodaySalesCard data={today({ tips: -3, tax: 1, discounts: 4 })} />);
    expect(metricLabels()).toEqual(['Orders', 'Avg. order', 'Tips', 'Tax', 'Discounts']);
    expect(screen.getByText('-$3.00')).toBeTruthy();
    expect(screen.getByText('No paid sales yet')).toBeTruthy();
  });

  // A null pill means no unpaid text may appear at all; 1 and 2 pin the singular and plural
  // wording.
  it.each([
    [0, null],
    [1, '1 unpaid order'],
    [2, '2 unpaid orders'],
  ])('with %p unpaid shows %p', async (unpaid, pill) => {
    await renderAsync(<TodaySalesCard data={today({ unpaid })} />);
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    else expect(screen.queryByText(/unpaid/)).toBeNull();
  });
});

describe('ComparisonCard', () => {
  // Starts from the reader's answer to an empty object, so a case names only the fields it is
  // about.
  const comparison = (fields: Partial<DashboardComparison>) => ({
    ...readDashboardSummary({}).comparisons.yesterday,
    date: '2026-03-03',
    ...fields,
  });

  // Sales and orders each appear only when not 0, and a negative amount counts as sales. An
  // average alone does not count: with revenue and orders at 0, an average of 9 still gives the
  // empty sentence.
  it.each<[string, Partial<DashboardComparison>, string[] | null]>([
    ['orders without sales', { revenue: 0, orders: 3, average_order: 4 }, ['Orders', '3', 'Average', '$4.00']],
    ['a negative day without orders', { revenue: -12.5, orders: 0, average_order: 0 }, ['Sales', '-$12.50']],
    ['no sales and no orders', { revenue: 0, orders: 0, average_order: 9 }, null],
  ])('the totals line for %s', async (_name, fields, totals) => {
    await renderAsync(<ComparisonCard selected="yesterday" onSelect={() => undefined} comparison={comparison(fields)} />);
    const texts = screen.queryAllByText(/./).map((node) => node.props.children as string);
    // Cuts away everything up to the first "Average" and the text right after it, its value. What
    // remains is the totals line, which may hold a second "Average" of its own; indexOf stops at
    // the first.
    const after = texts.slice(texts.indexOf('Average') + 2);
    if (totals) expect(after).toEqual(totals);
    else expect(after).toEqual(['No sales in this comparison period.']);
  });

  it('writes changes unsigned, carried by arrow and colour', async () => {
    // The three percentages differ on purpose: getByText throws when a text matches more than
    // once.
    await renderAsync(
      <ComparisonCard
        selected="last_week"
        onSelect={() => undefined}
        comparison={comparison({ revenue_percent: 12.5, orders_percent: -7, average_percent: 0 })}
      />,
    );
    expect(styleOf(screen.getByText('12.5%')).color).toBe(colors.success);
    expect(styleOf(screen.getByText('7%')).color).toBe(colors.danger);
    expect(styleOf(screen.getByText('0%')).color).toBe(colors.ink);
    // Null and 0 share the same symbol, so only the text, "New" against "0%", tells them apart.
    expect([12.5, -7, 0, null].map((value) => [changeLook(value).symbol.android, changeLook(value).text])).toEqual([
      ['arrow_upward', '12.5%'],
      ['arrow_downward', '7%'],
      ['remove', '0%'],
      ['remove', 'New'],
    ]);
  });

  it('calls back with the key of the other segment', async () => {
    const onSelect = jest.fn();
    await renderAsync(<ComparisonCard selected="yesterday" onSelect={onSelect} comparison={comparison({})} />);
    expect(screen.getByRole('button', { name: 'Yesterday' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Last week' }));
    expect(onSelect).toHaveBeenCalledWith('last_week');
  });
});

describe('Home charts', () => {
  it('the weekly chart lights today and labels each bar with its day and amount', async () => {
    // Only the third day sells, and it is also today. It sets the scale and reaches the full 87,
    // while the two days at 0 are raised to the minimum of 5.
    const data = readDashboardSummary({
      today: { date: '2026-03-03' },
      period_summary: { from: '2026-03-01', to: '2026-03-07', revenue: 120, orders: 2, average_order: 60 },
      sales_last_7_days: ['Sun', 'Mon', 'Tue'].map((day, i) => ({ date: `2026-03-0${i + 1}`, day, revenue: i === 2 ? 120 : 0 })),
    });
    await renderAsync(<WeeklySalesChart data={data} />);
    expect(screen.getByText('03/01/2026 – 03/07/2026')).toBeTruthy();
    // The amount above the bar is the compact form with one decimal; the accessibility label below
    // carries the full $120.00.
    expect(screen.getByText('$120.0')).toBeTruthy();
    const today = screen.getByTestId('weekly-bar-today');
    expect(styleOf(today)).toMatchObject({ height: 87, backgroundColor: colors.primary });
    expect(today.props.accessibilityLabel).toBe('Tue: $120.00');
    // A string test ID has to match in full, so "weekly-bar" does not pick up "weekly-bar-today".
    expect(screen.getAllByTestId('weekly-bar').map((bar) => styleOf(bar).height)).toEqual([5, 5]);
    expect(styleOf(screen.getByText('Tue'))).toMatchObject({ color: colors.primaryDark, fontWeight: '800' });
  });

  it('the hourly and payment cards write their subtitles and floor the fill at 4%', async () => {
    await renderAsync(
      <>
        <HourlySalesChart
          data={[
            { hour: '11 AM', total: 50, orders: 1 },
            { hour: '1 PM', total: 100, orders: 4 },
          ]}
        />
        <PaymentMixChart
          data={[
            { name: 'Cash', amount: 20 },
            { name: 'Refunds', amount: -20 },
          ]}
        />
      </>,
    );
    expect(screen.getByText(' · 1 order')).toBeTruthy();
    expect(screen.getByText(' · 4 orders')).toBeTruthy();
    expect(screen.getByLabelText('Refunds: -$20.00')).toBeTruthy();
    // Cash and Refunds add up to 0, so neither has a share and no text may end in a percent sign.
    expect(screen.queryByText(/%$/)).toBeNull();
    // Fills come in render order: 50 of 100 and 100 of 100 for the hours, then Cash at 100% and
    // Refunds, whose width of -100 is lifted to 4%.
    expect(screen.getAllByTestId('bar-fill').map((fill) => styleOf(fill).width)).toEqual(['50%', '100%', '100%', '4%']);
  });

  it('top products number every line from 1 and leave out an amount of 0', async () => {
    await renderAsync(
      <TopProducts
        data={Array.from({ length: 10 }, (_, i) => ({ name: `Dish ${i + 1}`, quantity: i + 0.5, total: i === 0 ? 0 : 10 }))}
      />,
    );
    // An exact match on the tenth line's number; "Dish 10" and "$10.00" do not match it.
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('0.5 sold')).toBeTruthy();
    // Ten lines but nine amounts, since the first has a total of 0.
    expect(screen.getAllByText('$10.00')).toHaveLength(9);
  });
});
