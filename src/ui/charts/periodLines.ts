import { listOf, objectOf, textOf } from './chartAnswerReaders';
import { readAmount } from '@/core/values';

/** Orders of one order type in a period (dashboard and period report). */
export type OrderTypeCount = {
  type?: string;
  orders: number;
};

/** One day of a period's sales trend. */
export type SalesTrendDay = {
  date?: string;
  orders: number;
  total: number;
};

/** One best seller of a period (dashboard and period report). */
export type TopProductLine = {
  name?: string;
  quantity: number;
  total: number;
};

export function readOrderTypes(value: unknown): OrderTypeCount[] {
  return listOf(value).map((entry) => {
    const line = objectOf(entry);
    return { type: textOf(line.type), orders: readAmount(line.orders) };
  });
}

export function readSalesTrendDays(value: unknown): SalesTrendDay[] {
  return listOf(value).map((entry) => {
    const line = objectOf(entry);
    return { date: textOf(line.date), orders: readAmount(line.orders), total: readAmount(line.total) };
  });
}

export function readTopProducts(value: unknown): TopProductLine[] {
  return listOf(value).map((entry) => {
    const line = objectOf(entry);
    return { name: textOf(line.name), quantity: readAmount(line.quantity), total: readAmount(line.total) };
  });
}
