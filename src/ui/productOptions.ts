import { currency, displayValue } from '@/core/formatters';
import { isTruthyFlag, isZeroMoney } from '@/core/values';

// Option groups and add-ons of a product, as a product and the line items of an order carry them.

/** Option rules count by truth value. */
export function optionRuleSummary(option: Record<string, unknown>): string {
  const parts: string[] = [];
  if (isTruthyFlag(option.is_required)) parts.push('Required');
  parts.push(isTruthyFlag(option.is_multiple) ? 'Multiple selection' : 'Single selection');
  if (isTruthyFlag(option.is_allow_quantity)) parts.push('Quantity allowed');
  const limit = option.limit_option;
  if ((typeof limit === 'number' || typeof limit === 'string') && Number(limit) > 0) parts.push(`Limit ${limit}`);
  return parts.join(' · ');
}

const orElse = (value: unknown, fallback: unknown) => (value === null || value === undefined ? fallback : value);

export interface OptionValueLine {
  key: string;
  label: string;
  /** Empty for zero money. */
  amount: string;
}

export function optionValueLines(option: Record<string, unknown>): OptionValueLine[] {
  if (!Array.isArray(option.values)) return [];
  return option.values.map((entry: unknown, index) => {
    const value: Record<string, unknown> = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const amount = orElse(value.value, value.price);
    return {
      key: `${String(value.id ?? '')}:${index}`,
      label: displayValue(orElse(value.title, value.name)),
      amount: isZeroMoney(amount) ? '' : currency(amount),
    };
  });
}
