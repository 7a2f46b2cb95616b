/*
 * Turns an order line of unknown shape into ready display texts, with null for a note or total
 * that should not be drawn.
 */
import { currency, displayValue } from '@/core/formatters';
import { isBlank, isZeroMoney } from '@/core/values';

export interface LineItemView {
  title: string;
  options: string[];
  note: string | null;
  total: string | null;
}

export function lineItemView(item: Record<string, unknown>): LineItemView {
  // Anything but an array counts as no options, so the mapping below cannot fail.
  const options = Array.isArray(item.options) ? item.options : [];
  return {
    title: `${displayValue(item.quantity)} × ${displayValue(item.name)}`,
    options: options.map((entry: unknown) => {
      // An entry that is no object becomes an empty record, because reading a property of null
      // would throw.
      const option: Record<string, unknown> =
        typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
      const price = isZeroMoney(option.price) ? '' : ` · ${currency(option.price)}`;
      return `+ ${displayValue(option.name)}${price}`;
    }),
    note: isBlank(item.note) ? null : `Note: ${displayValue(item.note)}`,
    total: isZeroMoney(item.total) ? null : currency(item.total),
  };
}
