import type { ResourceRecord } from '@/core/records/resourceRecords';
import { isBlank, isOneFlag } from '@/core/values';
import { colors } from '@/ui/theme';

/**
 * A menu category as the categories list sends it. The fields stay as sent (`unknown`); the readers
 * below are the only way the cards look at them.
 */
export type CategoryRecord = ResourceRecord & {
  name?: unknown;
  description?: unknown;
  icon?: unknown;
  color?: unknown;
  products_count?: unknown;
  is_hide_on_order_online?: unknown;
};

/** One category, in headings. */
export const CATEGORY_TITLE = 'Category';

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

export function categoryColor(category: CategoryRecord): string {
  return typeof category.color === 'string' && HEX_COLOUR.test(category.color) ? category.color : colors.accent;
}

export function productCount(category: CategoryRecord): number {
  const value = category.products_count;
  if (isBlank(value)) return 0;
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

export function isHiddenOnline(category: CategoryRecord): boolean {
  return isOneFlag(category.is_hide_on_order_online);
}

/** Hidden categories on other pages are not known here, so only the shown page's are subtracted. */
export function categoriesOnline(total: number, categories: readonly CategoryRecord[]): number {
  return Math.max(0, total - categories.filter(isHiddenOnline).length);
}

/** The name as text, or null when the site sent none. */
export function categoryName(category: CategoryRecord): string | null {
  const { name } = category;
  if (name === null || name === undefined) return null;
  return String(name);
}
