/*
 * Checks the numbers behind the Home charts without rendering anything: column heights, bar
 * widths, labels and payment shares. Weekly cases mostly build their input with week, which passes
 * through readDashboardSummary; the hourly and payment cases hand plain lines to the functions.
 * The last block repeats the scaling checks on very long lists.
 */
import { readDashboardSummary } from './dashboardSummary';
import { hourlyBars, paymentMixBars, weeklyColumns } from './homeChartGeometry';

/**
 * Dates run from 2026-03-01, one day per revenue, so the default today is the third entry. The
 * single-digit pattern holds for up to nine entries.
 */
const week = (revenues: number[], today = '2026-03-03') =>
  readDashboardSummary({
    today: { date: today },
    sales_last_7_days: revenues.map((revenue, i) => ({ date: `2026-03-0${i + 1}`, day: `D${i + 1}`, revenue })),
  });

describe('weeklyColumns', () => {
  it('one sale day stands 87 high with its label, the others at 5 with none; today is lit', () => {
    const columns = weeklyColumns(week([0, 0, 120, 0, 0, 0, 0]));
    expect(columns.map((c) => [c.height, c.label, c.today])).toEqual([
      [5, null, false],
      [5, null, false],
      [87, '$120.0', true],
      [5, null, false],
      [5, null, false],
      [5, null, false],
      [5, null, false],
    ]);
  });

  // With a largest revenue of 0.8 the scale stays at 1, so 0.4 gives 0.4 × 87 = 34.8. A day at -20
  // against 100 works out at -17.4 and is raised to 5.
  it.each([
    ['all days at 0 draw no chart', [0, 0, 0], []],
    ['revenues below 1 are measured against 1', [0.4, 0.8], [34.8, 69.6]],
    ['a negative day stands at 5', [-20, 100], [5, 87]],
  ])('%s', (_name, revenues, heights) => {
    // Rounding to six decimals removes floating-point residue before the exact comparison.
    expect(weeklyColumns(week(revenues)).map((c) => Number(c.height.toFixed(6)))).toEqual(heights);
  });

  it('lights no column when no entry is today, or when today has no date', () => {
    expect(weeklyColumns(week([5, 6], '2026-04-01')).some((c) => c.today)).toBe(false);
    // Here neither the entry nor today has a date. Two undefined values are equal, so without the
    // explicit check for undefined this column would light up.
    const undated = readDashboardSummary({ sales_last_7_days: [{ day: 'Mon', revenue: 3 }] });
    expect(weeklyColumns(undated)[0].today).toBe(false);
  });
});

describe('hourlyBars', () => {
  it('keeps the hours with sales, widths against the best hour', () => {
    const bars = hourlyBars([
      { hour: '11', total: 50, orders: 1 },
      { hour: '12', total: 0, orders: 0 },
      { hour: '13', total: 100, orders: 4 },
    ]);
    expect(bars.map((bar) => [bar.line.hour, bar.width])).toEqual([
      ['11', 50],
      ['13', 100],
    ]);
    // The total decides, not the order count: two orders with a total of 0 are still dropped.
    expect(hourlyBars([{ hour: '9', total: 0, orders: 2 }])).toEqual([]);
  });
});

describe('paymentMixBars', () => {
  // Each expected pair is width, then share. For 30 and 70 the width is 30 / 70 = 42.857% while
  // the share is 30 of 100. Shares need not add up to 100: three equal tenders give 99, and 2.5
  // with 97.5 gives 3 + 98 = 101. Negative widths pass through here unclamped.
  it.each([
    [
      'shares of the sum, widths of the largest',
      [30, 70],
      [
        [42.857, 30],
        [100, 70],
      ],
    ],
    [
      'a sum of 0 gives no shares',
      [20, -20],
      [
        [100, null],
        [-100, null],
      ],
    ],
    [
      'shares are rounded one by one',
      [1, 1, 1],
      [
        [100, 33],
        [100, 33],
        [100, 33],
      ],
    ],
    [
      'a half share rounds upward',
      [2.5, 97.5],
      [
        [2.564, 3],
        [100, 98],
      ],
    ],
    ['tenders at 0 are left out', [0, 5], [[100, 100]]],
  ])('%s', (_name, amounts, expected) => {
    const bars = paymentMixBars(amounts.map((amount, i) => ({ name: `T${i}`, amount })));
    expect(bars.map((bar) => [Number(bar.width.toFixed(3)), bar.share])).toEqual(expected);
  });
});

describe('a chart list longer than the call stack', () => {
  // 200,000 entries overflowed the stack when spread into Math.max, blanking the app at every start.
  const long = 200_000;
  it('scales against the largest entry', () => {
    // Each line carries both total and amount, so one list serves both functions; the peak of 50
    // makes a line of 10 come out at 20%.
    const lines = Array.from({ length: long }, (_, i) => ({ total: i === 7 ? 50 : 10, orders: 1, amount: i === 7 ? 50 : 10 }));
    expect(hourlyBars(lines)[0]?.width).toBe(20);
    expect(paymentMixBars(lines)[7]?.width).toBe(100);
    const days = Array.from({ length: long }, (_, i) => ({ revenue: i === 3 ? 80 : 40 }));
    // The cast lets the entries carry a revenue only, since neither height depends on a day or
    // date.
    const columns = weeklyColumns({ today: {}, sales_last_7_days: days } as Parameters<typeof weeklyColumns>[0]);
    expect(columns[3]?.height).toBe(87);
    expect(columns[0]?.height).toBe(43.5);
  });
});
