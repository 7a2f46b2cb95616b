import { chartScale } from '@/ui/charts/chartScale';
import { compactCurrency } from '@/ui/charts/numberText';
import type { DashboardSummary, HourlySalesLine, PaymentMixLine } from './dashboardSummary';

export const WEEKLY_TALLEST_BAR = 87;
const WEEKLY_SHORTEST_BAR = 5;

export type WeeklyColumn = {
  day?: string;
  date?: string;
  revenue: number;
  height: number;
  /** The compact amount above the bar; none for a day at 0. */
  label: string | null;
  today: boolean;
};

/** The weekly chart's columns in the order received; none when no day sold anything. */
export function weeklyColumns(data: Pick<DashboardSummary, 'sales_last_7_days' | 'today'>): WeeklyColumn[] {
  const days = data.sales_last_7_days;
  if (!days.some((day) => day.revenue > 0)) return [];
  const scale = chartScale(days, (day) => day.revenue);
  return days.map((day) => ({
    day: day.day,
    date: day.date,
    revenue: day.revenue,
    height: Math.max(WEEKLY_SHORTEST_BAR, (day.revenue / scale) * WEEKLY_TALLEST_BAR),
    label: day.revenue === 0 ? null : compactCurrency(day.revenue),
    today: day.date !== undefined && day.date === data.today.date,
  }));
}

export type HourlyBar = { line: HourlySalesLine; width: number };

export function hourlyBars(lines: readonly HourlySalesLine[]): HourlyBar[] {
  const kept = lines.filter((line) => line.total !== 0);
  const scale = chartScale(kept, (line) => line.total);
  return kept.map((line) => ({ line, width: (line.total / scale) * 100 }));
}

export type PaymentMixBar = { line: PaymentMixLine; width: number; share: number | null };

/** Widths against the largest tender; shares of the sum, rounded one by one. */
export function paymentMixBars(lines: readonly PaymentMixLine[]): PaymentMixBar[] {
  const kept = lines.filter((line) => line.amount !== 0);
  const sum = kept.reduce((total, line) => total + line.amount, 0);
  const scale = chartScale(kept, (line) => line.amount);
  return kept.map((line) => ({
    line,
    width: (line.amount / scale) * 100,
    share: sum === 0 ? null : Math.round((line.amount / sum) * 100),
  }));
}
