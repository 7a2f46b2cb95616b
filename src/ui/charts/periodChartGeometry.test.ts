/*
 * Pins the rules behind the period charts: which entries are drawn, how wide their bars are, how
 * changes are worded, and what the readers make of incomplete data. The last group runs the same
 * bar functions over very long lists.
 */
import { orderTypeBars, salesTrendBars, signedChange, titleCaseWords } from './periodChartGeometry';
import { readOrderTypes, readSalesTrendDays, readTopProducts } from './periodLines';

/**
 * One day of March 2026; `n` is padded to two digits, so 3 gives "2026-03-03".
 */
const day = (n: number, total: number, orders = 1) => ({ date: `2026-03-${String(n).padStart(2, '0')}`, orders, total });

describe('salesTrendBars', () => {
  it('draws the last 14 days with sales, scaled against every day with sales', () => {
    // Day 3 has the peak of 500 and falls outside the last 14, which are days 7 to 20. The highest
    // drawn total is day 20's 119, so the widest bar is 119 / 500, or 23.8%.
    const days = Array.from({ length: 20 }, (_, i) => day(i + 1, i === 2 ? 500 : 100 + i));
    const bars = salesTrendBars(days);
    expect(bars.map((bar) => bar.day.date)).toEqual(days.slice(6).map((d) => d.date));
    expect(Math.max(...bars.map((bar) => bar.width))).toBeCloseTo((119 / 500) * 100);
  });

  it('leaves out days at or below 0, which do not count toward the 14', () => {
    // Of these 17 days, days 3 to 16 have sales. Had the empty day 17 counted toward the 14, day 3
    // would be missing from the bars.
    const days = [day(1, 0), day(2, -5), ...Array.from({ length: 14 }, (_, i) => day(i + 3, 50)), day(17, 0)];
    const bars = salesTrendBars(days);
    expect(bars).toHaveLength(14);
    expect(bars[0].day.date).toBe('2026-03-03');
    expect(bars.every((bar) => bar.width === 100)).toBe(true);
  });

  it.each([
    ['a day at 1% of the scale keeps a 3% fill', [day(1, 1000), day(2, 10)], [100, 3]],
    ['totals below 1 are measured against 1', [day(1, 0.4), day(2, 0.8)], [40, 80]],
    ['no day with sales draws nothing', [day(1, 0), day(2, -3)], []],
  ])('%s', (_name, days, widths) => {
    // 10 against 1000 is 1%, raised to the floor of 3. Totals of 0.4 and 0.8 give 40 and 80
    // because the scale does not go below 1.
    expect(salesTrendBars(days).map((bar) => bar.width)).toEqual(widths);
  });
});

describe('orderTypeBars', () => {
  it('keeps the types with orders, widths against the largest, with a 5% floor', () => {
    // The largest count, 10, sets the scale: 2 gives 20%, and 0.1 would give 1% but is raised to
    // 5. B is dropped for having no orders, and the entry without a type stays under "—".
    const bars = orderTypeBars([
      { type: 'A', orders: 10 },
      { type: 'B', orders: 0 },
      { type: 'C', orders: 2 },
      { type: 'DINE IN', orders: 0.1 },
      { orders: 3 },
    ]);
    expect(bars.map(({ label, width }) => [label, width])).toEqual([
      ['A', 100],
      ['C', 20],
      ['Dine In', 5],
      ['—', 30],
    ]);
  });

  it('draws nothing when every type is at 0', () => {
    expect(orderTypeBars([{ type: 'to go', orders: 0 }])).toEqual([]);
  });

  it.each([
    ['TWO WORDS', 'Two Words'],
    ['two words', 'Two Words'],
    ['online  pick-up', 'Online  Pick-up'],
  ])('writes %p as %p', (text, expected) => {
    // Only the letter at the start of a word is raised: the double space survives and "pick-up"
    // becomes "Pick-up", not "Pick-Up".
    expect(titleCaseWords(text)).toBe(expected);
  });
});

describe('signedChange', () => {
  it.each([
    [12.5, '+12.5%', 'up'],
    [-3, '-3%', 'down'],
    [0, '0%', 'flat'],
    [null, 'New', 'flat'],
  ] as const)('%p shows %p', (value, text, tone) => {
    expect(signedChange(value)).toEqual({ text, tone });
  });
});

describe('period line readers', () => {
  it('default what is missing and keep the order received', () => {
    // The text "4" is read as a number, and a null entry still yields a line with 0 orders, so the
    // list keeps its length.
    expect(readOrderTypes([{ type: 'kiosk', orders: '4' }, null, { orders: null }])).toEqual([
      { type: 'kiosk', orders: 4 },
      { type: undefined, orders: 0 },
      { type: undefined, orders: 0 },
    ]);
    expect(readSalesTrendDays({ not: 'a list' })).toEqual([]);
    expect(readTopProducts([{ name: 'Phở', quantity: 2.5 }])).toEqual([{ name: 'Phở', quantity: 2.5, total: 0 }]);
  });
});

describe('a chart list longer than the call stack', () => {
  // Spread into Math.max, a list this long overflowed the stack.
  it('scales the trend and the order types against their largest entry', () => {
    // The peak of 400 is the first of 200,000 entries, far from the 14 drawn, so widths of 25
    // prove that the whole list was scanned.
    const days = Array.from({ length: 200_000 }, (_, i) => day(1, i === 0 ? 400 : 100));
    expect(salesTrendBars(days).map((bar) => bar.width)).toEqual(Array(14).fill(25));
    // The entry at index 5 holds the maximum of 40 and fills its bar; the others, at 10, reach a
    // quarter.
    const types = Array.from({ length: 200_000 }, (_, i) => ({ type: 'pickup', orders: i === 5 ? 40 : 10 }));
    expect(orderTypeBars(types)[5]?.width).toBe(100);
    expect(orderTypeBars(types)[0]?.width).toBe(25);
  });
});
