import { apiPath } from '@/core/apiPath';
import { currency, displayValue } from '@/core/formatters';
import { isOneFlag } from '@/core/values';
import type { SelectOption } from '@/ui/selectControls';

/** A product as the site sends it; list rows carry only some of these fields. */
export type ProductRecord = { id?: number | string } & Record<string, unknown>;

// The only fields a quick update ever sends, in this order.
const QUICK_UPDATE_KEYS = [
  'name',
  'vietnamese_name',
  'chinese_name',
  'item_code',
  'shortcut_item_code',
  'price',
  'cost_of_goods_sold',
  'description',
  'status',
  'is_hide_online',
  'is_hide_kiosk',
  'is_print_to_kitchen',
] as const;

/** The body of a quick update: the product's own values of the fixed keys, then the overrides. */
export function productUpdatePayload(
  product: Readonly<Record<string, unknown>>,
  overrides: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of QUICK_UPDATE_KEYS) {
    if (Object.prototype.hasOwnProperty.call(product, key)) body[key] = product[key];
  }
  for (const [key, value] of Object.entries(overrides)) body[key] = value;
  return body;
}

export type AvailabilityKey = 'status' | 'is_hide_online' | 'is_hide_kiosk' | 'is_print_to_kitchen';

export interface AvailabilitySwitch {
  key: AvailabilityKey;
  label: string;
  description: string;
  /** The switch shows the opposite of the stored flag ("hide" flags shown as "visible"). */
  inverse: boolean;
}

export const availabilitySwitches: readonly AvailabilitySwitch[] = [
  { key: 'status', label: 'Product is active', description: 'Available at the POS', inverse: false },
  { key: 'is_hide_online', label: 'Visible online', description: 'Shown on online ordering', inverse: true },
  { key: 'is_hide_kiosk', label: 'Visible on kiosk', description: 'Shown on self-service kiosks', inverse: true },
  { key: 'is_print_to_kitchen', label: 'Print to kitchen', description: 'Send this item to kitchen printers', inverse: false },
];

export function switchIsOn(product: Readonly<Record<string, unknown>>, control: AvailabilitySwitch): boolean {
  const set = isOneFlag(product[control.key]);
  return control.inverse ? !set : set;
}

/** The stored flag for a switch turned to `on`; always a boolean. */
export function switchOverride(control: AvailabilitySwitch, on: boolean): Record<string, boolean> {
  return { [control.key]: control.inverse ? !on : on };
}

// ---- the products screen's list ----

export type ProductStatusFilter = 'all' | 'active' | 'inactive' | 'hidden';

export const productStatusFilters: readonly {
  key: ProductStatusFilter;
  label: string;
  param?: readonly [name: 'status' | 'visibility', value: string];
}[] = [
  { key: 'all', label: 'All' },
  { key: 'active', label: 'Active', param: ['status', 'active'] },
  { key: 'inactive', label: 'Inactive', param: ['status', 'inactive'] },
  { key: 'hidden', label: 'Hidden online', param: ['visibility', 'hidden'] },
];

export const PRODUCTS_PAGE_SIZE = 30;

/** A category's id, kept in the type the site gave it. */
export type CategoryId = number | string;

export interface ProductFilters {
  /** Already trimmed. */
  search: string;
  status: ProductStatusFilter;
  category: CategoryId | null;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** application/x-www-form-urlencoded: only letters, digits and *-._ stay; a blank becomes "+". */
export function formUrlEncode(text: string): string {
  // Lone surrogates become U+FFFD, as UTF-8 encoding does, instead of making encodeURIComponent throw.
  const wellFormed = text.replace(LONE_SURROGATE, (match, before: string | undefined) =>
    match.length === 1 ? '\uFFFD' : `${before ?? ''}\uFFFD`,
  );
  return encodeURIComponent(wellFormed)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function productsPagePath(page: number, filters: ProductFilters): string {
  const query: [string, string][] = [
    ['page', String(page)],
    ['per_page', String(PRODUCTS_PAGE_SIZE)],
  ];
  if (filters.search !== '') query.push(['search', filters.search]);
  if (filters.category !== null) query.push(['category_id', String(filters.category)]);
  const param = productStatusFilters.find((filter) => filter.key === filters.status)?.param;
  if (param) query.push([param[0], param[1]]);
  return `${apiPath(['resources', 'products'])}?${query.map(([k, v]) => `${formUrlEncode(k)}=${formUrlEncode(v)}`).join('&')}`;
}

export const ALL_CATEGORIES = 0;

/** "All categories" first, then every category in the list's order. */
export function categoryFilterOptions(categories: readonly Record<string, unknown>[] | undefined): SelectOption[] {
  const options: SelectOption[] = [{ value: ALL_CATEGORIES, label: 'All categories' }];
  for (const category of categories ?? []) {
    const { id, name } = category;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    options.push({
      value: id,
      label: (typeof name === 'string' && name !== '') || typeof name === 'number' ? String(name) : 'Untitled',
    });
  }
  return options;
}

/** The first letter of a product's name for its photo placeholder: "P" without a name, none for a blank one. */
export function productInitial(name: unknown): string {
  if (name === null || name === undefined) return 'P';
  // An object or list goes through the display rule, never through String().
  const text = typeof name === 'string' ? name : displayValue(name);
  if (typeof name !== 'string' && text === '—') return 'P';
  return text.trim().charAt(0).toUpperCase();
}

function amountAbove0(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return Number(value) > 0;
}

/** "—" also for 0 and false, which are no item code. */
function itemCodeText(value: unknown): string {
  return value === 0 || value === false ? '—' : displayValue(value);
}

/** The lines of a product's information card: the item code and sold count always, the rest when set. */
export function productInformationLines(item: ProductRecord): { label: string; value: string }[] {
  const lines = [{ label: 'Item code', value: itemCodeText(item.item_code) }];
  if (item.shortcut_item_code) lines.push({ label: 'Shortcut code', value: displayValue(item.shortcut_item_code) });
  if (item.vietnamese_name) lines.push({ label: 'Vietnamese name', value: displayValue(item.vietnamese_name) });
  if (item.chinese_name) lines.push({ label: 'Chinese name', value: displayValue(item.chinese_name) });
  if (item.product_type) lines.push({ label: 'Product type', value: displayValue(item.product_type).replace(/_/g, ' ') });
  if (amountAbove0(item.cost_of_goods_sold)) lines.push({ label: 'Cost of goods', value: currency(item.cost_of_goods_sold) });
  if (amountAbove0(item.base_price)) lines.push({ label: 'Base price', value: currency(item.base_price) });
  const sold = item.total_sell === null || item.total_sell === undefined ? 0 : item.total_sell;
  lines.push({ label: 'Total sold', value: displayValue(sold) });
  return lines;
}
