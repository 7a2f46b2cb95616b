import { amountOf, listOf, objectOf, textOf } from './answerValues';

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
    return { type: textOf(line.type), orders: amountOf(line.orders) };
  });
}

export function readSalesTrendDays(value: unknown): SalesTrendDay[] {
  return listOf(value).map((entry) => {
    const line = objectOf(entry);
    return { date: textOf(line.date), orders: amountOf(line.orders), total: amountOf(line.total) };
  });
}

export function readTopProducts(value: unknown): TopProductLine[] {
  return listOf(value).map((entry) => {
    const line = objectOf(entry);
    return { name: textOf(line.name), quantity: amountOf(line.quantity), total: amountOf(line.total) };
  });
}
