import { chartScale } from './chartScale';
import { plainNumber } from './numberText';
import type { OrderTypeCount, SalesTrendDay } from './periodLines';

export const TREND_DAYS_SHOWN = 14;
const TREND_MIN_WIDTH = 3;
const ORDER_TYPE_MIN_WIDTH = 5;

export type TrendBar = { day: SalesTrendDay; width: number };

/** The drawn days of a sales trend with their fill widths in percent; empty when no day sold anything. */
export function salesTrendBars(days: readonly SalesTrendDay[]): TrendBar[] {
  const kept = days.filter((day) => day.total > 0);
  // The scale covers every day with sales, also those too old to be drawn.
  const scale = chartScale(kept, (day) => day.total);
  return kept.slice(-TREND_DAYS_SHOWN).map((day) => ({ day, width: Math.max(TREND_MIN_WIDTH, (day.total / scale) * 100) }));
}

export type OrderTypeBar = { entry: OrderTypeCount; label: string; width: number };

/** "TWO WORDS" and "two words" both read "Two Words". */
export function titleCaseWords(text: string): string {
  return text.toLowerCase().replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The order types that had orders, with their fill widths in percent. */
export function orderTypeBars(types: readonly OrderTypeCount[]): OrderTypeBar[] {
  const kept = types.filter((entry) => entry.orders > 0);
  const scale = chartScale(kept, (entry) => entry.orders);
  return kept.map((entry) => ({
    entry,
    label: entry.type === undefined || entry.type === '' ? '—' : titleCaseWords(entry.type),
    width: Math.max(ORDER_TYPE_MIN_WIDTH, (entry.orders / scale) * 100),
  }));
}

export type ChangeTone = 'up' | 'down' | 'flat';

/** A period change as the comparison strip writes it: "+12.5%", "-3%", "0%", "New". */
export function signedChange(value: number | null): { text: string; tone: ChangeTone } {
  if (value === null) return { text: 'New', tone: 'flat' };
  if (value > 0) return { text: `+${plainNumber(value)}%`, tone: 'up' };
  if (value < 0) return { text: `${plainNumber(value)}%`, tone: 'down' };
  return { text: '0%', tone: 'flat' };
}
